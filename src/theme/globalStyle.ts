/*
 * Turns the window width, the platform and the design lengths into plain constants while the
 * module loads. Margins and card lengths go through the scalers, corner radii and the container
 * padding stay as written, and outer shadows take their colour by platform. Nothing is recomputed
 * later, so a rotated or resized window keeps the first values.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import { isAndroid } from '@/config/platform';
import { type ColorKey, colors } from '@/theme/colors';
import { scaleModerate, scaleModerateVertical, scaleVertical } from '@/theme/scaling';

const { width: screenWidth } = Dimensions.get('window');

/**
 * Used as the padding and, negated, as the left margin of `omitScreenPadding`. The two must stay
 * equal: a child of full window width moves back by 20 and so spans the screen from edge to edge.
 */
const CONTAINER_PADDING = 20;

/**
 * `Required` forces each preset to set all five properties, because Android draws from `elevation`
 * while iOS draws from the offset, opacity and radius.
 */
type Shadow = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The trailing numbers are positional, so their order matters: 8, 6, 0.03, 30, 20 gives the offset
 * 8 by 6, opacity 0.03, radius 30 and elevation 20. A negative height casts the shadow upwards, as
 * -8 does in `shadow550`.
 */
const shadow = (
  androidColor: string,
  iosColor: string,
  width: number,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): Shadow => ({
  shadowColor: isAndroid ? androidColor : iosColor,
  shadowOffset: { width, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Props of the inset shadow; its colour is a key that the inset-shadow component looks up. */
export type InsetShadowPreset = {
  elevation: number;
  shadowColor: ColorKey;
  /**
   * One number, unlike the width and height pair of the outer shadows, so the two kinds of preset
   * can't be swapped.
   */
  shadowOffset: number;
  shadowOpacity: number;
  shadowRadius: number;
  disableCastBottom: boolean;
  disableCastLeft: boolean;
  disableCastRight: boolean;
  disableCastTop: boolean;
};

const insetShadow400: InsetShadowPreset = {
  elevation: 20,
  shadowColor: 'blue600',
  shadowOffset: 3,
  shadowOpacity: 0.15,
  shadowRadius: 5,
  disableCastBottom: false,
  disableCastLeft: false,
  disableCastRight: false,
  disableCastTop: false,
};

/** Shared layout values; scaled lengths are resolved once, when the theme is first loaded. */
export const globalStyle = {
  container: {
    padding: CONTAINER_PADDING,
    roundedNegativePadding: 2,
    omitScreenPadding: { width: screenWidth, marginLeft: -CONTAINER_PADDING },
    modal: {
      minHeight: '100%',
      width: screenWidth,
      paddingTop: scaleModerateVertical(32),
      paddingHorizontal: CONTAINER_PADDING,
    },
  },
  shadows: {
    shadow400: shadow(colors.gray200, colors.black, 8, 6, 0.03, 30, 20),
    shadow500: shadow(colors.purple550, colors.blue700, 10, 10, 0.05, 17, 15),
    shadow550: shadow(colors.purple550, colors.blue700, 0, -8, 0.15, 40, 15),
    shadow600: shadow(colors.purple550, colors.blue700, 10, 10, 0.07, 20, 30),
    shadow700: shadow(colors.purple550, colors.blue700, 0, -8, 0.15, 40, 30),
    insets: { shadow400: insetShadow400 },
  },
  margin: {
    scrollView: { bottom: scaleModerateVertical(24) },
    form: {
      inputForHint: { top: scaleModerateVertical(16) },
      input: { top: scaleModerateVertical(10) },
      button: { top: scaleModerateVertical(32) },
      error: { top: scaleModerateVertical(16), horizontal: scaleModerateVertical(24) },
    },
    label: scaleModerate(16),
    headerIcon: scaleModerate(8),
  },
  card: {
    verticalSpacing: scaleVertical(8),
    compact: { verticalSpacing: scaleVertical(8), height: scaleModerateVertical(57) },
    paddingVertical: scaleModerateVertical(24),
    paddingVerticalLarge: scaleModerateVertical(30),
    paddingHorizontalLarge: scaleModerateVertical(30),
  },
  borderRadius: {
    roundedNone: 0,
    rounded150: 2,
    rounded175: 3,
    rounded200: 4,
    rounded225: 5,
    rounded300: 8,
    rounded350: 10,
    rounded400: 12,
    rounded500: 16,
    rounded550: 18,
    rounded600: 20,
    rounded700: 24,
    rounded725: 25,
    rounded850: 30,
    roundedFull: 1000,
  },
} as const;
