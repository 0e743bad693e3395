import { brandMark } from '@/assets/icons/drawings';
import { svgDocument } from '@/assets/icons/svgDocument';

// The brand mark of the payment progress view, drawn in the caller's current colour. The mark's
// own drawing is 36.302 by 24; this frame is the same mark, slightly larger.
const MARK_SCALE = 41.799 / 36.302;

export const payment = {
  logo: svgDocument(
    41.799,
    27.634,
    `<g transform="scale(${MARK_SCALE})">${brandMark('currentColor')}</g>`,
  ),
} as const;
