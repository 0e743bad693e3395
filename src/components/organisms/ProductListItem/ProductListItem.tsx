/*
 * Assembles a package card from a sized ornament background, an optional bestseller ribbon, the
 * header, the facts and up to two buttons. The card measures itself through `onLayout` and hands
 * its size to the background, while `dataGb` goes to background, header and facts alike. `isTopUp`
 * is the one switch between the two looks: it changes the ornament, hides the speed row and the
 * small package card, and tints the details button. The button rule is a separate function, so it
 * can be checked without rendering.
 */
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ornamentCardBackgroundTopUp } from '@/assets/images/ornaments/ornaments';
import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { OrnamentBackground } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { Text } from '@/components/atoms/Text/Text';
import { ProductHeader } from '@/components/organisms/ProductHeader/ProductHeader';
import { ProductInfoLabels } from '@/components/organisms/ProductInfoLabels/ProductInfoLabels';
import { globalStyle } from '@/theme/globalStyle';
import { getOrnamentBackgroundColor } from '@/theme/ornament';
import { scaleModerate, scaleModerateVertical, scaleVertical } from '@/theme/scaling';
import { useElementSize } from '@/utils/hooks/useElementSize';

export type ProductListItemProps = {
  name: string;
  /**
   * Shown as the amount and also used to choose the card's colours, so a wrong value changes the
   * look as well as the text.
   */
  dataGb: number;
  /**
   * Shown in the facts only. It is not passed to the header, which for a top-up therefore writes
   * the data amount alone.
   */
  validityDays: number;
  coverageName: string;
  /**
   * On an eSIM card it appears on the small package card, on a top-up beside the destination.
   */
  coverageImage?: ImageSourcePropType;
  isTopUp?: boolean;
  /** Shows the details button. */
  onDetailsPress?: () => void;
  /** Shows the buy button when not empty. */
  buttonTitle?: string;
  /**
   * A handler alone opens the button column; the buy button needs a non-empty `buttonTitle` too.
   */
  onButtonPress?: () => void;
  /**
   * Affects the buy button only; the details button and a press on the card keep working.
   */
  isButtonDisabled?: boolean;
  /** Makes the whole card pressable. */
  onCardPress?: () => void;
  /**
   * Adds a ribbon at the top edge, laid over the card and taking no room in its layout.
   */
  isBestseller?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stem of the ids inside: `.header`, `.facts`, `.bestseller`, `.details` and `.buy`. The facts
   * extend it once more, as in `productListItem.facts.data`.
   */
  testID?: string;
};

const BESTSELLER_COLOR = '#40D09E';
/**
 * Shared by the background and the ribbon's top corners, so that both follow the same curve;
 * change it here and not in one of the styles.
 */
const CARD_RADIUS = globalStyle.borderRadius.rounded400;

/** Which buttons a package card shows, from its props. */
export const getProductListItemButtons = ({
  onDetailsPress,
  onButtonPress,
  buttonTitle,
}: Pick<ProductListItemProps, 'onDetailsPress' | 'onButtonPress' | 'buttonTitle'>) => ({
  column: Boolean(onDetailsPress || onButtonPress),
  details: Boolean(onDetailsPress),
  buy: Boolean(buttonTitle) && Boolean(onDetailsPress || onButtonPress),
});

/** The card of a package list: header, facts, details and buy buttons on the band's background. */
export const ProductListItem = ({
  name,
  dataGb,
  validityDays,
  coverageName,
  coverageImage,
  isTopUp = false,
  onDetailsPress,
  buttonTitle,
  onButtonPress,
  isButtonDisabled = false,
  onCardPress,
  isBestseller = false,
  containerStyle,
  testID = 'productListItem',
}: ProductListItemProps) => {
  const { t } = useTranslation();
  // The size is known only after layout, and it changes with the content, for example when a long
  // name wraps. The background is given the measured numbers, so `onLayout` has to stay on the
  // card itself.
  const [onLayout, { width, height }] = useElementSize();
  // With a details handler, a buy handler and the title "Buy" all three flags are true; with the
  // details handler alone `buy` is false, and with no handler the whole column is left out, its
  // top margin included.
  const buttons = getProductListItemButtons({ onDetailsPress, onButtonPress, buttonTitle });

  // The background comes first among the children so that content and ribbon are drawn above it. A
  // top-up passes its own ornament, colorized and anchored to the top right by `xMaxYMin`; an eSIM
  // card leaves the ornament to the background component and asks for a gradient.
  return (
    <Card
      testID={testID}
      onPress={onCardPress}
      onLayout={onLayout}
      style={[styles.card, containerStyle]}
    >
      {isTopUp ? (
        <OrnamentBackground
          packageDataGb={dataGb}
          width={width}
          height={height}
          ornamentXml={ornamentCardBackgroundTopUp}
          backgroundType="colorized"
          preserveAspectRatio="xMaxYMin meet"
          containerStyle={styles.background}
        />
      ) : (
        <OrnamentBackground
          packageDataGb={dataGb}
          width={width}
          height={height}
          backgroundType="gradient"
          containerStyle={styles.background}
        />
      )}
      {isBestseller ? (
        <View style={styles.ribbon} testID={`${testID}.bestseller`}>
          <Text size="medium" color="white">
            {t('store.bestseller').toUpperCase()}
          </Text>
        </View>
      ) : null}
      <View style={styles.content}>
        <ProductHeader
          name={name}
          coverageName={coverageName}
          coverageImage={coverageImage}
          dataGb={dataGb}
          isTopUp={isTopUp}
          showPackageInfoCard={!isTopUp}
          testID={`${testID}.header`}
        />
        <ProductInfoLabels
          dataGb={dataGb}
          validityDays={validityDays}
          withSpeed={!isTopUp}
          containerStyle={styles.facts}
          testID={`${testID}.facts`}
        />
        {buttons.column ? (
          <View style={styles.buttons}>
            {buttons.details ? (
              <Button
                testID={`${testID}.details`}
                title={t('store.productDetails')}
                variant="outline-primary"
                size="medium"
                onPress={onDetailsPress}
                buttonStyle={
                  isTopUp ? { backgroundColor: getOrnamentBackgroundColor(dataGb) } : undefined
                }
              />
            ) : null}
            {buttons.buy ? (
              <Button
                testID={`${testID}.buy`}
                title={buttonTitle}
                size="medium"
                disabled={isButtonDisabled}
                onPress={onButtonPress}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
};

/**
 * The ribbon's `zIndex` of 4 keeps it above the content's 3. Its position is absolute, so a long
 * translation widens it from `minWidth` up to the window width less 40 without moving the header.
 * That window width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: scaleVertical(20), alignItems: 'stretch' },
  background: { borderRadius: CARD_RADIUS },
  content: { zIndex: 3 },
  facts: { marginTop: scaleModerateVertical(24) },
  buttons: { width: '100%', marginTop: scaleModerateVertical(24), gap: scaleModerateVertical(16) },
  ribbon: {
    position: 'absolute',
    zIndex: 4,
    top: 0,
    alignSelf: 'center',
    minWidth: scaleModerate(139),
    maxWidth: Dimensions.get('window').width - 40,
    paddingHorizontal: 20,
    alignItems: 'center',
    backgroundColor: BESTSELLER_COLOR,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
});
