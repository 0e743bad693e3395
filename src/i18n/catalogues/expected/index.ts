import { expectations as da } from '@/i18n/catalogues/expected/da';
import { expectations as de } from '@/i18n/catalogues/expected/de';
import { expectations as es } from '@/i18n/catalogues/expected/es';
import { expectations as fr } from '@/i18n/catalogues/expected/fr';
import { expectations as it } from '@/i18n/catalogues/expected/it';
import { expectations as nb } from '@/i18n/catalogues/expected/nb';
import { expectations as nl } from '@/i18n/catalogues/expected/nl';
import { expectations as pl } from '@/i18n/catalogues/expected/pl';
import { expectations as pt } from '@/i18n/catalogues/expected/pt';
import { expectations as ru } from '@/i18n/catalogues/expected/ru';
import { expectations as sv } from '@/i18n/catalogues/expected/sv';
import { expectations as th } from '@/i18n/catalogues/expected/th';
import { expectations as tr } from '@/i18n/catalogues/expected/tr';
import type { CatalogueExpectations } from '@/i18n/catalogues/expected/types';
import { expectations as zh } from '@/i18n/catalogues/expected/zh';
import type { LanguageCode } from '@/i18n/languages';

/** The languages whose catalogue is checked against its quoted texts and English leaves. */
export const catalogueExpectations: Partial<Record<LanguageCode, CatalogueExpectations>> = {
  da,
  de,
  es,
  fr,
  it,
  nb,
  nl,
  pl,
  pt,
  ru,
  sv,
  th,
  tr,
  zh,
};
