// The QR encoder and its drawing, in one module that callers load with `import()`: both
// libraries then sit in one chunk of their own, fetched with the first QR code, never up front.
export { toDataURL } from 'qrcode';
export { default as QrCodeSvg } from 'react-native-qrcode-svg';
