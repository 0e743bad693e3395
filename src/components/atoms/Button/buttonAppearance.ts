import { isIos } from '@/config/platform';
import { type ColorKey } from '@/theme/colors';
import type { FontSize, FontWeight } from '@/theme/font';
import { scaleModerateVertical } from '@/theme/scaling';

export const BUTTON_VARIANTS = [
  'filled-primary',
  'text',
  'text-gray',
  'outline-primary',
  'outline-white',
  'outline-red',
] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export const BUTTON_SIZES = ['xsSmall', 'small', 'medium', 'large'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export type ButtonBody = 'gradient' | 'transparent' | 'white';

export type ButtonVariantLook = {
  body: ButtonBody;
  /** The colour of a 2-wide border, when the variant has one. */
  borderColor: ColorKey | null;
  /** The gradient ring around a white body. */
  gradientRing: boolean;
  titleColor: ColorKey;
  spinnerColor: ColorKey;
};

export const buttonVariantLooks: Record<ButtonVariant, ButtonVariantLook> = {
  'filled-primary': {
    body: 'gradient',
    borderColor: null,
    gradientRing: false,
    titleColor: 'white',
    spinnerColor: 'white',
  },
  text: {
    body: 'transparent',
    borderColor: null,
    gradientRing: false,
    titleColor: 'secondary',
    spinnerColor: 'secondary',
  },
  'text-gray': {
    body: 'transparent',
    borderColor: null,
    gradientRing: false,
    titleColor: 'gray400',
    spinnerColor: 'secondary',
  },
  'outline-primary': {
    body: 'white',
    borderColor: null,
    gradientRing: true,
    titleColor: 'secondary',
    spinnerColor: 'secondary',
  },
  'outline-white': {
    body: 'transparent',
    borderColor: 'white',
    gradientRing: false,
    titleColor: 'white',
    spinnerColor: 'white',
  },
  'outline-red': {
    body: 'transparent',
    borderColor: 'red400',
    gradientRing: false,
    titleColor: 'red400',
    spinnerColor: 'red400',
  },
};

export type ButtonSizeLook = {
  height: number;
  fontSize: FontSize;
  weight: FontWeight;
  paddingVertical: number;
};

export const buttonSizeLooks: Record<ButtonSize, ButtonSizeLook> = {
  xsSmall: {
    height: scaleModerateVertical(28),
    fontSize: 'xsSmall',
    weight: 'semiBold',
    paddingVertical: 3,
  },
  small: {
    height: scaleModerateVertical(28),
    fontSize: 'small',
    weight: 'medium',
    paddingVertical: 3,
  },
  medium: {
    height: scaleModerateVertical(38),
    fontSize: 'small',
    weight: 'medium',
    paddingVertical: 0,
  },
  large: {
    height: scaleModerateVertical(46),
    fontSize: 'medium',
    weight: 'medium',
    paddingVertical: 0,
  },
};

/** The size a button takes when none is given: "small" for "text", "large" for the others. */
export const resolveButtonSize = (variant: ButtonVariant, size?: ButtonSize): ButtonSize =>
  size ?? (variant === 'text' ? 'small' : 'large');

/** The title colour: `fontColor` when given, else the variant's. */
export const resolveTitleColor = (variant: ButtonVariant, fontColor?: ColorKey | null): ColorKey =>
  fontColor ?? buttonVariantLooks[variant].titleColor;

/** The ring's width and the gap between it and the white body ("outline-primary"). */
export const RING_INSET = isIos ? 2.8 : 3;
export const RING_MARGIN = isIos ? 1.4 : 1.5;

/** The inner container of an "outline-primary" button inside a ring `ringWidth` wide. */
export const getRingInnerSize = (
  ringWidth: number,
  buttonHeight: number,
): { width: number; height: number; margin: number } => ({
  width: ringWidth - RING_INSET,
  height: buttonHeight - RING_INSET,
  margin: RING_MARGIN,
});

/** A button that is disabled or loading takes no press. */
export const isButtonPressable = (disabled: boolean, loading: boolean): boolean =>
  !disabled && !loading;
