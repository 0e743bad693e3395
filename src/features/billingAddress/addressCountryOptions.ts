import type { ImageSourcePropType } from 'react-native';

import type { AutoCompleteItem } from '@/components/molecules/AutoComplete/autoCompleteSuggestions';
import { getCountryFlag } from '@/features/store/flags';
import type { CountriesQuery } from '@/services/graphql/generated/operations';

/** One country as the picker offers it, with its flag and its states. */
export type AddressCountryOption = AutoCompleteItem & {
  icon: ImageSourcePropType;
  /** An address in this country must name a state. */
  statesRequired: boolean;
  states: AutoCompleteItem[];
};

/** The countries of the Countries answer in the backend's order, empty nodes dropped. */
export const mapCountryOptions = (data: CountriesQuery | undefined): AddressCountryOption[] =>
  (data?.countries?.nodes ?? []).flatMap((country) =>
    country
      ? [
          {
            key: country.id,
            value: country.name,
            icon: getCountryFlag(country.iso),
            statesRequired: !!country.statesRequired,
            states: (country.states?.nodes ?? []).flatMap((state) =>
              state ? [{ key: state.id, value: state.name }] : [],
            ),
          },
        ]
      : [],
  );
