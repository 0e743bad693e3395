/*
 * Stacks a label and its description as one block that carries its own vertical margin, so a
 * parent can place several in a column without adding space between them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type TextWithLabelProps = { label: string; description: string };

/** A semi-bold label with its description below it. */
export const TextWithLabel = ({ label, description }: TextWithLabelProps) => (
  <View style={styles.pair}>
    <Text weight="semiBold" color="purple600">
      {label}
    </Text>
    <Text>{description}</Text>
  </View>
);

const styles = StyleSheet.create({
  pair: { gap: scaleModerate(8), marginVertical: scaleModerate(12) },
});
