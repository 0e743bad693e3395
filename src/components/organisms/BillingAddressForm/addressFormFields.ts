/*
 * Describes the form's text inputs as data: which value each one fills, how it is validated, what
 * keyboard and autofill it asks for and which input comes next. The next entries form one chain,
 * title, name, phone, company, vat, address, city and country, which has to match the order of the
 * array. Only the title's rules come from the caller, as they depend on the other addresses.
 */
import type { TextInputProps } from 'react-native';

import { ADDRESS_AUTOFILL } from '@/features/billingAddress/addressAutofill';
import type { TranslationKey } from '@/i18n/types';
import {
  longText,
  longTextRequired,
  nameRequired,
  phoneNumber,
  shortTextRequired,
} from '@/utils/helpers/validation/ruleSets';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';

/** The inputs that "next" moves between, the country input of the picker last. */
export type AddressFormInput =
  'name' | 'phone' | 'company' | 'vat' | 'address' | 'city' | 'country';

export type AddressFormField = {
  /**
   * The title is a field but never a target of next; country is a target but not a field here,
   * since its input belongs to the country part.
   */
  name: 'title' | Exclude<AddressFormInput, 'country'>;
  /**
   * Narrows the keys to those with this prefix, so a misspelt or foreign key fails to compile.
   */
  placeholderKey: Extract<TranslationKey, `billingAddressForm.${string}`>;
  /** Where the keyboard's "next" key moves the focus. */
  next: AddressFormInput;
  validators: ValidationRuleSet;
  keyboardType: TextInputProps['keyboardType'];
  /**
   * Optional: title and company leave it out, while vat sets it to off.
   */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
};

/** The form's first seven fields, top to bottom, with the title's rule set given. */
export const addressFormFields = (titleRules: ValidationRuleSet): AddressFormField[] => [
  {
    name: 'title',
    placeholderKey: 'billingAddressForm.title',
    next: 'name',
    validators: titleRules,
    keyboardType: 'default',
    textContentType: 'nickname',
  },
  {
    name: 'name',
    placeholderKey: 'billingAddressForm.name',
    next: 'phone',
    validators: nameRequired,
    keyboardType: 'default',
    autoComplete: 'name',
    textContentType: 'name',
  },
  {
    name: 'phone',
    placeholderKey: 'billingAddressForm.phone',
    next: 'company',
    validators: phoneNumber,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  {
    name: 'company',
    placeholderKey: 'billingAddressForm.company',
    next: 'vat',
    validators: longText,
    keyboardType: 'default',
    textContentType: 'organizationName',
  },
  {
    name: 'vat',
    placeholderKey: 'billingAddressForm.vat',
    next: 'address',
    validators: longText,
    keyboardType: 'default',
    autoComplete: 'off',
    textContentType: 'none',
  },
  {
    name: 'address',
    placeholderKey: 'billingAddressForm.address',
    next: 'city',
    validators: longTextRequired,
    keyboardType: 'default',
    autoComplete: 'street-address',
    textContentType: 'fullStreetAddress',
  },
  {
    name: 'city',
    placeholderKey: 'billingAddressForm.city',
    next: 'country',
    validators: shortTextRequired,
    keyboardType: 'default',
    autoComplete: ADDRESS_AUTOFILL.city,
    textContentType: 'addressCity',
  },
];
