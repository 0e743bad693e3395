/*
 * Pins down which items a query selects and in what order: prefix matches lead, case is ignored,
 * and the query counts as plain text. The filter is left at its default throughout, and the
 * language is passed only where the order depends on it.
 */
import {
  type AutoCompleteItem,
  autoCompleteSuggestions,
} from '@/components/molecules/AutoComplete/autoCompleteSuggestions';

const items = (...values: string[]): AutoCompleteItem[] =>
  values.map((value) => ({ key: value, value }));

/**
 * Germany stands before Gerbil Islands here but after it in the expected result, so the test fails
 * if matches merely keep their input order. France holds no "ger" and must drop out.
 */
const COUNTRIES = items('Algeria', 'Germany', 'Niger', 'Nigeria', 'France', 'Gerbil Islands');

describe('autoCompleteSuggestions', () => {
  it('gives nothing while the query has not settled and everything, in order, for the empty text', () => {
    expect(autoCompleteSuggestions(COUNTRIES, undefined)).toEqual([]);
    expect(autoCompleteSuggestions(COUNTRIES, '')).toEqual(COUNTRIES);
  });

  it('lists the prefix matches of "ger" first, then the other matches, each group in order', () => {
    expect(autoCompleteSuggestions(COUNTRIES, 'GER').map((item) => item.value)).toEqual([
      'Gerbil Islands',
      'Germany',
      'Algeria',
      'Niger',
      'Nigeria',
    ]);
  });

  // In each pair only the first item holds the query literally. Read as a pattern, ".*" would also
  // match "ab", and a lone "(" would throw.
  it.each([
    ['pattern characters', '.*', items('a.*b', 'ab')],
    ['a bracket', '(', items('Côte (Ivory)', 'Coast')],
    ['markup', '<b>', items('<b>bold</b>', 'b')],
    ['emoji', '🇩🇪', items('Germany 🇩🇪', 'Germany')],
  ])('matches %s as plain text', (_case, query, data) => {
    expect(autoCompleteSuggestions(data, query)).toEqual([data[0]]);
  });

  it('matches a text of 1,000 characters against nothing, without failing', () => {
    expect(autoCompleteSuggestions(COUNTRIES, 'x'.repeat(1000))).toEqual([]);
  });

  it('sorts by the given language', () => {
    // Both names contain "i" and neither starts with it, so the language alone decides: Swedish
    // puts Ö after Z, English sorts it with O.
    const swedish = items('Österrike', 'Zambia');
    expect(autoCompleteSuggestions(swedish, 'i', undefined, 'sv').map((i) => i.value)).toEqual([
      'Zambia',
      'Österrike',
    ]);
    expect(autoCompleteSuggestions(swedish, 'i', undefined, 'en').map((i) => i.value)).toEqual([
      'Österrike',
      'Zambia',
    ]);
  });
});
