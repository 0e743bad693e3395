import type { TFunction } from 'i18next';

/** The three fixed entries of a product's additional information, by position. */
export const ADDITIONAL_INFORMATION_ENTRIES = [0, 1, 2] as const;

/** The label and description of the entry at `index` of the catalogue's fallback texts. */
export const getAdditionalInformationEntry = (t: TFunction, index: number) => ({
  label: t(`productDetails.additionalInformationFallback.${index}.0` as never),
  description: t(`productDetails.additionalInformationFallback.${index}.1` as never),
});
