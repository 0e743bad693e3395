import type { TextStyle } from 'react-native';

/** The weight keys of the kit's typography. */
type FontWeight = 'regular' | 'medium' | 'semiBold';

const CSS_WEIGHTS: Record<FontWeight, TextStyle['fontWeight']> = {
  regular: '400',
  medium: '500',
  semiBold: '600',
};

// The browser draws the letters that a Poppins face lacks (Cyrillic, Chinese, Thai) with
// another font at the text's weight, which must therefore be the face's own. Each face is
// declared as its own family, so the browser must not thicken its letters itself.
const NO_SYNTHESIS = { fontSynthesis: 'none' } as unknown as TextStyle;

/** The weight of the face, for the fallback fonts. */
export const fallbackFaceWeight = (weight: FontWeight): TextStyle => ({
  fontWeight: CSS_WEIGHTS[weight],
  ...NO_SYNTHESIS,
});
