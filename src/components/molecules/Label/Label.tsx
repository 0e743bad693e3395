import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';

export type LabelSize = 'small' | 'medium';
export type LabelType = 'card' | 'inline';

export type LabelProps = Omit<TextProps, 'size' | 'style' | 'children'> & {
  children?: ReactNode;
  icon?: ReactNode;
  size?: LabelSize;
  /** "card" sets the title in by the card's label margin; "inline" does not. */
  type?: LabelType;
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
};

const SPACE_BELOW: Record<LabelSize, number> = {
  small: scaleModerateVertical(6),
  medium: scaleModerateVertical(12),
};

/** A section title in purple600 semi-bold, with an optional icon before it. */
export const Label = ({
  children,
  icon,
  size = 'medium',
  type = 'card',
  style,
  ...textProps
}: LabelProps) => (
  <View
    style={[
      styles.row,
      { marginBottom: SPACE_BELOW[size] },
      type === 'card' ? styles.card : null,
      style,
    ]}
  >
    {icon}
    <Text
      color="purple600"
      weight="semiBold"
      size={size}
      style={icon ? styles.afterIcon : undefined}
      {...textProps}
    >
      {children}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { marginLeft: globalStyle.margin.label },
  afterIcon: { marginLeft: globalStyle.margin.headerIcon },
});
