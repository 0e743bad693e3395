import {
  PendingScreen,
  type PendingScreenLink,
} from '@/components/screens/PendingScreen/PendingScreen';
import { PrivateRoute, ProfileNavigationRoute } from '@/navigation/routes';

// Stand-ins for the screens that later work builds: each shows its route and offers the moves
// its route promises. Each is replaced by the real screen when that lands.

const pending = (name: string, links: PendingScreenLink[] = []) => {
  const Screen = () => <PendingScreen links={links} />;
  Screen.displayName = `Pending(${name})`;
  return Screen;
};

export const pendingScreens = {
  BillingAddressScreen: pending('BillingAddress', [{ route: PrivateRoute.BILLING_ADDRESS_EDIT }]),
  BillingAddressEditScreen: pending('BillingAddressEdit', [
    { route: ProfileNavigationRoute.BILLING_ADDRESS },
  ]),
  BillingAddressInvoiceScreen: pending('BillingAddressInvoice'),
};
