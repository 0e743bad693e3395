/**
 * Cardinal plural rules of the app's languages, for JavaScript engines without
 * `Intl.PluralRules` (the translation library and the catalogue conversion both rely on it).
 * Categories and choices follow the Unicode plural rules for these languages.
 */
type PluralCategory = Intl.LDMLPluralRule;

type Operands = { n: number; i: number; v: number };

/**
 * The decimals are counted from the printed number: -2.5 gives n 2.5, i 2 and v 1. A number keeps
 * no trailing zeros, so 1.0 prints as "1" and has v 0.
 */
const operands = (value: number): Operands => {
  const n = Math.abs(value);
  const text = String(n);
  const dot = text.indexOf('.');
  return { n, i: Math.trunc(n), v: dot === -1 ? 0 : text.length - dot - 1 };
};

/**
 * Zero has to be excluded by itself, because 0 % 1000000 is 0 as well. 2000000 passes; 1500000 and
 * 2000000.5 do not.
 */
const isMillions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1000000 === 0;

type Rule = { categories: PluralCategory[]; select: (o: Operands) => PluralCategory };

const oneOnly: Rule = {
  categories: ['one', 'other'],
  select: ({ n }) => (n === 1 ? 'one' : 'other'),
};

/**
 * Russian and Polish share everything but the test for `one`, which the caller passes in. It runs
 * only for whole numbers, since any decimals have already given 'other'.
 */
const slavic = (one: (o: Operands) => boolean): Rule => ({
  categories: ['few', 'many', 'one', 'other'],
  select: (o) => {
    const { i, v } = o;
    if (v !== 0) return 'other';
    const mod10 = i % 10;
    const mod100 = i % 100;
    // This must come before the last return: Russian 21 is 'one' here, while Polish accepts only 1
    // itself and lets 21 fall through to 'many'.
    if (one(o)) return 'one';
    // The teens are the exception: 22 is 'few' (mod10 2, mod100 22), but 12 is 'many', as are 5,
    // 11 and 0.
    if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
    return 'many';
  },
});

const rules: Record<string, Rule> = {
  en: {
    categories: ['one', 'other'],
    select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  },
  de: {
    categories: ['one', 'other'],
    select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  },
  nl: {
    categories: ['one', 'other'],
    select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  },
  sv: {
    categories: ['one', 'other'],
    select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  },
  nb: oneOnly,
  tr: oneOnly,
  da: {
    categories: ['one', 'other'],
    // Fractions below 2 count as one, so 0.5 and 1.5 give 'one'. A plain 0 has n equal to i and
    // gives 'other'.
    select: ({ n, i }) => (n === 1 || (n !== i && (i === 0 || i === 1)) ? 'one' : 'other'),
  },
  es: {
    categories: ['many', 'one', 'other'],
    select: (o) => (o.n === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  it: {
    categories: ['many', 'one', 'other'],
    select: (o) => (o.i === 1 && o.v === 0 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  fr: {
    categories: ['many', 'one', 'other'],
    // Only the whole part decides, so 0 and 1.5 both give 'one'; 2 gives 'other' and 1000000 gives
    // 'many'.
    select: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  pt: {
    categories: ['many', 'one', 'other'],
    select: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  ru: slavic(({ i }) => i % 10 === 1 && i % 100 !== 11),
  pl: slavic(({ i }) => i === 1),
  zh: { categories: ['other'], select: () => 'other' },
  th: { categories: ['other'], select: () => 'other' },
};

/**
 * Only the language part of a tag counts, in any letter case: "pt-BR" and "PT_br" both read the
 * `pt` rule. A language outside the table gets the plain one-or-other rule.
 */
const ruleOf = (locale: string): Rule =>
  rules[locale.split(/[-_]/)[0]?.toLowerCase() ?? ''] ?? oneOnly;

/** A stand-in with the part of the `Intl.PluralRules` interface that the app uses. */
export class FallbackPluralRules {
  private readonly locale: string;
  private readonly rule: Rule;

  constructor(locales?: string | string[]) {
    // Only the first of several locales is used; an empty list or no argument means English.
    this.locale = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    this.rule = ruleOf(this.locale);
  }

  select(value: number): PluralCategory {
    // NaN and the infinities have no usable digits, so they skip the rules.
    return Number.isFinite(value) ? this.rule.select(operands(value)) : 'other';
  }

  resolvedOptions(): { locale: string; pluralCategories: PluralCategory[] } {
    // The categories are copied because the rule objects are shared by all instances; a caller
    // that sorts or edits its list must not change the table.
    return { locale: this.locale, pluralCategories: [...this.rule.categories] };
  }

  static supportedLocalesOf(locales: string | string[]): string[] {
    return Array.isArray(locales) ? locales : [locales];
  }
}

/** Installs the stand-in only where the engine has no plural rules of its own. */
export const installPluralRulesFallback = (): void => {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules === 'function') return;
  Object.defineProperty(Intl, 'PluralRules', {
    value: FallbackPluralRules,
    configurable: true,
    writable: true,
  });
};
