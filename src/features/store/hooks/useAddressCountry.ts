import { useMemo } from 'react';

import {
  type AddressCountryOption,
  mapCountryOptions,
} from '@/features/billingAddress/addressCountryOptions';
import { useCountriesQuery } from '@/services/graphql/api';

export type SelectedState = { key: string; name: string };

/** The country with the key, when the key is not empty and listed. */
export const findCountry = (
  countries: readonly AddressCountryOption[],
  countryId: string,
): AddressCountryOption | undefined =>
  countryId ? countries.find((country) => country.key === countryId) : undefined;

/** The state of the country with the key, given by key and name. */
export const findState = (
  country: AddressCountryOption | undefined,
  stateId: string | undefined,
): SelectedState | undefined => {
  const state = stateId ? country?.states.find((entry) => entry.key === stateId) : undefined;
  return state ? { key: state.key, name: state.value } : undefined;
};

/** The backend's countries with their states, and the chosen country and state among them. */
export const useAddressCountry = (countryId: string, stateId?: string) => {
  const { data } = useCountriesQuery();
  const nodes = data?.countries?.nodes;
  const allCountries = useMemo(
    () => mapCountryOptions(nodes ? { countries: { nodes } } : undefined),
    [nodes],
  );
  const selectedCountryDetails = useMemo(
    () => findCountry(allCountries, countryId),
    [allCountries, countryId],
  );
  const selectedStateDetails = useMemo(
    () => findState(selectedCountryDetails, stateId),
    [selectedCountryDetails, stateId],
  );
  return { allCountries, selectedCountryDetails, selectedStateDetails };
};
