/*
 * Card and bubble lengths, scaled by window width once at load.
 */
import { scaleModerate } from '@/theme/scaling';

export const LETTER_BUBBLE_DIAMETER = scaleModerate(60);
export const PRODUCT_CARD_HEIGHT = scaleModerate(182);
export const PRODUCT_CARD_WIDTH = scaleModerate(335);
