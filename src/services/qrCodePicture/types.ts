/**
 * Draws a text as a QR code PNG and gives its base64 text (no data-URL prefix), for builds whose
 * QR view cannot give its own picture; `draw` is absent where the QR view gives it.
 */
export type QrCodePicture = { draw?: (text: string) => Promise<string> };
