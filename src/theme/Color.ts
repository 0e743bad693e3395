/** An opacity (0..1) as two upper-case hexadecimal digits, clamped to "00".."FF". */
const decimalToHexColor = (opacity: number): string => {
  if (opacity < 0) return '00';
  if (opacity > 1) return 'FF';
  return Math.round(opacity * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
};

/** A colour as "#" and six digits: the short form is spelled out, an alpha byte dropped. */
const toSixDigits = (color: string): string => {
  const digits = color.replace(/^#/, '');
  const full = digits.length === 3 || digits.length === 4 ? digits.replace(/./g, '$&$&') : digits;
  return `#${full.slice(0, 6)}`;
};

/** The six-digit colour followed by the alpha byte of `opacity` (#5195FF, 0.5 -> #5195FF80). */
const withTransparency = (color: string, opacity: number): string =>
  `${toSixDigits(color)}${decimalToHexColor(opacity)}`;

export const Color = { decimalToHexColor, withTransparency } as const;
