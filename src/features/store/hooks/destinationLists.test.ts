/*
 * Runs the taxonomy reader on a well-formed answer and on a series of broken or odd ones. The
 * first test compares whole entries, with key, code and translated name; the table after it
 * compares only the codes, asking each answer for both countries and regions. Together they fix
 * the order, the filtering and the tolerance for missing parts.
 */
import { makeTaxon, makeTaxonomiesAnswer } from '@test/builders';

import {
  getTaxonomyDestinations,
  type TaxonomiesAnswer,
} from '@/features/store/hooks/destinationLists';
import { Logging } from '@/services/logging/Logging';

beforeEach(() => {
  // The spy is set anew for each test, since the restore after each one puts the real method back.
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const germany = makeTaxon({ id: 't-de', name: 'DE', translations: { en: 'Germany' } });
const france = makeTaxon({ id: 't-fr', name: 'FR', translations: { en: 'France' } });
const europe = makeTaxon({ id: 't-eur', name: 'EUR', translations: { en: 'Europe' } });

/**
 * Takes `unknown` and casts it, so that the rows can pass shapes the answer type would refuse. The
 * codes keep the order of the list, so a changed order fails too.
 */
const codes = (answer: unknown, taxonomy: 'Countries' | 'Regions') =>
  getTaxonomyDestinations(answer as TaxonomiesAnswer, taxonomy, 'en').map((item) => item.code);

describe('destinations from the taxonomies', () => {
  it('lists the active taxons named in the language, without the root, in the backend order', () => {
    // Each oddity here has a purpose: the null taxonomy must be passed over, Regions stands before
    // Countries so that a pick by position would fail, and France stands before Germany so that
    // sorting by name or code would show. The taxon with the id "t-countries" is the root itself
    // and must drop out.
    const answer = makeTaxonomiesAnswer([
      null,
      { name: 'Regions', rootTaxonId: 't-regions', taxons: [europe] },
      {
        name: 'Countries',
        rootTaxonId: 't-countries',
        taxons: [france, null, makeTaxon({ id: 't-countries', name: 'Countries' }), germany],
      },
    ]);
    expect(getTaxonomyDestinations(answer, 'Countries', 'en')).toEqual([
      { key: 't-fr', code: 'FR', value: 'France' },
      { key: 't-de', code: 'DE', value: 'Germany' },
    ]);
    expect(getTaxonomyDestinations(answer, 'Regions', 'en')).toEqual([
      { key: 't-eur', code: 'EUR', value: 'Europe' },
    ]);
  });

  // Each row holds the case's name, the answer, the expected country codes and the expected region
  // codes. In the row with incomplete taxons, five entries shrink to one "DE": three lack an id or
  // a usable code, and the second Germany repeats an id already seen. With two taxonomies of the
  // same name the first wins and they are not merged, so only "FR" is left.
  it.each<[string, unknown, string[], string[]]>([
    ['no answer', undefined, [], []],
    ['an empty answer', {}, [], []],
    ['null taxonomies', { taxonomies: null }, [], []],
    ['a null taxonomy list', { taxonomies: { nodes: null } }, [], []],
    [
      'a lower-case "regions" taxonomy, which is not used',
      makeTaxonomiesAnswer([
        { name: 'Countries', taxons: [germany] },
        { name: 'regions', taxons: [europe] },
      ]),
      ['DE'],
      [],
    ],
    [
      'a taxonomy with null active taxons',
      { taxonomies: { nodes: [{ name: 'Countries', rootTaxon: null, activeTaxons: null }] } },
      [],
      [],
    ],
    [
      'taxons without an id or a code, and an id listed twice',
      makeTaxonomiesAnswer([
        {
          name: 'Countries',
          taxons: [
            { id: null, name: 'AT' },
            { id: 't-x' },
            { id: 't-y', name: '' },
            germany,
            germany,
          ],
        },
      ]),
      ['DE'],
      [],
    ],
    [
      'an unknown region code, which stays listed (its picture is the fallback)',
      makeTaxonomiesAnswer([
        {
          name: 'Regions',
          taxons: [makeTaxon({ id: 't-zzz', name: 'ZZZ', translations: { en: 'Far away' } })],
        },
      ]),
      [],
      ['ZZZ'],
    ],
    [
      'the first of two taxonomies with the same name',
      makeTaxonomiesAnswer([
        { name: 'Countries', taxons: [france] },
        { name: 'Countries', taxons: [germany] },
      ]),
      ['FR'],
      [],
    ],
  ])(
    '%s: only the sound entries are listed, nothing throws',
    (_case, answer, countries, regions) => {
      // An exception in either call fails the row, which is how "nothing throws" is checked
      // without an assertion of its own.
      expect(codes(answer, 'Countries')).toEqual(countries);
      expect(codes(answer, 'Regions')).toEqual(regions);
    },
  );
});
