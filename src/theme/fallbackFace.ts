import type { TextStyle } from 'react-native';

/** The weight keys of the kit's typography. */
type FontWeight = 'regular' | 'medium' | 'semiBold';

/**
 * What a text of a weight needs besides its family for the letters that its family lacks. On a
 * phone the family names the face and nothing more is needed.
 */
export const fallbackFaceWeight = (_weight: FontWeight): TextStyle => ({});
