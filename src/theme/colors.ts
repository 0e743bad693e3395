const palette = {
  white: '#FFFFFF',
  whiteOpacity100: '#FFFFFF00',
  black: '#060410',
  gray100: '#CBCBCB99',
  gray200: '#DDD',
  gray300: '#D8D8D8',
  gray400: '#9694A2',
  gray500: '#5A5960',
  purple100: '#F8F8FD',
  purple150: '#EFEAFF',
  purple200: '#EAE9FF',
  purple250: '#E6DFFA',
  purple300: '#AA48FF',
  purple400: '#7A65FF',
  purple500: '#8357F9',
  purple550: '#8581C5',
  purple600: '#948EAD',
  purple700: '#574F7B',
  blue50: '#EDF5FF',
  blue100: '#EBEAFF',
  blue200: '#E9F3FF',
  blue300: '#E7E7EF',
  blue400: '#5195FF',
  blue600: '#091586',
  blue700: '#120E6A',
  red100: '#FFEDFE',
  red200: '#FFE9FE',
  red400: '#E00043',
  red500: '#DE2C2C',
  yellow100: '#FFFAEA',
  yellow200: '#FFF8D5',
  orange100: '#FFF4F0',
  orange200: '#FFE9D6',
  orange300: '#FFB100',
  orange500: '#FFCE4A',
  green100: '#EBFAF7',
  green200: '#D7F5DF',
  green500: '#2CDE33',
  transparent: '#FFFFFF00',
  // Darker shades of the same hues for words: each reaches 4.5:1 on white and on the light
  // purple backgrounds (purple100, purple200), where the colour itself stays for fills,
  // borders and pictures.
  purple500Text: '#7443F8',
  purple600Text: '#6D658C',
  secondaryText: '#6148FF',
  green500Text: '#137B17',
  orange300Text: '#8E6200',
  gray300Text: '#6A6A6A',
  gray400Text: '#6B6878',
} as const;

type Palette = { readonly [Key in keyof typeof palette]: string };

export type AppColors = Palette & {
  readonly primary: string;
  readonly secondary: string;
};

/**
 * The app's named colours. `primary` and `secondary` are aliases: they read the value of
 * their key each time, so they always agree with it.
 */
export const colors: AppColors = Object.freeze(
  Object.defineProperties(
    { ...palette },
    {
      primary: { enumerable: true, get: (): string => colors.blue400 },
      secondary: { enumerable: true, get: (): string => colors.purple400 },
    },
  ) as AppColors,
);

export type ColorKey = keyof AppColors;

/** The colours too light to read as words, and the shade that words take instead. */
const TEXT_SHADES: Partial<Record<ColorKey, ColorKey>> = {
  purple400: 'secondaryText',
  secondary: 'secondaryText',
  purple500: 'purple500Text',
  purple600: 'purple600Text',
  green500: 'green500Text',
  orange300: 'orange300Text',
  gray300: 'gray300Text',
  gray400: 'gray400Text',
};

/** The colour that text of a colour key is drawn in: its readable shade where it has one. */
export const textColor = (key: ColorKey): string => colors[TEXT_SHADES[key] ?? key];
