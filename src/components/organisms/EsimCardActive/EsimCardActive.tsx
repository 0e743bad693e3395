/*
 * Turns one owned eSIM record into the props of the presentational card. Dates are parsed, the
 * coverage name and image come from the product hook, and the top-up rule decides whether the
 * purchase button is offered. Presses come back from the card as callbacks, which open nested
 * store screens or the installation guide with the record in the params. The component is
 * memoised, so it redraws from its parent only when a prop changes by identity.
 */
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getIsTopUpAvailable } from '@/components/organisms/EsimCardActive/getIsTopUpAvailable';
import { ProductCardActive } from '@/components/organisms/ProductCardActive/ProductCardActive';
import { useOpenEsimInstallation } from '@/features/esim/hooks/useOpenEsimInstallation';
import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';
import { usePurchasedProduct } from '@/features/store/hooks/usePurchasedProduct';
import { PrivateRoute, StoreNavigationRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { toDate, toDeviceDateText } from '@/utils/helpers/dates';

/**
 * All three props are compared by identity. A new Date or style object on every render of the list
 * would redraw every card.
 */
export type EsimCardActiveProps = {
  /**
   * Has to be replaced, not changed in place, when a poll brings new figures; otherwise neither
   * the card nor its callbacks see them.
   */
  esim: PurchasedEsim;
  /** The list's reference time. */
  currentDate: Date;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An owned eSIM's card: its display values, whether it can be topped up, and its moves. */
export const EsimCardActive = memo(function EsimCardActive({
  esim,
  currentDate,
  containerStyle,
}: EsimCardActiveProps) {
  const { navigate } = useNavigation();
  const openInstallation = useOpenEsimInstallation(esim);
  const { coverageName, coverageImage } = usePurchasedProduct(esim.product);
  // Each date depends on its own field instead of the whole record, so a new record with an
  // unchanged field keeps the same parsed value for the card.
  const startDate = useMemo(() => toDate(esim.activated), [esim.activated]);
  const packageExpiryDate = useMemo(() => toDate(esim.packageExpiry), [esim.packageExpiry]);
  const eSimExpiryDate = useMemo(() => toDeviceDateText(esim.eSimExpiry), [esim.eSimExpiry]);

  // Rebuilt with the record, so the details screen receives the one the card last rendered.
  const showDetails = useCallback(
    () =>
      navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.PRODUCT_DETAILS_PURCHASED,
        params: { esim },
      }),
    [navigate, esim],
  );
  // The card supplies the pressed top-up and this adds the eSIM it belongs to; the screen gets
  // both.
  const showTopUpDetails = useCallback(
    (topUp: PurchasedTopUp) =>
      navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.PRODUCT_DETAILS_TOP_UP_PURCHASED,
        params: { esim, topUp },
      }),
    [navigate, esim],
  );
  // Sends the line item ID beside the whole record, as the list's params carry both.
  const topUp = useCallback(
    () =>
      navigate(PrivateRoute.STORE_ROUTES, {
        screen: StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST,
        params: { esimLineItemId: esim.lineItemId, esim },
      }),
    [navigate, esim],
  );

  return (
    <ProductCardActive
      coverageImage={coverageImage}
      coverageName={coverageName}
      name={esim.product.name}
      validityDays={esim.product.validityDays}
      dataGb={esim.dataAvailable}
      dataGbLeft={esim.dataUsed}
      startDate={startDate}
      packageExpiryDate={packageExpiryDate}
      eSimExpiryDate={eSimExpiryDate}
      currentDate={currentDate}
      isTopUpAvailable={getIsTopUpAvailable(esim)}
      activated={Boolean(esim.activated)}
      installed={esim.installed}
      expired={esim.expired}
      topUps={esim.topUps}
      onShowDetails={showDetails}
      onShowHowToInstall={openInstallation}
      onShowTopUpDetails={showTopUpDetails}
      onTopUp={topUp}
      containerStyle={containerStyle}
    />
  );
});
