/*
 * Builds the app's single icons as complete SVG texts, evaluated once from top to bottom when the
 * module loads, so a helper must stand above the icons that use it. An icon hands svgDocument its
 * frame and a body made of shared drawings, literal paths and the stroke attributes from line.
 * Colours are fixed in the text or left to the caller. A gradient or clip path is found by its id,
 * which must match the definition in the same text and differ between icons, because SVGs inlined
 * in one web page share their ids.
 */
import {
  brandGradient,
  brandMark,
  cross,
  primaryDiscGradient,
  questionInCircle,
  questionMark,
  tick,
} from '@/assets/icons/drawings';
import { gearPath, line, starPath, svgDocument } from '@/assets/icons/svgDocument';
import { colors } from '@/theme/colors';

/**
 * Resolves to the caller's text colour when the icon is drawn, whereas accent is written into the
 * text and cannot be changed from outside.
 */
const TINT = 'currentColor';
const accent = colors.purple400;

export const helpCircle = svgDocument(
  34,
  34,
  `<circle cx="17" cy="17" r="17" fill="url(#kv-help-circle-disc)"/>` +
    questionMark(colors.white, 17, 12, 2) +
    `<defs>${primaryDiscGradient('kv-help-circle-disc')}</defs>`,
);

export const helpCircleWithoutBackground = svgDocument(22, 22, questionInCircle(accent, 11, 9.25));

/**
 * The drawing holds no gray: its colour is whatever the caller sets.
 */
export const helpCircleGray = svgDocument(25, 25, questionInCircle(TINT, 12.5, 9));

/**
 * The stroke of length .01 is the dot of the exclamation mark: its round caps widen it to a spot
 * 1.5 across.
 */
export const errorCircle = svgDocument(
  22,
  22,
  `<circle cx="11" cy="11" r="9.25" ${line('#E00343')}/>` +
    `<path d="M11 6.5v5.5M11 15.25v.01" ${line('#E00343')}/>`,
);

export const search = svgDocument(
  20.414,
  20.414,
  `<circle cx="8.75" cy="8.75" r="7" ${line('#865AFF')}/>` +
    `<path d="M13.9 13.9l5.45 5.45" ${line('#865AFF')}/>`,
);

// The eye icons carry no paint of their own: their shapes take the fill that the caller gives.
const eyeLens =
  'M480 296c-166 0-300 112-360 260 60 148 194 260 360 260s300-112 360-260c-60-148-194-260-360-260z' +
  'M480 368c126 0 230 80 284 188-54 108-158 188-284 188S250 664 196 556c54-108 158-188 284-188z';

/**
 * Even-odd filling leaves the inner outline of each shape empty, so the lens becomes a rim and the
 * two circles, of radius 140 and 80 about (480, 556), become a ring. The view box starts at y 96
 * because the paths are drawn in that range, and the final true drops the root's fill="none",
 * which the unpainted shapes would otherwise inherit and vanish.
 */
export const visibilityOn = svgDocument(
  24,
  24,
  `<path fill-rule="evenodd" d="${eyeLens}"/>` +
    '<path fill-rule="evenodd" d="M480 416a140 140 0 1 1 0 280 140 140 0 0 1 0-280zM480 476a80 80 0 1 0 0 160 80 80 0 0 0 0-160z"/>',
  '0 96 960 960',
  true,
);

export const visibilityOff = svgDocument(
  24,
  24,
  `<path fill-rule="evenodd" d="${eyeLens}"/>` + '<path d="M182 218l36-36 560 560-36 36z"/>',
  '0 96 960 960',
  true,
);

export const plus = svgDocument(
  16,
  16,
  `<path d="M8 1.75v12.5M1.75 8h12.5" ${line(colors.purple600)}/>`,
);

export const check = svgDocument(18.828, 13.414, tick(accent));

export const checkGreen = svgDocument(18.828, 13.414, tick('#60D062'));

export const data = svgDocument(
  25,
  25,
  `<ellipse cx="12.5" cy="6.5" rx="7.5" ry="2.75" ${line(accent)}/>` +
    `<path d="M5 6.5v12c0 1.5 3.35 2.75 7.5 2.75S20 20 20 18.5v-12M5 12.5c0 1.5 3.35 2.75 7.5 2.75S20 14 20 12.5" ${line(accent)}/>`,
);

export const speed = svgDocument(
  25,
  25,
  `<path d="M4.6 18.75a8.75 8.75 0 1 1 15.8 0" ${line(accent)}/>` +
    `<path d="M12.5 15.5l4-4.75" ${line(accent)}/><circle cx="12.5" cy="15.5" r="1.4" ${line(accent)}/>`,
);

export const validity = svgDocument(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="8.75" ${line(accent)}/>` +
    `<path d="M12.5 7.75v4.75l3.25 2" ${line(accent)}/>`,
);

export const topUp = svgDocument(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="8.75" ${line(accent)}/>` +
    `<path d="M12.5 16.75v-8.5M8.75 12l3.75-3.75L16.25 12" ${line(accent)}/>`,
);

/**
 * The two lower sheets are open lines, 4 and 8 units below the top one. Nothing is filled, so a
 * full outline would show through the sheet above it.
 */
export const planType = svgDocument(
  25,
  25,
  `<path d="M12.5 4l8.5 4.5-8.5 4.5L4 8.5z" ${line(accent)}/>` +
    `<path d="M4 12.5l8.5 4.5 8.5-4.5M4 16.5l8.5 4.5 8.5-4.5" ${line(accent)}/>`,
);

export const network = svgDocument(
  25,
  25,
  `<path d="M5 19.75v-3M9.5 19.75v-6.25M14 19.75v-9.5M18.5 19.75V7" ${line(accent, 2)}/>`,
);

export const status = svgDocument(
  25,
  25,
  `<path d="M3.5 12.5h4l2.5-6 5 12 2.5-6h4" ${line(accent)}/>`,
);

/**
 * Eight teeth give an outline of 32 points. The outer radius 9.75 plus half the 1.5 stroke reaches
 * 10.5 from the centre, which stays inside the 24-unit frame. The colour is a parameter because
 * one icon fixes it and another leaves it to the caller.
 */
const gear = (color: string): string =>
  `<path d="${gearPath(12, 12, 9.75, 7.25, 8)}" ${line(color)}/>` +
  `<circle cx="12" cy="12" r="3" ${line(color)}/>`;

export const settings = svgDocument(24, 24, gear(colors.purple700));

export const list = svgDocument(
  24,
  24,
  `<path d="M9 6.5h11M9 12h11M9 17.5h11" ${line(TINT)}/>` +
    `<path d="M4.5 6.5v.01M4.5 12v.01M4.5 17.5v.01" ${line(TINT, 2)}/>`,
);

export const address = svgDocument(
  24,
  24,
  `<path d="M12 21.5S5 15.5 5 10a7 7 0 0 1 14 0c0 5.5-7 11.5-7 11.5z" ${line(colors.purple700)}/>` +
    `<circle cx="12" cy="10" r="2.5" ${line(colors.purple700)}/>`,
);

export const language = svgDocument(
  24,
  24,
  `<path d="M3 5.5h9M7.5 3.25V5.5M10.25 5.5c-.8 3.9-3.3 6.8-6.75 8.5M5.25 8.5c1.05 2.3 2.95 4.1 5.25 5.1" ${line(TINT)}/>` +
    `<path d="M12.5 20.75l4-9.5 4 9.5M13.75 17.75h5.5" ${line(TINT)}/>`,
);

export const logout = svgDocument(
  24,
  24,
  `<path d="M9.5 20.5H6a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h3.5M15.5 16.5L20 12l-4.5-4.5M20 12H9.5" ${line(colors.red400)}/>`,
);

/**
 * The rear sheet is an open path from (15, 7) to (7, 15), both on the front sheet's edges. The
 * front sheet has no fill to hide a closed outline behind it.
 */
export const copyToClipboard = svgDocument(
  22,
  22,
  `<rect x="7" y="7" width="12.25" height="12.25" rx="2" ${line(accent)}/>` +
    `<path d="M15 7V4.75a2 2 0 0 0-2-2H4.75a2 2 0 0 0-2 2V13a2 2 0 0 0 2 2H7" ${line(accent)}/>`,
);

/**
 * The second arrow is the first one turned by half a circle about the frame's centre, so x becomes
 * 14.44 - x and y becomes 14 - y: the start (1.5, 6.4) maps to (12.94, 7.6). Change both arrows
 * together to keep the symmetry.
 */
export const refresh = svgDocument(
  14.441,
  14.001,
  `<path d="M1.5 6.4A5.75 5.75 0 0 1 12.2 4.1M12.7 1.1v3.25H9.45M12.94 7.6A5.75 5.75 0 0 1 2.24 9.9M1.74 12.9V9.65h3.25" ${line(accent)}/>`,
);

// No size of its own: it fills whatever square box its caller gives.
export const refreshButton = svgDocument(
  null,
  null,
  `<circle cx="19" cy="19" r="19" fill="url(#kv-refresh-button-disc)"/>` +
    `<path d="M11.25 17.75a8 8 0 0 1 14.7-3.6M26.5 10v4.4h-4.4M26.75 20.25a8 8 0 0 1-14.7 3.6M11.5 28v-4.4h4.4" ${line(colors.white, 2)}/>` +
    `<defs>${primaryDiscGradient('kv-refresh-button-disc')}</defs>`,
  '0 0 38 38',
);

export const productCardActiveTopUpDetails = svgDocument(
  25,
  25,
  `<circle cx="12.5" cy="12.5" r="8.75" ${line(accent)}/>` +
    `<path d="M12.5 11.5v5.25M12.5 8.25v.01" ${line(accent)}/>`,
);

/**
 * The view box keeps the mark's own 36.302 by 24 units while the frame is about 1.151 times larger
 * in both directions, so the mark is enlarged without distortion.
 */
export const noEsimsPlaceholderIcon = svgDocument(
  41.799,
  27.634,
  brandMark('url(#kv-no-esims-brand)') + `<defs>${brandGradient('kv-no-esims-brand')}</defs>`,
  '0 0 36.302 24',
);

export const lightBulb = svgDocument(
  62,
  62,
  `<circle cx="31" cy="31" r="31" fill="${colors.purple100}"/>` +
    `<path d="M27 40h8M28.25 44h5.5" ${line(accent)}/>` +
    `<path d="M31 18a9 9 0 0 0-5.3 16.3c.8.6 1.3 1.5 1.3 2.5v.45h8v-.45c0-1 .5-1.9 1.3-2.5A9 9 0 0 0 31 18z" ${line(accent)}/>` +
    `<path d="M31 12.5V14M19.75 17.25l1.1 1.05M42.25 17.25l-1.1 1.05M15.5 28h1.5M45 28h1.5" ${line(accent)}/>`,
);

/**
 * The handle ends at 11.25 and its round cap adds 0.75, which lands exactly on the frame's edge at
 * 12. A longer handle or a thicker stroke would be cut off.
 */
export const magnifier = svgDocument(
  12,
  12,
  `<circle cx="5.25" cy="5.25" r="4.25" ${line(accent)}/><path d="M8.4 8.4l2.85 2.85" ${line(accent)}/>`,
);

// Five stars of outer radius r: each is 1.902 r wide and 1.809 r high.
const STAR_RADIUS = 27.36 / 1.809;
/**
 * With a radius of about 15.124 a star is about 28.767 wide.
 */
const STAR_WIDTH = 1.902 * STAR_RADIUS;
/**
 * Five stars leave four gaps, which share the rest of the width: (172.667 - 143.833) / 4 is about
 * 7.209.
 */
const STAR_GAP = (172.667 - 5 * STAR_WIDTH) / 4;
/**
 * The centres start half a star from the left edge and advance by about 35.975, so the last one is
 * at 158.284 and its right tip meets the frame's edge at 172.667.
 */
export const stars = svgDocument(
  172.667,
  27.36,
  [0, 1, 2, 3, 4]
    .map(
      (index) =>
        `<path d="${starPath(STAR_WIDTH / 2 + index * (STAR_WIDTH + STAR_GAP), 0, STAR_RADIUS)}" fill="#FBBF24"/>`,
    )
    .join(''),
);

// The clip path is defined after the shapes that use it.
export const settingsIcon = svgDocument(
  24,
  24,
  `<g clip-path="url(#kv-settings-icon-clip)">${gear(TINT)}</g>` +
    '<defs><clipPath id="kv-settings-icon-clip"><rect width="24" height="24"/></clipPath></defs>',
);

export const logo = svgDocument(
  36.302,
  24,
  brandMark('url(#kv-logo-brand)') + `<defs>${brandGradient('kv-logo-brand')}</defs>`,
);

/**
 * The limits 7 and 18 leave the same margin on both sides of the 25-unit frame. A new size needs
 * both numbers changed.
 */
export const close = svgDocument(25, 25, cross(TINT, 7, 18));

export const closePurple = svgDocument(14.828, 14.828, cross(colors.purple500, 1.414, 13.414));

/**
 * The arcs lie on one circle of radius 7.5 about (11, 11), and each starts where the one before it
 * ends, so the colours meet without a gap. The last one also runs back to the centre to form the
 * bar.
 */
export const google = svgDocument(
  22,
  22,
  '<path d="M16.3 5.7A7.5 7.5 0 0 0 3.95 8.43" fill="none" stroke="#EA4335" stroke-width="3"/>' +
    '<path d="M3.95 8.43a7.5 7.5 0 0 0 0 5.14" fill="none" stroke="#FBBC05" stroke-width="3"/>' +
    '<path d="M3.95 13.57A7.5 7.5 0 0 0 16.3 16.3" fill="none" stroke="#34A853" stroke-width="3"/>' +
    '<path d="M16.3 16.3A7.5 7.5 0 0 0 18.5 11H11" fill="none" stroke="#4285F4" stroke-width="3"/>',
);

export const apple = svgDocument(
  19.228,
  23.616,
  '<path d="M9.7 7.1c1.15 0 2.55-1 4.05-1 1.75 0 3.3.9 4.2 2.35-3.55 2.05-2.95 7.05.75 8.45-.6 1.6-1.35 3.05-2.3 4.35-.9 1.25-1.9 2.55-3.35 2.55-1.35 0-1.75-.85-3.35-.85s-2.05.85-3.35.85c-1.45 0-2.5-1.4-3.4-2.7C1.2 18.4.15 15 .65 12.1c.45-2.75 2.55-4.95 5.15-4.95 1.45 0 2.75.95 3.9-.05z" fill="#000000"/>' +
    '<path d="M13.15 1c.1 1.25-.35 2.45-1.1 3.35-.8.95-2 1.6-3.2 1.5-.15-1.2.4-2.45 1.15-3.3C10.8 1.65 12 1.05 13.15 1z" fill="#000000"/>',
);

/**
 * The gradient runs upwards, from y 1 at the bottom of the disc to y 0 at its top, in fractions of
 * the disc's own box.
 */
export const facebook = svgDocument(
  22.5,
  22.5,
  '<circle cx="11.25" cy="11.25" r="11.25" fill="url(#kv-facebook-disc)"/>' +
    '<path d="M12.6 22.45v-7.9h2.65l.4-3.05H12.6V9.55c0-.9.25-1.5 1.55-1.5h1.6V5.35c-.3-.05-1.25-.1-2.35-.1-2.3 0-3.9 1.4-3.9 4v2.25H6.9v3.05h2.6v7.9z" fill="#FFFFFF"/>' +
    '<defs><linearGradient id="kv-facebook-disc" x1="0.5" y1="1" x2="0.5" y2="0"><stop offset="0" stop-color="#0062E0"/><stop offset="1" stop-color="#19AFFF"/></linearGradient></defs>',
);
