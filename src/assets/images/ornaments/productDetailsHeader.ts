import { svgDocument } from '@/assets/icons/svgDocument';

/** The banner behind the product details' header: one diagonal gradient in two layers. */
export const productDetailsHeader = svgDocument(
  null,
  null,
  '<defs><linearGradient id="details-banner" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#51c5ff"/><stop offset="1" stop-color="#8357f9"/>' +
    '</linearGradient></defs>' +
    '<rect width="375" height="231" fill="url(#details-banner)"/>' +
    '<rect width="375" height="231" fill="url(#details-banner)" opacity="0.568"/>',
  '0 0 375 231',
);
