/*
 * Checks how a taxon gets its name in the interface language, when a missing translation is
 * reported, and how codes are put in upper case. The naming cases run real lookups against a
 * silenced error logger and count its calls. Reported misses are remembered for the whole run and
 * not cleared between tests, so a code and language pair reused in a later test would no longer
 * report.
 */
import { makeTaxon } from '@test/builders';

import {
  getTaxonName,
  normalizeCountryCode,
  normalizeRegionCode,
  normalizeStateCode,
  normalizeTaxon,
  type TaxonRecord,
  transformTaxonToCoverage,
} from '@/features/store/address';
import { Logging } from '@/services/logging/Logging';

let captureException: jest.SpyInstance;

beforeEach(() => {
  // Replaced with an empty function, so the calls can be counted without anything being logged.
  captureException = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
});

// Puts the real logger back; the next test starts with a fresh spy and a call count of zero.
afterEach(() => {
  jest.restoreAllMocks();
});

const reportedMessages = () =>
  captureException.mock.calls.map(([error]) => (error as Error).message);

// Each case uses its own code: a miss is reported once per code and language for the run.
describe('naming a taxon in the UI language', () => {
  // The columns are the case, the taxon, the expected name and the number of reports. A missing
  // node list returns the code before any lookup, hence 0, while an empty or null-only list is
  // searched in vain and counts as a miss, hence 1. An empty translation is still a text, so it is
  // a match.
  it.each<[string, TaxonRecord, string, number]>([
    ['no translations at all', { id: 't-1', name: 'AA' }, 'AA', 0],
    ['translations without a node list', { id: 't-2', name: 'AB', nameTranslations: {} }, 'AB', 0],
    ['an empty node list', makeTaxon({ id: 't-3', name: 'AC', translations: [] }), 'AC', 1],
    [
      'only null nodes',
      { id: 't-4', name: 'AD', nameTranslations: { nodes: [null, null] } },
      'AD',
      1,
    ],
    [
      'only other languages',
      makeTaxon({ id: 't-5', name: 'AE', translations: { fr: 'Émirats', en: 'Emirates' } }),
      'AE',
      1,
    ],
    [
      'a locale in another case ("DE" does not serve "de")',
      makeTaxon({ id: 't-6', name: 'AF', translations: { DE: 'Afghanistan' } }),
      'AF',
      1,
    ],
    [
      'a locale with a region part ("de-AT" does not serve "de")',
      makeTaxon({ id: 't-7', name: 'AG', translations: { 'de-AT': 'Antigua' } }),
      'AG',
      1,
    ],
    [
      'an empty translation, which wins over the code',
      makeTaxon({ id: 't-8', name: 'AH', translations: { de: '' } }),
      '',
      0,
    ],
    [
      'a null among the nodes before the match',
      {
        id: 't-9',
        name: 'AI',
        nameTranslations: { nodes: [null, { locale: 'de', value: 'Anguilla' }] },
      },
      'Anguilla',
      0,
    ],
  ])('%s: the right name, and a miss reported at most once', (_case, taxon, expected, reports) => {
    expect(normalizeTaxon(taxon, 'de')).toEqual({
      key: taxon.id,
      value: expected,
      code: taxon.name,
    });
    // Same lookup under other field names: here "name" carries the code and "value" the translated
    // name.
    expect(transformTaxonToCoverage(taxon, 'de')).toEqual({
      id: taxon.id,
      value: expected,
      name: taxon.name,
    });
    // Normalised twice: still one report for the missing translation.
    expect(captureException).toHaveBeenCalledTimes(reports);
  });

  it('takes the first of two translations for the language, in list order', () => {
    const taxon: TaxonRecord = {
      id: 't-10',
      name: 'AL',
      nameTranslations: {
        nodes: [
          { locale: 'en', value: 'Albania' },
          { locale: 'de', value: 'Albanien' },
          { locale: 'de', value: 'Albanien (alt)' },
        ],
      },
    };
    // The English entry is passed over and the search stops at the first German one, so the later
    // duplicate has no effect.
    expect(normalizeTaxon(taxon, 'de').value).toBe('Albanien');
  });

  it('reports a missing translation once per code and language, with its source', () => {
    const taxa = [
      makeTaxon({ id: 't-20', name: 'BA', translations: { en: 'Bosnia' } }),
      makeTaxon({ id: 't-21', name: 'BB', translations: { en: 'Barbados' } }),
    ];
    // Three rounds over two taxa make six failed lookups, but the remembered pairs let just the
    // first round report.
    for (let render = 0; render < 3; render += 1) {
      taxa.forEach((taxon) => normalizeTaxon(taxon, 'sv'));
    }
    expect(reportedMessages()).toEqual([
      'Missing translation for taxonCode "BA".',
      'Missing translation for taxonCode "BB".',
    ]);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      contexts: { methodContext: { name: 'getTaxonName' } },
      tags: { path: 'utils/helpers/address' },
    });

    // Another language misses anew.
    taxa.forEach((taxon) => transformTaxonToCoverage(taxon, 'nb'));
    // The language is part of the remembered pair, so "nb" adds two reports to the two from "sv".
    // It also shows that both transformations go through the same reporting.
    expect(captureException).toHaveBeenCalledTimes(4);
    // A language the taxa have names for reports nothing.
    taxa.forEach((taxon) => normalizeTaxon(taxon, 'en'));
    expect(captureException).toHaveBeenCalledTimes(4);
  });

  it('gives the code without a report when no list is given', () => {
    // Without a list the code comes back before the search, so the miss is not reported.
    expect(getTaxonName(undefined, 'de', 'BC')).toBe('BC');
    expect(getTaxonName(null, 'de', 'BC')).toBe('BC');
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('code normalisers', () => {
  // Only the case changes: the spaces around " de " stay, so a caller that needs them gone has to
  // trim first.
  it.each([
    ['it', 'IT'],
    ['gb-sct', 'GB-SCT'],
    [' de ', ' DE '],
    ['', ''],
  ])('%j becomes %j in every normaliser, whatever the UI language', (code, expected) => {
    expect([
      normalizeCountryCode(code),
      normalizeStateCode(code),
      normalizeRegionCode(code),
    ]).toEqual([expected, expected, expected]);
  });

  it('gives an empty text for no code instead of throwing', () => {
    // Anything that is not a text gives an empty one, so callers can pass an optional code
    // straight in.
    expect(normalizeCountryCode(undefined)).toBe('');
    expect(normalizeRegionCode(null)).toBe('');
  });
});
