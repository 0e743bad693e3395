// Our own plain drawings of a phone's settings screens: a title, a list of rows with the row to
// tap outlined, and optionally a QR code window or a code field. Returned as SVG text.

export type SettingsScreenDrawing = {
  title: string;
  /**
   * From top to bottom, 52 units apart. A button at y 392 leaves room for five rows, and an extra
   * at y 150 for just one.
   */
  rows: string[];
  /** Index of the row to tap. */
  tap?: number;
  /**
   * Both kinds start at the same height, so a screen shows at most one of them.
   */
  extra?: 'qrScanner' | 'codeField';
  /** A button at the bottom to tap. */
  button?: string;
};

const WIDTH = 335;
const HEIGHT = 470;
const PURPLE = '#5B3FD0';
const GRAY = '#E4E1EE';
const INK = '#2B2640';

/**
 * The ampersand must be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped again
 * into "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Row 2 has its top at 96 + 2 * 52 = 200 and ends at 240, 12 units above row 3. Its outline
 * extends 4 units beyond it on each side, from 196 to 244, and so stays clear of the neighbours.
 */
const row = (label: string, index: number, tapped: boolean) => {
  const y = 96 + index * 52;
  const outline = tapped
    ? `<rect x="22" y="${y - 4}" width="291" height="48" rx="12" fill="none" stroke="${PURPLE}" stroke-width="3"/><circle cx="282" cy="${y + 20}" r="9" fill="${PURPLE}" opacity="0.6"/>`
    : '';
  return `<rect x="26" y="${y}" width="283" height="40" rx="10" fill="#FFFFFF"/><circle cx="48" cy="${y + 20}" r="9" fill="${GRAY}"/><text x="66" y="${y + 25}" font-family="sans-serif" font-size="14" fill="${INK}">${escapeXml(label)}</text>${outline}`;
};

const qrScanner = `<rect x="92" y="150" width="150" height="150" rx="16" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3" stroke-dasharray="18 10"/><rect x="122" y="180" width="30" height="30" fill="${INK}"/><rect x="182" y="180" width="30" height="30" fill="${INK}"/><rect x="122" y="240" width="30" height="30" fill="${INK}"/><rect x="172" y="230" width="12" height="12" fill="${INK}"/><rect x="194" y="252" width="18" height="18" fill="${INK}"/>`;

const codeField = `<rect x="26" y="150" width="283" height="48" rx="10" fill="#FFFFFF" stroke="${PURPLE}" stroke-width="3"/><text x="42" y="180" font-family="monospace" font-size="13" fill="${INK}">LPA:1$…</text>`;

const bottomButton = (label: string) =>
  `<rect x="88" y="392" width="160" height="44" rx="22" fill="${PURPLE}"/><text x="168" y="419" font-family="sans-serif" font-size="15" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text>`;

/**
 * Later parts paint over earlier ones, so the background comes first. The strict comparison with
 * tap lets index 0 count as a tapped row, while an absent tap outlines none.
 */
export const drawSettingsScreen = ({ title, rows, tap, extra, button }: SettingsScreenDrawing) =>
  [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#F4F2FA"/>`,
    `<rect x="140" y="14" width="55" height="6" rx="3" fill="${GRAY}"/>`,
    `<text x="26" y="66" font-family="sans-serif" font-size="22" font-weight="bold" fill="${INK}">${escapeXml(title)}</text>`,
    ...rows.map((label, index) => row(label, index, index === tap)),
    extra === 'qrScanner' ? qrScanner : '',
    extra === 'codeField' ? codeField : '',
    button ? bottomButton(button) : '',
    '</svg>',
  ].join('');
