/*
 * Groups items into lettered sections with getData and shows them in a sectioned list, with a
 * letter column for jumping. Two versions of the sections are in use: the column gets all of them,
 * the list only those with items, so a letter's number must be translated before a jump. Row
 * positions are computed from height functions instead of being measured, which lets a jump reach
 * rows that were not drawn yet.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import {
  SectionList,
  type SectionListProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text/Text';
import { AlphabetListIndexContainer } from '@/components/organisms/AlphabetList/AlphabetListIndexContainer';
import {
  buildAlphabetListLayout,
  getContentTopInset,
  getLayoutAt,
} from '@/components/organisms/AlphabetList/alphabetListLayout';
import {
  alphabetListDefaultSizes,
  type AlphabetListItem,
  type AlphabetListSectionData,
  DEFAULT_CHAR_INDEX,
  getData,
  isNonEmpty,
} from '@/components/organisms/AlphabetList/AlphabetListSection';
import type { LetterStyle } from '@/components/organisms/AlphabetList/letterStyles';
import { colors } from '@/theme/colors';

type Section<T extends AlphabetListItem> = AlphabetListSectionData<T>;

/**
 * Leaves out what the component sets itself or offers under a prop of its own; the remaining list
 * props are passed through.
 */
type PassedListProps<T extends AlphabetListItem> = Omit<
  SectionListProps<T, Section<T>>,
  | 'sections'
  | 'renderItem'
  | 'renderSectionHeader'
  | 'getItemLayout'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'style'
  | 'onScroll'
>;

export type AlphabetListProps<T extends AlphabetListItem> = PassedListProps<T> & {
  data: readonly T[];
  /** The letters of the column, in order. */
  index?: readonly string[];
  uncategorizedAtTop?: boolean;
  /** Letters without items stay in the column, disabled. */
  displayUnusedLetters?: boolean;
  disableListLetterIndex?: boolean;
  /**
   * Must return the height that is really drawn, or jumps and the visible range drift from the
   * rows. A new function on each render also rebuilds the whole layout each time.
   */
  getItemHeight?: (item: T) => number;
  getSectionHeaderHeight?: (section: Section<T>) => number;
  /**
   * Counts as 0 when left out, as does the footer height, so a caller who passes separators or
   * footers through to the list must give their heights too.
   */
  getSeparatorHeight?: () => number;
  getSectionFooterHeight?: (section: Section<T>) => number;
  renderCustomItem?: (item: T) => ReactElement | null;
  renderCustomSectionHeader?: (section: Section<T>) => ReactElement | null;
  /**
   * The layout reserves the listHeaderHeight of the default sizes for it and does not measure what
   * is drawn.
   */
  renderCustomListHeader?: () => ReactElement | null;
  /** A handler of the interface thread, or a plain one. */
  onScroll?: SectionListProps<T, Section<T>>['onScroll'] | ScrollHandlerProcessed<never>;
  style?: StyleProp<ViewStyle>;
  indexContainerStyle?: StyleProp<ViewStyle>;
  letterListContainerStyle?: StyleProp<ViewStyle>;
  indexLetterContainerStyle?: LetterStyle<ViewStyle>;
  indexLetterStyle?: LetterStyle<TextStyle>;
  testID?: string;
};

// The platform's sectioned list, able to run a scroll handler on the interface thread.
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList,
) as unknown as typeof SectionList;

/**
 * Defined outside the component so that the defaults keep their identity and do not invalidate the
 * memoized layout.
 */
const defaultItemHeight = () => alphabetListDefaultSizes.itemHeight;
const defaultHeaderHeight = () => alphabetListDefaultSizes.headerHeight;
const noHeight = () => 0;

const DefaultItem = ({ value }: { value: string }) => (
  <View style={styles.item}>
    <Text color="purple500">{value}</Text>
  </View>
);

const DefaultSectionHeader = ({ title }: { title: string }) => (
  <View style={styles.header}>
    <Text color="gray200">{title}</Text>
  </View>
);

/** A long list grouped under initial letters, with a letter column to jump by. */
export const AlphabetList = <T extends AlphabetListItem>({
  data,
  index = DEFAULT_CHAR_INDEX,
  uncategorizedAtTop = false,
  displayUnusedLetters = false,
  disableListLetterIndex = false,
  getItemHeight = defaultItemHeight,
  getSectionHeaderHeight = defaultHeaderHeight,
  getSeparatorHeight = noHeight,
  getSectionFooterHeight = noHeight,
  renderCustomItem,
  renderCustomSectionHeader,
  renderCustomListHeader,
  style,
  indexContainerStyle,
  letterListContainerStyle,
  indexLetterContainerStyle,
  indexLetterStyle,
  testID,
  ...listProps
}: AlphabetListProps<T>) => {
  const listRef = useRef<SectionList<T, Section<T>>>(null);

  const sections = useMemo(
    () => getData<T>(data, index, uncategorizedAtTop, displayUnusedLetters),
    [data, index, uncategorizedAtTop, displayUnusedLetters],
  );
  // Empty sections would show a header without rows. The filter keeps each section's own index,
  // which onPressLetter relies on.
  const filledSections = useMemo(() => sections.filter(isNonEmpty), [sections]);
  const contentTopInset = getContentTopInset(listProps.contentContainerStyle);

  // Top padding of the content shifts every row, so it is added to the list header's height: an
  // inset of 12 moves all offsets down by 12.
  const layout = useMemo(
    () =>
      buildAlphabetListLayout(filledSections, {
        item: getItemHeight,
        sectionHeader: getSectionHeaderHeight,
        separator: getSeparatorHeight,
        sectionFooter: getSectionFooterHeight,
        listHeader: alphabetListDefaultSizes.listHeaderHeight + contentTopInset,
      }),
    [
      contentTopInset,
      filledSections,
      getItemHeight,
      getSectionHeaderHeight,
      getSeparatorHeight,
      getSectionFooterHeight,
    ],
  );
  // The flat index counts a header and a footer for each section along with its items, so a
  // section of three items takes five places. The data argument is not needed, as the layout is
  // built from the same sections the list gets.
  const getItemLayout = useCallback(
    (_data: unknown, flatIndex: number) => getLayoutAt(layout, flatIndex),
    [layout],
  );

  // Translates a section's number in the column into its position in the list. If the sections
  // numbered 0, 1 and 3 have items, 3 scrolls to position 2, while 2 finds nothing and returns.
  // Item index 0 stands for the section's header. Without animation, the list keeps up with a
  // finger sliding over the letters.
  const onPressLetter = useCallback(
    (sectionIndex: number) => {
      const position = filledSections.findIndex((section) => section.index === sectionIndex);
      if (position < 0) return;
      listRef.current?.scrollToLocation({ sectionIndex: position, itemIndex: 0, animated: false });
    },
    [filledSections],
  );

  // Memoized so that a render of the parent alone does not hand the list a new function; an inline
  // renderCustomItem undoes this.
  const renderItem = useCallback(
    ({ item }: { item: T }) =>
      renderCustomItem ? renderCustomItem(item) : <DefaultItem value={item.value} />,
    [renderCustomItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<T> }) =>
      renderCustomSectionHeader ? (
        renderCustomSectionHeader(section)
      ) : (
        <DefaultSectionHeader title={section.title} />
      ),
    [renderCustomSectionHeader],
  );

  // The caller's props are spread first, so the ones set after them win. The cast on onScroll is
  // needed because the platform list's type does not know handlers of the interface thread.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <AnimatedSectionList
        ref={listRef as never}
        {...(listProps as PassedListProps<T>)}
        onScroll={listProps.onScroll as SectionListProps<T, Section<T>>['onScroll']}
        sections={filledSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={renderCustomListHeader}
        getItemLayout={getItemLayout as SectionListProps<T, Section<T>>['getItemLayout']}
      />
      {disableListLetterIndex ? null : (
        <AlphabetListIndexContainer
          sectionData={sections}
          onPressLetter={onPressLetter}
          indexContainerStyle={indexContainerStyle}
          letterListContainerStyle={letterListContainerStyle}
          indexLetterContainerStyle={indexLetterContainerStyle}
          indexLetterStyle={indexLetterStyle}
        />
      )}
    </View>
  );
};

/**
 * Keys must be unique across the whole list, not just within a letter.
 */
const keyOf = (item: AlphabetListItem) => item.key;

/**
 * The default item and header take their heights from the same constants as the default height
 * functions, so what is drawn and what is computed agree.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', flex: 1 },
  item: {
    height: alphabetListDefaultSizes.itemHeight,
    paddingHorizontal: alphabetListDefaultSizes.spacing.regular,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray200,
  },
  header: {
    height: alphabetListDefaultSizes.headerHeight,
    paddingHorizontal: alphabetListDefaultSizes.spacing.regular,
    justifyContent: 'center',
    backgroundColor: colors.purple100,
  },
});
