/*
 * Checks the two pure steps behind the store search: filtering destinations by a text, and
 * arranging the matches into sections. Both get plain arrays, so neither a screen nor a debounce
 * is involved. The filter cases compare codes in order, which also shows that the given order is
 * kept.
 */
import {
  buildSearchSections,
  filterDestinations,
} from '@/components/screens/StoreSearchScreen/searchDestinations';
import type { NormalizedTaxon } from '@/features/store/productTypes';

/**
 * The default id repeats the code, as "t-fr" for FR, so a code query matches both. The United
 * Kingdom gets an id of its own, and "uk-00" can be found only there.
 */
const destination = (code: string, value: string, key = `t-${code.toLowerCase()}`) => ({
  key,
  code,
  value,
});

const countries: NormalizedTaxon[] = [
  destination('FR', 'France'),
  destination('DE', 'Germany'),
  destination('EG', 'Égypte'),
  destination('CI', "Côte d'Ivoire"),
  destination('GB', 'United Kingdom', 'taxon-uk-0042'),
];
const regions: NormalizedTaxon[] = [destination('AFR', 'Africa'), destination('EUR', 'Europe')];

const codesOf = (query: string, list = countries) =>
  filterDestinations(list, query).map((item) => item.code);

describe('matching destinations', () => {
  it.each<[string, string, string[]]>([
    ['an empty query lists everything', '', ['FR', 'DE', 'EG', 'CI', 'GB']],
    ['spaces only list everything', '   ', ['FR', 'DE', 'EG', 'CI', 'GB']],
    ['a part of a name, in any case', 'FRan', ['FR']],
    ['a code', 'de', ['DE']],
    ['a text found only in a taxon id', 'uk-00', ['GB']],
    ['surrounding spaces are trimmed', '  germ ', ['DE']],
    ['"e" does not find "é" (no folding of accents)', 'egy', []],
    ['the accented text itself', 'égy', ['EG']],
    ['a quote inside a name', "d'iv", ['CI']],
    ['regular-expression syntax is plain text', '.*', []],
    ['brackets and a backslash', '[(\\', []],
    ['an emoji', '🇫🇷', []],
    ['a text of 1,000 characters', 'x'.repeat(1000), []],
  ])('%s', (_case, query, expected) => {
    // Lower-casing turns "É" into "é" but keeps the accent, so "égy" finds Égypte and "egy" does
    // not. Text such as "[(\" is compared literally; compiled as a pattern it would throw.
    expect(codesOf(query)).toEqual(expected);
  });

  it('"fr" finds France among countries and Africa among regions', () => {
    expect(codesOf('fr')).toEqual(['FR']);
    // Africa matches by name, code and id at once, yet is listed once.
    expect(codesOf('fr', regions)).toEqual(['AFR']);
  });
});

describe('result sections', () => {
  const titles = { country: 'Country', region: 'Region' };

  it('gives countries then regions while text is typed and something matched', () => {
    expect(buildSearchSections(true, [countries[0]!], [regions[0]!], titles)).toEqual([
      { type: 'country', title: 'Country', data: [countries[0]] },
      { type: 'region', title: 'Region', data: [regions[0]] },
    ]);
  });

  it('keeps an empty region section when only countries matched', () => {
    // There are either both sections or none, so the unmatched kind stays as an entry without
    // rows.
    const sections = buildSearchSections(true, [countries[1]!], [], titles);
    expect(sections.map((section) => [section.type, section.data.length])).toEqual([
      ['country', 1],
      ['region', 0],
    ]);
  });

  it.each<[string, boolean, NormalizedTaxon[]]>([
    ['no typed text, even with matches', false, countries],
    ['typed text without any match', true, []],
  ])('gives no section for %s', (_case, typed, matched) => {
    // In the first case five countries are passed and still no section results: an empty field
    // outweighs the matches, which matters because an empty query matches everything.
    expect(buildSearchSections(typed, matched, [], titles)).toEqual([]);
  });
});
