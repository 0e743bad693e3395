import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/atoms/Button/Button';
import { ScreenContainer } from '@/components/atoms/ScreenContainer/ScreenContainer';
import { Text } from '@/components/atoms/Text/Text';
import { AuthCard } from '@/components/organisms/AuthCard/AuthCard';
import {
  PendingScreen,
  type PendingScreenLink,
} from '@/components/screens/PendingScreen/PendingScreen';
import { useCart } from '@/features/store/hooks/useCart';
import type { EsimProduct } from '@/features/store/productTypes';
import {
  MainTabNavigationRoute,
  type MainTabRouteParams,
  PrivateRoute,
  ProfileNavigationRoute,
  StoreNavigationRoute,
  type StoreStackRouteParams,
} from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useProductsQuery } from '@/services/graphql/api';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';
import { defaultCurrency } from '@/utils/helpers/currency';
import { mapProductToEsimProduct } from '@/utils/helpers/mapProductToEsimProduct';
import { isNotNull } from '@/utils/helpers/values';

// Stand-ins for the screens that later work builds: each shows its route and offers the moves
// its route promises. Each is replaced by the real screen when that lands.

const pending = (name: string, links: PendingScreenLink[] = []) => {
  const Screen = () => <PendingScreen links={links} />;
  Screen.displayName = `Pending(${name})`;
  return Screen;
};

const SAMPLE_DESTINATION = {
  type: 'country',
  coverage: { id: 't-country-DE', name: 'DE', value: 'Germany' },
} as const;

const toSelectProduct: PendingScreenLink = {
  route: PrivateRoute.STORE_ROUTES,
  params: { screen: StoreNavigationRoute.SELECT_PRODUCT, params: SAMPLE_DESTINATION },
  title: StoreNavigationRoute.SELECT_PRODUCT,
};
const toCheckout: PendingScreenLink = {
  route: StoreNavigationRoute.CHECKOUT,
};
const toMyEsims: PendingScreenLink = {
  route: PrivateRoute.MAIN,
  params: { screen: MainTabNavigationRoute.MY_ESIMS },
  title: MainTabNavigationRoute.MY_ESIMS,
};

/** Records the first-start check as passed, so the main tabs open. */
const PendingWelcomeScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  return (
    <PendingScreen>
      <Button
        title={t('welcome.continueToApp')}
        testID="welcome.continueToApp"
        onPress={() => dispatch(commonActions.enableEsimSupport())}
      />
    </PendingScreen>
  );
};

type SelectProductRoute = RouteProp<
  StoreStackRouteParams,
  typeof StoreNavigationRoute.SELECT_PRODUCT
>;

/**
 * The destination's packages, each bought with one press as the real screen will: into the
 * cart, then to checkout for a signed-in user and to the sign-in card of My eSIMs for a guest.
 */
const PendingSelectProductScreen = () => {
  const { params } = useRoute<SelectProductRoute>();
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { user } = useAppSelector(authSelector);
  const currency = useAppSelector(commonSelector).currency ?? defaultCurrency;
  const { addToCart } = useCart();
  const { data } = useProductsQuery({ taxonId: params.coverage.id });
  const products = (data?.products.nodes ?? [])
    .filter(isNotNull)
    .map((record) => mapProductToEsimProduct(record, i18n.language, currency))
    .filter(isNotNull);
  const buy = ({ coverage: _coverage, ...product }: EsimProduct) => {
    addToCart({ ...product, type: 'esim', coverage: params });
    if (user) navigation.navigate(StoreNavigationRoute.CHECKOUT);
    else navigation.navigate(PrivateRoute.MAIN, { screen: MainTabNavigationRoute.MY_ESIMS });
  };
  return (
    <PendingScreen links={[toMyEsims]}>
      {products.map((product) => (
        <Button
          key={product.productId}
          testID={`selectProduct.buy.${product.ean}`}
          title={`${product.name} · ${product.price} ${product.currency}`}
          onPress={() => buy(product)}
        />
      ))}
    </PendingScreen>
  );
};

type MyEsimsRoute = RouteProp<MainTabRouteParams, typeof MainTabNavigationRoute.MY_ESIMS>;

/** A guest gets the sign-in card (as the real screen will); a signed-in user the stand-in. */
const PendingMyEsimsScreen = () => {
  const { user } = useAppSelector(authSelector);
  const { name, params } = useRoute<MyEsimsRoute>();
  if (user) {
    return (
      <PendingScreen>
        <Text testID="myEsims.signedIn">{user.email}</Text>
      </PendingScreen>
    );
  }
  return (
    <ScreenContainer testID={`screen.${name}`}>
      {params ? (
        <Text size="xsSmall" color="gray400" testID={`screen.${name}.params`}>
          {JSON.stringify(params)}
        </Text>
      ) : null}
      <AuthCard email={params?.email} openOnAuthType={params?.openOnAuthType} />
    </ScreenContainer>
  );
};

export const pendingScreens = {
  BillingAddressScreen: pending('BillingAddress', [{ route: PrivateRoute.BILLING_ADDRESS_EDIT }]),
  BillingAddressEditScreen: pending('BillingAddressEdit', [
    { route: ProfileNavigationRoute.BILLING_ADDRESS },
  ]),
  BillingAddressInvoiceScreen: pending('BillingAddressInvoice'),
  ChangePasswordScreen: pending('ChangePassword'),
  ContactUsScreen: pending('ContactUs'),
  CurrencyScreen: pending('Currency'),
  DebugScreen: pending('Debug'),
  DeleteAccountScreen: pending('DeleteAccount'),
  GuideScreen: pending('Guide'),
  HowToInstallScreen: pending('HowToInstall'),
  LanguageScreen: pending('Language'),
  MyEsimsScreen: PendingMyEsimsScreen,
  OrderDetailsScreen: pending('OrderDetails'),
  OrdersHistoryScreen: pending('OrdersHistory'),
  ProductDetailsScreen: pending('ProductDetailsStore', [toCheckout]),
  ProductDetailsPurchasedScreen: pending('ProductDetailsPurchased'),
  ProductDetailsTopUpPurchasedScreen: pending('ProductDetailsTopUpPurchased'),
  ProfileScreen: pending('ProfileMenu', [
    { route: ProfileNavigationRoute.SETTINGS },
    { route: ProfileNavigationRoute.PROFILE_SETTINGS },
    { route: ProfileNavigationRoute.ORDERS_HISTORY },
    { route: ProfileNavigationRoute.CONTACT_US },
  ]),
  ProfileInfoScreen: pending('ProfileInfo'),
  ProfileSettingsScreen: pending('ProfileSettings', [
    { route: ProfileNavigationRoute.PROFILE_INFO },
    { route: ProfileNavigationRoute.BILLING_ADDRESS },
    { route: ProfileNavigationRoute.CHANGE_PASSWORD },
    { route: ProfileNavigationRoute.DELETE_ACCOUNT },
  ]),
  PurchasableTopUpListScreen: pending('PurchasableTopUpsList', [toCheckout]),
  SelectInstallMethodScreen: pending('SelectInstallMethod', [
    {
      route: PrivateRoute.HOW_TO_INSTALL,
      params: { activationCode: '', address: '', qrCode: null },
    },
  ]),
  SelectProductScreen: PendingSelectProductScreen,
  SettingsScreen: pending('Settings', [
    { route: ProfileNavigationRoute.LANGUAGE },
    { route: ProfileNavigationRoute.CURRENCY },
  ]),
  StoreScreen: pending('Store', [{ route: StoreNavigationRoute.STORE_SEARCH }, toSelectProduct]),
  StoreSearchScreen: pending('StoreSearch', [toSelectProduct]),
  WelcomeScreen: PendingWelcomeScreen,
};
