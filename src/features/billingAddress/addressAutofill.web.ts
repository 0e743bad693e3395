import type { AutofillToken } from '@/features/billingAddress/addressAutofill';

/**
 * The browser's autofill names of an address's town and region, which React Native's own
 * list lacks: passed to the page as they are.
 */
export const ADDRESS_AUTOFILL = {
  city: 'address-level2' as string as AutofillToken,
  state: 'address-level1' as string as AutofillToken,
};
