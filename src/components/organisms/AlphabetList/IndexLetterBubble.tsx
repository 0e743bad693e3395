/*
 * Draws a letter centred in a round, shadowed box that lets touches through by default.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text, type TextVariant } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { LETTER_BUBBLE_DIAMETER } from '@/theme/sizes';

export type IndexLetterBubbleProps = ViewProps & {
  title: string;
  /** Colour, size and weight of the letter, over the bubble's own. */
  textProps?: TextVariant;
  /**
   * Laid over the bubble's own style and under `style`, which wins where both set a property. The
   * remaining view props are spread last, so they can replace `pointerEvents` too.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The white circle beside a selected letter, showing it large. */
export const IndexLetterBubble = ({
  title,
  textProps,
  containerStyle,
  style,
  ...rest
}: IndexLetterBubbleProps) => (
  <View pointerEvents="none" style={[styles.bubble, containerStyle, style]} {...rest}>
    <Text color="secondary" size="xLarge" weight="semiBold" {...textProps}>
      {title}
    </Text>
  </View>
);

/**
 * Half the side as radius makes the square a circle; a caller that changes the size must change
 * the radius with it.
 */
const styles = StyleSheet.create({
  bubble: {
    width: LETTER_BUBBLE_DIAMETER,
    height: LETTER_BUBBLE_DIAMETER,
    borderRadius: LETTER_BUBBLE_DIAMETER / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...globalStyle.shadows.shadow600,
  },
});
