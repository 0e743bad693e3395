/**
 * The order date's mask in each language's own order: the day with its ordinal, the full month
 * name and the year, then the time. Chinese writes the year first and the day last
 * ("2026年十二月27日 14:05"); every other language of the app writes day, month, year.
 */
export const ORDER_DATE_MASKS = {
  default: 'Do MMMM YYYY, HH:mm',
  zh: 'YYYY[年]MMMMDo HH:mm',
} as const;

type MaskedLanguage = Exclude<keyof typeof ORDER_DATE_MASKS, 'default'>;

const isMaskedLanguage = (code: string): code is MaskedLanguage =>
  code !== 'default' && Object.hasOwn(ORDER_DATE_MASKS, code);

/** The order date's mask of a language code or tag ("zh", "zh-CN"). */
export const orderDateMaskOf = (language: string): string => {
  const code = language.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isMaskedLanguage(code) ? ORDER_DATE_MASKS[code] : ORDER_DATE_MASKS.default;
};
