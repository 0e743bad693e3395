/*
 * Draws the rows of a suggestion box in a `FlatList` and hands the tapped item to `onPick`.
 * `itemHeight` feeds both the row style and the layout arithmetic, so the two must stay in step.
 * The callbacks and the row style are memoized and the exported component is wrapped in `memo`, so
 * a parent that renders again with the same props does not redraw the list.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/atoms/Text/Text';
import type { AutoCompleteItem } from '@/components/molecules/AutoComplete/autoCompleteSuggestions';
import { isWeb } from '@/config/platform';
import { scaleModerate } from '@/theme/scaling';

export type AutoCompleteListProps<T extends AutoCompleteItem> = {
  items: readonly T[];
  itemHeight: number;
  maxItemsInView: number;
  iconSize: number;
  renderItemIcon?: (item: T, width: number, height: number) => ReactNode;
  /**
   * Applied after the row's own style and so wins over it. It must leave the outer height and
   * margins alone, since `getItemLayout` counts on `itemHeight`.
   */
  itemStyle?: StyleProp<ViewStyle>;
  onPick: (item: T) => void;
  testID: string;
};

// In the browser a press first moves the focus out of the input, which closes the card before
// the press lands: a row keeps the focus where it is.
const KEEP_INPUT_FOCUS: object = isWeb
  ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
  : {};

const BATCH_SIZE = 20;
/**
 * Counted in visible lengths of the list, not in rows: 21 means the visible part plus ten lengths
 * above and ten below.
 */
const WINDOW_SIZE = 21;

const itemIcon = <T extends AutoCompleteItem>(
  item: T,
  size: number,
  renderItemIcon: AutoCompleteListProps<T>['renderItemIcon'],
): ReactNode => {
  // A given `renderItemIcon` decides alone: the item's own icon is not used, even when the
  // renderer returns null.
  if (renderItemIcon) return renderItemIcon(item, size, size);
  if (!item.icon) return null;
  // A string is drawn as SVG text, so an image address has to come as an image source object
  // instead.
  if (typeof item.icon === 'string') return <SvgXml xml={item.icon} width={size} height={size} />;
  return <Image source={item.icon as ImageSourcePropType} style={{ width: size, height: size }} />;
};

/** The suggestion rows of a box: fixed heights, so that positions are known without measuring. */
const AutoCompleteListInner = <T extends AutoCompleteItem>({
  items,
  itemHeight,
  maxItemsInView,
  iconSize,
  renderItemIcon,
  itemStyle,
  onPick,
  testID,
}: AutoCompleteListProps<T>) => {
  // With rows 48 high, row 3 starts at 144. The sum holds because the list has no header and no
  // separators; adding either means adding its height here.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );
  const rowStyle = useMemo(
    () => [styles.row, { height: itemHeight }, itemStyle],
    [itemHeight, itemStyle],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        {...KEEP_INPUT_FOCUS}
        onPress={() => onPick(item)}
        style={rowStyle}
        testID={`${testID}.item.${item.key}`}
      >
        {itemIcon(item, iconSize, renderItemIcon)}
        <Text size="small" numberOfLines={2} style={styles.value}>
          {item.value}
        </Text>
      </Pressable>
    ),
    [iconSize, onPick, renderItemIcon, rowStyle, testID],
  );
  // `keyboardShouldPersistTaps` lets the first tap reach a row while the keyboard is open, instead
  // of being spent on closing it. `nestedScrollEnabled` lets the list scroll inside another
  // scrolling view on Android.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={maxItemsInView}
      maxToRenderPerBatch={BATCH_SIZE}
      windowSize={WINDOW_SIZE}
      nestedScrollEnabled
      keyboardShouldPersistTaps="always"
      testID={`${testID}.list`}
    />
  );
};

/**
 * `memo` would drop the type parameter `T`; the cast restores it, so `onPick` receives the
 * caller's own item type.
 */
export const AutoCompleteList = memo(AutoCompleteListInner) as typeof AutoCompleteListInner;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleModerate(10),
    paddingHorizontal: scaleModerate(16),
  },
  value: { flex: 1 },
});
