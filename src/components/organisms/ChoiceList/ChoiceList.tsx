/*
 * Shows choices as radio rows and reports the key of the pressed one. It holds no selection of its
 * own: the mark moves only when the parent passes a new selectedKey.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

/** One choice of the list. */
export type Choice = {
  /**
   * Must be unique in the list: it is the React key, the value given to onChoose and part of the
   * row's test id.
   */
  key: string;
  label: string;
  /** Drawn left of the label. */
  image?: ReactNode;
};

export type ChoiceListProps = {
  choices: readonly Choice[];
  /**
   * A key that matches no choice leaves every row unselected.
   */
  selectedKey: string;
  onChoose: (key: string) => void;
  /** Prefix of the rows' test ids. */
  testID: string;
};

const RADIO_SIZE = scaleModerate(20);

/** A list of single-choice rows, the chosen one marked with a filled radio. */
export const ChoiceList = memo(function ChoiceList({
  choices,
  selectedKey,
  onChoose,
  testID,
}: ChoiceListProps) {
  // The test id changes with the selection: with the prefix "list", the row "en" is list.en, or
  // list.en.selected when chosen.
  const renderItem: ListRenderItem<Choice> = ({ item }) => {
    const selected = item.key === selectedKey;
    return (
      <ItemCard
        label={item.label}
        leftIcon={item.image}
        rightIcon={selected ? 'selected' : 'unselected'}
        iconSize={RADIO_SIZE}
        onPress={() => onChoose(item.key)}
        accessibilityRole="radio"
        checked={selected}
        containerStyle={styles.row}
        testID={`${testID}.${item.key}${selected ? '.selected' : ''}`}
      />
    );
  };
  // extraData tells FlatList that the rows depend on selectedKey, which is not part of choices.
  // The first pass draws every row, so a chosen one far down exists from the start.
  return (
    <FlatList
      data={choices}
      extraData={selectedKey}
      initialNumToRender={choices.length}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: globalStyle.card.verticalSpacing },
});
