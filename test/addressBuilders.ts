import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import type {
  AddressesQuery,
  AddressFragment,
  CountriesQuery,
} from '@/services/graphql/generated/operations';

type CountryNode = NonNullable<CountriesQuery['countries']['nodes'][number]>;

/** An address as the Addresses answer delivers it: a Texan one unless told otherwise. */
export const makeAddressNode = (overrides: Partial<AddressFragment> = {}): AddressFragment => ({
  id: 'address-1',
  address1: '1 Main Street',
  city: 'Austin',
  company: null,
  country: { id: 'country-US', name: 'United States of America' },
  state: { id: 'state-US-4', name: 'Texas' },
  name: 'Terry Traveller',
  phone: '+1 512 555 0100',
  zipcode: '73301',
  title: 'Home',
  vatId: null,
  ...overrides,
});

/** The Addresses answer of a signed-in user with these nodes (null entries allowed). */
export const makeAddressesAnswer = (...nodes: (AddressFragment | null)[]) => ({
  data: { currentUser: { addresses: { nodes } } } satisfies AddressesQuery,
});

/** A record as the screens hold it, mapped from `makeAddressNode`'s defaults. */
export const makeAddressRecord = (
  overrides: Partial<BillingAddressRecord> = {},
): BillingAddressRecord => ({
  id: 'address-1',
  name: 'Terry Traveller',
  address: '1 Main Street',
  company: '',
  city: 'Austin',
  stateId: 'state-US-4',
  stateName: 'Texas',
  phone: '+1 512 555 0100',
  countryId: 'country-US',
  countryName: 'United States of America',
  postcode: '73301',
  vat: '',
  title: 'Home',
  ...overrides,
});

export const makeCountryNode = (
  iso: string,
  name: string,
  states: string[] = [],
  statesRequired = states.length > 0,
): CountryNode => ({
  id: `country-${iso}`,
  name,
  iso,
  statesRequired,
  states: {
    nodes: states.map((state, index) => ({ id: `state-${iso}-${index + 1}`, name: state })),
  },
});

/** A small Countries answer: names around "ger", two countries with states, one typed. */
export const makeCountriesAnswer = (...nodes: (CountryNode | null)[]) => ({
  data: {
    countries: {
      nodes:
        nodes.length > 0
          ? nodes
          : [
              makeCountryNode('DZ', 'Algeria'),
              makeCountryNode('US', 'United States of America', [
                'California',
                'Florida',
                'New York',
                'Texas',
              ]),
              makeCountryNode('NG', 'Nigeria'),
              makeCountryNode('DE', 'Germany'),
              makeCountryNode('MX', 'Mexico', [], true),
              makeCountryNode('CA', 'Canada', ['Alberta', 'Ontario']),
              makeCountryNode('NE', 'Niger'),
            ],
    },
  } satisfies CountriesQuery,
});
