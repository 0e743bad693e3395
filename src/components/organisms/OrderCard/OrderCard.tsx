/*
 * Draws one entry of the order history: the package header on top, a row with date and amount, and
 * a button that leads to the details. The texts come from the order through the shared formatters,
 * which get the current language or the translator. An order without a product draws nothing at
 * all, so a list may hold such entries.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { OrderProductHeader } from '@/components/organisms/OrderCard/OrderProductHeader';
import {
  formatOrderAmount,
  formatOrderDate,
  type OrderHistoryItem,
} from '@/features/orders/orderHistoryItem';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type OrderCardProps = {
  /**
   * Its product may be absent, in which case the card is left out.
   */
  order: OrderHistoryItem;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The root of the inner test IDs: "order1" gives "order1.date", "order1.amount" and
   * "order1.seeDetails".
   */
  testID?: string;
  /**
   * Gets no order back, so the caller binds the right one itself. The card is memoized with a
   * shallow comparison, so a new function on each render makes it draw again.
   */
  onSeeDetails: () => void;
};

/** An order of the history: its package, date, amount and the way to its details. */
export const OrderCard = memo(function OrderCard({
  order,
  containerStyle,
  testID,
  onSeeDetails,
}: OrderCardProps) {
  const { t, i18n } = useTranslation();
  // Stays below the hook, since hooks must run in the same order on every render; past this line
  // the product is known to be present.
  if (!order.product) return null;

  return (
    <Card style={[styles.card, containerStyle]} testID={testID}>
      <OrderProductHeader product={order.product} />
      <View style={styles.row}>
        <Text size="small" color="purple700" testID={testID ? `${testID}.date` : undefined}>
          {formatOrderDate(order.date, i18n.language)}
        </Text>
        <Text
          size="large"
          weight="semiBold"
          color="purple700"
          testID={testID ? `${testID}.amount` : undefined}
        >
          {formatOrderAmount(t, order)}
        </Text>
      </View>
      <Button
        title={t('profile.seeDetails')}
        size="medium"
        onPress={onSeeDetails}
        containerStyle={styles.button}
        testID={testID ? `${testID}.seeDetails` : undefined}
      />
    </Card>
  );
});

/**
 * The card's height is a minimum, so longer content can stretch it, while space-between spreads
 * the header, row and button over any spare height.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: scaleModerateVertical(193),
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingVertical: scaleModerateVertical(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { alignSelf: 'flex-end', width: scaleModerate(131) },
});
