import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { FIRST_FRAME_FAMILIES } from '@/theme/fonts';

/** The weight keys of the kit's typography. */
type FontWeight = 'regular' | 'medium' | 'semiBold';

const CSS_WEIGHTS: Record<FontWeight, '400' | '500' | '600'> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
};

const FAMILY_WEIGHTS: Record<keyof typeof FIRST_FRAME_FAMILIES, '400' | '500' | '600'> = {
  Poppins_400Regular: '400',
  Poppins_500Medium: '500',
  Poppins_600SemiBold: '600',
};

// The browser draws the letters that a Poppins face lacks (Cyrillic, Chinese, Thai) with another
// font at the text's weight, which must therefore be the face's own. Each face is loaded as a
// family of its own, declared at the normal weight: it is declared once more at its real weight,
// so that the browser finds it at that weight and does not thicken its letters itself.
const declareFaceWeights = () => {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(FIRST_FRAME_FAMILIES).map(([family, source]) => {
    const weight = FAMILY_WEIGHTS[family as keyof typeof FIRST_FRAME_FAMILIES];
    const { uri } = Asset.fromModule(source);
    return `@font-face{font-family:${family};src:url(${JSON.stringify(uri)});font-weight:${weight};font-display:auto}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
declareFaceWeights();

// A browser that finds a letter in no named family draws it with its default font, often a
// serif one: the stack ends in the generic sans-serif family, as the faces are.
const GENERIC_FAMILY = 'sans-serif';

/** The face's family followed by the generic sans-serif one, and the face's weight. */
export const fallbackFace = (family: string, weight: FontWeight): TextStyle => ({
  fontFamily: `${family}, ${GENERIC_FAMILY}`,
  fontWeight: CSS_WEIGHTS[weight],
});
