/*
 * Draws regions as cards in a scrolling list, together with the loading and empty states around
 * it. The collapsible spinner block follows isLoading alone, while the area below it is chosen by
 * the length of data, so regions that are already there stay in view while a reload runs. With no
 * data, a message takes the place of the list.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Box } from '@/components/atoms/Box/Box';
import { Collapsible } from '@/components/molecules/CollapsibleCard/Collapsible';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import type { DestinationListProps } from '@/components/organisms/CountriesList/destinationListProps';
import type { NormalizedTaxon } from '@/features/store/productTypes';
import { globalStyle } from '@/theme/globalStyle';

export type RegionsListProps = DestinationListProps;

const keyOf = (item: NormalizedTaxon) => item.key;

// One element for every render: the spinner is not updated when the list is, since in the
// browser each update of a view with an exit animation measures the whole page.
const SPINNER = <LoadingWithText transparent display="inline" />;

/** The store's regions in the backend's order, with a spinner block while they load. */
export const RegionsList = ({
  data,
  imageExtractor,
  onPress,
  isLoading = false,
  loadingListText = '',
  emptyListText = '',
  onScroll,
  containerStyle,
  contentContainerStyle,
}: RegionsListProps) => {
  // The callback keeps its identity until imageExtractor or onPress changes, so a parent that
  // passes new inline functions on every render gives the list a new renderItem each time. Without
  // onPress the card receives undefined, not a handler that does nothing.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NormalizedTaxon>) => (
      <Box containerStyle={styles.rowBox}>
        <ItemCard
          testID={`store.regions.row.${item.code}`}
          label={item.value}
          imageSource={imageExtractor?.(item)}
          rightIcon="arrow"
          textSize="small"
          onPress={onPress ? () => onPress(item) : undefined}
          containerStyle={styles.row}
        />
      </Box>
    ),
    [imageExtractor, onPress],
  );

  // With data empty, the message is loadingListText during loading and emptyListText after it.
  // With 3 regions and isLoading true, the spinner block stands open above the 3 cards.
  return (
    <View style={[styles.container, containerStyle]} testID="store.regions.list">
      <Collapsible collapsed={!isLoading}>
        <View style={styles.spinnerBlock}>{SPINNER}</View>
      </Collapsible>
      {data.length > 0 ? (
        <Animated.FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll as never}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        />
      ) : (
        <LoadingWithText disableLoading message={isLoading ? loadingListText : emptyListText} />
      )}
    </View>
  );
};

/**
 * flexGrow lets the content of a short list fill the list's height, while a longer one still grows
 * and scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  spinnerBlock: { paddingBottom: globalStyle.container.padding },
  rowBox: { marginBottom: globalStyle.card.compact.verticalSpacing },
  row: { height: globalStyle.card.compact.height },
  content: { flexGrow: 1 },
});
