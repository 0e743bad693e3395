import { line } from '@/assets/icons/svgDocument';
import { colors } from '@/theme/colors';

// Drawings that more than one icon shares, as SVG bodies painted with the given colour.

/** A QR code in a 25 x 25 frame: three finder squares and a few modules. */
export const qrCode = (color: string): string =>
  `<rect x="4" y="4" width="6.5" height="6.5" rx="1.25" ${line(color)}/>` +
  `<rect x="14.5" y="4" width="6.5" height="6.5" rx="1.25" ${line(color)}/>` +
  `<rect x="4" y="14.5" width="6.5" height="6.5" rx="1.25" ${line(color)}/>` +
  `<rect x="6.5" y="6.5" width="1.5" height="1.5" rx=".3" fill="${color}"/>` +
  `<rect x="17" y="6.5" width="1.5" height="1.5" rx=".3" fill="${color}"/>` +
  `<rect x="6.5" y="17" width="1.5" height="1.5" rx=".3" fill="${color}"/>` +
  `<path d="M14.5 14.5h2.75v2.75M21 14.5v.01M14.5 21h2.75M20.25 17.75H21V21h-.75" ${line(color)}/>`;

/** The chevron pointing right, in its own 8.414 x 14.828 frame. */
export const chevronRight = (color: string): string =>
  `<path d="M1.207 1.207l6 6.207-6 6.207" ${line(color)}/>`;

/** The chevron pointing left, mirrored in the same frame. */
export const chevronLeft = (color: string): string =>
  `<path d="M7.207 1.207l-6 6.207 6 6.207" ${line(color)}/>`;

/** The right chevron turned by `degrees` about the centre of a 25 x 25 frame. */
export const turnedChevron = (color: string, degrees: number): string =>
  `<g transform="rotate(${degrees} 12.5 12.5)"><g transform="translate(8.293 5.086)">${chevronRight(color)}</g></g>`;

/** A question mark centred on (c, c), drawn for a circle of radius `radius`. */
export const questionMark = (color: string, c: number, radius: number, width = 1.5): string => {
  const k = radius / 9;
  return (
    `<g transform="translate(${c} ${c}) scale(${k})">` +
    `<path d="M-2.6-2.4a2.6 2.6 0 1 1 3.75 2.35C.4.3 0 .9 0 1.7v.55M0 5.1v.01" ${line(color, width / k)}/>` +
    '</g>'
  );
};

/** A question mark in a circle of radius `radius` about (c, c). */
export const questionInCircle = (color: string, c: number, radius: number, width = 1.5): string =>
  `<circle cx="${c}" cy="${c}" r="${radius}" ${line(color, width)}/>` +
  questionMark(color, c, radius, width);

/** A cross whose arms run from (a, a) to (b, b). */
export const cross = (color: string, a: number, b: number): string =>
  `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" ${line(color)}/>`;

/** A tick in its own 18.828 x 13.414 frame. */
export const tick = (color: string): string =>
  `<path d="M1.414 6.707l5.293 5.293L17.414 1.414" ${line(color)}/>`;

/** A warning triangle with an exclamation mark, about 22.955 wide and 18.5 high. */
export const warningTriangle = (color: string): string =>
  `<path d="M10.18 2.6a1.5 1.5 0 0 1 2.6 0l8.72 15.15a1.5 1.5 0 0 1-1.3 2.25H2.76a1.5 1.5 0 0 1-1.3-2.25z" ${line(color)}/>` +
  `<path d="M11.48 8.25v4.75M11.48 16.25v.01" ${line(color)}/>`;

/** A dollar sign in a 13 x 23 frame, moved right by `dx`. */
export const dollarSign = (color: string, dx = 0): string =>
  `<g transform="translate(${dx} 0)"><path d="M10.9 6.1c-.75-1.65-2.5-2.7-4.4-2.7-2.45 0-4.5 1.45-4.5 3.7 0 4.9 9.25 2.8 9.25 8.3 0 2.35-2.05 3.9-4.75 3.9-2.15 0-3.95-1.1-4.7-2.95M6.5 1.25v20.5" ${line(color)}/></g>`;

/** The shop's brand mark in a 36.302 x 24 frame, filled with the paint `fill`. */
export const brandMark = (fill: string): string =>
  `<path d="M1.6 1h6.3a2 2 0 0 1 1.55.74l7.7 9.5a1.2 1.2 0 0 1 0 1.52l-7.7 9.5A2 2 0 0 1 7.9 23H1.6a.6.6 0 0 1-.47-.98L9.6 12 1.13 1.98A.6.6 0 0 1 1.6 1z" fill="${fill}"/>` +
  `<path d="M15.1 1h6.3a2 2 0 0 1 1.55.74l7.7 9.5a1.2 1.2 0 0 1 0 1.52l-7.7 9.5a2 2 0 0 1-1.55.74h-6.3a.6.6 0 0 1-.47-.98L23.1 12l-8.47-10.02A.6.6 0 0 1 15.1 1z" fill="${fill}"/>` +
  `<circle cx="33.55" cy="12" r="2.75" fill="${fill}"/>`;

/** The theme's primary gradient, lower left to upper right, under the id `id`. */
export const primaryDiscGradient = (id: string): string =>
  `<linearGradient id="${id}" x1="0" y1="1" x2="1" y2="0">` +
  `<stop offset="0" stop-color="${colors.purple500}"/><stop offset="1" stop-color="${colors.blue400}"/>` +
  '</linearGradient>';

/** The brand gradient, left to right, under the id `id`. */
export const brandGradient = (id: string): string =>
  `<linearGradient id="${id}" x1="0" y1="0.5" x2="1" y2="0.5">` +
  `<stop offset="0" stop-color="#51C5FF"/><stop offset="1" stop-color="${colors.purple500}"/>` +
  '</linearGradient>';
