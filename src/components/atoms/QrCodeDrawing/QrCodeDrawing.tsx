import type { ComponentProps } from 'react';
import type QRCode from 'react-native-qrcode-svg';

import { lazyComponent } from '@/utils/helpers/lazyComponent';

export type QrCodeDrawingProps = ComponentProps<typeof QRCode>;

/** A QR code drawn as SVG; the encoder loads with the first code drawn. */
export const QrCodeDrawing = lazyComponent<QrCodeDrawingProps>(
  () => import('@/utils/helpers/qrLibraries').then((module) => module.QrCodeSvg),
  'QrCodeDrawing',
);
