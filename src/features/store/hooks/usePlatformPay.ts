import { useCallback } from 'react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { requestPaymentIntent } from '@/features/store/paymentIntent';
import { PaymentErrorCode } from '@/features/store/paymentResult';
import {
  buildPlatformPayParams,
  type WalletItem,
  type WalletOrder,
} from '@/features/store/walletParams';
import { useCreateStripePaymentIntentForOrderMutation } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { StripeConfirmation } from '@/services/stripe/types';

/** Pays the order through the phone's wallet (Apple Pay on iOS, Google Pay on Android). */
export const usePlatformPay = () => {
  const [createIntent] = useCreateStripePaymentIntentForOrderMutation();

  /** Resolves to Stripe's answer, unchanged; a failure of the app's own steps is "Unknown". */
  const startPayment = useCallback(
    async (
      order: WalletOrder,
      items: readonly WalletItem[] = [],
      /** Called just before the wallet's confirmation, which may take money, goes out. */
      onCharging: () => void = () => undefined,
    ): Promise<StripeConfirmation> => {
      try {
        const clientSecret = await requestPaymentIntent(createIntent, order.orderId, {
          ignoreErrorField: true,
        });
        onCharging();
        return await payments.confirmPlatformPayPayment(
          clientSecret,
          buildPlatformPayParams(order, items, runtimeConfig.stripeTestEnv),
        );
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: { methodContext: { name: 'startPayment' } },
          tags: { path: 'features/store/hooks/usePlatformPay' },
        });
        return { error: { code: PaymentErrorCode.UNKNOWN, message: '' } };
      }
    },
    [createIntent],
  );

  return { startPayment };
};
