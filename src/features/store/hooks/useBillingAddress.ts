/*
 * Sends a billing address to the backend through one of two mutations, chosen by whether the form
 * values carry an id, and turns whatever comes back into one AddressSaveResult. The answer's
 * payload is taken from the data or from the error, judged by toAddressSaveResult, and a failure
 * is reported before it is returned. Thrown errors end in the same shape, so a caller reads
 * isSuccess and needs no try block.
 */
import { useCallback } from 'react';

import {
  ADDRESS_SAVE_FAILED,
  type AddressSaveResult,
  toAddressSaveResult,
} from '@/features/billingAddress/addressSaveResult';
import {
  addressToInput,
  type BillingAddressFormValues,
} from '@/features/billingAddress/billingAddressForm';
import { useAddAddressMutation, useUpdateAddressMutation } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';

const REPORT_CONTEXT = {
  contexts: { methodContext: { name: 'submitBillingAddress' } },
  tags: { path: 'features/store/hooks/useBillingAddress' },
};

type TriggerResult = { data?: unknown; error?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

// A refused payload comes back as the call's error, which still carries the answer's data.
const payloadOf = (result: TriggerResult, field: string) => {
  // An error that is not an object carries no data, so the lookup falls back to the result's own
  // data and the payload ends as null when that is absent too.
  const data = 'error' in result && isRecord(result.error) ? result.error.data : result.data;
  const payload = isRecord(data) ? data[field] : undefined;
  return isRecord(payload) ? (payload as Parameters<typeof toAddressSaveResult>[0]) : null;
};

// Only the failure's text is reported: the address itself is personal data.
const report = (message: string) => Logging.captureException(new Error(message), REPORT_CONTEXT);

/** Saves a billing address, new or edited, and says how it went; it never throws. */
export const useBillingAddress = () => {
  const [addAddress, addState] = useAddAddressMutation();
  const [updateAddress, updateState] = useUpdateAddressMutation();

  const submitBillingAddress = useCallback(
    async (values: BillingAddressFormValues): Promise<AddressSaveResult> => {
      try {
        const address = addressToInput(values);
        // The same test on the id picks the payload's field below. The two must agree, or the
        // payload is looked up under a name the answer lacks and becomes null.
        const result: TriggerResult = values.id
          ? await updateAddress({ addressId: values.id, address })
          : await addAddress({ address });
        const saved = toAddressSaveResult(
          payloadOf(result, values.id ? 'updateSavedAddress' : 'saveInAddressBook'),
          'error' in result,
        );
        if (!saved.isSuccess) report(saved.message);
        return saved;
      } catch (error) {
        const message =
          error instanceof Error && error.message ? error.message : ADDRESS_SAVE_FAILED;
        report(message);
        return { isSuccess: false, message };
      }
    },
    [addAddress, updateAddress],
  );

  return { submitBillingAddress, isLoading: addState.isLoading || updateState.isLoading };
};
