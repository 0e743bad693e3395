import { PHONE_NUMBER_EXPRESSION } from '@/utils/helpers/validation/phoneNumber';
import {
  internationalPhoneOptional,
  matchValuePassword,
  maxLength,
  minDigitCharacters,
  minDigitCharactersOptional,
  minLength,
  minLowercaseCharacters,
  minUppercaseCharacters,
  pattern,
  required,
  uniqueTitleRequired,
} from '@/utils/helpers/validation/rules';
import type { ValidationRuleSet } from '@/utils/helpers/validation/types';

export const email: ValidationRuleSet = [minLength(3), maxLength(320)];
// The form of the address is left to the sign-in service.
export const emailRequired: ValidationRuleSet = [...email, required];

export const password: ValidationRuleSet = [
  minLength(8),
  maxLength(255),
  minLowercaseCharacters(1),
  minUppercaseCharacters(1),
  minDigitCharacters(1),
];
export const passwordRequired: ValidationRuleSet = [...password, required];

/** The repeated password: it must equal the other field's current text. */
export const sameValue = (otherValue: string): ValidationRuleSet => [
  required,
  matchValuePassword(otherValue),
];

export const name: ValidationRuleSet = [minLength(2), maxLength(64)];
export const nameRequired: ValidationRuleSet = [...name, required];

export const iccidOptional: ValidationRuleSet = [minDigitCharactersOptional(19), maxLength(21)];

export const shortText: ValidationRuleSet = [maxLength(64)];
export const shortTextRequired: ValidationRuleSet = [...shortText, required];

export const longText: ValidationRuleSet = [maxLength(1000)];
export const longTextRequired: ValidationRuleSet = [...longText, required];

export const phoneNumber: ValidationRuleSet = [required, pattern(PHONE_NUMBER_EXPRESSION)];

/** A phone number that may be left empty; when given, in the international E.164 form. */
export const internationalPhoneNumberOptional: ValidationRuleSet = [internationalPhoneOptional];

/** A billing address title, unique among the titles of the user's other addresses. */
export const billingAddressTitle = (otherTitles: readonly string[]): ValidationRuleSet => [
  minLength(2),
  maxLength(64),
  uniqueTitleRequired(otherTitles),
  required,
];
