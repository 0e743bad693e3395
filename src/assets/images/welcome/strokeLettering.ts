// A small geometric alphabet of our own, drawn as strokes in an 18-unit-high box: the brand's
// lettering is built from it, so no font is needed to draw the logo.

const CAP_HEIGHT = 18;
const LETTER_GAP = 3.5;
const WORD_GAP = 7;

const LETTERS: Readonly<Record<string, { width: number; d: string }>> = {
  A: { width: 10, d: 'M0 18L5 0L10 18M2 11H8' },
  D: { width: 10, d: 'M0 0V18H4.5C7.8 18 10 14.5 10 9C10 3.5 7.8 0 4.5 0Z' },
  E: { width: 8.5, d: 'M8.5 0H0V18H8.5M0 9H7' },
  K: { width: 9, d: 'M0 0V18M9 0L1.5 10M4 7L9.5 18' },
  L: { width: 8, d: 'M0 0V18H8' },
  N: { width: 9, d: 'M0 18V0L9 18V0' },
  O: {
    width: 11,
    d: 'M5.5 0C8.6 0 11 4 11 9C11 14 8.6 18 5.5 18C2.4 18 0 14 0 9C0 4 2.4 0 5.5 0Z',
  },
  R: { width: 9, d: 'M0 18V0H5C7.5 0 9 1.8 9 4.75C9 7.7 7.5 9.5 5 9.5H0M5 9.5L9 18' },
  S: {
    width: 9,
    d: 'M9 2.5C7.8 0.8 6.2 0 4.5 0C2 0 0.3 1.6 0.3 4.6C0.3 10.6 9 7.4 9 13.4C9 16.4 7 18 4.5 18C2.6 18 1 17.2 0 15.5',
  },
  T: { width: 9, d: 'M0 0H9M4.5 0V18' },
  V: { width: 10, d: 'M0 0L5 18L10 0' },
};

const round = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The width of a word (capitals and spaces) in the alphabet's units. */
export const letteringWidth = (text: string): number =>
  [...text].reduce(
    (sum, character, index) =>
      sum + (character === ' ' ? WORD_GAP : LETTERS[character]!.width) + (index ? LETTER_GAP : 0),
    0,
  );

/**
 * SVG elements drawing `text` with its top left corner at (x, y) and its capitals `height`
 * high, stroked in `color`.
 */
export const lettering = (text: string, x: number, y: number, height: number, color: string) => {
  const scale = height / CAP_HEIGHT;
  let cursor = 0;
  const paths = [...text].map((character, index) => {
    if (index) cursor += LETTER_GAP;
    if (character === ' ') {
      cursor += WORD_GAP;
      return '';
    }
    const letter = LETTERS[character]!;
    const path = `<path transform="translate(${round(cursor)} 0)" d="${letter.d}"/>`;
    cursor += letter.width;
    return path;
  });
  return (
    `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale)})" fill="none" ` +
    `stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
    `${paths.join('')}</g>`
  );
};
