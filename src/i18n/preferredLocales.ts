import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '@/i18n/startLanguage';

/** The device's preferred locales, first preferred first. */
export const getPreferredLocales = (): DeviceLocale[] => getLocales();
