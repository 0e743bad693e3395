import { type RouteProp, useRoute } from '@react-navigation/native';

import { Text } from '@/components/atoms/Text/Text';
import {
  PendingScreen,
  type PendingScreenLink,
} from '@/components/screens/PendingScreen/PendingScreen';
import {
  type MainTabNavigationRoute,
  type MainTabRouteParams,
  PrivateRoute,
  ProfileNavigationRoute,
  type PurchasedEsim,
  StoreNavigationRoute,
} from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// Stand-ins for the screens that later work builds: each shows its route and offers the moves
// its route promises. Each is replaced by the real screen when that lands.

const pending = (name: string, links: PendingScreenLink[] = []) => {
  const Screen = () => <PendingScreen links={links} />;
  Screen.displayName = `Pending(${name})`;
  return Screen;
};

// The demo customer's active eSIM (Europe, 10 GB) as the local backend seeds it, until the
// My eSIMs screen lists the owned eSIMs.
const europe = { id: 't-region-EUR', name: 'EUR', value: 'Europe' };
const SAMPLE_OWNED_ESIM: PurchasedEsim = {
  orderId: 'order-9',
  lineItemId: 'line-item-10',
  iccid: '8988247000000000011',
  dataUsed: 2.15,
  dataAvailable: 10,
  installed: true,
  expired: false,
  product: {
    productId: 'KV-EUR-10GB',
    variantId: '',
    ean: 'KV-EUR-10GB',
    name: 'Europe 10 GB',
    regions: [europe],
    countries: [],
    coverage: [europe],
    productCoverage: [],
    dataGb: 10,
    calls: 0,
    sms: 0,
    validityDays: 30,
    network: '',
    phoneNumber: '',
    price: '0',
    currency: 'USD',
    currencyId: '',
    shouldDisplayDecimalsForCurrency: true,
    available: true,
  },
  activationCode: '',
  qrCode: '',
  smdp: '',
  eSimExpiry: '',
  topUps: [],
};
const toTopUps: PendingScreenLink = {
  route: PrivateRoute.STORE_ROUTES,
  params: {
    screen: StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST,
    params: { esimLineItemId: SAMPLE_OWNED_ESIM.lineItemId, esim: SAMPLE_OWNED_ESIM },
  },
  title: StoreNavigationRoute.PURCHASABLE_TOP_UPS_LIST,
};

// The sign-in forms load when a guest first opens My eSIMs, not with the app.
const AuthCard = lazyComponent(
  () => import('@/components/organisms/AuthCard/AuthCard').then((module) => module.AuthCard),
  'AuthCard',
);

type MyEsimsRoute = RouteProp<MainTabRouteParams, typeof MainTabNavigationRoute.MY_ESIMS>;

/** A guest gets the sign-in card (as the real screen will); a signed-in user the stand-in. */
const PendingMyEsimsScreen = () => {
  const { user } = useAppSelector(authSelector);
  const { params } = useRoute<MyEsimsRoute>();
  return (
    <PendingScreen links={[toTopUps]}>
      {user ? (
        <Text testID="myEsims.signedIn">{user.email}</Text>
      ) : (
        <AuthCard email={params?.email} openOnAuthType={params?.openOnAuthType} />
      )}
    </PendingScreen>
  );
};

export const pendingScreens = {
  BillingAddressScreen: pending('BillingAddress', [{ route: PrivateRoute.BILLING_ADDRESS_EDIT }]),
  BillingAddressEditScreen: pending('BillingAddressEdit', [
    { route: ProfileNavigationRoute.BILLING_ADDRESS },
  ]),
  BillingAddressInvoiceScreen: pending('BillingAddressInvoice'),
  ChangePasswordScreen: pending('ChangePassword'),
  CurrencyScreen: pending('Currency'),
  DebugScreen: pending('Debug'),
  DeleteAccountScreen: pending('DeleteAccount'),
  GuideScreen: pending('Guide'),
  HowToInstallScreen: pending('HowToInstall'),
  LanguageScreen: pending('Language'),
  MyEsimsScreen: PendingMyEsimsScreen,
  OrderDetailsScreen: pending('OrderDetails'),
  OrdersHistoryScreen: pending('OrdersHistory'),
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
  SelectInstallMethodScreen: pending('SelectInstallMethod', [
    {
      route: PrivateRoute.HOW_TO_INSTALL,
      params: { activationCode: '', address: '', qrCode: null },
    },
  ]),
  SettingsScreen: pending('Settings', [
    { route: ProfileNavigationRoute.LANGUAGE },
    { route: ProfileNavigationRoute.CURRENCY },
  ]),
};
