/*
 * Exercises the mapping from the backend's order list to owned eSIM records, using builders that
 * produce a complete answer and let each case override single fields. The cases cover the choice
 * of the current package, the fallbacks to product data, the orders that give no record, and
 * products that have lost their price data. One group also feeds the mapped record to
 * `getIsTopUpAvailable`, because whether a top-up is offered depends on pending top-ups surviving
 * the mapping.
 */
import {
  makeEsimOrder,
  makeEsimsAnswer,
  makeProductFragment,
  makeTopUpNode,
} from '@test/esimBuilders';

import { getIsTopUpAvailable } from '@/components/organisms/EsimCardActive/getIsTopUpAvailable';
import { mapOrdersToPurchasedEsims } from '@/features/esim/mapOrdersToPurchasedEsims';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';

/**
 * Start of the current package in most cases. The default product is valid for 30 days, so a
 * package without its own expiry ends 30 calendar days after this.
 */
const ACTIVATED = '2026-12-01T08:30:00.000Z';
/**
 * Differs from the default product, so it can stand for a bought top-up. The mapper needs a
 * product on a node to make a top-up entry from it.
 */
const TOP_UP_PRODUCT = makeProductFragment({
  id: 'top-up-1',
  name: 'Top up 1 GB',
  properties: { data: '1', validity: '7' },
});

/**
 * Wraps a single order in a full answer and maps it with fixed language and currency. The result
 * is a list: one record, or empty when the order is left out.
 */
const mapOne = (order: ReturnType<typeof makeEsimOrder>) =>
  mapOrdersToPurchasedEsims(
    makeEsimsAnswer([order]).data.completedOrdersWithActiveESims.nodes,
    'en',
    'EUR',
  );

describe('mapOrdersToPurchasedEsims', () => {
  // Each row gives a title, an order and only the fields that matter to it. Amounts arrive in MB
  // and are divided by 1000: 1536 used reads as 1.536 and 5000 provided as 5. A provided amount of
  // 0 or an unreadable text such as 'lots' falls back to the product's 5 GB. Once every node is
  // terminated there is no current package, so its 5000 MB used are not carried over and
  // `dataUsed` is 0. In the row with five nodes, the first is dropped as the original package, and
  // the null node and the one without product give nothing, which leaves two top-ups.
  it.each<[string, ReturnType<typeof makeEsimOrder>, Partial<PurchasedEsim>]>([
    [
      'an activated, not terminated only node is the current package, with no top-ups',
      makeEsimOrder({
        esim: {
          installed: false,
          topUps: {
            nodes: [makeTopUpNode({ activated: ACTIVATED, dataUsed: 1536, dataProvided: 5000 })],
          },
        },
      }),
      {
        installed: true,
        expired: false,
        activated: ACTIVATED,
        dataUsed: 1.536,
        dataAvailable: 5,
        topUps: [],
      },
    ],
    [
      'a current package without expiry ends its validity days later',
      makeEsimOrder({ esim: { topUps: { nodes: [makeTopUpNode({ activated: ACTIVATED })] } } }),
      { packageExpiry: '2026-12-31T08:30:00.000Z' },
    ],
    [
      'a current package with an expiry keeps it',
      makeEsimOrder({
        esim: {
          topUps: {
            nodes: [makeTopUpNode({ activated: ACTIVATED, expiry: '2026-12-08T08:30:00.000Z' })],
          },
        },
      }),
      { packageExpiry: '2026-12-08T08:30:00.000Z' },
    ],
    [
      'every node terminated: no current package, expired, the product data',
      makeEsimOrder({
        esim: {
          installed: true,
          topUps: {
            nodes: [makeTopUpNode({ activated: ACTIVATED, dataUsed: 5000, terminated: true })],
          },
        },
      }),
      {
        activated: undefined,
        packageExpiry: undefined,
        dataUsed: 0,
        dataAvailable: 5,
        expired: true,
        installed: true,
      },
    ],
    [
      'no package nodes at all: not expired, installed as reported',
      makeEsimOrder({ esim: { installed: true, topUps: { nodes: [] } } }),
      { expired: false, installed: true, topUps: [], activated: undefined },
    ],
    [
      'no package list at all',
      makeEsimOrder({ esim: { installed: false, topUps: null as never } }),
      { expired: false, installed: false, topUps: [] },
    ],
    [
      'a current package that provides 0 MB takes the product data',
      makeEsimOrder({
        esim: { topUps: { nodes: [makeTopUpNode({ activated: ACTIVATED, dataProvided: 0 })] } },
      }),
      { dataAvailable: 5, dataUsed: 0 },
    ],
    [
      'amounts sent as numeric texts are read as numbers, other texts as absent',
      makeEsimOrder({
        esim: {
          topUps: {
            nodes: [
              makeTopUpNode({
                activated: ACTIVATED,
                dataUsed: '250' as never,
                dataProvided: 'lots' as never,
              }),
            ],
          },
        },
      }),
      { dataUsed: 0.25, dataAvailable: 5 },
    ],
    [
      'a malformed activation time is not a current package',
      makeEsimOrder({
        esim: { installed: false, topUps: { nodes: [makeTopUpNode({ activated: 'soon' })] } },
      }),
      { activated: undefined, packageExpiry: undefined, installed: false },
    ],
    [
      'the current package is the last activated one; the first node gives no top-up entry',
      makeEsimOrder({
        esim: {
          topUps: {
            nodes: [
              makeTopUpNode({ activated: ACTIVATED, terminated: true }),
              makeTopUpNode({
                activated: '2026-12-10T08:30:00.000Z',
                dataProvided: 1000,
                variant: { id: 'v', product: TOP_UP_PRODUCT },
              }),
              null as never,
              makeTopUpNode({ variant: { id: 'v', product: null as never } }),
              makeTopUpNode({ variant: { id: 'v', product: TOP_UP_PRODUCT } }),
            ],
          },
        },
      }),
      {
        activated: '2026-12-10T08:30:00.000Z',
        dataAvailable: 1,
        expired: false,
        topUps: [
          expect.objectContaining({ activated: true, installed: true }),
          expect.objectContaining({ activated: false, installed: true }),
        ],
      },
    ],
    [
      'missing codes and dates read as empty texts',
      makeEsimOrder({ esim: { acCode: null, codeRaw: null, smdp: null, eSimExpiry: null } }),
      { activationCode: '', qrCode: '', smdp: '', eSimExpiry: '' },
    ],
  ])('%s', (_, order, expected) => {
    // Only the first record is taken; if the order were left out, `esim` would be undefined and
    // the match below would fail.
    const [esim] = mapOne(order);
    expect(esim).toEqual(expect.objectContaining(expected));
  });

  it('keeps the identities and maps the product in the given language and currency', () => {
    const [esim] = mapOne(makeEsimOrder({ id: 'order-7', lineItemId: 'line-7' }));
    expect(esim).toMatchObject({
      orderId: 'order-7',
      lineItemId: 'line-7',
      iccid: '8988247000000000001',
      qrCode: 'LPA:1$smdp.example$AC-CODE-1',
      product: {
        name: 'Germany 5 GB',
        currency: 'EUR',
        price: '9.00',
        dataGb: 5,
        validityDays: 30,
      },
    });
  });

  it('falls back to the default currency when none is chosen', () => {
    // The nodes are passed directly because `mapOne` fixes the currency to EUR.
    const nodes = makeEsimsAnswer([makeEsimOrder()]).data.completedOrdersWithActiveESims.nodes;
    expect(mapOrdersToPurchasedEsims(nodes, 'en', null)[0]!.product.currency).toBe('USD');
  });

  // Each row stops at a guard in `toPurchasedEsim`. Only the first line item is looked at, so an
  // eSIM on a later one does not rescue the order. A null ICCID reads as an empty text and is
  // refused too.
  it.each([
    ['an inactive eSIM', makeEsimOrder({ esim: { active: false } })],
    [
      'a first line item without eSIM, even when a later one has one',
      makeEsimOrder({
        esim: null,
        moreLineItems: [makeEsimOrder().lineItems.nodes[0]!],
      }),
    ],
    ['a line item without product', makeEsimOrder({ product: null })],
    ['an eSIM without ICCID', makeEsimOrder({ esim: { iccid: null as never } })],
  ])('gives no record for %s', (_, order) => {
    expect(mapOne(order)).toEqual([]);
  });

  it('keeps the other orders, in order, when one cannot be read', () => {
    // Wrong types on purpose: a number as eSIM and a text as variant. Reading `product` from the
    // text gives undefined, so this order yields no record, while the null entry is skipped before
    // it is mapped.
    const broken = { id: 'broken', lineItems: { nodes: [{ id: 'x', eSim: 7, variant: 'y' }] } };
    const nodes = [
      makeEsimOrder({ id: 'first', esim: { iccid: '1' } }),
      null,
      broken as never,
      makeEsimOrder({ id: 'last', esim: { iccid: '2' } }),
    ];
    // Comparing the order IDs proves both that the good orders survive and that they keep their
    // sequence.
    expect(mapOrdersToPurchasedEsims(nodes, 'en', 'EUR').map((esim) => esim.orderId)).toEqual([
      'first',
      'last',
    ]);
  });

  describe('a product without usable price data', () => {
    // The three variants below each remove one level of the price data, and nothing else, from an
    // otherwise complete product. An eSIM someone already owns must still show when its product
    // can no longer be priced.
    const withoutDefaultPrice = () => {
      const product = makeProductFragment({ id: 'repriced', name: 'Repriced 3 GB' });
      return { ...product, masterVariant: { ...product.masterVariant!, defaultPrice: null } };
    };
    const withoutMasterVariant = () => ({
      ...makeProductFragment({ id: 'off-sale', name: 'Off sale 3 GB' }),
      masterVariant: null,
    });
    const withoutPriceList = () => {
      const product = makeProductFragment({ id: 'unlisted', name: 'Unlisted 3 GB' });
      return { ...product, masterVariant: { ...product.masterVariant!, prices: null } };
    };
    // Builds three nodes: the original package, an activated top-up, and a top-up not yet
    // activated that carries the product under test. The second node is the current package, being
    // the last activated one, and the mapper turns the second and third into top-up entries.
    const pendingTopUpOf = (product: unknown) =>
      makeEsimOrder({
        esim: {
          installed: true,
          topUps: {
            nodes: [
              makeTopUpNode({ activated: ACTIVATED, dataUsed: 2500 }),
              makeTopUpNode({
                activated: ACTIVATED,
                variant: { id: 'v', product: TOP_UP_PRODUCT },
              }),
              makeTopUpNode({ variant: { id: 'v2', product: product as never } }),
            ],
          },
        },
      });

    it.each([
      ['no default price', withoutDefaultPrice()],
      ['no master variant', withoutMasterVariant()],
      ['no price list', withoutPriceList()],
    ])(
      'an owned eSIM whose product has %s keeps its card with the name, data and validity',
      (_, product) => {
        // The names say 3 GB but 5 is expected below: the overrides change only the ID and name,
        // and the data amount does not come from the name.
        const [esim] = mapOne(makeEsimOrder({ product: product as never }));
        expect(esim).toMatchObject({
          iccid: '8988247000000000001',
          qrCode: 'LPA:1$smdp.example$AC-CODE-1',
          product: {
            name: product.name,
            dataGb: 5,
            validityDays: 30,
            countries: [expect.objectContaining({ name: 'DE', value: 'Germany' })],
          },
        });
      },
    );

    it.each([
      ['no default price', withoutDefaultPrice()],
      ['no master variant', withoutMasterVariant()],
    ])(
      'a pending top-up whose product has %s stays the last top-up, so Top up is not offered again',
      (_, product) => {
        const [esim] = mapOne(pendingTopUpOf(product));
        // The length and order of this list matter: the pending entry has to be there, and in last
        // place.
        expect(esim!.topUps).toEqual([
          expect.objectContaining({ activated: true }),
          expect.objectContaining({
            activated: false,
            product: expect.objectContaining({ dataGb: 5 }),
          }),
        ]);
        // Were the pending entry dropped, the activated top-up would become the last one, and a
        // further top-up could be offered while one is still waiting.
        expect(getIsTopUpAvailable(esim!)).toBe(false);
      },
    );
  });

  // Covers a query that has not answered yet; callers get a list in either case and need no check
  // of their own.
  it.each([undefined, null])('gives an empty list without an answer (%s)', (orders) => {
    expect(mapOrdersToPurchasedEsims(orders, 'en', 'EUR')).toEqual([]);
  });
});
