import type { QrCodePicture } from '@/services/qrCodePicture/types';

// The phone's QR view gives its own picture through its reference.
export const qrCodePicture: QrCodePicture = {};
