/*
 * Shows countries and regions as two swipeable pages under a row of tabs and a search badge that
 * slides away while a list scrolls. The row floats over the pages, so its measured height is fed
 * back to the lists as top padding. Scroll events from either list update shared values, which
 * drive the row's position and opacity without a React render. When scrolling ends, the row
 * settles through an animation, and moving between pages brings it back.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  type ScrollEvent,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Tab } from '@/components/atoms/Tab/Tab';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import {
  CountriesList,
  SECTION_HEADER_HEIGHT,
} from '@/components/organisms/CountriesList/CountriesList';
import { RegionsList } from '@/components/organisms/RegionsList/RegionsList';
import { SearchIcon } from '@/components/screens/StoreScreen/SearchIcon';
import {
  followScroll,
  setInterpolatedScrollWithAnimationWorklet,
  settleHidden,
  tabRowLook,
} from '@/components/screens/StoreScreen/tabRowScroll';
import { useWelcomeMessage } from '@/features/account/hooks/useWelcomeMessage';
import { getCountryFlag, getRegionFlag } from '@/features/store/flags';
import { useCountriesRegionsList } from '@/features/store/hooks/useCountriesRegionsList';
import type { NormalizedTaxon } from '@/features/store/productTypes';
import { StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { Pager } from '@/services/pagerView/Pager';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleVertical } from '@/theme/scaling';
import { usePagerView } from '@/utils/hooks/usePagerView';

/**
 * Defined outside the component so that the lists get the same function on every render.
 */
const countryFlagOf = (item: NormalizedTaxon) => getCountryFlag(item.code);
const regionFlagOf = (item: NormalizedTaxon) => getRegionFlag(item.code);

/** The store's home: the greeting, the countries and regions pages and the search badge. */
export const StoreScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { welcomeMessage } = useWelcomeMessage();
  const { countries, regions, isCountriesLoading, isRegionsLoading, openProductSelection } =
    useCountriesRegionsList();
  // The tabs and the pager share this page state: a tab press goes through setPage, and a swipe
  // reports back through handlePageSelected.
  const { pagerViewRef, page, setPage, handlePageSelected } = usePagerView();

  // The height is held twice: this copy is for the worklets, which run on the UI thread, and the
  // state copy below is for the padding, which needs a render. Both start at 0 until the row has
  // been laid out.
  const tabsHeightShared = useSharedValue(0);
  // The last seen scroll offset, needed to tell how far and in which direction the next event
  // moved.
  const scrollY = useSharedValue(0);
  // How much of the row is hidden at the moment: 0 means fully shown. The scroll handler, the
  // settling animation and the page change all write to it.
  const scrollYInterpolated = useSharedValue(0);
  const [tabsHeight, setTabsHeight] = useState(0);

  // Runs on the first layout and whenever the row's size changes, and must update both copies, or
  // the sliding distance and the list padding would disagree.
  const onTabRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      tabsHeightShared.set(height);
      setTabsHeight(height);
    },
    [tabsHeightShared],
  );

  // Used for the end of a drag and the end of the momentum: a slow release may have no momentum
  // phase, while after a flick the list moves on and the row has to settle again. The 'worklet'
  // directive is needed because the scroll handler calls it on the UI thread.
  const snapToClosestValue = (event: ScrollEvent) => {
    'worklet';
    const target = settleHidden(
      scrollYInterpolated.value,
      event.contentOffset.y,
      tabsHeightShared.value,
    );
    setInterpolatedScrollWithAnimationWorklet(scrollYInterpolated, target);
  };

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Works from the previous hidden amount and the previous offset, so both results have to be
      // stored for the next event; keeping only one would make the following step wrong.
      const next = followScroll(
        scrollYInterpolated.value,
        scrollY.value,
        event.contentOffset.y,
        tabsHeightShared.value,
      );
      scrollYInterpolated.value = next.hidden;
      scrollY.value = next.lastOffset;
    },
    onEndDrag: snapToClosestValue,
    onMomentumEnd: snapToClosestValue,
  });

  // A swipe between the pages brings a hidden row back.
  const onPageScrollStateChanged = useCallback(() => {
    // The pager reports several state changes during one swipe, and the check avoids starting an
    // animation when the row is already fully shown.
    if (scrollYInterpolated.value !== 0) {
      setInterpolatedScrollWithAnimationWorklet(scrollYInterpolated, 0);
    }
  }, [scrollYInterpolated]);

  // Re-evaluated whenever one of the shared values it reads changes, so the row follows the scroll
  // directly. The height is read too, since the look depends on the hidden amount in relation to
  // it.
  const tabRowStyle = useAnimatedStyle(() => {
    const look = tabRowLook(scrollYInterpolated.value, tabsHeightShared.value);
    return { opacity: look.opacity, transform: [{ translateY: look.translateY }] };
  });

  // The two callbacks differ only in the type they add, which SelectProduct later uses to choose
  // between country and region wording.
  const openCountry = useCallback(
    (item: NormalizedTaxon) => openProductSelection('country', item),
    [openProductSelection],
  );
  const openRegion = useCallback(
    (item: NormalizedTaxon) => openProductSelection('region', item),
    [openProductSelection],
  );
  const openSearch = useCallback(
    () => navigation.navigate(StoreNavigationRoute.STORE_SEARCH),
    [navigation],
  );

  // Pushes the first row below the floating tabs. The padding stays the same when the row slides
  // away, so the content does not jump. Memoised to keep the style object stable between renders.
  const listInset = useMemo(() => ({ paddingTop: tabsHeight }), [tabsHeight]);
  // The letter column starts one section header lower than the list, in line with the first row:
  // with tabs 80 high and a header of 30, it starts at 110.
  const indexInset = useMemo(
    () => ({ paddingTop: tabsHeight + SECTION_HEADER_HEIGHT }),
    [tabsHeight],
  );

  // The tab row is a sibling placed after the pager, not part of a page, so it stays put during a
  // swipe and one row serves both lists. Both lists also share the one scroll handler.
  return (
    <ScreenContainer disableBottomPadding testID="screen.Store">
      <FeatureHeader headerText={welcomeMessage} testID="store.header" />
      <View style={styles.content}>
        <Pager
          ref={pagerViewRef}
          initialPage={0}
          onPageSelected={handlePageSelected}
          onPageScrollStateChanged={onPageScrollStateChanged}
          keyboardDismissMode="on-drag"
          style={styles.pager}
          testID="store.pager"
        >
          <View key="countries" style={styles.page}>
            <CountriesList
              data={countries}
              imageExtractor={countryFlagOf}
              onPress={openCountry}
              isLoading={isCountriesLoading}
              loadingListText={t('store.loadingCountries')}
              emptyListText={t('store.noResultsFound')}
              contentContainerStyle={listInset}
              indexContainerStyle={indexInset}
              onScroll={onScroll}
            />
          </View>
          <View key="regions" style={styles.page}>
            <RegionsList
              data={regions}
              imageExtractor={regionFlagOf}
              onPress={openRegion}
              isLoading={isRegionsLoading}
              loadingListText={t('store.loadingRegions')}
              emptyListText={t('store.noResultsFound')}
              contentContainerStyle={listInset}
              onScroll={onScroll}
            />
          </View>
        </Pager>
        <Animated.View
          style={[styles.tabRow, tabRowStyle]}
          onLayout={onTabRowLayout}
          testID="store.tabRow"
        >
          <Tab value={page} onChange={setPage} containerStyle={styles.tabs} testID="store.tabs">
            <Tab.Item title={t('store.country', { count: 2 })} testID="store.tabs.countries" />
            <Tab.Item title={t('store.region', { count: 2 })} testID="store.tabs.regions" />
          </Tab>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('store.search')}
            onPress={openSearch}
            testID="store.searchBadge"
          >
            <SearchIcon />
          </Pressable>
        </Animated.View>
      </View>
    </ScreenContainer>
  );
};

/**
 * Used for the offset and for the padding of the tab row, which cancel each other out: with a side
 * inset of 20, the row starts at 4 and its content at 4 + 16 = 20, while the background reaches
 * further out. Changing it moves the background edge but not the tabs.
 */
const TAB_ROW_INSET = scaleModerate(16);
const SIDE = globalStyle.container.padding;

const styles = StyleSheet.create({
  // The full screen width, clipping the tab row once it has slid up out of view.
  content: {
    flex: 1,
    marginTop: scaleVertical(16),
    overflow: 'hidden',
    ...globalStyle.container.omitScreenPadding,
  },
  pager: { flex: 1 },
  page: { flex: 1 },
  // 16 past the screen's side inset on both sides, with the same inset inside.
  tabRow: {
    position: 'absolute',
    top: 0,
    left: SIDE - TAB_ROW_INSET,
    right: SIDE - TAB_ROW_INSET,
    paddingHorizontal: TAB_ROW_INSET,
    flexDirection: 'row',
    gap: scaleModerate(8),
    backgroundColor: colors.purple100,
    zIndex: 1,
  },
  tabs: { flex: 1, marginBottom: scaleVertical(16) },
});
