/*
 * Draws the checkout and leaves its decisions to hooks: the cart comes from the store, the payment
 * state and its actions from useCheckout, and the promo field from useCouponCode, which is built
 * on that same checkout object. The order summary is built as an element and handed to
 * PaymentProgressFlow, which is moved through its ref rather than through a prop. An effect turns
 * each change of progress into calls on that ref and remembers the last step played. The screen
 * itself holds only the open state of the payment-method modal; the other two dialogs follow flags
 * of the checkout.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { Label } from '@/components/molecules/Label/Label';
import { Link } from '@/components/molecules/Link/Link';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { BottomBar } from '@/components/organisms/BottomBar/BottomBar';
import { NoInternetConnectionModal } from '@/components/organisms/NoInternetConnectionModal/NoInternetConnectionModal';
import { MASKED_CARD_NUMBER_PREFIX } from '@/components/organisms/PaymentCardItem/PaymentCardItem';
import { PaymentMethodCard } from '@/components/organisms/PaymentMethodCard/PaymentMethodCard';
import { PaymentMethodModal } from '@/components/organisms/PaymentMethodModal/PaymentMethodModal';
import {
  PaymentProgressFlow,
  type PaymentProgressFlowHandle,
} from '@/components/organisms/PaymentProgressFlow/PaymentProgressFlow';
import { ProductListItem } from '@/components/organisms/ProductListItem/ProductListItem';
import { AccountInactiveDialog } from '@/components/screens/CheckoutScreen/AccountInactiveDialog';
import { PromoCodeSection } from '@/components/screens/CheckoutScreen/PromoCodeSection';
import { useCouponCode } from '@/components/screens/CheckoutScreen/useCouponCode';
import { externalLinks } from '@/config/constants';
import { movesSince, type ProgressView } from '@/features/store/checkoutMachine';
import { getDiscountDisplay } from '@/features/store/checkoutState';
import { getCoverageImage } from '@/features/store/coverage';
import { useCheckout } from '@/features/store/hooks/useCheckout';
import { getPaymentMethodWithoutSavedCard, isSavedCard } from '@/features/store/paymentMethods';
import { MainTabNavigationRoute, PrivateRoute, ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { cartSelector } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';
import { getPriceTextValues } from '@/utils/helpers/priceText';

/** The flow's move for each view of the road. */
const FLOW_MOVES: Record<ProgressView, (flow: PaymentProgressFlowHandle | null) => void> = {
  // The Record type makes a ProgressView without a move here a type error. While the ref is null a
  // move is dropped, not queued, because the caller counts the step as played either way.
  summary: (flow) => flow?.resetPaymentFlow(),
  processing: (flow) => flow?.paymentStarted(),
  success: (flow) => flow?.paymentSucceeded(),
  pending: (flow) => flow?.paymentPending(),
  error: (flow) => flow?.paymentFailed(),
};

// Back to the tabs already under the store stack, on My eSIMs: a second tab frame would keep
// its own My eSIMs screen alive behind the first.
const TO_MY_ESIMS = StackActions.popTo(PrivateRoute.MAIN, {
  screen: MainTabNavigationRoute.MY_ESIMS,
});
/**
 * Replaces the current route instead of pushing on top of it, so going back from the orders does
 * not return to the route that was replaced.
 */
const TO_ORDERS = StackActions.replace(PrivateRoute.PROFILE_ROUTES, {
  screen: ProfileNavigationRoute.ORDERS_HISTORY,
});

/** The checkout: draws the payment road's state and hands the user's presses to it. */
export const CheckoutScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { products, totalPrice, currency, discount, selectedPaymentMethod } =
    useAppSelector(cartSelector);
  // The first product alone decides whether prices show decimals, while the list below draws every
  // product. In an empty cart it is undefined, hence the optional chaining further down.
  const product = products[0];
  const checkout = useCheckout();
  // Only applyCoupon and removeCoupon are read from the checkout here, and the coupon callbacks
  // are remade when those functions change.
  const coupon = useCouponCode(checkout);
  // Opened from two places: the change button of the chosen method's card, and the select button
  // drawn when no method is chosen.
  const [isPaymentMethodModalOpen, setPaymentMethodModalOpen] = useState(false);

  // The progress flow makes the road's moves, each in turn.
  const flow = useRef<PaymentProgressFlowHandle>(null);
  // The last step already played on the flow. It is a ref because writing it must not cause a
  // render, and the effect has to read its latest value without depending on it.
  const appliedStep = useRef(0);
  const { progress } = checkout;
  // Runs after the commit, when the flow's ref is already attached. Passing the last applied step
  // lets several steps that land in one render be played in order instead of only the newest.
  useEffect(() => {
    movesSince(progress, appliedStep.current).forEach((move) => FLOW_MOVES[move](flow.current));
    // Stored after the moves, so the next run starts where this one ended: with 2 stored and
    // progress.step at 4, movesSince gets 2 and the ref ends at 4. Without this line every change
    // would ask again for the moves since 0.
    appliedStep.current = progress.step;
  }, [progress]);

  const handleRedirectToBoughtProduct = () => navigation.getNavigation().dispatch(TO_MY_ESIMS);
  const handleShowOrders = () => navigation.getNavigation().dispatch(TO_ORDERS);
  const { payButton } = checkout;
  // An undefined originalPrice leaves the bottom bar without its second amount. The percentage
  // goes to the promo section, where 0 or undefined brings back the input field.
  const { percentage, originalPrice } = getDiscountDisplay(totalPrice, discount);
  const showDecimals = product?.shouldDisplayDecimalsForCurrency;
  // Used for the total and for the original price, so both follow the same currency and decimals
  // setting.
  const price = (amount: string | number) =>
    t('store.price', getPriceTextValues(amount, currency, showDecimals));

  // Stays the same object until the top inset changes, although each typed coupon character
  // renders the screen again. Sticky index 0 is meant for the header view, so nothing should be
  // placed before it. With 'handled', a tap on Apply or Remove reaches the button while the
  // keyboard is open instead of only closing the keyboard.
  const scrollViewProps = useMemo(
    () => ({
      stickyHeaderIndices: [0],
      keyboardShouldPersistTaps: 'handled' as const,
      keyboardDismissMode: 'interactive' as const,
      showsVerticalScrollIndicator: false,
      contentContainerStyle: [styles.scrollContent, { paddingTop: top }],
    }),
    [top],
  );

  // The card draws this method, while the name and the last digits are read from the original
  // selection. A saved card with last4 "1234" shows the mask prefix followed by 1234; a saved card
  // with no name passes no label, and any other method passes neither text.
  const selectedMethod = getPaymentMethodWithoutSavedCard(selectedPaymentMethod);
  // An element and not a nested component: a component defined during render would have a new type
  // each time and would remount the promo input, losing its focus. In the payment section loading
  // comes first, then the chosen method, then the select button. The bottom bar sits outside the
  // scrolling container, so it stays in place while the content moves.
  const summary = (
    <View style={styles.summary}>
      <ScreenContainer
        variant="scrollable-fullscreen"
        keyboardAwareScroll
        scrollViewProps={scrollViewProps}
      >
        <View style={styles.header}>
          <FeatureHeader backButton headerText={t('store.checkout')} testID="checkout.header" />
        </View>
        {products.map((item) => (
          <ProductListItem
            key={item.productId}
            testID="checkout.product"
            name={item.name}
            dataGb={item.dataGb}
            validityDays={item.validityDays}
            coverageName={item.coverage.coverage.value}
            coverageImage={getCoverageImage(item.coverage)}
          />
        ))}
        <PromoCodeSection
          couponText={coupon.couponText}
          onChangeCouponText={coupon.setCouponText}
          couponError={coupon.couponError}
          isCouponLoading={checkout.isCouponLoading}
          isApplyDisabled={checkout.isApplyDisabled}
          onApply={coupon.apply}
          onRemove={coupon.remove}
          discountPercentage={percentage}
        />
        <View style={styles.section}>
          <Label size="small">{t('store.paymentMethod')}</Label>
          {checkout.isLoadingPaymentMethods ? (
            <LoadingWithText display="inline" transparent />
          ) : selectedMethod ? (
            <PaymentMethodCard
              testID="checkout.paymentMethod"
              paymentMethod={selectedMethod}
              label={
                isSavedCard(selectedPaymentMethod) && selectedPaymentMethod.cardName
                  ? selectedPaymentMethod.cardName
                  : undefined
              }
              secondaryText={
                isSavedCard(selectedPaymentMethod)
                  ? `${MASKED_CARD_NUMBER_PREFIX}${selectedPaymentMethod.card.last4}`
                  : undefined
              }
              onChangeButtonPress={() => setPaymentMethodModalOpen(true)}
            />
          ) : (
            <Button
              testID="checkout.selectPaymentMethod"
              title={t('store.selectPaymentMethod')}
              onPress={() => setPaymentMethodModalOpen(true)}
            />
          )}
        </View>
        <Text size="xSmall" style={styles.terms}>
          <Trans
            i18nKey="store.termsAndConditionsInfo"
            components={{
              1: <Link url={externalLinks.termsAndConditions} size="xSmall" />,
              3: <Link url={externalLinks.privacyPolicy} size="xSmall" />,
            }}
          />
        </Text>
      </ScreenContainer>
      <BottomBar
        testID="checkout.bottomBar"
        layout="checkout"
        topText={`${t('store.amount')}:`}
        bottomText={price(totalPrice)}
        additionalBottomText={originalPrice === undefined ? undefined : price(originalPrice)}
        buttonTitle={t(payButton.titleKey)}
        buttonDisabled={payButton.disabled}
        buttonLoading={payButton.loading}
        onPress={checkout.pay}
      />
    </View>
  );

  // The modals are siblings of the flow, not part of the summary, so they do not depend on which
  // view the flow is drawing. A retry calls the same checkout.pay as the bottom bar's button.
  return (
    <View testID="screen.Checkout" style={styles.screen}>
      <PaymentProgressFlow
        ref={flow}
        PaymentSummary={summary}
        shouldSkipStripePayment={checkout.shouldSkipStripePayment}
        onRetryPayment={checkout.pay}
        onTryDifferentPayment={checkout.tryDifferentPayment}
        onShowBoughtProduct={handleRedirectToBoughtProduct}
        onShowOrders={handleShowOrders}
      />
      <PaymentMethodModal
        isOpen={isPaymentMethodModalOpen}
        onClose={() => setPaymentMethodModalOpen(false)}
        paymentMethods={checkout.platformPaymentMethods}
      />
      <NoInternetConnectionModal
        isOpen={checkout.isNoInternetDialogOpen}
        handleClose={checkout.closeNoInternetDialog}
      />
      <AccountInactiveDialog
        isOpen={checkout.isAccountInactiveDialogOpen}
        onClose={checkout.closeAccountInactiveDialog}
      />
    </View>
  );
};

/**
 * The header repeats the screen's background colour because it is sticky: without a fill, the
 * products would show through it while scrolling underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple100 },
  summary: { flex: 1 },
  scrollContent: {
    paddingHorizontal: globalStyle.container.padding,
    paddingBottom: scaleModerateVertical(24),
    minHeight: '100%',
  },
  header: { backgroundColor: colors.purple100 },
  section: { marginTop: scaleModerateVertical(20) },
  terms: { textAlign: 'justify', marginTop: scaleModerateVertical(20) },
});
