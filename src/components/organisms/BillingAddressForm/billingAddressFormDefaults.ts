import {
  type BillingAddressFormValues,
  emptyBillingAddressForm,
  mapAddressToForm,
} from '@/features/billingAddress/billingAddressForm';
import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';

/** The form's first values: the edited address, else the draft, else the empty form. */
export const billingAddressFormDefaults = (
  address: BillingAddressRecord | undefined,
  draft: BillingAddressFormValues | undefined,
): BillingAddressFormValues => {
  if (address) return mapAddressToForm(address);
  return draft ?? emptyBillingAddressForm();
};

/**
 * The titles that the typed title must differ from: every listed title but those equal to the
 * edited address's own (none is left out when adding).
 */
export const otherAddressTitles = (
  addresses: readonly BillingAddressRecord[] | undefined,
  editedTitle: string | undefined,
): string[] =>
  (addresses ?? [])
    .map((entry) => entry.title)
    .filter((title) => editedTitle === undefined || title !== editedTitle);
