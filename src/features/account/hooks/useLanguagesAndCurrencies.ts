import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';

import { LANGUAGE_STORAGE_KEY } from '@/config/constants';
import { getDeviceLanguageCode, getDeviceLanguageTag } from '@/i18n/deviceLocale';
import { changeLanguage, updateI18nSettings } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languages';
import { useSaveCustomerLanguageLocaleMutation } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';
import { getCurrencyForLanguage, getInitialCurrency } from '@/utils/helpers/currency';

const PATH = 'utils/hooks/useLanguagesAndCurrencies';

const report = (name: string) => (error: unknown) =>
  Logging.captureException(error, { contexts: { methodContext: { name } }, tags: { path: PATH } });

export type LanguagesAndCurrencies = {
  setLanguage: (language: LanguageCode) => void;
  setCurrency: (currency: string) => void;
  setInitialCurrency: () => void;
};

/** Changes the interface language and chooses the display currency. */
export const useLanguagesAndCurrencies = (): LanguagesAndCurrencies => {
  const dispatch = useAppDispatch();
  const [saveCustomerLanguageLocale] = useSaveCustomerLanguageLocaleMutation();

  const setCurrency = useCallback(
    (currency: string) => {
      dispatch(commonActions.setCurrency(currency));
    },
    [dispatch],
  );

  // Every step runs whatever became of the others: the language in effect and the currency
  // change even when storing the choice or telling the backend fails.
  const setLanguage = useCallback(
    (language: LanguageCode) => {
      // English shows until the language's texts have loaded (at once when they are in memory).
      changeLanguage(language).catch(report('setLanguage.changeLanguage'));
      AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(
        report('setLanguage.storeLanguage'),
      );
      updateI18nSettings();
      try {
        // The answer is not looked at; a failed call is the backend's to repeat another time.
        void saveCustomerLanguageLocale({ input: { locale: language } });
      } catch (error) {
        report('setLanguage.saveCustomerLanguageLocale')(error);
      }
      try {
        setCurrency(getCurrencyForLanguage(language, getDeviceLanguageTag()));
      } catch (error) {
        report('setLanguage.setCurrency')(error);
      }
    },
    [saveCustomerLanguageLocale, setCurrency],
  );

  const setInitialCurrency = useCallback(() => {
    setCurrency(getInitialCurrency(getDeviceLanguageCode(), getDeviceLanguageTag()));
  }, [setCurrency]);

  return useMemo(
    () => ({ setLanguage, setCurrency, setInitialCurrency }),
    [setLanguage, setCurrency, setInitialCurrency],
  );
};
