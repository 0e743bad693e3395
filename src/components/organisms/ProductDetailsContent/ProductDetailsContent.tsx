/*
 * Lays out a product's details as a collapsing header over one scroll view, whose body is either
 * the placeholder or a stack of optional sections. Scrolling writes a clamped offset into a shared
 * value that the header background receives; its callbacks set the `collapsed` state, which
 * decides whether the call to action stands in the header, and pass the news on to the screen.
 * Links in the FAQ answers go to the link handler together with the eSIM's codes, while the "more"
 * button opens the help centre through the store.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  BounceIn,
  FadeInDown,
  FadeOutRight,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { arrow } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { DataLabel } from '@/components/atoms/DataLabel/DataLabel';
import { CollapsibleCard } from '@/components/molecules/CollapsibleCard/CollapsibleCard';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { Label } from '@/components/molecules/Label/Label';
import { AnimatedHeaderBackground } from '@/components/organisms/AnimatedHeaderBackground/AnimatedHeaderBackground';
import { FaqQuestion } from '@/components/organisms/FAQ/FaqQuestion';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { getAdditionalInformationEntry } from '@/components/organisms/ProductDetailsCollapsibleCard/additionalInformation';
import { clampScrollOffset } from '@/components/organisms/ProductDetailsContent/headerCollapse';
import { useFaqLinkHandler } from '@/components/organisms/ProductDetailsContent/useFaqLinkHandler';
import {
  ProductInfoLabels,
  type ProductInfoLabelsProps,
} from '@/components/organisms/ProductInfoLabels/ProductInfoLabels';
import { TextWithLabel } from '@/components/organisms/TextWithLabel/TextWithLabel';
import type { RealUsageRow } from '@/features/store/realPackageUsage';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';
import { colors } from '@/theme/colors';
import { scaleModerate, scaleModerateVertical, scaleVertical } from '@/theme/scaling';

/**
 * The answer is HTML. The question doubles as the React key, so it must be unique within a list.
 */
export type FaqItem = { question: string; answer: string };

export type ProductDetailsContentProps = {
  title?: string;
  /** Only its presence is read: while absent, the body is the placeholder alone. */
  data?: unknown;
  /**
   * This and the next three props take ready-made elements, not component types, so the screen
   * binds their props itself.
   */
  ProductDataPlaceholder?: ReactElement | null;
  ProductCard?: ReactElement | null;
  ProductCta?: ReactElement | null;
  /** Stands in the header in place of the help button while it is collapsed. */
  ProductCtaHeader?: ReactElement | null | false;
  /**
   * Giving this object is what shows the features section; its fields go unchanged to
   * `ProductInfoLabels`.
   */
  productInfoProps?: ProductInfoLabelsProps;
  /** Positions of the fixed additional-information entries to show. */
  additionalInformation?: readonly number[];
  /**
   * Rows are read as label, value, key. The key must be unique, as it serves as the React key and
   * as the end of the row's `testID`.
   */
  realUsageData?: readonly RealUsageRow[];
  /**
   * An empty list still draws the heading and the "more" button; leave the prop out to hide the
   * section.
   */
  faqData?: readonly FaqItem[];
  /**
   * The activation code, address and QR code are not drawn here. They only go to the link handler,
   * which hands them to the installation guide; when left out they arrive there as two empty
   * strings and null.
   */
  activationCode?: string;
  address?: string;
  qrCode?: string | null;
  /**
   * Best kept stable between renders: a new function here makes a new handler for the header
   * background too.
   */
  onHeaderCollapsed?: () => void;
  onHeaderExpanded?: () => void;
  listContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pads the list on its four sides and is taken off the window width four times for an FAQ answer:
 * 390 - 4 * 20 leaves 310.
 */
const SCREEN_PADDING = 20;
/**
 * The header's call to action gets a box of fixed size, so its content does not set the size of
 * the header's trailing slot.
 */
const CTA_HEADER_HEIGHT = scaleModerate(90);
const CTA_HEADER_WIDTH = scaleModerate(130);
const SECTION_SPACE = scaleModerateVertical(24);
/**
 * This and the next constants sit outside the component so that their identity stays the same from
 * render to render.
 */
const WHITE_BACK_ARROW = { icon: <SvgXml xml={arrow.left} color={colors.white} /> };
const WHITE_TITLE = { color: 'white' } as const;
/**
 * Starts 100 ms after the card mounts and runs for 500 ms, so it ends at 600 ms. It plays when
 * data replaces the placeholder, and not on later renders while the card stays mounted.
 */
const CARD_ENTRANCE = FadeInDown.delay(100).duration(500);

/** The layout of every product-details screen under a header that collapses on scroll. */
export const ProductDetailsContent = ({
  title,
  data,
  ProductDataPlaceholder,
  ProductCard,
  ProductCta,
  ProductCtaHeader,
  productInfoProps,
  additionalInformation,
  realUsageData,
  faqData,
  activationCode = '',
  address = '',
  qrCode = null,
  onHeaderCollapsed,
  onHeaderExpanded,
  listContainerStyle,
  testID = 'productDetailsContent',
}: ProductDetailsContentProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // React state and not a shared value, because it changes which elements are rendered.
  const [collapsed, setCollapsed] = useState(false);
  // Written on the UI thread for each scroll event; a shared value changes without rendering this
  // component again.
  const scrollOffset = useSharedValue(0);
  const onLinkPress = useFaqLinkHandler({ activationCode, address, qrCode });

  // The handler runs as a worklet, so any function it calls, `clampScrollOffset` included, must be
  // a worklet as well.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = clampScrollOffset(event.contentOffset.y);
  });
  // The own state is set first and the screen is told afterwards; the callback is optional, so a
  // screen may ignore the change.
  const handleCollapsed = useCallback(() => {
    setCollapsed(true);
    onHeaderCollapsed?.();
  }, [onHeaderCollapsed]);
  const handleExpanded = useCallback(() => {
    setCollapsed(false);
    onHeaderExpanded?.();
  }, [onHeaderExpanded]);
  // The page is chosen before the help centre opens, so it is already in the store when the modal
  // appears. Opening alone would leave whichever page was set earlier.
  const openMoreFaq = useCallback(() => {
    dispatch(commonActions.setHelpCenterInitialPage(ModalPage.FAQ));
    dispatch(commonActions.openHelpCenter());
  }, [dispatch]);

  // `undefined` leaves the header its own trailing element, the help button. The wrapper mounts
  // and unmounts with `collapsed`, and that is what triggers the bounce in and the fade out.
  const trailing =
    collapsed && ProductCtaHeader ? (
      <Animated.View
        entering={BounceIn}
        exiting={FadeOutRight}
        style={styles.ctaHeader}
        testID={`${testID}.ctaHeader`}
      >
        {ProductCtaHeader}
      </Animated.View>
    ) : undefined;

  // The header and the scroll view are siblings, so the header stays in place while the body
  // moves, and the shared value is their only link. The body is withheld for null and undefined
  // alone: an empty object, 0 or false counts as present data. A throttle of 16 ms allows about 60
  // scroll events a second, enough for the header to follow smoothly.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={testID}>
      <AnimatedHeaderBackground
        offsetScrollY={scrollOffset}
        onCollapsed={handleCollapsed}
        onExpanded={handleExpanded}
      >
        <FeatureHeader
          backButton
          backButtonProps={WHITE_BACK_ARROW}
          headerText={title}
          headerTextProps={WHITE_TITLE}
          TrailingElement={trailing}
        />
      </AnimatedHeaderBackground>
      <Animated.ScrollView
        testID={`${testID}.scroll`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={[styles.list, listContainerStyle]}
        contentContainerStyle={styles.listContent}
      >
        {data === undefined || data === null ? (
          ProductDataPlaceholder
        ) : (
          <>
            {ProductCard ? (
              <Animated.View entering={CARD_ENTRANCE} style={styles.card}>
                {ProductCard}
              </Animated.View>
            ) : null}
            {ProductCta}
            {productInfoProps ? (
              <View style={styles.section}>
                <Label>{t('productDetails.features')}</Label>
                <Card style={styles.featuresCard}>
                  <ProductInfoLabels {...productInfoProps} />
                </Card>
              </View>
            ) : null}
            {additionalInformation ? (
              <CollapsibleCard
                label={t('productDetails.additionalInformation')}
                variant="regular"
                textSize="medium"
                boldWhenNotCollapsed={false}
                containerStyle={styles.section}
                testID={`${testID}.additionalInformation`}
              >
                {additionalInformation.map((_, index) => {
                  const entry = getAdditionalInformationEntry(t, index);
                  return (
                    <TextWithLabel
                      key={index}
                      label={entry.label}
                      description={entry.description}
                    />
                  );
                })}
              </CollapsibleCard>
            ) : null}
            {realUsageData ? (
              <View style={styles.section}>
                <Label>{t('realUsage.realUsage')}</Label>
                <Card style={styles.usageCard}>
                  {realUsageData.map(([label, value, key]) => (
                    <DataLabel
                      key={key}
                      testID={`${testID}.usage.${key}`}
                      name={label}
                      value={value}
                      containerStyle={styles.usageRow}
                    />
                  ))}
                </Card>
              </View>
            ) : null}
            {faqData ? (
              <View style={styles.section}>
                <Label>{t('productDetails.frequentlyAsked')}</Label>
                <View style={styles.faqList}>
                  {faqData.map((item) => (
                    <FaqQuestion
                      key={item.question}
                      question={item.question}
                      answer={item.answer}
                      contentWidth={width - 4 * SCREEN_PADDING}
                      onLinkPress={onLinkPress}
                      answerStyle={styles.faqAnswer}
                    />
                  ))}
                </View>
                <Button
                  testID={`${testID}.moreFaq`}
                  title={t('productDetails.moreFAQ')}
                  variant="outline-primary"
                  size="medium"
                  buttonStyle={styles.moreFaqInside}
                  containerStyle={styles.moreFaq}
                  onPress={openMoreFaq}
                />
              </View>
            ) : null}
          </>
        )}
      </Animated.ScrollView>
    </View>
  );
};

/**
 * `overflow: 'hidden'` on the screen cuts off whatever is drawn past its edges, such as an element
 * that slides out sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple100, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: { padding: SCREEN_PADDING },
  card: { alignItems: 'center' },
  section: { marginTop: SECTION_SPACE },
  featuresCard: { paddingVertical: SECTION_SPACE },
  usageCard: {
    paddingTop: scaleModerateVertical(16),
    paddingBottom: SECTION_SPACE,
    alignItems: 'stretch',
  },
  usageRow: { marginTop: scaleModerateVertical(8), width: '100%' },
  faqList: { gap: scaleVertical(8) },
  faqAnswer: { paddingBottom: SECTION_SPACE },
  moreFaq: { marginTop: SECTION_SPACE },
  moreFaqInside: { backgroundColor: colors.purple100 },
  ctaHeader: {
    height: CTA_HEADER_HEIGHT,
    width: CTA_HEADER_WIDTH,
    justifyContent: 'center',
    paddingRight: 20,
    paddingBottom: 10,
  },
});
