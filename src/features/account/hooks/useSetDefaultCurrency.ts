import { useEffect } from 'react';

import { useLanguagesAndCurrencies } from '@/features/account/hooks/useLanguagesAndCurrencies';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';

/** Chooses the currency from the device language while none is chosen (first start, logout). */
export const useSetDefaultCurrency = (): void => {
  const { currency } = useAppSelector(commonSelector);
  const { setInitialCurrency } = useLanguagesAndCurrencies();

  useEffect(() => {
    if (!currency) setInitialCurrency();
  }, [currency, setInitialCurrency]);
};
