/*
 * Checks the pure rules behind the country form, without rendering it. Three made-up countries
 * cover the cases that the rules tell apart: a state list, no state at all, and a required state
 * without a list. Tables of cases then run followCountry, the "next" order and the choice of
 * validators against them.
 */
import {
  followCountry,
  nextCountryFormInput,
  stateRules,
} from '@/components/organisms/AddressCountryForm/addressCountryRules';
import type { AddressCountryOption } from '@/features/billingAddress/addressCountryOptions';
import { required } from '@/utils/helpers/validation/rules';
import { shortTextRequired } from '@/utils/helpers/validation/ruleSets';

/**
 * Builds an option whose state keys count from 1, so Texas as the only state gets the key state-1.
 * By default a state is required exactly when the list has entries; the third argument breaks that
 * link.
 */
const country = (
  value: string,
  states: string[],
  statesRequired = states.length > 0,
): AddressCountryOption => ({
  key: `country-${value}`,
  value,
  icon: 1,
  statesRequired,
  states: states.map((state, index) => ({ key: `state-${index + 1}`, value: state })),
});

const UNITED_STATES = country('United States', ['Texas']);
const GERMANY = country('Germany', []);
/**
 * Needs a state but offers no list, which is the case where followCountry has to switch to typing.
 */
const MEXICO = country('Mexico', [], true);

describe('followCountry', () => {
  // Each row holds the case name, the country, the picked state, the fields before and the fields
  // after. The const assertion keeps "key" and "raw-input" as literal types, which the state input
  // type asks for. Mexico and Germany both lack a list, yet Jalisco stays and Bavaria goes,
  // because only Mexico requires a state.
  it.each([
    [
      'a country with states takes the picked state',
      UNITED_STATES,
      { key: 'state-1', name: 'Texas' },
      { stateName: '', stateInputType: 'raw-input' },
      { countryName: 'United States', stateName: 'Texas', stateInputType: 'key' },
    ],
    [
      'a country with states keeps the shown name until a state is picked',
      UNITED_STATES,
      undefined,
      { stateName: 'Tex', stateInputType: 'key' },
      { countryName: 'United States', stateName: 'Tex', stateInputType: 'key' },
    ],
    [
      'a required state without a list becomes typed, so the form stays saveable',
      MEXICO,
      undefined,
      { stateName: '', stateInputType: 'key' },
      { countryName: 'Mexico', stateName: '', stateInputType: 'raw-input' },
    ],
    [
      'a saved typed state that came back with an id stays, typed',
      MEXICO,
      undefined,
      { stateName: 'Jalisco', stateInputType: 'key' },
      { countryName: 'Mexico', stateName: 'Jalisco', stateInputType: 'raw-input' },
    ],
    [
      'a typed state of a country that needs one is kept (an edited record keeps it)',
      MEXICO,
      undefined,
      { stateName: 'Jalisco', stateInputType: 'raw-input' },
      { countryName: 'Mexico', stateName: 'Jalisco', stateInputType: 'raw-input' },
    ],
    [
      'a country that needs no state empties it',
      GERMANY,
      undefined,
      { stateName: 'Bavaria', stateInputType: 'raw-input' },
      { countryName: 'Germany', stateName: '', stateInputType: 'raw-input' },
    ],
    [
      'while the countries are missing, a listed state keeps its name',
      undefined,
      undefined,
      { stateName: 'Texas', stateInputType: 'key' },
      { countryName: '', stateName: 'Texas', stateInputType: 'key' },
    ],
    [
      'while the countries are missing, a typed state stays',
      undefined,
      undefined,
      { stateName: 'Jalisco', stateInputType: 'raw-input' },
      { countryName: '', stateName: 'Jalisco', stateInputType: 'raw-input' },
    ],
  ] as const)('%s', (_case, selected, state, current, next) => {
    expect(followCountry(selected, state, current)).toEqual(next);
  });
});

describe('moving on with "next"', () => {
  // Only the step from the country depends on the second value; the two postcode rows show that it
  // makes no difference at the end.
  it.each([
    ['country', true, 'state'],
    ['country', false, 'postcode'],
    ['state', true, 'postcode'],
    ['postcode', true, 'submit'],
    ['postcode', false, 'submit'],
  ] as const)('from the %s (state needed: %s) goes to the %s', (from, needed, to) => {
    expect(nextCountryFormInput(from, needed)).toBe(to);
  });
});

describe('the state rules', () => {
  it.each([
    ['a picker of a country that needs a state', true, 'key', true, [required]],
    ['a picker of a country that needs none', false, 'key', true, []],
    ['a typed state that is needed', true, 'raw-input', false, shortTextRequired],
    ['a typed state that is not needed', false, 'raw-input', false, []],
  ] as const)('%s', (_case, needed, type, picker, rules) => {
    // Compares contents, so the [required] built here matches the separate array that the module
    // keeps for itself.
    expect(stateRules(needed, type, picker)).toEqual(rules);
  });
});
