import type { ColorKey } from '@/theme/colors';

export type OutlineInputState = {
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  showErrorMessage: boolean;
  withClearButton: boolean;
  hasRightIcon: boolean;
  borderColorActive: ColorKey;
  borderColorInactive: ColorKey;
  focused: boolean;
  text: string;
};

export type RightSlot = 'clearButton' | 'rightIcon' | 'none';

export type OutlineInputLook = {
  isError: boolean;
  borderColor: ColorKey;
  /** The text on the top border line, or null when none shows. */
  floatingLabel: string | null;
  floatingLabelColor: ColorKey;
  /** The hint inside the field turns transparent while the field is focused. */
  hintHidden: boolean;
  /** The text on the bottom border line, or null when none shows. */
  errorText: string | null;
  rightSlot: RightSlot;
};

/** What an outline input shows for its props, focus and text. */
export const getOutlineInputLook = ({
  label,
  placeholder,
  errorMessage,
  showErrorMessage,
  withClearButton,
  hasRightIcon,
  borderColorActive,
  borderColorInactive,
  focused,
  text,
}: OutlineInputState): OutlineInputLook => {
  // An empty message still counts: the field turns red without an error text.
  const isError = errorMessage !== undefined;
  const hasText = text.length > 0;
  const floatingLabel = label ? label : placeholder && (focused || hasText) ? placeholder : null;
  const rightSlot: RightSlot = withClearButton
    ? focused && hasText
      ? 'clearButton'
      : 'none'
    : hasRightIcon
      ? 'rightIcon'
      : 'none';
  return {
    isError,
    borderColor: isError ? 'red400' : focused ? borderColorActive : borderColorInactive,
    floatingLabel,
    floatingLabelColor: isError ? 'red400' : 'purple700',
    hintHidden: focused,
    errorText: showErrorMessage && errorMessage ? errorMessage : null,
    rightSlot,
  };
};
