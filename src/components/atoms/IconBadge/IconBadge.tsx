import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type SvgProps, SvgXml } from 'react-native-svg';

import { type ColorKey, colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The CSS-aware renderer carries a whole CSS parser: it loads only for an icon with a style
// sheet of its own; inline style attributes are read by the plain renderer.
const SvgCss = lazyComponent(
  () => import('react-native-svg/css').then((module) => module.SvgCss),
  'SvgCss',
);

export const hasStyleSheet = (svg: string): boolean => /<style[\s>]/i.test(svg);

export type IconBadgeVariant = '300' | '400';

export type IconBadgeProps = {
  /** SVG text of the icon. */
  icon: string;
  variant?: IconBadgeVariant;
  backgroundColor?: ColorKey;
  iconProps?: SvgProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Badge diameter and icon size of each variant, in points. */
export const iconBadgeSizes = {
  '300': { diameter: 38, icon: 20 },
  '400': { diameter: 50, icon: 20 },
} as const satisfies Record<IconBadgeVariant, { diameter: number; icon: number }>;

/** An SVG icon centred in a round badge. */
export const IconBadge = ({
  icon,
  variant = '400',
  backgroundColor = 'white',
  iconProps,
  containerStyle,
  testID = 'IconBadge',
}: IconBadgeProps) => {
  const { diameter, icon: iconSize } = iconBadgeSizes[variant];
  const Drawing = hasStyleSheet(icon) ? SvgCss : SvgXml;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { width: diameter, height: diameter, backgroundColor: colors[backgroundColor] },
        containerStyle,
      ]}
    >
      <Drawing xml={icon} width={iconSize} height={iconSize} {...iconProps} />
    </View>
  );
};

const styles = StyleSheet.create({
  badge: {
    borderRadius: globalStyle.borderRadius.roundedFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
