import type { PaymentsProviderProps } from '@/services/stripe/types';

// Stripe's mobile SDK has no browser build: the browser build renders the app without it.
export const PaymentsProvider = ({ children }: PaymentsProviderProps) => <>{children}</>;
