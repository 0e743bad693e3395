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
 * state name already there stays unless its country is known to need none, so that a saved
 * typed state survives the opening of the form (and the wait for the countries).
 */
export const followCountry = (
  country: AddressCountryOption | undefined,
  state: SelectedState | undefined,
  current: Pick<CountryFields, 'stateName' | 'stateInputType'>,
): CountryFields => {
  if (!country) return { countryName: '', ...current };
  if (country.states.length > 0) {
    return {
      countryName: country.value,
      stateName: state?.name ?? current.stateName,
      stateInputType: 'key',
    };
  }
  return {
    countryName: country.value,
    stateName: country.statesRequired ? current.stateName : '',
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
