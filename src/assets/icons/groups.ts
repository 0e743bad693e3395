/*
 * Builds the grouped icons as SVG strings when the module loads. Each entry hands `svgDocument` a
 * width, a height and a body, which is either written out here or produced by a shared function
 * from the drawings module. Paint is fixed at that moment: a group uses either `currentColor`,
 * which the caller decides later, or a theme colour written into the text. The icon tests pin each
 * entry's name and size and most of the paints, so adding, renaming or resizing an entry needs the
 * same change in their tables.
 */
import {
  chevronLeft,
  chevronRight,
  dollarSign,
  qrCode,
  questionInCircle,
  turnedChevron,
  warningTriangle,
} from '@/assets/icons/drawings';
import { line, svgDocument } from '@/assets/icons/svgDocument';
import { colors } from '@/theme/colors';

/**
 * `currentColor` stays in the text and resolves to the colour given at render, so a drawing using
 * it must not mix in a fixed paint. The up and down arrows are the right chevron turned by -90 and
 * 90 degrees; SVG's y axis points down, so positive turns run clockwise. The chevron's centre
 * lands on 12.5 both ways: 8.293 + 8.414 / 2 across and 5.086 + 14.828 / 2 down.
 */
const TINT = 'currentColor';

/** The three tabs of the bottom bar, tinted by the caller. */
export const tabBar = {
  eSIMs: svgDocument(25, 25, qrCode(TINT)),
  store: svgDocument(
    25,
    25,
    `<path d="M6.1 9h12.8l-.95 11.6a1.5 1.5 0 0 1-1.5 1.4H8.55a1.5 1.5 0 0 1-1.5-1.4z" ${line(TINT)}/>` +
      `<path d="M9.5 11.5V7.25a3 3 0 0 1 6 0v4.25" ${line(TINT)}/>`,
  ),
  profile: svgDocument(
    25,
    25,
    `<circle cx="12.5" cy="8.5" r="4" ${line(TINT)}/>` +
      `<path d="M4.75 21.25c0-4 3.45-6.5 7.75-6.5s7.75 2.5 7.75 6.5" ${line(TINT)}/>`,
  ),
} as const;

/** One chevron in four directions, tinted by the caller. */
export const arrow = {
  right: svgDocument(8.414, 14.828, chevronRight(TINT)),
  left: svgDocument(8.414, 14.828, chevronLeft(TINT)),
  up: svgDocument(25, 25, turnedChevron(TINT, -90)),
  down: svgDocument(25, 25, turnedChevron(TINT, 90)),
} as const;

/** The help-centre menu, tinted by the caller. */
export const helpCenter = {
  chat: svgDocument(
    25,
    25,
    `<path d="M6.5 4h12A2.5 2.5 0 0 1 21 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11.25L7 20.75V17h-.5A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4z" ${line(TINT)}/>` +
      `<path d="M8.5 9.25h8M8.5 12.25h5" ${line(TINT)}/>`,
  ),
  help: svgDocument(25, 25, questionInCircle(TINT, 12.5, 9)),
  video: svgDocument(
    25,
    25,
    `<rect x="3.25" y="7" width="13" height="11" rx="2.25" ${line(TINT)}/>` +
      `<path d="M16.25 11l4.7-2.6a.5.5 0 0 1 .75.44v7.32a.5.5 0 0 1-.75.44l-4.7-2.6" ${line(TINT)}/>`,
  ),
  message: svgDocument(
    25,
    25,
    `<rect x="3.5" y="6" width="18" height="13" rx="2.25" ${line(TINT)}/>` +
      `<path d="M4.25 7.25l8.25 6 8.25-6" ${line(TINT)}/>`,
  ),
} as const;

/**
 * Both marks draw the same ring and the selected one only adds a disc, so switching between them
 * moves nothing. Radius 9.25 in a frame of 20 leaves 0.75 on each side for the outer half of the
 * stroke.
 */
const radioColor = colors.purple500;

/** The radio marks of choice rows, in fixed purple. */
export const radioButton = {
  selected: svgDocument(
    20,
    20,
    `<circle cx="10" cy="10" r="9.25" ${line(radioColor)}/>` +
      `<circle cx="10" cy="10" r="5" fill="${radioColor}"/>`,
  ),
  idle: svgDocument(20, 20, `<circle cx="10" cy="10" r="9.25" ${line(radioColor)}/>`),
} as const;

/**
 * The four card icons take this paint through `line`. In the company icon the windows are strokes
 * only 0.01 long, so their visible size comes from the stroke width, which is why that path passes
 * 2. The VAT and address frames are 24 high, the other two 22.
 */
const cardColor = colors.purple500;

/** The rows of an address card: name with phone, company, VAT number, address. */
export const addressCard = {
  name: svgDocument(
    22,
    22,
    `<circle cx="11" cy="7" r="3.75" ${line(cardColor)}/>` +
      `<path d="M3.75 19.5c0-3.75 3.25-6.25 7.25-6.25s7.25 2.5 7.25 6.25" ${line(cardColor)}/>`,
  ),
  company: svgDocument(
    22,
    22,
    `<path d="M4.25 20V4a1.25 1.25 0 0 1 1.25-1.25h7.25A1.25 1.25 0 0 1 14 4v16M14 8.75h3.5a1 1 0 0 1 1 1V20M2.5 20h17" ${line(cardColor)}/>` +
      `<path d="M7.5 6.5h.01M10.75 6.5h.01M7.5 10h.01M10.75 10h.01M7.5 13.5h.01M10.75 13.5h.01M7.5 17h.01M10.75 17h.01" ${line(cardColor, 2)}/>`,
  ),
  vat: svgDocument(
    22,
    24,
    `<path d="M5 2.25h8l4.75 4.75v14.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V3.25a1 1 0 0 1 1-1z" ${line(cardColor)}/>` +
      `<path d="M13 2.25V7h4.75M8.25 17.75l5.5-6.5" ${line(cardColor)}/>` +
      `<circle cx="8.75" cy="12" r="1.1" ${line(cardColor)}/><circle cx="13.25" cy="17" r="1.1" ${line(cardColor)}/>`,
  ),
  address: svgDocument(
    22,
    24,
    `<path d="M11 22.25S3.75 16 3.75 10a7.25 7.25 0 0 1 14.5 0c0 6-7.25 12.25-7.25 12.25z" ${line(cardColor)}/>` +
      `<circle cx="11" cy="10" r="2.75" ${line(cardColor)}/>`,
  ),
} as const;

/**
 * Feeds both `line` and the style string below, so the five tips keep one colour although one of
 * them is painted differently. A test requires the no-phone-calls drawing to have no stroke
 * attribute; using `line` there would break it.
 */
const tipColor = colors.purple400;
// The no-phone-calls drawing carries its paint in style declarations instead of attributes.
const tipStyle = `style="fill:none;stroke:${tipColor};stroke-width:1.5;stroke-linecap:round;stroke-linejoin:round;stroke-miterlimit:4;stroke-opacity:1"`;

/** The tips of the installation guide, in fixed purple. */
export const importantTips = {
  stableInternet: svgDocument(
    23.982,
    20,
    `<path d="M1.5 7.1c5.8-5.4 15.2-5.4 20.98 0M5.1 10.75c3.8-3.45 9.95-3.45 13.78 0M8.7 14.35c1.85-1.55 4.75-1.55 6.58 0M11.99 17.9v.01" ${line(tipColor)}/>`,
  ),
  noInterruption: svgDocument(
    22,
    22,
    `<path d="M6.5 3h9M6.5 19h9" ${line(tipColor)}/>` +
      `<path d="M7.5 3c0 3.5 7 4.5 7 8s-7 4.5-7 8M14.5 3c0 3.5-7 4.5-7 8s7 4.5 7 8" ${line(tipColor)}/>`,
  ),
  noRemoval: svgDocument(
    20,
    22,
    `<path d="M5 1.75h6.75L16 6v13.25a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V2.75a1 1 0 0 1 1-1z" ${line(tipColor)}/>` +
      `<rect x="7" y="9.5" width="6" height="6.5" rx="1" ${line(tipColor)}/>` +
      `<path d="M1.75 1.75l16.5 18.5" ${line(tipColor)}/>`,
  ),
  completeCarefully: svgDocument(22.955, 21, warningTriangle(tipColor)),
  noPhoneCalls: svgDocument(
    22,
    22,
    `<path d="M5.5 3h2.6a1 1 0 0 1 .95.68l1.1 3.3a1 1 0 0 1-.4 1.15L8.2 9.2a11 11 0 0 0 4.6 4.6l1.07-1.55a1 1 0 0 1 1.15-.4l3.3 1.1a1 1 0 0 1 .68.95v2.6a2 2 0 0 1-2 2A14.5 14.5 0 0 1 3.5 5a2 2 0 0 1 2-2z" ${tipStyle}/>` +
      `<path d="M2.25 2.25l17.5 17.5" ${tipStyle}/>`,
  ),
} as const;

/** The buttons of an installation step. */
export const howToInstall = {
  showScreenshot: svgDocument(
    24,
    22,
    `<rect x="2" y="2.75" width="20" height="16.5" rx="2.25" ${line(colors.purple500)}/>` +
      `<circle cx="8" cy="8.25" r="1.75" ${line(colors.purple500)}/>` +
      `<path d="M2.75 16.75l5-5 4 4 3-3 6.25 6.25" ${line(colors.purple500)}/>`,
  ),
  shareQrCode: svgDocument(
    18,
    18.414,
    `<path d="M9 11.9V1.75M5.25 5.5L9 1.75l3.75 3.75M1.75 10.25v4.4a2.5 2.5 0 0 0 2.5 2.5h9.5a2.5 2.5 0 0 0 2.5-2.5v-4.4" ${line(colors.purple400)}/>`,
  ),
} as const;

/**
 * The eSIM mark is the same drawing as the eSIMs tab with this paint in place of `currentColor`,
 * and a test compares the two texts. The payment mark has its own dollar path in a narrower frame,
 * so editing `dollarSign` does not change it.
 */
const faqColor = colors.purple500;

/** The section marks of the FAQ, in fixed purple. */
export const faq = {
  esimQuestions: svgDocument(25, 25, qrCode(faqColor)),
  generalQuestions: svgDocument(
    25,
    25,
    `<path d="M6.5 3.75h12A2.5 2.5 0 0 1 21 6.25v9a2.5 2.5 0 0 1-2.5 2.5h-7.25L7 21.5v-3.75h-.5A2.5 2.5 0 0 1 4 15.25v-9a2.5 2.5 0 0 1 2.5-2.5z" ${line(faqColor)}/>` +
      `<path d="M10.4 8.9a2.1 2.1 0 1 1 3 1.9c-.55.3-.9.75-.9 1.4v.35M12.5 14.6v.01" ${line(faqColor)}/>`,
  ),
  paymentQuestions: svgDocument(
    12.467,
    24,
    `<path d="M10.55 6.3c-.7-1.6-2.4-2.65-4.25-2.65-2.35 0-4.35 1.45-4.35 3.65 0 4.8 8.9 2.75 8.9 8.05 0 2.3-2 3.85-4.6 3.85-2.05 0-3.8-1.05-4.55-2.85M6.233 1.25v21.5" ${line(faqColor)}/>`,
  ),
} as const;

/**
 * The alert reuses the warning triangle in a frame 20.103 high instead of 21, so the drawing is
 * moved up by 0.45: its base line goes from y = 20 to 19.55.
 */
const noticeColor = colors.purple400;

/** The marks of the eSIM notices: a warning and a hint. */
export const notifications = {
  alert: svgDocument(
    22.955,
    20.103,
    `<g transform="translate(0 -0.45)">${warningTriangle(noticeColor)}</g>`,
  ),
  hint: svgDocument(
    20,
    25.504,
    `<path d="M6.75 19.75h6.5M7.75 23.25h4.5" ${line(noticeColor)}/>` +
      `<path d="M10 1.75a7.25 7.25 0 0 0-4.25 13.1c.65.5 1.05 1.25 1.05 2.05v.35h6.4v-.35c0-.8.4-1.55 1.05-2.05A7.25 7.25 0 0 0 10 1.75z" ${line(noticeColor)}/>`,
  ),
} as const;

/**
 * Shared by every currency glyph, including the dollar sign inside BRL, so a pair of symbols in
 * one icon cannot differ in colour.
 */
const currencyColor = colors.purple700;
/**
 * Built once because USD and CAD show the same glyph. BRL cannot reuse this finished document and
 * calls `dollarSign` for the bare body, moved right by 16.5: its 13-wide frame then spans 16.5 to
 * 29.5 within a width of 31, clear of the letter that ends at 11.5.
 */
const dollar = svgDocument(13, 23, dollarSign(currencyColor));

/** Currency glyphs by ISO 4217 code, in the order of the app's currency table. */
export const currencyIcons = {
  USD: dollar,
  EUR: svgDocument(
    20,
    20,
    `<path d="M15.5 4.6a6.5 6.5 0 1 0 0 10.8M3 8.5h8.5M3 11.5h8.5" ${line(currencyColor)}/>`,
  ),
  GBP: svgDocument(
    20,
    20,
    `<path d="M13.75 4.9A3.4 3.4 0 0 0 7.5 6.75v8.5c0 1-.5 1.9-1.5 2.5h9M4.75 10.75h7" ${line(currencyColor)}/>`,
  ),
  CAD: dollar,
  BRL: svgDocument(
    31,
    23,
    `<path d="M2.5 20V3.25h5.25a4.25 4.25 0 0 1 0 8.5H2.5M7.25 11.75L11.5 20" ${line(currencyColor)}/>` +
      dollarSign(currencyColor, 16.5),
  ),
  CNY: svgDocument(
    20,
    20,
    `<path d="M4.5 2.5L10 10l5.5-7.5M10 10v7.75M5.5 11h9M5.5 14.5h9" ${line(currencyColor)}/>`,
  ),
  RUB: svgDocument(
    20,
    20,
    `<path d="M7.25 17.75V2.5h4.5a4 4 0 0 1 0 8H4.75M4.75 14h7" ${line(currencyColor)}/>`,
  ),
  THB: svgDocument(
    20,
    20,
    `<path d="M6.5 3.5v13M6.5 3.5h4.25a3 3 0 0 1 0 6.25H6.5h5a3.25 3.25 0 0 1 0 6.5h-5M9.5 1.5v17" ${line(currencyColor)}/>`,
  ),
  TRY: svgDocument(
    20,
    20,
    `<path d="M8 2v14.75a.75.75 0 0 0 .75.75H9a7 7 0 0 0 7-7M4.75 9.25l7-3M4.75 12.75l7-3" ${line(currencyColor)}/>`,
  ),
} as const;

/**
 * Follows the keys of the table, so a new currency extends the type by itself. It is checked only
 * at compile time: a code arriving as a plain string can still miss the table and yield
 * `undefined`.
 */
export type CurrencyIconCode = keyof typeof currencyIcons;

/**
 * Outlines the phone and its bottom bar in the update picture. The phone is 80 wide from x = 85,
 * so its middle falls on 125, the centre of the disc behind it.
 */
const pictureColor = colors.purple700;
/**
 * Marks the part that carries the message: the download arrow and the review star.
 */
const pictureAccent = colors.purple600;

/** The pictures of the large-picture dialogs, 250 units square. */
export const largePictures = {
  appUpdate: svgDocument(
    250,
    250,
    `<circle cx="125" cy="125" r="110" fill="${colors.purple100}"/>` +
      `<rect x="85" y="45" width="80" height="150" rx="14" ${line(pictureColor)}/>` +
      `<path d="M125 85v60M100 120l25 25 25-25" ${line(pictureAccent)}/>` +
      `<path d="M112 178h26" ${line(pictureColor)}/>`,
  ),
  appReview: svgDocument(
    250,
    250,
    `<circle cx="125" cy="125" r="110" fill="${colors.purple100}"/>` +
      `<path d="M125 58l19 39 43 6-31 30 7 43-38-20-38 20 7-43-31-30 43-6z" ${line(pictureAccent)}/>`,
  ),
} as const;
