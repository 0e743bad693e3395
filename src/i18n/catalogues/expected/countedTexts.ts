import type { QuotedText } from '@/i18n/catalogues/expected/types';
import type { TranslationKey } from '@/i18n/types';

/**
 * The texts one key shows for several counts, as quoted cases:
 * `countedTexts('common.day', { 1: 'Tag', 2: 'Tage' })`. Other values (such as `min` for a
 * validation message) are passed alongside every count.
 */
export const countedTexts = (
  key: TranslationKey,
  textByCount: Record<number, string>,
  values?: QuotedText['values'],
): QuotedText[] =>
  Object.entries(textByCount).map(([count, value]) => ({
    key,
    value,
    count: Number(count),
    ...(values ? { values } : {}),
  }));
