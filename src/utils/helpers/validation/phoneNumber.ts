/**
 * A phone number: an optional lead of "+" and digits or blanks, an optional three-digit area
 * code (each bracket optional), then three and four digits, each group optionally after one "-"
 * or one blank. Nothing may come before or after.
 */
export const PHONE_NUMBER_EXPRESSION = /^(\+?[\d\s]+)?(\(?\d{3}\)?)?[-\s]?\d{3}[-\s]?\d{4}$/;

/** A phone number in E.164 form: "+", a country code not starting with 0, 7 to 15 digits in all. */
export const INTERNATIONAL_PHONE_NUMBER_EXPRESSION = /^\+[1-9]\d{6,14}$/;
