import type { ValidationMessageKey, ValidationRuleSet } from '@/utils/helpers/validation/types';

export type ValidationTranslator = (
  key: ValidationMessageKey,
  interpolation?: Record<string, string | number>,
) => string;

export type FieldCheck = (value: unknown) => true | string;

/** The rules record that the form library applies to one field. */
export type CompoundRules = {
  minLength?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  required?: { value: boolean; message: string };
  validate?: Record<string, FieldCheck>;
};

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Flattens a rule set in order: length and required rules become the library's own rules (a
 * later one of a kind replaces an earlier one); predicates become checks under `validate`,
 * keyed by their place in the flattened list.
 */
export const buildCompoundRules = (
  validators: ValidationRuleSet,
  translate: ValidationTranslator,
): CompoundRules => {
  const rules: CompoundRules = {};
  validators
    .flatMap((rule) => Object.entries(rule))
    .forEach(([kind, body], index) => {
      const message = translate(body.message.key, body.message.interpolation);
      if (kind === 'validate') {
        const predicate = body.value as (text: string) => boolean;
        rules.validate = {
          ...rules.validate,
          [String(index)]: (value) => predicate(asText(value)) || message,
        };
      } else if (kind === 'minLength' || kind === 'maxLength') {
        rules[kind] = { value: body.value as number, message };
      } else if (kind === 'required') {
        rules.required = { value: true, message };
      }
    });
  return rules;
};
