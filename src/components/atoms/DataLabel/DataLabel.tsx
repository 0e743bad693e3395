/*
 * Lays out a name and a value at opposite ends of a row. The name is wrapped in `Text`; the value
 * is too, unless `renderValueAsView` asks for a plain `View`, which suits values that are elements
 * of their own.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type DataLabelProps = ViewProps & {
  name: ReactNode;
  value: ReactNode;
  icon?: ReactNode;
  renderValueAsView?: boolean;
  /**
   * Spread after the name's own props, so a `style` in here replaces the whole style array,
   * including the width limit and the icon margin.
   */
  nameTextProps?: TextProps;
  /**
   * Used only together with `renderValueAsView`.
   */
  nameValueProps?: ViewProps;
  /**
   * Styles the name only; the value does not receive it.
   */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row with an optional icon and a name on the left and a value on the right. */
export const DataLabel = ({
  name,
  value,
  icon,
  renderValueAsView = false,
  nameTextProps,
  nameValueProps,
  textStyle,
  containerStyle,
  ...rest
}: DataLabelProps) => (
  <View style={[styles.row, containerStyle]} {...rest}>
    <View style={styles.leftGroup}>
      {icon}
      <Text
        color="purple700"
        size="small"
        style={[styles.name, icon ? styles.nameAfterIcon : undefined, textStyle]}
        {...nameTextProps}
      >
        {name}
      </Text>
    </View>
    {renderValueAsView ? (
      <View {...nameValueProps}>{value}</View>
    ) : (
      <Text color="purple700" size="small">
        {value}
      </Text>
    )}
  </View>
);

/**
 * The left group grows into the width the value leaves free, and the name's 75% limit is measured
 * against that group, not the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexBasis: 1, flexGrow: 1 },
  name: { flexShrink: 1, maxWidth: '75%' },
  nameAfterIcon: { marginLeft: scaleModerate(8) },
});
