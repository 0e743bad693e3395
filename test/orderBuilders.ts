import { makeEsimProduct } from '@test/builders';
import { makeProductRecord, type ProductRecordOptions } from '@test/productBuilders';

import type { OrderHistoryItem } from '@/features/orders/orderHistoryItem';
import type {
  CompletedOrdersQuery,
  ProductFragment,
} from '@/services/graphql/generated/operations';

type OrderNode = NonNullable<CompletedOrdersQuery['completedOrders']['nodes'][number]>;

const variantOf = (product: ProductRecordOptions) => {
  const record = makeProductRecord(product) as ProductFragment;
  return { id: record.masterVariant.id, product: record };
};

export type OrderNodeOptions = Partial<Omit<OrderNode, 'lineItems'>> & {
  /** The product of the order's line; none leaves the order without line items. */
  product?: ProductRecordOptions | null;
  /** For a top-up order: the product of the eSIM that was topped up. */
  toppedUp?: ProductRecordOptions;
};

/** A completed order as the CompletedOrders answer delivers it. */
export const makeOrderNode = ({
  product = {},
  toppedUp,
  ...overrides
}: OrderNodeOptions = {}): OrderNode => ({
  id: 'order-1',
  kestrovaneOrderId: 'KV-1001',
  total: '12.50',
  email: 'ada@kestrovane.example',
  currency: 'EUR',
  state: 'complete',
  createdAt: '2026-03-21T09:05:00.000Z',
  payments: [{ state: 'completed', paymentMethodType: 'Stripe' }],
  lineItems: {
    nodes:
      product === null
        ? []
        : [
            {
              topUpForLineItem: toppedUp
                ? { id: 'line-item-esim', variant: variantOf(toppedUp) }
                : null,
              variant: variantOf(product),
            },
          ],
  },
  availablePaymentMethods: [],
  ...overrides,
});

export const makeCompletedOrdersAnswer = (...orders: OrderNode[]): CompletedOrdersQuery => ({
  completedOrders: { nodes: orders },
});

/** An order of the history list, as the screens receive it. */
export const makeOrderHistoryItem = (
  overrides: Partial<OrderHistoryItem> = {},
): OrderHistoryItem => ({
  id: 'order-1',
  isTopUp: false,
  number: 'KV-1001',
  currency: 'EUR',
  date: '2026-03-21T09:05:00.000Z',
  email: 'ada@kestrovane.example',
  invoiced: false,
  name: 'Europe 5 GB',
  paymentMethod: 'Stripe',
  total: '12.50',
  product: makeEsimProduct({ price: '12.50' }),
  ...overrides,
});
