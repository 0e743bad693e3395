import type { TFunction } from 'i18next';

import type { CartProduct } from '@/features/store/cartTypes';
import type { CoverageSelection, EsimProduct } from '@/features/store/productTypes';
import { getCurrencyFormatOptions } from '@/utils/helpers/currency';

/** A package put into the cart for the destination the store was opened with. */
export const toEsimCartProduct = (
  { coverage: _list, ...product }: EsimProduct,
  coverage: CoverageSelection,
): CartProduct => ({ ...product, type: 'esim', coverage });

/** A top-up put into the cart for an owned eSIM's order line. */
export const toTopUpCartProduct = (
  { coverage: _list, ...product }: EsimProduct,
  esim: { lineItemId: string; iccid: string },
  coverage: CoverageSelection,
): CartProduct => ({
  ...product,
  type: 'topup',
  coverage,
  esimLineItemId: esim.lineItemId,
  esimIccid: esim.iccid,
});

/** The product's price in its currency's own writing, as the buy buttons' "price" value. */
export const priceTextOptions = ({
  price,
  currency,
  shouldDisplayDecimalsForCurrency,
}: Pick<EsimProduct, 'price' | 'currency' | 'shouldDisplayDecimalsForCurrency'>) => ({
  price,
  currency,
  formatParams: getCurrencyFormatOptions(currency, shouldDisplayDecimalsForCurrency),
});

/** "Buy now" and the price for an available product, else "Unavailable". */
export const getBuyButtonTitle = (t: TFunction, product: EsimProduct): string =>
  product.available
    ? t('store.productButtonPrice', priceTextOptions(product))
    : t('store.productUnavailable');

/** Cheapest first; equal prices keep the backend's order, prices that are not numbers go last. */
export const sortByPrice = (products: readonly EsimProduct[]): EsimProduct[] => {
  const amountOf = (product: EsimProduct) => {
    const amount = Number.parseFloat(product.price);
    return Number.isFinite(amount) ? amount : Number.POSITIVE_INFINITY;
  };
  return products
    .map((product, index) => ({ product, index, amount: amountOf(product) }))
    .sort((a, b) => a.amount - b.amount || a.index - b.index)
    .map(({ product }) => product);
};
