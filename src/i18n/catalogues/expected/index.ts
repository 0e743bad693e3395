import { expectations as de } from '@/i18n/catalogues/expected/de';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';
import type { LanguageCode } from '@/i18n/languages';

/** The languages whose catalogue is checked against its quoted texts and English leaves. */
export const catalogueExpectations: Partial<Record<LanguageCode, CatalogueExpectations>> = {
  de,
};
