import { makeEsimProduct } from '@test/builders';
import { makeProductRecord, type ProductRecordOptions } from '@test/productBuilders';

import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';
import type { ESimsQuery, ProductFragment } from '@/services/graphql/generated/operations';
import type { ESimTopUp } from '@/services/graphql/types';

type OrderNode = NonNullable<ESimsQuery['completedOrdersWithActiveESims']['nodes'][number]>;
type LineItemNode = NonNullable<OrderNode['lineItems']['nodes'][number]>;
type EsimNode = NonNullable<LineItemNode['eSim']>;

/** A product of the ESims answer (the builder's record, read by the app as the fragment). */
export const makeProductFragment = (options?: ProductRecordOptions): ProductFragment =>
  makeProductRecord(options) as unknown as ProductFragment;

/** A package node of an eSIM, as the ESims answer holds it (amounts in MB). */
export const makeTopUpNode = (overrides: Partial<ESimTopUp> = {}): ESimTopUp => ({
  expiry: null,
  activated: null,
  dataProvided: 5000,
  dataUsed: 0,
  terminated: false,
  variant: { id: 'variant-product-1', product: makeProductFragment() },
  ...overrides,
});

export type EsimOrderOptions = {
  id?: string;
  lineItemId?: string;
  esim?: Partial<EsimNode> | null;
  product?: LineItemNode['variant']['product'] | null;
  /** Line items after the first. */
  moreLineItems?: LineItemNode[];
};

/** An order of the ESims answer with one eSIM line item. */
export const makeEsimOrder = ({
  id = 'order-1',
  lineItemId = 'line-item-1',
  esim = {},
  product = makeProductFragment(),
  moreLineItems = [],
}: EsimOrderOptions = {}): OrderNode => ({
  id,
  lineItems: {
    nodes: [
      {
        id: lineItemId,
        eSim:
          esim === null
            ? null
            : {
                iccid: '8988247000000000001',
                acCode: 'AC-CODE-1',
                codeRaw: 'LPA:1$smdp.example$AC-CODE-1',
                smdp: 'smdp.example',
                installed: false,
                active: true,
                terminated: false,
                eSimExpiry: '2027-12-01T10:00:00.000Z',
                topUps: { nodes: [makeTopUpNode()] },
                ...esim,
              },
        variant: { id: 'variant-product-1', product: product as ProductFragment },
      },
      ...moreLineItems,
    ],
  },
});

/** An ESims answer of the given orders. */
export const makeEsimsAnswer = (orders: (OrderNode | null)[]): { data: ESimsQuery } => ({
  data: { completedOrdersWithActiveESims: { nodes: orders } },
});

export const makePurchasedTopUp = (overrides: Partial<PurchasedTopUp> = {}): PurchasedTopUp => ({
  activated: false,
  installed: true,
  product: makeEsimProduct({ name: 'Top up 1 GB', dataGb: 1, validityDays: 7 }),
  ...overrides,
});

/** An owned eSIM, installed and running its package (2 of 5 GB used). */
export const makePurchasedEsim = (overrides: Partial<PurchasedEsim> = {}): PurchasedEsim => ({
  orderId: 'order-1',
  lineItemId: 'line-item-1',
  iccid: '8988247000000000001',
  dataUsed: 2,
  dataAvailable: 5,
  installed: true,
  activated: '2026-12-20T10:00:00.000Z',
  expired: false,
  product: makeEsimProduct(),
  activationCode: 'AC-CODE-1',
  qrCode: 'LPA:1$smdp.example$AC-CODE-1',
  smdp: 'smdp.example',
  eSimExpiry: '2027-12-01T10:00:00.000Z',
  packageExpiry: '2027-01-19T10:00:00.000Z',
  topUps: [],
  ...overrides,
});

/** The installation params of a bought eSIM, as its card opens the guide with them. */
export const makeInstallParams = (
  overrides: Partial<{ activationCode: string; address: string; qrCode: string | null }> = {},
) => ({
  activationCode: 'AC-CODE-1',
  address: 'smdp.example',
  qrCode: 'LPA:1$smdp.example$AC-CODE-1',
  ...overrides,
});
