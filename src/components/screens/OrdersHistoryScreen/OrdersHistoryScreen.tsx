/*
 * Lists the completed orders of the signed-in user and keeps them fresh by polling. The sign-in
 * flag decides whether the query runs at all; its answer is mapped to list items in the current
 * language, and pressing a card hands the whole item to the details screen.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { ActionRequiresSignInCard } from '@/components/organisms/ActionRequiresSignInCard/ActionRequiresSignInCard';
import { OrderCard } from '@/components/organisms/OrderCard/OrderCard';
import { SECOND } from '@/config/time';
import {
  mapOrdersToOrderHistoryItems,
  type OrderHistoryItem,
} from '@/features/orders/orderHistoryItem';
import { ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useCompletedOrdersQuery } from '@/services/graphql/api';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { globalStyle } from '@/theme/globalStyle';

/**
 * Exported so that the tests can advance their clock by the same interval.
 */
export const ORDERS_POLLING_INTERVAL = 5 * SECOND;

/**
 * refetchOnMountOrArgChange makes a reopened screen ask again instead of settling for the cached
 * answer.
 */
const QUERY_OPTIONS = {
  pollingInterval: ORDERS_POLLING_INTERVAL,
  refetchOnMountOrArgChange: true,
} as const;

/**
 * The signed-in user's completed orders, fetched again every 5 s while the screen lives. A guest
 * (the terminated-eSIM dialog opens it for anyone) gets the sign-in card and no requests.
 */
export const OrdersHistoryScreen = () => {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Reduced to a boolean, so a change of other user fields does not redraw the screen.
  const isSignedIn = useAppSelector((state) => Boolean(authSelector(state).user));
  // The query takes no argument, so undefined starts it; skipToken holds back both the request and
  // the polling. isLoading is true only until the first answer, so later polls do not bring the
  // spinner back.
  const { data, isLoading } = useCompletedOrdersQuery(
    isSignedIn ? undefined : skipToken,
    QUERY_OPTIONS,
  );
  const language = i18n.language;
  // Runs before the first answer too, with data still undefined. A failed poll keeps the last
  // data, and with it this list.
  const orders = useMemo(() => mapOrdersToOrderHistoryItems(data, language), [data, language]);

  // The item travels as a route param, so the details screen needs no request but also does not
  // follow later polls.
  const renderItem: ListRenderItem<OrderHistoryItem> = ({ item }) => (
    <OrderCard
      order={item}
      containerStyle={styles.card}
      testID={`ordersHistory.order.${item.id}`}
      onSeeDetails={() =>
        navigation.navigate(ProfileNavigationRoute.ORDER_DETAILS, { order: item })
      }
    />
  );

  // The list is mounted for a guest as well, but its empty component is then null, so "No results
  // found" does not appear beside the sign-in card.
  return (
    <ScreenContainer testID="screen.OrdersHistory">
      <FeatureHeader backButton headerText={t('profile.ordersHistory')} />
      {isSignedIn ? null : <ActionRequiresSignInCard />}
      <FlatList
        data={orders}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={orders.length === 0 ? styles.empty : styles.list}
        ListEmptyComponent={
          isSignedIn ? (
            <LoadingWithText
              disableLoading={!isLoading}
              message={isLoading ? undefined : t('common.noResultsFound')}
            />
          ) : null
        }
      />
    </ScreenContainer>
  );
};

/**
 * flexGrow lets the content fill the screen when there are no orders, giving the spinner or
 * message the full height.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: globalStyle.margin.scrollView.bottom },
  empty: { flexGrow: 1 },
  card: { marginBottom: globalStyle.card.verticalSpacing },
});
