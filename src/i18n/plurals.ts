import type { TranslationCatalogue } from '@/i18n/types';

const PLURAL_SUFFIX = '_plural';

type Tree = { readonly [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The plural categories of a language, from the engine's plural rules. */
export const pluralCategoriesOf = (language: string): Intl.LDMLPluralRule[] => {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  } catch {
    return ['one', 'other'];
  }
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
      result[`${base}_${category}`] = category === 'one' ? singular : value;
    }
  }
  return result;
};

/**
 * Catalogues write a plural as a pair: `x` for one and `x_plural` for the rest. The translation
 * library picks forms by the language's plural categories (`x_one`, `x_few`, `x_many`,
 * `x_other`...), so each pair gets its singular as `_one` and its plural under every other
 * category. Plain keys stay, so a key read without a count still gives its singular.
 */
export const toPluralCategories = (
  catalogue: TranslationCatalogue,
  language: string,
): Record<string, unknown> => convertTree(catalogue, pluralCategoriesOf(language));
