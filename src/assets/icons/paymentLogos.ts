import { svgDocument } from '@/assets/icons/svgDocument';

// The app's own simple marks for the payment methods and the card networks: a coloured tile
// with the method's name or the network's shape, drawn on a card-shaped 48 by 32 frame.

const W = 48;
const H = 32;
const FONT = 'font-family="Arial, Helvetica, sans-serif" font-weight="700"';

const tile = (fill: string, stroke?: string): string =>
  `<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="5" fill="${fill}"${stroke ? ` stroke="${stroke}"` : ''}/>`;

const word = (text: string, color: string, size: number, extra = ''): string =>
  `<text x="${W / 2}" y="${H / 2 + size * 0.36}" text-anchor="middle" font-size="${size}" ${FONT} fill="${color}"${extra}>${text}</text>`;

const logo = (body: string): string => svgDocument(W, H, body);

/** The wallet and PayPal marks of the payment-method rows. */
export const paymentLogos = {
  applePay: logo(
    tile('#000000') +
      '<circle cx="13" cy="17" r="4.2" fill="#FFFFFF"/><ellipse cx="14.2" cy="11.2" rx="1.1" ry="2" transform="rotate(35 14.2 11.2)" fill="#FFFFFF"/>' +
      `<text x="29" y="20.5" text-anchor="middle" font-size="11" ${FONT} fill="#FFFFFF">Pay</text>`,
  ),
  gPay: logo(
    tile('#FFFFFF', '#DADCE0') +
      `<text x="15" y="20.5" text-anchor="middle" font-size="13" ${FONT} fill="#4285F4">G</text>` +
      `<text x="30" y="20.5" text-anchor="middle" font-size="11" ${FONT} fill="#5F6368">Pay</text>`,
  ),
  payPal: logo(
    tile('#FFFFFF', '#DADCE0') +
      `<text x="${W / 2}" y="20" text-anchor="middle" font-size="10" ${FONT} font-style="italic"><tspan fill="#003087">Pay</tspan><tspan fill="#009CDE">Pal</tspan></text>`,
  ),
} as const;

/** The card networks' marks, in the order of the accepted-cards row. */
export const cardNetworkLogos = {
  visa: logo(tile('#1A1F71') + word('VISA', '#FFFFFF', 12, ' font-style="italic"')),
  mastercard: logo(
    tile('#FFFFFF', '#DADCE0') +
      '<circle cx="19.5" cy="16" r="9" fill="#EB001B"/><circle cx="28.5" cy="16" r="9" fill="#F79E1B"/>' +
      '<path d="M24 8.2a9 9 0 0 1 0 15.6a9 9 0 0 1 0-15.6z" fill="#FF5F00"/>',
  ),
  americanExpress: logo(tile('#2E77BC') + word('AMEX', '#FFFFFF', 11)),
  jcb: logo(
    tile('#FFFFFF', '#DADCE0') +
      '<rect x="8" y="6" width="10" height="20" rx="3" fill="#0E4C96"/>' +
      '<rect x="19" y="6" width="10" height="20" rx="3" fill="#E21836"/>' +
      '<rect x="30" y="6" width="10" height="20" rx="3" fill="#00A04A"/>' +
      `<text x="13" y="19.5" text-anchor="middle" font-size="9" ${FONT} fill="#FFFFFF">J</text>` +
      `<text x="24" y="19.5" text-anchor="middle" font-size="9" ${FONT} fill="#FFFFFF">C</text>` +
      `<text x="35" y="19.5" text-anchor="middle" font-size="9" ${FONT} fill="#FFFFFF">B</text>`,
  ),
} as const;

export type CardNetwork = keyof typeof cardNetworkLogos;

/** The mark of a saved card's brand, for the four networks the shop accepts; none otherwise. */
export const getCardNetworkLogo = (brand: string | null | undefined): string | undefined =>
  brand && Object.hasOwn(cardNetworkLogos, brand)
    ? cardNetworkLogos[brand as CardNetwork]
    : undefined;
