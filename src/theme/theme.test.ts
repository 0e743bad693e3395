/*
 * Checks the theme's values and helpers against literal results, so a changed colour, threshold or
 * rounding shows up here. The contrast helper measures the text shades instead of trusting the
 * table. The shadow and font cases hold only where the platform resolves to Android and the native
 * `fallbackFace` is loaded.
 */
import { Color } from '@/theme/Color';
import { type ColorKey, colors, textColor } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import {
  getOrnamentBackgroundColor,
  getOrnamentBand,
  getOrnamentColor,
  getOrnamentLinearGradientProps,
} from '@/theme/ornament';

describe('colors', () => {
  it('resolves the aliases to the values of the keys they stand for', () => {
    expect(colors.primary).toBe('#5195FF');
    expect(colors.secondary).toBe('#7A65FF');
    expect(colors.primary).toBe(colors.blue400);
    expect(colors.secondary).toBe(colors.purple400);
  });

  it('makes transparent a fully transparent white, not black', () => {
    expect(colors.transparent).toBe('#FFFFFF00');
    expect(colors.whiteOpacity100).toBe(colors.transparent);
  });

  it('lists the aliases among its keys so a text may be coloured by them', () => {
    // The aliases are getters added with `defineProperties`, which hides properties from
    // `Object.keys` unless they are marked enumerable.
    expect(Object.keys(colors)).toEqual(expect.arrayContaining(['primary', 'secondary']));
    // 46 palette entries plus the two aliases; adding or removing a palette colour changes this
    // number.
    expect(Object.keys(colors)).toHaveLength(48);
  });
});

/** WCAG's contrast ratio of two opaque colours written as #RRGGBB. */
const contrast = (first: string, second: string) => {
  // Needs all six digits: the slices start at 1, 3 and 5 to skip the "#", and a short form such as
  // #DDD leaves the last slice empty and gives NaN.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma, since the weighted sum below is only valid on linear light.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives 1.05 / 0.05 = 21, the highest ratio; two equal colours give 1.
  return (light! + 0.05) / (dark! + 0.05);
};

describe('text colours', () => {
  // `secondary` and `purple400` share a value but need a row each, because the shade is looked up
  // by key name.
  it.each<[ColorKey, string]>([
    ['purple600', '#6D658C'],
    ['secondary', '#6148FF'],
    ['purple400', '#6148FF'],
    ['purple500', '#7443F8'],
    ['green500', '#137B17'],
    ['orange300', '#8E6200'],
    ['gray300', '#6A6A6A'],
    ['gray400', '#6B6878'],
  ])('words in %s, too faint to read on light screens, take %s', (key, shade) => {
    expect(textColor(key)).toBe(shade);
    for (const background of [colors.white, colors.purple100, colors.purple200]) {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(shade, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Keys without a shade fall back to their own colour. Contrast isn't measured here, as white
  // could not pass on a white background.
  it.each<ColorKey>(['purple700', 'black', 'white', 'red500'])(
    'keeps %s for words, which needs no other shade',
    (key) => {
      expect(textColor(key)).toBe(colors[key]);
    },
  );
});

describe('ornament bands', () => {
  // Pairs such as 2.99 and 3 sit on both sides of a threshold. The third column is the ornament
  // colour, the fourth the plain background.
  it.each([
    [0, 'yellow', '#FFF8D5', '#FFFAEA'],
    [2.99, 'yellow', '#FFF8D5', '#FFFAEA'],
    [3, 'orange', '#FFE9D6', '#FFF4F0'],
    [4.99, 'orange', '#FFE9D6', '#FFF4F0'],
    [5, 'red', '#FFE9FE', '#FFEDFE'],
    [10, 'green', '#D7F5DF', '#EBFAF7'],
    [19.9, 'green', '#D7F5DF', '#EBFAF7'],
    [20, 'blue', '#E9F3FF', '#EDF5FF'],
    [29.9, 'blue', '#E9F3FF', '#EDF5FF'],
    [30, 'purple', '#EAE9FF', '#EFEAFF'],
    [Number.NaN, 'purple', '#EAE9FF', '#EFEAFF'],
  ])(
    'puts %p GB in the %s band, the threshold belonging to the next band',
    (gb, band, ornament, background) => {
      expect(getOrnamentBand(gb)).toBe(band);
      expect(getOrnamentColor(gb)).toBe(ornament);
      expect(getOrnamentBackgroundColor(gb)).toBe(background);
    },
  );

  it('draws the band gradient from the top edge (tint) to the bottom edge (white)', () => {
    // 3 GB falls in the orange band, whose gradient tint differs slightly from the plain
    // background #FFF4F0.
    expect(getOrnamentLinearGradientProps(3)).toEqual({
      start: { x: 1, y: 0 },
      end: { x: 1, y: 1 },
      colors: ['#FFF3EE', '#FFFFFF'],
    });
  });
});

describe('Color', () => {
  // 0.02 * 255 = 5.1 rounds to 5 and needs the padding zero; 0.5 * 255 = 127.5 rounds up to 128,
  // which is 80 in hexadecimal.
  it.each([
    [-0.1, '00'],
    [0, '00'],
    [0.02, '05'],
    [0.05, '0D'],
    [0.5, '80'],
    [0.6, '99'],
    [1, 'FF'],
    [1.2, 'FF'],
  ])('writes the opacity %p as the two digits %s', (opacity, digits) => {
    expect(Color.decimalToHexColor(opacity)).toBe(digits);
  });

  // Covers the three accepted forms: six digits, three digits that are doubled, and eight digits
  // whose own alpha is replaced.
  it.each([
    ['#5195FF', 0.5, '#5195FF80'],
    ['#DDD', 1, '#DDDDDDFF'],
    ['#CBCBCB99', 0, '#CBCBCB00'],
  ])('gives %s at %p opacity as %s', (color, opacity, expected) => {
    expect(Color.withTransparency(color, opacity)).toBe(expected);
  });
});

describe('shadows and typography', () => {
  it('paints the shadows in the Android colours of the shipped build', () => {
    expect(globalStyle.shadows.shadow400.shadowColor).toBe(colors.gray200);
    for (const name of ['shadow500', 'shadow550', 'shadow600', 'shadow700'] as const) {
      expect(globalStyle.shadows[name].shadowColor).toBe(colors.purple550);
    }
  });

  it('names a loaded Poppins face for each weight and rising sizes', () => {
    // `toEqual` also rejects extra properties: the web `fallbackFace` would add a weight and a
    // generic family and fail here.
    expect(generateFont('semiBold', font.size.large)).toEqual({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: font.size.large,
    });
    const sizes = Object.values(font.size);
    // Sorts a copy, because `sort` works in place and the original would otherwise be compared
    // with itself.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
  });
});
