/*
 * Builds the single rules from which rule sets are put together. Each rule is a plain record of a
 * value and a message key with its placeholders, so no text is translated here. Length bounds and
 * `required` carry only data, while the other rules pass a predicate through `check`. Predicates
 * must settle the empty text themselves: the optional ones accept it, the character counts,
 * `pattern` and the title check refuse it.
 */
import { INTERNATIONAL_PHONE_NUMBER_EXPRESSION } from '@/utils/helpers/validation/phoneNumber';
import type {
  ValidationMessage,
  ValidationPredicate,
  ValidationRule,
} from '@/utils/helpers/validation/types';

/**
 * The predicate returns true for a text that passes; `message` belongs to the false case.
 */
const check = (value: ValidationPredicate, message: ValidationMessage): ValidationRule => ({
  validate: { value, message },
});

// Each character is tested by itself against the plain ASCII ranges: accented letters and
// other scripts never count.
const countMatching = (text: string, test: (char: string) => boolean): number =>
  Array.from(text).filter(test).length;

/**
 * Expects exactly one character, as `countMatching` supplies: the comparison is by string order,
 * so 'AB' would also fall between 'A' and 'Z'. 'É' sorts after 'Z' and is not counted.
 */
const isUppercase = (char: string) => char >= 'A' && char <= 'Z';
const isLowercase = (char: string) => char >= 'a' && char <= 'z';
const isDigit = (char: string) => char >= '0' && char <= '9';

// A regular expression with the global or sticky flag keeps state between tests; `search`
// always starts at the beginning.
const matches = (expression: RegExp, text: string) => text.search(expression) !== -1;

/**
 * `count` feeds both the bound and the `min` placeholder, so the message cannot name a different
 * number from the one enforced.
 */
export const minLength = (count: number): ValidationRule => ({
  minLength: {
    value: count,
    message: { key: 'validation.minLength.default', interpolation: { min: count } },
  },
});

export const maxLength = (count: number): ValidationRule => ({
  maxLength: {
    value: count,
    message: { key: 'validation.maxLength.default', interpolation: { max: count } },
  },
});

export const required: ValidationRule = {
  required: { value: true, message: { key: 'validation.required.default' } },
};

/**
 * The length test matters only for a count of 0, where '' would otherwise pass with zero matches.
 */
export const minUppercaseCharacters = (count: number): ValidationRule =>
  check((text) => text.length > 0 && countMatching(text, isUppercase) >= count, {
    key: 'validation.minUppercaseCharacters.default',
    interpolation: { min: count },
  });

export const minLowercaseCharacters = (count: number): ValidationRule =>
  check((text) => text.length > 0 && countMatching(text, isLowercase) >= count, {
    key: 'validation.minLowercaseCharacters.default',
    interpolation: { min: count },
  });

export const minDigitCharacters = (count: number): ValidationRule =>
  check((text) => text.length > 0 && countMatching(text, isDigit) >= count, {
    key: 'validation.minDigitCharacters.default',
    interpolation: { min: count },
  });

/**
 * Leaving the field empty passes, but a started text must be complete: with a count of 19, ''
 * passes and 18 digits fail.
 */
export const minDigitCharactersOptional = (count: number): ValidationRule =>
  check((text) => text.length === 0 || countMatching(text, isDigit) >= count, {
    key: 'validation.minDigitCharacters.default',
    interpolation: { min: count },
  });

/**
 * `other` is fixed when the rule is built, so the rule must be built again whenever the other
 * field changes. The comparison is exact, including case and spaces.
 */
export const matchValuePassword = (other: string): ValidationRule =>
  check((text) => text === other, { key: 'validation.matchValue.passwords' });

/**
 * A match anywhere in the text is enough, so an expression meant to cover the whole text needs its
 * own anchors.
 */
export const pattern = (expression: RegExp): ValidationRule =>
  check((text) => text.length > 0 && matches(expression, text), {
    key: 'validation.pattern.default',
  });

// An optional field says what is wrong with a malformed text, not that it must not be empty.
export const internationalPhoneOptional: ValidationRule = check(
  (text) => text.length === 0 || matches(INTERNATIONAL_PHONE_NUMBER_EXPRESSION, text),
  { key: 'validation.pattern.default' },
);

export const patternOptional = (expression: RegExp): ValidationRule =>
  check((text) => text.length === 0 || matches(expression, text), {
    key: 'validation.pattern.default',
  });

export const uniqueTitleRequired = (titles: readonly string[]): ValidationRule =>
  check(
    (text) => {
      // An empty title is refused here too, so this rule does not depend on `required` standing
      // beside it.
      if (text.length === 0) return false;
      const title = text.trim().toLowerCase();
      return !titles.some((other) => other.toLowerCase() === title);
    },
    { key: 'validation.uniqueValue.title' },
  );
