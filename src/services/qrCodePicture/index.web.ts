import type { QrCodePicture } from '@/services/qrCodePicture/types';

const PREFIX = 'data:image/png;base64,';

// The browser's QR view draws SVG only: the picture is drawn apart from the same text.
export const qrCodePicture: QrCodePicture = {
  draw: async (text) => {
    const { toDataURL } = await import('@/utils/helpers/qrLibraries');
    return (await toDataURL(text, { margin: 2, width: 512 })).slice(PREFIX.length);
  },
};
