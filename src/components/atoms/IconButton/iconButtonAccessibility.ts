import type { TFunction } from 'i18next';

/** The label of an icon button when its caller gives none, the same in every language. */
export const ICON_BUTTON_FALLBACK_LABEL = 'Perform the action';

/**
 * The accessible label and hint of an icon button. A label that is not given is the fixed
 * English text; an empty (or null) one is the translated default. An absent or empty hint is the
 * translated default hint.
 */
export const getIconButtonAccessibility = (
  accessibilityLabel: string | null | undefined,
  accessibilityHint: string | null | undefined,
  t: TFunction,
): { label: string; hint: string } => ({
  label:
    accessibilityLabel === undefined
      ? ICON_BUTTON_FALLBACK_LABEL
      : accessibilityLabel === null || accessibilityLabel === ''
        ? t('iconButton.defaultAccessibilityLabel')
        : accessibilityLabel,
  hint: accessibilityHint ? accessibilityHint : t('iconButton.defaultAccessibilityHint'),
});
