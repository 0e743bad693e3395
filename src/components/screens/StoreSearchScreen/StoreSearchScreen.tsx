/*
 * Draws the destination search: a text field with a cancel button and, below it, either a loader
 * or a list in sections. Two versions of the text drive it: the typed one feeds the field and
 * decides whether there are sections at all, the debounced one decides which destinations match.
 * While the two differ the loader takes the list's place, so matches of an older text never stand
 * under a newer one. Pressing a row hands its section's type and its taxon to the hook that opens
 * the product selection.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Box } from '@/components/atoms/Box/Box';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { SearchBarWithCancel } from '@/components/molecules/SearchBarWithCancel/SearchBarWithCancel';
import { ListSectionHeader } from '@/components/organisms/ListSectionHeader/ListSectionHeader';
import {
  buildSearchSections,
  type DestinationSection,
  filterDestinations,
} from '@/components/screens/StoreSearchScreen/searchDestinations';
import { DEFAULT_DEBOUNCE_TIME } from '@/config/constants';
import { getCountryFlag, getRegionFlag } from '@/features/store/flags';
import { useCountriesRegionsList } from '@/features/store/hooks/useCountriesRegionsList';
import type { NormalizedTaxon } from '@/features/store/productTypes';
import { useNavigation } from '@/navigation/useNavigation';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical, scaleVertical } from '@/theme/scaling';
import { useDebounce } from '@/utils/hooks/useDebounce';

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: NormalizedTaxon) => item.key;

/** Finds countries and regions by a part of their name, code or id. */
export const StoreSearchScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [typedText, setTypedText] = useState('');
  // Follows the typed text only once that has stayed unchanged for the debounce time.
  const [settledText] = useDebounce(typedText, DEFAULT_DEBOUNCE_TIME);
  // Compares the texts instead of watching a timer: typing "fr" and erasing it before it settles
  // makes both empty again, which ends the settling at once.
  const isSettling = typedText !== settledText;
  // Not trimmed: spaces count as typed text here, while the filter trims them to an empty query.
  // Typing only spaces therefore lists every destination.
  const hasTypedText = typedText !== '';
  const { countries, regions, isCountriesLoading, isRegionsLoading, openProductSelection } =
    useCountriesRegionsList();

  // Tied to the settled text, so a keystroke alone does not filter again. An empty settled text
  // matches all countries; it is buildSearchSections that holds them back while the field is
  // empty.
  const matchedCountries = useMemo(
    () => filterDestinations(countries, settledText),
    [countries, settledText],
  );
  const matchedRegions = useMemo(
    () => filterDestinations(regions, settledText),
    [regions, settledText],
  );
  // Translated outside the memo below, which can then depend on two strings; an object of titles
  // built on each render would defeat it.
  const countryTitle = t('store.country');
  const regionTitle = t('store.region');
  const sections = useMemo(
    () =>
      buildSearchSections(hasTypedText, matchedCountries, matchedRegions, {
        country: countryTitle,
        region: regionTitle,
      }),
    [hasTypedText, matchedCountries, matchedRegions, countryTitle, regionTitle],
  );
  // False when the field is empty or neither kind matched. A match in countries alone still gives
  // two sections, so this does not mean that both have rows.
  const hasSections = sections.length > 0;

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<NormalizedTaxon, DestinationSection>) => {
      // The section, not the item, supplies the kind. The same type also goes into the test ID and
      // the product selection, so flag and opened page agree.
      const flag =
        section.type === 'country' ? getCountryFlag(item.code) : getRegionFlag(item.code);
      return (
        <Box containerStyle={styles.rowBox}>
          <ItemCard
            testID={`storeSearch.result.${section.type}.${item.code}`}
            label={item.value}
            textSize="small"
            rightIcon="arrow"
            renderImage={(size) => (
              <FlagImage source={flag} width={size.width} height={size.height} />
            )}
            onPress={() => openProductSelection(section.type, item)}
            containerStyle={styles.row}
          />
        </Box>
      );
    },
    [openProductSelection],
  );

  // A search that matches only countries keeps a region section with no rows, and the list asks
  // for its header all the same. Returning null keeps the title from standing over nothing.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DestinationSection }) =>
      section.data.length > 0 ? (
        <ListSectionHeader label={section.title} containerStyle={styles.header} />
      ) : null,
    [],
  );

  // The list shows this only when there are no sections. With an empty field that is the normal
  // start, so nothing is drawn; with typed text it means that nothing matched.
  const emptyView = useMemo(
    () =>
      hasTypedText ? (
        <LoadingWithText disableLoading transparent message={t('store.noResultsFound')} />
      ) : null,
    [hasTypedText, t],
  );

  // The search bar stays outside the choice between loader and list, so it keeps its focus while
  // they swap. The list is mounted anew after each settling and starts at the top. With "handled",
  // a tap on a row works while the keyboard is open instead of only closing it.
  return (
    <ScreenContainer paddingHorizontal={false} testID="screen.StoreSearch">
      <Box containerStyle={styles.barBox}>
        <SearchBarWithCancel
          testID="storeSearch.input"
          autoFocus
          placeholder={t('store.search')}
          value={typedText}
          onChangeText={setTypedText}
          onCancel={navigation.goBack}
        />
      </Box>
      {isSettling || isCountriesLoading || isRegionsLoading ? (
        <LoadingWithText transparent />
      ) : (
        <SectionList
          testID="storeSearch.results"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          scrollEnabled={hasSections}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={hasSections ? <View style={styles.footer} /> : null}
          ListEmptyComponent={emptyView}
          contentContainerStyle={hasSections ? undefined : styles.emptyContent}
        />
      )}
    </ScreenContainer>
  );
};

/**
 * Without sections the content grows to the list's full height, which gives the message the whole
 * area; with sections the content takes its natural height.
 */
const styles = StyleSheet.create({
  barBox: { marginTop: scaleModerateVertical(30), marginBottom: scaleVertical(16) },
  rowBox: { marginBottom: globalStyle.card.compact.verticalSpacing },
  row: { height: globalStyle.card.compact.height },
  header: { minHeight: scaleVertical(31), marginLeft: globalStyle.container.padding },
  footer: { height: globalStyle.container.padding },
  emptyContent: { flexGrow: 1 },
});
