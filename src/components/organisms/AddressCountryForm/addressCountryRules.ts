import type { AddressCountryOption } from '@/features/billingAddress/addressCountryOptions';
import type { StateInputType } from '@/features/billingAddress/billingAddressForm';
import type { SelectedState } from '@/features/store/hooks/useAddressCountry';
import { required } from '@/utils/helpers/validation/rules';
import { shortTextRequired } from '@/utils/helpers/validation/ruleSets';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';

export type CountryFields = {
  countryName: string;
  stateName: string;
  stateInputType: StateInputType;
};

/**
 * The country and state fields once the chosen country or state is known or has changed. A
 * country with a state list takes its state from the list. A country without one takes a typed
 * state: a state picker without entries would leave a required state that nobody can fill. A
 * typed state is kept unless its country is known to need none.
 */
export const followCountry = (
  country: AddressCountryOption | undefined,
  state: SelectedState | undefined,
  current: Pick<CountryFields, 'stateName' | 'stateInputType'>,
): CountryFields => {
  const countryName = country?.value ?? '';
  if (country && country.states.length > 0) {
    return { countryName, stateName: state?.name ?? current.stateName, stateInputType: 'key' };
  }
  if (current.stateInputType === 'key') {
    return { countryName, stateName: '', stateInputType: country ? 'raw-input' : 'key' };
  }
  const keepsTypedState = !country || country.statesRequired;
  return {
    countryName,
    stateName: keepsTypedState ? current.stateName : '',
    stateInputType: 'raw-input',
  };
};

export type CountryFormInput = 'country' | 'state' | 'postcode';

/** Where "next" leads from an input: the state counts only when the country needs one. */
export const nextCountryFormInput = (
  from: CountryFormInput,
  statesRequired: boolean,
): CountryFormInput | 'submit' => {
  if (from === 'country') return statesRequired ? 'state' : 'postcode';
  if (from === 'state') return 'postcode';
  return 'submit';
};

const NO_RULES: ValidationRuleSet = [];
const REQUIRED: ValidationRuleSet = [required];

/** The rules of the state input in its two forms. */
export const stateRules = (
  statesRequired: boolean,
  stateInputType: StateInputType,
  picker: boolean,
): ValidationRuleSet => {
  if (picker) return statesRequired ? REQUIRED : NO_RULES;
  return statesRequired && stateInputType === 'raw-input' ? shortTextRequired : NO_RULES;
};
