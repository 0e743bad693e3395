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
