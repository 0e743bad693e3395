import { format } from 'fecha';
import type { TFunction } from 'i18next';

import { mapProductToEsimProduct } from '@/features/store/mapProductToEsimProduct';
import type { EsimProduct } from '@/features/store/productTypes';
import { orderDateMaskOf } from '@/i18n/dateMasks';
import type { CompletedOrdersQuery } from '@/services/graphql/generated/operations';
import { getPriceTextValues } from '@/utils/helpers/priceText';

/** An order of the orders history. */
export type OrderHistoryItem = {
  id: string;
  isTopUp: boolean;
  /** The shop's order number; empty when the backend gives none. */
  number: string;
  currency: string;
  /** Date-time text as the backend writes it. */
  date: string;
  email: string;
  invoiced: boolean;
  name: string;
  /** The method of the first completed payment; empty when none completed. */
  paymentMethod: string;
  /** Decimal text. */
  total: string;
  /** A top-up order carries the product of the eSIM it topped up. */
  product?: EsimProduct;
};

type OrderNode = NonNullable<CompletedOrdersQuery['completedOrders']['nodes'][number]>;

const COMPLETED = 'completed';

/** Maps one order of the history; only its first line item counts. */
export const mapOrderToOrderHistoryItem = (
  order: OrderNode,
  language: string,
): OrderHistoryItem => {
  const [lineItem] = order.lineItems?.nodes ?? [];
  const toppedUp = lineItem?.topUpForLineItem?.variant?.product;
  const record = toppedUp ?? lineItem?.variant?.product;
  const product = record ? mapProductToEsimProduct(record, language, order.currency) : undefined;
  const paid = (order.payments ?? []).find((payment) => payment.state === COMPLETED);
  return {
    id: order.id,
    isTopUp: Boolean(toppedUp),
    number: order.kestrovaneOrderId ? String(order.kestrovaneOrderId) : '',
    currency: order.currency,
    date: order.createdAt,
    email: order.email ?? '',
    invoiced: false,
    name: record?.name ?? '',
    paymentMethod: paid?.paymentMethodType ?? '',
    total: order.total,
    ...(product ? { product } : {}),
  };
};

/** The history list in the server's order; empty entries left out. */
export const mapOrdersToOrderHistoryItems = (
  data: CompletedOrdersQuery | undefined,
  language: string,
): OrderHistoryItem[] =>
  (data?.completedOrders?.nodes ?? [])
    .filter((order): order is OrderNode => order !== null && order !== undefined)
    .map((order) => mapOrderToOrderHistoryItem(order, language));

/**
 * The order's date in the device's time zone, in the order of the language in effect with its
 * month names and day suffixes; a date the backend wrote unreadably is shown as it came.
 */
export const formatOrderDate = (date: string, language: string): string => {
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? date : format(time, orderDateMaskOf(language));
};

/**
 * The order's total in its currency. Decimals show unless the product says its price has none
 * and the total is whole: a fractional total is never rounded away.
 */
export const formatOrderAmount = (t: TFunction, order: OrderHistoryItem): string => {
  const wholeTotal = Number.isInteger(Number(order.total));
  const decimals = order.product?.shouldDisplayDecimalsForCurrency !== false || !wholeTotal;
  return t('common.price', getPriceTextValues(order.total, order.currency, decimals));
};
