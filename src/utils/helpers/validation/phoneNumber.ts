/**
 * A phone number: an optional lead of "+" and digits or blanks, an optional three-digit area
 * code (each bracket optional), then three and four digits, each group optionally after one "-"
 * or one blank. Nothing may come before or after.
 */
export const PHONE_NUMBER_EXPRESSION = /^(\+?[\d\s]+)?(\(?\d{3}\)?)?[-\s]?\d{3}[-\s]?\d{4}$/;
