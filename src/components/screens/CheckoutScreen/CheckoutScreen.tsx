import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { FeatureHeader } from '@/components/molecules/FeatureHeader/FeatureHeader';
import { Label } from '@/components/molecules/Label/Label';
import { Link } from '@/components/molecules/Link/Link';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { useToast } from '@/components/molecules/Toast/useToast';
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
import {
  getDiscountDisplay,
  getPayButtonState,
  getPurchaseEventValues,
} from '@/components/screens/CheckoutScreen/checkoutState';
import { PromoCodeSection } from '@/components/screens/CheckoutScreen/PromoCodeSection';
import { useCouponCode } from '@/components/screens/CheckoutScreen/useCouponCode';
import { PaymentMethod } from '@/features/store/cartTypes';
import { useCart } from '@/features/store/hooks/useCart';
import { isZeroTotal, usePayment } from '@/features/store/hooks/usePayment';
import { usePaypalPayment } from '@/features/store/hooks/usePaypalPayment';
import { useValidateEsimBeforeTopupPurchase } from '@/features/store/hooks/useValidateEsimBeforeTopupPurchase';
import { getPaymentMethodWithoutSavedCard, isSavedCard } from '@/features/store/paymentMethods';
import { PaymentErrorCode, type PaymentResult } from '@/features/store/paymentResult';
import { MainTabNavigationRoute, PrivateRoute, ProfileNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { systemAlert } from '@/services/alert';
import { AppsFlyerEvent } from '@/services/appsflyer/appsFlyerEvents';
import { logEventWithAppFlyer } from '@/services/appsflyer/logEventWithAppFlyer';
import { useCustomerMarkedForDeletionQuery } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { cartSelector } from '@/store/selectors';
import { cartActions } from '@/store/slices/cartSlice';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';
import { externalLinks } from '@/utils/helpers/constants';
import { getCoverageImage } from '@/utils/helpers/coverage';
import { isNetworkErrorMessage } from '@/utils/helpers/errors';
import { getPriceTextValues } from '@/utils/helpers/priceText';
import { usePlatformPaymentMethods } from '@/utils/hooks/usePlatformPaymentMethods';

const LOG_PATH = 'components/screens/Checkout';
const ESIM_ERROR_TOAST = { type: 'error', duration: 5000 } as const;
export const NO_PAYMENT_METHOD = 'No payment method selected';

// Back to the tabs already under the store stack, on My eSIMs: a second tab frame would keep
// its own My eSIMs screen alive behind the first.
const TO_MY_ESIMS = StackActions.popTo(PrivateRoute.MAIN, {
  screen: MainTabNavigationRoute.MY_ESIMS,
});
const TO_ORDERS = StackActions.replace(PrivateRoute.PROFILE_ROUTES, {
  screen: ProfileNavigationRoute.ORDERS_HISTORY,
});

/** The checkout: the order for the cart's product, its coupon, the payment and its outcome. */
export const CheckoutScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { products, totalPrice, currency, orderId, discount, selectedPaymentMethod } =
    useAppSelector(cartSelector);
  const product = products[0];
  const { createOrder, applyCoupon, removeCoupon, loading: isCreatingOrder } = useCart();
  const { platformPaymentMethods, defaultPaymentMethod, isLoadingPaymentMethods } =
    usePlatformPaymentMethods();
  const { completePayment, refreshPaymentStatusAfterGoingToBackground } = usePayment({
    totalPrice,
    currency,
    orderId,
    products,
    paymentMethod: selectedPaymentMethod,
  });
  const flow = useRef<PaymentProgressFlowHandle>(null);
  const startPaymentAnimation = useCallback(() => flow.current?.paymentStarted(), []);
  const { startPayment, resetPaymentState, paypalPaymentResult, takePaypalPaymentResult } =
    usePaypalPayment(orderId, startPaymentAnimation);
  const markedForDeletion = useCustomerMarkedForDeletionQuery();
  const { verifyEsimValidityBeforePurchasingProduct } = useValidateEsimBeforeTopupPurchase(product);
  const [showErrorToast] = useToast(ESIM_ERROR_TOAST);

  const [isPaymentMethodModalOpen, setPaymentMethodModalOpen] = useState(false);
  const [isPaymentFinished, setPaymentFinished] = useState(false);
  const [hasPaymentFailed, setHasPaymentFailed] = useState(false);
  const [shouldSkipStripePayment, setShouldSkipStripePayment] = useState(() =>
    isZeroTotal(totalPrice),
  );
  const [isAccountInactiveDialogOpen, setAccountInactiveDialogOpen] = useState(false);
  const [isNoInternetDialogOpen, setNoInternetDialogOpen] = useState(false);
  const [isPaying, setIsPaying] = useState(false);
  // One payment at a time, from the press until its outcome is handled (a PayPal payment
  // waits for the PayPal sheet); while it runs no coupon may change the total.
  const paymentRunning = useRef(false);
  const [isPaymentRunning, setPaymentRunningState] = useState(false);
  const setPaymentRunning = useCallback((running: boolean) => {
    paymentRunning.current = running;
    setPaymentRunningState(running);
  }, []);
  const paymentFinished = useRef(false);

  const isMarkedForDeletion = markedForDeletion.data?.currentUser?.markedForDeletion ?? false;

  const coupon = useCouponCode({
    applyCoupon,
    removeCoupon,
    isPaymentRunning: () => paymentRunning.current,
  });

  // Order creation, with the alerts of a changed price and of a failure.
  const onPriceMismatch = useCallback(() => systemAlert.show(t('store.priceMismatch')), [t]);
  const createOrderWithAlerts = useCallback(async () => {
    // An empty cart (a checkout opened by a link) has nothing to order: no request, no report.
    const result = product ? await createOrder({ product, onPriceMismatch }) : { success: false };
    if (!result.success) systemAlert.show(t('store.createCartFailed'));
    return result;
  }, [createOrder, product, onPriceMismatch, t]);

  const createOrderOnEntry = useRef(createOrderWithAlerts);
  createOrderOnEntry.current = createOrderWithAlerts;
  useEffect(() => {
    if (isPaymentFinished || paymentFinished.current || orderId) return;
    void createOrderOnEntry.current();
  }, [orderId, isPaymentFinished]);

  useEffect(() => {
    if (!selectedPaymentMethod && defaultPaymentMethod) {
      dispatch(cartActions.setSelectedPaymentMethod(defaultPaymentMethod));
    }
  }, [selectedPaymentMethod, defaultPaymentMethod, dispatch]);

  const handlePaymentResult = (result: PaymentResult) => {
    setPaymentRunning(false);
    if (result.type === 'success') {
      paymentFinished.current = true;
      setPaymentFinished(true);
      setHasPaymentFailed(false);
      logEventWithAppFlyer(
        AppsFlyerEvent.purchase,
        getPurchaseEventValues({ orderId, product, totalPrice, currency }),
      );
      dispatch(cartActions.resetCart());
      flow.current?.paymentSucceeded();
      return;
    }
    if (result.type === 'pending') {
      paymentFinished.current = true;
      setHasPaymentFailed(false);
      setPaymentFinished(true);
      dispatch(cartActions.resetCart());
      flow.current?.paymentPending();
      return;
    }
    if (result.error.code === PaymentErrorCode.CANCELED) flow.current?.paymentCanceled();
    else {
      setHasPaymentFailed(true);
      flow.current?.paymentFailed();
    }
    if (isNetworkErrorMessage(result.error.message)) setNoInternetDialogOpen(true);
  };
  const latestResultHandler = useRef(handlePaymentResult);
  latestResultHandler.current = handlePaymentResult;

  // A failed retry tells the user again; the next press offers the creation once more.
  const retryOrderCreation = () => void createOrderWithAlerts();

  const handlePayPress = async () => {
    if (paymentRunning.current || coupon.isCouponRunning()) return;
    if (isMarkedForDeletion) {
      setAccountInactiveDialogOpen(true);
      return;
    }
    if (!orderId) {
      systemAlert.show(t('store.createCartFailed'), '', [
        { text: t('store.tryAgain'), onPress: retryOrderCreation },
      ]);
      return;
    }
    setPaymentRunning(true);
    setIsPaying(true);
    let awaitsPaypal = false;
    try {
      // A top-up is paid only for an eSIM that is still active.
      if (!(await verifyEsimValidityBeforePurchasingProduct())) {
        showErrorToast(t('store.esimTerminatedError'));
        return;
      }
      flow.current?.resetPaymentFlow();
      const zero = isZeroTotal(totalPrice);
      setShouldSkipStripePayment(zero);
      if (zero) {
        latestResultHandler.current(await completePayment(startPaymentAnimation));
        return;
      }
      const method = getPaymentMethodWithoutSavedCard(selectedPaymentMethod);
      if (!method) throw new Error(NO_PAYMENT_METHOD);
      if (method === PaymentMethod.PAYPAL) {
        awaitsPaypal = true;
        await startPayment();
        return;
      }
      latestResultHandler.current(await completePayment(startPaymentAnimation));
    } catch (error) {
      awaitsPaypal = false;
      Logging.captureException(error, {
        contexts: { methodContext: { name: 'handlePayPress' } },
        tags: { path: LOG_PATH },
      });
      flow.current?.paymentFailed();
    } finally {
      setIsPaying(false);
      if (!awaitsPaypal) setPaymentRunning(false);
    }
  };

  // PayPal's outcome arrives through its event, once per payment.
  const isPaypalSelected =
    getPaymentMethodWithoutSavedCard(selectedPaymentMethod) === PaymentMethod.PAYPAL;
  useEffect(() => {
    if (!isPaypalSelected || paymentFinished.current) return;
    const result = takePaypalPaymentResult();
    if (result) latestResultHandler.current(result);
  }, [isPaypalSelected, paypalPaymentResult, takePaypalPaymentResult]);

  // After a failure, a return to the foreground reads the payment status again, unless a
  // payment is under way (closing a wallet's sheet also brings the app back).
  const refreshStatus = useRef<() => Promise<void>>(async () => undefined);
  refreshStatus.current = async () => {
    if (!hasPaymentFailed || !selectedPaymentMethod || paymentRunning.current) return;
    setPaymentRunning(true);
    flow.current?.paymentStarted();
    latestResultHandler.current(await refreshPaymentStatusAfterGoingToBackground());
  };
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refreshStatus.current();
    });
    return () => subscription.remove();
  }, []);

  const handleTryDifferentPayment = () => {
    if (paypalPaymentResult) resetPaymentState();
    flow.current?.resetPaymentFlow();
  };
  const handleRedirectToBoughtProduct = () => navigation.getNavigation().dispatch(TO_MY_ESIMS);
  const handleShowOrders = () => navigation.getNavigation().dispatch(TO_ORDERS);

  const payButton = getPayButtonState({
    totalPrice,
    selectedPaymentMethod,
    isLoadingPaymentMethods,
    isCreatingOrder,
    isPaying,
    isMarkedForDeletionLoading: markedForDeletion.isLoading,
    isCouponLoading: coupon.isCouponLoading,
    isPaymentRunning,
  });
  const { percentage, originalPrice } = getDiscountDisplay(totalPrice, discount);
  const showDecimals = product?.shouldDisplayDecimalsForCurrency;
  const price = (amount: string | number) =>
    t('store.price', getPriceTextValues(amount, currency, showDecimals));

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

  const selectedMethod = getPaymentMethodWithoutSavedCard(selectedPaymentMethod);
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
          isCouponLoading={coupon.isCouponLoading}
          isApplyDisabled={isCreatingOrder || isPaymentRunning}
          onApply={coupon.apply}
          onRemove={coupon.remove}
          discountPercentage={percentage}
        />
        <View style={styles.section}>
          <Label size="small">{t('store.paymentMethod')}</Label>
          {isLoadingPaymentMethods ? (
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
        onPress={handlePayPress}
      />
    </View>
  );

  return (
    <View testID="screen.Checkout" style={styles.screen}>
      <PaymentProgressFlow
        ref={flow}
        PaymentSummary={summary}
        shouldSkipStripePayment={shouldSkipStripePayment}
        onRetryPayment={handlePayPress}
        onTryDifferentPayment={handleTryDifferentPayment}
        onShowBoughtProduct={handleRedirectToBoughtProduct}
        onShowOrders={handleShowOrders}
      />
      <PaymentMethodModal
        isOpen={isPaymentMethodModalOpen}
        onClose={() => setPaymentMethodModalOpen(false)}
        paymentMethods={platformPaymentMethods}
      />
      <NoInternetConnectionModal
        isOpen={isNoInternetDialogOpen}
        handleClose={() => setNoInternetDialogOpen(false)}
      />
      <AccountInactiveDialog
        isOpen={isAccountInactiveDialogOpen}
        onClose={() => setAccountInactiveDialogOpen(false)}
      />
    </View>
  );
};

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
