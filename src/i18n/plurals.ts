import type { i18n as I18n } from 'i18next';

import type { TranslationCatalogue } from '@/i18n/types';

const PLURAL_SUFFIX = '_plural';

type Tree = { readonly [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ONE_AND_OTHER: Intl.LDMLPluralRule[] = ['one', 'other'];

/**
 * The plural categories of a language, from the engine's plural rules. A language whose words
 * never change with the count (one category: Chinese, Thai) still holds its texts as pairs, and
 * reads the form for one at a count of 1 and the plural at every other count.
 */
export const pluralCategoriesOf = (language: string): Intl.LDMLPluralRule[] => {
  try {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    return categories.length > 1 ? categories : ONE_AND_OTHER;
  } catch {
    return ONE_AND_OTHER;
  }
};

/** The one-or-other choice of a pair, for a language with a single plural category. */
const pairRule = (rule: Intl.PluralRules): Intl.PluralRules =>
  ({
    select: (count: number) => (count === 1 ? 'one' : 'other'),
    resolvedOptions: () => ({ ...rule.resolvedOptions(), pluralCategories: ONE_AND_OTHER }),
  }) as Intl.PluralRules;

type PluralResolver = {
  getRule: (code: string, options?: { ordinal?: boolean }) => Intl.PluralRules | undefined;
};

/** Makes the translation library choose pairs as `pluralCategoriesOf` converts them. */
export const choosePairsInSingleCategoryLanguages = (instance: I18n): void => {
  const resolver = instance.services.pluralResolver as unknown as PluralResolver;
  const getRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) => {
    const rule = getRule(code, options);
    if (!rule || options.ordinal || rule.resolvedOptions().pluralCategories.length > 1) return rule;
    return pairRule(rule);
  };
};

const convertTree = (tree: Tree, categories: readonly Intl.LDMLPluralRule[]): Tree => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    result[key] = isTree(value) ? convertTree(value, categories) : value;
    if (!key.endsWith(PLURAL_SUFFIX) || typeof value !== 'string') continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = tree[base];
    if (typeof singular !== 'string') continue;
    for (const category of categories) {
      const written = tree[`${base}_${category}`];
      result[`${base}_${category}`] =
        category === 'one' ? singular : typeof written === 'string' ? written : value;
    }
  }
  return result;
};

/**
 * Catalogues write a plural as a pair: `x` for one and `x_plural` for the rest. The translation
 * library picks forms by the language's plural categories (`x_one`, `x_few`, `x_many`,
 * `x_other`...), so each pair gets its singular as `_one` and its plural under every other
 * category. A language whose counted words take more forms (Russian "2 дня" beside "5 дней")
 * writes them as `x_few` or `x_many` beside the pair, and those categories read their own form.
 * Plain keys stay, so a key read without a count still gives its singular.
 */
export const toPluralCategories = (
  catalogue: TranslationCatalogue,
  language: string,
): Record<string, unknown> => convertTree(catalogue, pluralCategoriesOf(language));
