import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { AlphabetList } from '@/components/organisms/AlphabetList/AlphabetList';
import type { AlphabetListSectionData } from '@/components/organisms/AlphabetList/AlphabetListSection';
import type { DestinationListProps } from '@/components/organisms/CountriesList/destinationListProps';
import { ListSectionHeader } from '@/components/organisms/ListSectionHeader/ListSectionHeader';
import type { NormalizedTaxon } from '@/features/store/productTypes';
import { colors, textColor } from '@/theme/colors';
import { font } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical, scaleVertical } from '@/theme/scaling';

/** Height of a section header, as drawn and as laid out; the letter column's top padding. */
export const SECTION_HEADER_HEIGHT = scaleVertical(31);
/** Width of the letter column; the right margin that keeps the rows clear of it. */
export const LETTER_CONTAINER_WIDTH = scaleModerateVertical(50);

const LETTER_HEIGHT = scaleVertical(12);
const ROW_HEIGHT = globalStyle.card.compact.height;
const ROW_GAP = globalStyle.card.compact.verticalSpacing;
const SIDE = globalStyle.container.padding;
// The first frame draws a tall phone's screenful of rows and letter headers; the next batch,
// right after it, draws the rest, and the whole list then stays drawn while scrolling.
const FIRST_FRAME_ITEMS = 14;

// Languages whose country names are not written in Latin letters: no letters, no headers.
const LANGUAGES_WITHOUT_LETTERS: ReadonlySet<string> = new Set(['zh', 'ru', 'th']);

export const hasLetterIndex = (language: string): boolean =>
  !LANGUAGES_WITHOUT_LETTERS.has(language);

export type CountriesListProps = DestinationListProps & {
  /** Laid over the letter column's own style. */
  indexContainerStyle?: StyleProp<ViewStyle>;
};

type RowEntry = {
  renderImage?: (size: { width: number; height: number }) => ReactNode;
  press?: () => void;
};

/** The drawing of a row's picture at the size its card asks for. */
const flagRenderer = (image: ImageSourcePropType) => (size: { width: number; height: number }) => (
  <FlagImage source={image} width={size.width} height={size.height} />
);

const rowHeight = () => ROW_HEIGHT + ROW_GAP;
const headerHeight = () => SECTION_HEADER_HEIGHT;
const letterText = (isDisabled: boolean) => (isDisabled ? styles.letterDisabled : styles.letter);

/** The store's countries, lettered, with a letter column to jump by. */
export const CountriesList = ({
  data,
  imageExtractor,
  onPress,
  isLoading = false,
  loadingListText = '',
  emptyListText = '',
  onScroll,
  containerStyle,
  contentContainerStyle,
  indexContainerStyle,
}: CountriesListProps) => {
  const { i18n } = useTranslation();
  const withLetters = hasLetterIndex(i18n.language);

  // Pictures and press actions are worked out once per list, not per drawn row: a row that is
  // drawn again gets the same ones, and its card is not redrawn for them.
  const rows = useMemo(() => {
    const table = new Map<string, RowEntry>();
    for (const item of data) {
      const image = imageExtractor?.(item);
      table.set(item.key, {
        renderImage: image ? flagRenderer(image) : undefined,
        press: onPress ? () => onPress(item) : undefined,
      });
    }
    return table;
  }, [data, imageExtractor, onPress]);

  const renderItem = useCallback(
    (item: NormalizedTaxon) => {
      const row = rows.get(item.key);
      return (
        <ItemCard
          testID={`store.countries.row.${item.code}`}
          label={item.value}
          rightIcon="arrow"
          onPress={row?.press}
          renderImage={row?.renderImage}
          containerStyle={withLetters ? styles.row : [styles.row, styles.rowWithoutLetters]}
        />
      );
    },
    [rows, withLetters],
  );

  const renderSectionHeader = useCallback(
    (section: AlphabetListSectionData<NormalizedTaxon>) =>
      withLetters ? (
        <ListSectionHeader label={section.title} containerStyle={styles.header} />
      ) : (
        <View />
      ),
    [withLetters],
  );

  const emptyView = useMemo(
    () => (
      <LoadingWithText
        disableLoading
        transparent
        message={isLoading ? loadingListText : emptyListText}
      />
    ),
    [isLoading, loadingListText, emptyListText],
  );

  return (
    <AlphabetList
      testID="store.countries.list"
      data={data}
      displayUnusedLetters
      disableListLetterIndex={!withLetters}
      getItemHeight={rowHeight}
      getSectionHeaderHeight={headerHeight}
      renderCustomItem={renderItem}
      renderCustomSectionHeader={renderSectionHeader}
      indexContainerStyle={[styles.index, indexContainerStyle]}
      letterListContainerStyle={styles.letters}
      indexLetterContainerStyle={styles.letterCell}
      indexLetterStyle={letterText}
      ListEmptyComponent={emptyView}
      initialNumToRender={FIRST_FRAME_ITEMS}
      maxToRenderPerBatch={500}
      updateCellsBatchingPeriod={10}
      windowSize={400}
      scrollEventThrottle={16}
      onScroll={onScroll as never}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={containerStyle}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    marginLeft: SIDE,
    marginRight: LETTER_CONTAINER_WIDTH,
  },
  rowWithoutLetters: { marginRight: SIDE },
  header: { height: SECTION_HEADER_HEIGHT, marginLeft: SIDE },
  index: {
    width: LETTER_CONTAINER_WIDTH,
    padding: 0,
    paddingTop: SECTION_HEADER_HEIGHT,
    justifyContent: 'flex-start',
  },
  letters: { alignItems: 'stretch', justifyContent: 'flex-start' },
  letterCell: { width: LETTER_CONTAINER_WIDTH, height: LETTER_HEIGHT },
  letter: { fontSize: font.size.xSmall, color: textColor('secondary') },
  letterDisabled: { fontSize: font.size.xSmall, color: colors.gray400 },
  content: { flexGrow: 1 },
});
