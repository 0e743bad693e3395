import 'i18next';

import type { TranslationCatalogue } from '@/i18n/types';

// Translation keys are checked against the English reference catalogue.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationCatalogue };
  }
}
