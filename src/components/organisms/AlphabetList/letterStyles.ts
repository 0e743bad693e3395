import { type StyleProp, StyleSheet } from 'react-native';

/** A style, or a function that gives the style of an enabled or a disabled letter. */
export type LetterStyle<S> = StyleProp<S> | ((isDisabled: boolean) => StyleProp<S>);

export const resolveLetterStyle = <S>(
  style: LetterStyle<S> | undefined,
  isDisabled: boolean,
): StyleProp<S> =>
  typeof style === 'function'
    ? (style as (isDisabled: boolean) => StyleProp<S>)(isDisabled)
    : (style as StyleProp<S>);

/** The numeric height that a caller's cell style sets, else the given default. */
export const cellHeightOf = <S extends object>(style: StyleProp<S>, fallback: number): number => {
  const { height } = (StyleSheet.flatten(style) ?? {}) as { height?: unknown };
  return typeof height === 'number' ? height : fallback;
};
