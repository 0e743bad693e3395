/*
 * Pins the autofill names of town and region for the phone and the browser, and the one the form's
 * City field uses. The browser's table is imported by its `.web` name, so a single run covers
 * both.
 */
import { addressFormFields } from '@/components/organisms/BillingAddressForm/addressFormFields';
import { ADDRESS_AUTOFILL as NATIVE } from '@/features/billingAddress/addressAutofill';
import { ADDRESS_AUTOFILL as WEB } from '@/features/billingAddress/addressAutofill.web';

describe('address autofill names', () => {
  it.each([
    ['the phone', NATIVE, 'postal-address-locality', 'postal-address-region'],
    ['the browser', WEB, 'address-level2', 'address-level1'],
  ])('on %s a town is filled as a town and a region as a region', (_, names, city, state) => {
    expect(names).toEqual({ city, state });
  });

  it('fills the billing form City with the town, not the region it carried', () => {
    const city = addressFormFields([]).find((field) => field.name === 'city');
    expect(city?.autoComplete).toBe(NATIVE.city);
  });
});
