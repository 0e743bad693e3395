import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useCreateStripeAddStripePaymentMethodMutation,
  useUpdateStripePaymentMethodNameMutation,
} from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { StripeBillingDetails, StripeSetupIntent } from '@/services/stripe/types';
import { stringifyQueryError } from '@/utils/helpers/errors';

const PATH = 'features/store/hooks/useSaveCardInfo';

export const SETUP_INTENT_SUCCEEDED = 'Succeeded';
export const EMPTY_CLIENT_SECRET = 'clientSecret is empty';
export const UNKNOWN_ERROR = 'Unknown error';

export type AddCardError = { code?: string; message: string };

export type AddCardResult = {
  setupIntent?: StripeSetupIntent;
  error?: AddCardError;
  /** The card is saved at Stripe although the result carries an error (its naming failed). */
  cardSaved?: boolean;
};

/** A failure of the app's own steps, handed back with its text. */
class AddCardFailure extends Error {}

/**
 * Saves a new card at Stripe through a setup intent that the backend makes for the customer,
 * then names it at the backend. The backend never receives card data. Never throws.
 */
export const useSaveCardInfo = () => {
  const { t } = useTranslation();
  const [createSetupIntent] = useCreateStripeAddStripePaymentMethodMutation();
  const [updateName] = useUpdateStripePaymentMethodNameMutation();
  const [loading, setLoading] = useState(false);

  const addCard = useCallback(
    async (
      billingDetails: Pick<StripeBillingDetails, 'name' | 'email'>,
      paymentMethodName: string,
      onSuccess?: () => void,
    ): Promise<AddCardResult> => {
      try {
        setLoading(true);
        let confirmation;
        try {
          const intent = await createSetupIntent({ input: {} });
          if ('error' in intent) {
            throw new AddCardFailure(stringifyQueryError(intent.error) ?? UNKNOWN_ERROR);
          }
          const clientSecret = intent.data?.createStripeAddPaymentMethodIntent?.clientSecret;
          if (!clientSecret) throw new AddCardFailure(EMPTY_CLIENT_SECRET);
          confirmation = await payments.confirmSetupIntent(clientSecret, { billingDetails });
        } finally {
          setLoading(false);
        }
        const { setupIntent, error } = confirmation;
        if (setupIntent?.status !== SETUP_INTENT_SUCCEEDED) {
          // A setup that ended without success says so, also when Stripe gave no error.
          return { setupIntent, error: error ?? { message: t('store.somethingWentWrong') } };
        }
        const paymentMethodId = setupIntent.paymentMethodId;
        if (paymentMethodName && paymentMethodId) {
          const named = await updateName({ input: { paymentMethodId, paymentMethodName } });
          if ('error' in named) {
            return {
              setupIntent,
              error: { message: stringifyQueryError(named.error) ?? UNKNOWN_ERROR },
              cardSaved: true,
            };
          }
        }
        onSuccess?.();
        return { setupIntent, error };
      } catch (failure) {
        Logging.captureException(failure, {
          contexts: { methodContext: { name: 'addCard' } },
          tags: { path: PATH },
        });
        const message =
          failure instanceof Error && failure.message ? failure.message : UNKNOWN_ERROR;
        return { setupIntent: undefined, error: { code: 'Unknown', message } };
      }
    },
    [createSetupIntent, updateName, t],
  );

  return { addCard, loading };
};
