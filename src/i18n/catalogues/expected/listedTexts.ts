import type { QuotedText } from '@/i18n/catalogues/expected/types';
import type { TranslationGroupKey, TranslationKey } from '@/i18n/types';

/**
 * The entries of a numbered group in index order, as quoted cases:
 * `listedTexts('date.amPm', ['am', 'pm'])` checks `date.amPm.0` and `date.amPm.1`.
 */
export const listedTexts = (group: TranslationGroupKey, values: readonly string[]): QuotedText[] =>
  values.map((value, index) => ({ key: `${group}.${index}` as TranslationKey, value }));
