/*
 * Lays out a single order taken whole from the route params, without a request of its own. The
 * order is turned into two tables of rows, one for number and date and one for amount and payment
 * method, with the product card between them. The product card measures itself so that its
 * background can be drawn to the same size. An order without a product leaves just the header.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/atoms/Card/Card';
import { OrnamentBackground } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import {
  DictionaryCard,
  type DictionaryRow,
} from '@/components/molecules/DictionaryCard/DictionaryCard';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { OrderProductHeader } from '@/components/organisms/OrderCard/OrderProductHeader';
import { ProductInfoLabels } from '@/components/organisms/ProductInfoLabels/ProductInfoLabels';
import { formatOrderAmount, formatOrderDate } from '@/features/orders/orderHistoryItem';
import type { ProfileNavigationRoute, ProfileRouteParams } from '@/navigation/routes';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';
import { useElementSize } from '@/utils/hooks/useElementSize';

type OrderDetailsRoute = RouteProp<ProfileRouteParams, typeof ProfileNavigationRoute.ORDER_DETAILS>;

/** One order as it was handed over: its number and date, its package and its payment. */
export const OrderDetailsScreen = () => {
  const { t, i18n } = useTranslation();
  // The order is required: unlike optional params, it is destructured without a check, so
  // navigating here without params would throw.
  const { order } = useRoute<OrderDetailsRoute>().params;
  // The size comes from the card's own layout event, so the background gets its real width and
  // height only after the first layout.
  const [onCardLayout, cardSize] = useElementSize();
  const { product } = order;

  // Each row is a label, a value and the test ID by which the tests find it. The language is a
  // dependency because the date is written in it: 21 March 2026 at 09:05 reads "21st March 2026,
  // 09:05" in English.
  const orderRows = useMemo<DictionaryRow[]>(
    () => [
      [t('orderDetails.orderId'), order.number, 'order-details-info-id'],
      [
        t('orderDetails.date'),
        formatOrderDate(order.date, i18n.language),
        'order-details-info-date',
      ],
    ],
    [order, t, i18n.language],
  );
  // The amount is formatted from the whole order, since the currency decides how it is written;
  // 12.50 in euros becomes "12,50 €". An empty payment method is passed on as it is and leaves an
  // empty value.
  const paymentRows = useMemo<DictionaryRow[]>(
    () => [
      [t('orderDetails.amount'), formatOrderAmount(t, order), 'order-details-payment-info-amount'],
      [t('orderDetails.paymentMethod'), order.paymentMethod, 'order-details-payment-info-method'],
    ],
    [order, t],
  );

  // The product check guards the whole scroll view, not just the card, because the background,
  // header and labels all read fields of product.
  return (
    <ScreenContainer testID="screen.OrderDetails">
      <FeatureHeader backButton headerText={t('profile.orderDetails')} />
      {product ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text size="small" weight="semiBold" style={styles.label}>
            {t('orderDetails.orderInfo')}
          </Text>
          <DictionaryCard data={orderRows} testID="orderDetails.info" />
          <Text size="small" weight="semiBold" style={styles.label}>
            {t('orderDetails.product')}
          </Text>
          <Card style={styles.productCard} onLayout={onCardLayout}>
            <OrnamentBackground
              backgroundType="gradient"
              packageDataGb={product.dataGb}
              width={cardSize.width}
              height={cardSize.height}
            />
            <View style={styles.productContent}>
              <OrderProductHeader product={product} testID="orderDetails.product" />
              <ProductInfoLabels dataGb={product.dataGb} validityDays={product.validityDays} />
            </View>
          </Card>
          <Text size="small" weight="semiBold" style={styles.label}>
            {t('orderDetails.paymentInfo')}
          </Text>
          <DictionaryCard data={paymentRows} testID="orderDetails.payment" />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
};

/**
 * The card gives up its horizontal padding and productContent adds its own, so the background can
 * reach the card's edges while the text stays inset. overflow clips the background to the card,
 * and zIndex keeps the content above it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: globalStyle.margin.scrollView.bottom },
  label: { marginTop: scaleModerateVertical(24), marginBottom: scaleModerateVertical(10) },
  productCard: { overflow: 'hidden', paddingHorizontal: 0, alignItems: 'stretch' },
  productContent: { zIndex: 3, padding: scaleModerate(20), gap: scaleModerate(16) },
});
