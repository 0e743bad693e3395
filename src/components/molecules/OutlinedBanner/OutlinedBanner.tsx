/*
 * Draws a gradient outline by layering, not with a border: an outer gradient box has a thin
 * padding, and an inner view with its own background covers all but that rim. Inside, an optional
 * icon badge stands beside a column with the optional title and the text. The component holds no
 * state and has no handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { Text } from '@/components/atoms/Text/Text';
import { type ColorKey, colors } from '@/theme/colors';
import type { FontSize } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { gradients } from '@/theme/gradients';
import { scaleModerate } from '@/theme/scaling';

export type OutlinedBannerProps = {
  text: ReactNode;
  title?: ReactNode;
  /** SVG text of the icon, drawn in a small badge. */
  icon?: string;
  /**
   * Has an effect only together with icon, as the badge is not drawn without one.
   */
  iconProps?: SvgProps;
  /**
   * Applies to title and text alike; the title differs by its weight.
   */
  size?: FontSize;
  /**
   * Needs an opaque colour: through a transparent one the gradient would show across the whole
   * banner instead of just at its rim.
   */
  backgroundColor?: ColorKey;
  /**
   * Lands on the gradient box, so a padding given here changes the thickness of the ring.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Only x changes between start and end, so the gradient runs from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** A banner in a ring of the primary gradient: an optional icon, an optional title and a text. */
export const OutlinedBanner = ({
  text,
  title,
  icon,
  iconProps,
  size = 'small',
  backgroundColor = 'white',
  containerStyle,
  contentContainerStyle,
  testID,
}: OutlinedBannerProps) => (
  <LinearGradient
    colors={gradients.primary}
    start={GRADIENT_START}
    end={GRADIENT_END}
    style={[styles.ring, containerStyle]}
    testID={testID}
  >
    <View
      style={[styles.inner, { backgroundColor: colors[backgroundColor] }, contentContainerStyle]}
    >
      {icon ? <IconBadge icon={icon} variant="300" iconProps={iconProps} /> : null}
      <View style={styles.texts}>
        {title ? (
          <Text color="purple700" size={size} weight="semiBold">
            {title}
          </Text>
        ) : null}
        <Text color="purple700" size={size}>
          {text}
        </Text>
      </View>
    </View>
  </LinearGradient>
);

/**
 * The ring's thickness, used twice below: as the outer padding and subtracted from the inner
 * radius, so both curves share a centre. With an outer radius of 16 and a ring of 1.5, the inner
 * radius would be 14.5. It must be declared before the styles, which read it while the module
 * loads.
 */
const RING = scaleModerate(1.5);

const styles = StyleSheet.create({
  ring: { width: '100%', padding: RING, borderRadius: globalStyle.borderRadius.rounded500 },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleModerate(12),
    padding: scaleModerate(14),
    borderRadius: globalStyle.borderRadius.rounded500 - RING,
  },
  texts: { flex: 1, flexShrink: 1, gap: scaleModerate(4) },
});
