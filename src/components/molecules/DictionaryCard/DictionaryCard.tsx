import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Card } from '@/components/atoms/Card/Card';
import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { scaleModerate } from '@/theme/scaling';

/** One row: label, value and a key unique within the card. */
export type DictionaryRow = readonly [label: string, value: string, key: string];

export type DictionaryCardProps = {
  data: readonly DictionaryRow[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the whole card pressable. */
  onPress?: () => void;
};

const PADDING = scaleModerate(20);
const LABEL_PROPS = { color: 'purple600' } as const;

/** A card of label and value rows: labels in the lighter purple, values in the darker. */
export const DictionaryCard = memo(function DictionaryCard({
  data,
  containerStyle,
  testID,
  onPress,
}: DictionaryCardProps) {
  return (
    <Card style={[styles.card, containerStyle]} testID={testID} onPress={onPress}>
      {data.map(([label, value, key]) => (
        <DataLabel key={key} testID={key} name={label} value={value} nameTextProps={LABEL_PROPS} />
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: PADDING, gap: scaleModerate(16), alignItems: 'stretch' },
});
