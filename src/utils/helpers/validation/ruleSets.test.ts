/*
 * Puts texts through whole rule sets and compares the English messages that come out, so a changed
 * bound, wording or rule order shows up here. `buildCompoundRules` first turns a rule set into the
 * form library's shape; `failures` then applies that shape to one text in a fixed order and
 * collects the messages. An empty list means the text passes, and where `toEqual` compares the
 * lists, an extra message fails the case just as a missing one does.
 */
import { i18n } from '@/i18n/i18n';
import { buildCompoundRules } from '@/utils/helpers/validation/compoundRules';
import { PHONE_NUMBER_EXPRESSION } from '@/utils/helpers/validation/phoneNumber';
import { minUppercaseCharacters, patternOptional } from '@/utils/helpers/validation/rules';
import {
  billingAddressTitle,
  emailRequired,
  iccidOptional,
  internationalPhoneNumberOptional,
  passwordRequired,
  phoneNumber,
  sameValue,
} from '@/utils/helpers/validation/ruleSets';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';

/**
 * The cast only loosens the compile-time type, so a key may be a plain string; nothing changes at
 * run time.
 */
const translateAnyKey = i18n.t as (key: string, options?: Record<string, unknown>) => string;

/**
 * `lng` comes after the spread, so the answer is in English whatever language is active and
 * whatever the placeholders hold.
 */
const translate = (key: string, interpolation?: Record<string, string | number>) =>
  translateAnyKey(key, { ...interpolation, lng: 'en' });

/**
 * The messages of every rule a text fails, checked the way the form library does: required
 * for an empty text, the length bounds, then each check under `validate`.
 */
const failures = (rules: ValidationRuleSet, text: string): string[] => {
  const compound = buildCompoundRules(rules, translate);
  const messages: string[] = [];
  if (compound.required && text.length === 0) messages.push(compound.required.message);
  // An empty text is left to `required`: '' against `emailRequired` gives one message, not a
  // second one about 3 characters.
  if (compound.minLength && text.length > 0 && text.length < compound.minLength.value) {
    messages.push(compound.minLength.message);
  }
  // The bound itself still passes: an ICCID text of 21 characters is accepted and one of 22 is
  // not.
  if (compound.maxLength && text.length > compound.maxLength.value) {
    messages.push(compound.maxLength.message);
  }
  // These checks also run on an empty text, so each predicate has to decide what '' means. The
  // keys are rule positions, and integer-like keys are listed in ascending order, which keeps the
  // messages in rule order.
  Object.values(compound.validate ?? {}).forEach((checkText) => {
    const result = checkText(text);
    // A check answers true for a pass and otherwise the translated message itself.
    if (result !== true) messages.push(result);
  });
  return messages;
};

describe('passwords', () => {
  // 'abc' has its lowercase letter, so only three of the four checks speak up. 'Abcdefg1' plus 248
  // letters makes 256 characters, one over the limit. 'Á' lies outside A to Z, so 'Ábcdefg1' has
  // no uppercase letter that counts.
  it.each([
    [
      'abc',
      [
        'Provide at least 8 characters',
        'Provide at least 1 uppercase letter',
        'Provide at least 1 digit',
      ],
    ],
    ['abcdefgh', ['Provide at least 1 uppercase letter', 'Provide at least 1 digit']],
    ['ABCDEFG1', ['Provide at least 1 lowercase letter']],
    ['Abcdefg1', []],
    [`Abcdefg1${'x'.repeat(248)}`, ['Exceeded characters limit (max: 255)']],
    ['Ábcdefg1', ['Provide at least 1 uppercase letter']],
  ])('%s fails %j', (text, expected) => {
    expect(failures(passwordRequired, text)).toEqual(expected);
  });

  it('turns the rule set into the library rules with the checks numbered by position', () => {
    const compound = buildCompoundRules(passwordRequired, translate);
    expect(compound.minLength?.value).toBe(8);
    expect(compound.maxLength?.value).toBe(255);
    expect(compound.required).toEqual({ value: true, message: 'This field is required' });
    // The two length bounds stand at positions 0 and 1 and `required` at 5; they get entries of
    // their own, which leaves 2, 3 and 4 for the character checks.
    expect(Object.keys(compound.validate ?? {})).toEqual(['2', '3', '4']);
    expect(compound.validate?.['2']?.('ABC1')).toBe('Provide at least 1 lowercase letter');
  });

  // The empty text fails as required as well as for the mismatch, so the test looks for one
  // message in the list instead of comparing the whole list.
  it.each(['Abcdefg2', 'abcdefg1', ''])('a repeated password %j that differs fails', (repeated) => {
    expect(failures(sameValue('Abcdefg1'), repeated)).toContain("Passwords don't match");
  });

  it('a repeated password equal to the password passes', () => {
    expect(failures(sameValue('Abcdefg1'), 'Abcdefg1')).toEqual([]);
  });
});

describe('e-mail and ICCID', () => {
  // Only the length is judged, so 'a@b' passes with exactly 3 characters, and 321 is the first
  // length above the maximum.
  it.each([
    ['a@b', []],
    ['ab', ['Provide at least 3 characters']],
    ['a'.repeat(321), ['Exceeded characters limit (max: 320)']],
    ['', ['This field is required']],
  ])('e-mail %j fails %j', (text, expected) => {
    expect(failures(emailRequired, text)).toEqual(expected);
  });

  // The minimum counts digits while the maximum counts characters. '12345 67890 123456789' holds 5
  // + 5 + 9 = 19 digits and two spaces, 21 characters in all; one more space makes 22 and breaks
  // only the maximum.
  it.each([
    ['', []],
    ['1'.repeat(19), []],
    ['1'.repeat(18), ['Provide at least 19 digits']],
    ['12345 67890 123456789', []],
    ['12345 67890  123456789', ['Exceeded characters limit (max: 21)']],
  ])('ICCID %j fails %j', (text, expected) => {
    expect(failures(iccidOptional, text)).toEqual(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    '+1234567890',
    '123-456-7890',
    '(123) 456-7890',
    '+1 (555) 123-4567',
    '+44 20 1234 5678',
    '1234567',
    '555-1234',
  ])('%s passes', (text) => {
    expect(failures(phoneNumber, text)).toEqual([]);
  });

  // None of these texts is empty, so `required` stays silent and the pattern's message stands
  // alone. A trailing space or line break is enough to be refused.
  it.each([
    '123456',
    '+1-555-123-4567',
    '+33 6 12 34 56 78',
    'abc1234567',
    '1234567 ',
    '555-1234\n',
  ])('%j fails as not valid', (text) => {
    expect(failures(phoneNumber, text)).toEqual(['This field is not valid']);
  });

  // The accepted numbers have 13 and 14 digits after the plus; the refused ones lack the plus,
  // contain spaces, start with 0, or have 6 or 16 digits.
  it.each([
    ['', true],
    ['+4917012345678', true],
    ['+12345678901234', true],
    ['4917012345678', false],
    ['+49 170 1234567', false],
    ['+0123456789', false],
    ['+123456', false],
    ['+1234567890123456', false],
  ])(
    'the optional international phone %j passes: %s, and a malformed one is told it is not valid, never that it must not be empty',
    (text, passes) => {
      expect(failures(internationalPhoneNumberOptional, text)).toEqual(
        passes ? [] : ['This field is not valid'],
      );
    },
  );

  it('an empty phone fails as required', () => {
    expect(failures(phoneNumber, '')).toEqual([
      'This field is required',
      'This field is not valid',
    ]);
  });

  // With `test`, a global expression would remember its position after the first match and miss
  // the same text the second time. Three runs in a row show that no such state carries over.
  it('a global expression gives the same answer on every test', () => {
    const rule = patternOptional(new RegExp(PHONE_NUMBER_EXPRESSION.source, 'g'));
    expect([1, 2, 3].map(() => failures([rule], '555-1234'))).toEqual([[], [], []]);
  });
});

describe('billing address titles', () => {
  // The typed title is trimmed and lower-cased, the other titles are only lower-cased: '  Home  '
  // becomes 'home' and clashes with 'home', but does not equal the stored 'home '.
  it.each([
    [['home'], 'Home', ['Title already exists']],
    [['home'], '  Home  ', ['Title already exists']],
    [['home '], 'Home', []],
    [['Office'], 'Home', []],
  ])('with other titles %j, %j fails %j', (others, title, expected) => {
    expect(failures(billingAddressTitle(others), title)).toEqual(expected);
  });
});

// 'AÉ' counts as one capital, short of the two asked for; a count of 2 also brings out the plural
// form of the message.
it('counts only the plain capital letters A to Z', () => {
  expect(failures([minUppercaseCharacters(2)], 'AÉ')).toEqual([
    'Provide at least 2 uppercase letters',
  ]);
});
