import { svgDocument } from '@/assets/icons/svgDocument';

// The rings that decorate the package cards, as SVG document texts. Each drawing is clipped to
// the card's rounded rectangle; the small one is painted in the current colour of its caller.

const ring = (cx: number, cy: number, r: number, stroke: string, width: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${stroke}" stroke-width="${width}" fill="none"/>`;

const clipped = (
  id: string,
  width: number,
  height: number,
  radius: number,
  body: string,
  opacity = 1,
): string =>
  svgDocument(
    width,
    height,
    `<defs><clipPath id="${id}"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath></defs>` +
      `<g clip-path="url(#${id})"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${body}</g>`,
  );

const rings = (
  cx: number,
  cy: number,
  radii: readonly number[],
  stroke: string,
  width: number,
): string => radii.map((r) => ring(cx, cy, r, stroke, width)).join('');

/** The large package card: five white rings about its lower right corner. */
export const ornamentCardBackgroundLarge = clipped(
  'ornament-large',
  335,
  182,
  12,
  rings(318, 176, [46, 92, 138, 184, 230], '#FFFFFF', 4),
);

/** The small package card: five rings in the caller's colour about its lower right corner. */
export const ornamentCardBackgroundSmall = clipped(
  'ornament-small',
  87,
  47,
  12,
  rings(82, 45, [12, 24, 36, 48, 60], 'currentColor', 3),
);

/** The top-up card: two white elliptical rings across its upper right part, slightly faded. */
export const ornamentCardBackgroundTopUp = clipped(
  'ornament-top-up',
  335,
  246,
  10,
  '<ellipse cx="300" cy="40" rx="120" ry="90" stroke="#FFFFFF" stroke-width="4" fill="none"/>' +
    '<ellipse cx="300" cy="40" rx="190" ry="150" stroke="#FFFFFF" stroke-width="4" fill="none"/>',
  0.9,
);
