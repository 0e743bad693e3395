import type { TranslationKey } from '@/i18n/types';

export type ValidationMessageKey = Extract<TranslationKey, `validation.${string}`>;

/** A translation key under "validation" with the values of its placeholders. */
export type ValidationMessage = {
  key: ValidationMessageKey;
  interpolation?: Record<string, string | number>;
};

export type ValidationPredicate = (text: string) => boolean;

type RuleBody<T> = { value: T; message: ValidationMessage };

/** One form rule: a record with exactly one entry, named by the kind of rule. */
export type ValidationRule =
  | { minLength: RuleBody<number> }
  | { maxLength: RuleBody<number> }
  | { required: RuleBody<true> }
  | { validate: RuleBody<ValidationPredicate> };

export type ValidationRuleSet = readonly ValidationRule[];
