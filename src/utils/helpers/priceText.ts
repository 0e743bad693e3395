import { getCurrencyFormatOptions } from '@/utils/helpers/currency';

/**
 * The values of a price text ("store.price"): the amount, its currency, and the format of its
 * "price" placeholder; without a currency the code is empty, without a decimals flag decimals show.
 */
export const getPriceTextValues = (
  price: string | number,
  currency: string | null | undefined,
  shouldDisplayDecimals: boolean | null | undefined,
) => {
  const code = currency ?? '';
  return {
    price,
    currency: code,
    formatParams: getCurrencyFormatOptions(code, shouldDisplayDecimals ?? true),
  };
};
