import type { TextStyle } from 'react-native';

/** The weight keys of the kit's typography. */
type FontWeight = 'regular' | 'medium' | 'semiBold';

/**
 * The family and weight of a text of a face, such that the letters the face lacks are drawn with
 * a plain sans-serif font. On a phone the family names the face alone: the system draws the
 * missing letters with its own sans-serif font.
 */
export const fallbackFace = (family: string, _weight: FontWeight): TextStyle => ({
  fontFamily: family,
});
