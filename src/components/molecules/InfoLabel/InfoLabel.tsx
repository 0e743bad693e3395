import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

/** Text properties for every line, or per line by its index (from 0). */
export type InfoLabelParagraphProps = Partial<TextProps> | ((index: number) => Partial<TextProps>);

export type InfoLabelProps = ViewProps & {
  icon: ReactNode;
  /** One text gives one "small" line; a list gives one "xxsSmall" line per entry. */
  value: string | readonly string[];
  paragraphProps?: InfoLabelParagraphProps;
  containerStyle?: StyleProp<ViewStyle>;
};

const propsOfLine = (paragraphProps: InfoLabelParagraphProps | undefined, index: number) =>
  typeof paragraphProps === 'function' ? paragraphProps(index) : paragraphProps;

/** An icon with a column of text lines to its right. */
export const InfoLabel = ({
  icon,
  value,
  paragraphProps,
  containerStyle,
  ...rest
}: InfoLabelProps) => {
  const lines = typeof value === 'string' ? [value] : value;
  const size = typeof value === 'string' ? 'small' : 'xxsSmall';
  return (
    <View style={[styles.row, containerStyle]} {...rest}>
      {icon}
      <View style={styles.lines}>
        {lines.map((line, index) => (
          // Lines are positional: the same text may stand twice (an empty phone beside a name).
          <Text key={index} size={size} {...propsOfLine(paragraphProps, index)}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleModerate(10) },
  lines: { flex: 1, justifyContent: 'center' },
});
