import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsProviderProps } from '@/services/stripe/types';

/** Stripe's provider with the app's keys. */
export const PaymentsProvider = ({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) => (
  <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
    <>{children}</>
  </StripeProvider>
);
