/*
 * Renders the top-up list inside a small test stack with a canned GraphQL answer, then checks the
 * request, the order of the cards, the buy button and the resulting cart entry. The checkout route
 * is a probe, so reaching it shows that the purchase went through. The platform is mocked as
 * production, which gives the check for a missing attribution event its meaning.
 */
import { makeEsimProduct } from '@test/builders';
import { answerGraphql } from '@test/graphqlFixture';
import { makeProductRecord } from '@test/productBuilders';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PurchasableTopUpListScreen } from '@/components/screens/PurchasableTopUpListScreen/PurchasableTopUpListScreen';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import type { EsimProduct } from '@/features/store/productTypes';
import { appsFlyer } from '@/services/appsflyer';

// A production build, where a package purchase would send an attribution event.
jest.mock('@/config/platform', () => ({
  ...jest.requireActual('@/config/platform'),
  isProduction: true,
}));

const europe = { id: 't-region-EUR', name: 'EUR', value: 'Europe' };
const germany = { id: 't-country-DE', name: 'DE', value: 'Germany' };

/**
 * The line item id and ICCID here are the values the cart entry must carry later, so they have to
 * match the expectations in the last test.
 */
const ownedEsim = (product: EsimProduct): PurchasedEsim => ({
  orderId: 'order-9',
  lineItemId: 'line-item-10',
  iccid: '8988247000000000011',
  dataUsed: 1,
  dataAvailable: 10,
  installed: true,
  expired: false,
  product,
  activationCode: 'AC',
  qrCode: 'LPA:1$smdp$AC',
  smdp: 'smdp',
  eSimExpiry: '2030-01-01T00:00:00.000Z',
  topUps: [],
});

/**
 * The order is deliberate: T3 at 9.00 stands before T1 at 4.00, so sorting by price would swap
 * them and fail the order test. T1 is also out of stock, which the buy button test relies on.
 */
const TOP_UPS = [
  makeProductRecord({
    id: 'T3',
    name: 'Top-up 3 GB',
    prices: { USD: '9.00' },
    properties: { data: '3', validity: '7' },
    taxons: [],
  }),
  makeProductRecord({
    id: 'T1',
    name: 'Top-up 1 GB',
    prices: { USD: '4.00' },
    properties: { data: '1', validity: '7' },
    taxons: [],
    inStock: false,
  }),
];

/**
 * Returns the GraphQL handle along with the render result, so a test can read both the recorded
 * requests and the store.
 */
const renderTopUps = (product: EsimProduct) => {
  const graphql = answerGraphql({
    TopUps: { data: { topUpsForProductWithSku: { nodes: TOP_UPS } } },
  });
  const rendered = renderWithProviders(
    <TestStack
      screens={{ PurchasableTopUpsList: PurchasableTopUpListScreen, Checkout: RouteProbe }}
      initialParams={{ esimLineItemId: 'line-item-10', esim: ownedEsim(product) }}
    />,
    { withNavigation: true },
  );
  return { ...rendered, graphql };
};

/**
 * The pattern allows no further dot after the product id: topUps.product.T3 matches, while an id
 * nested below it, such as topUps.product.T3.button, would not. The result lists the cards in the
 * order they are rendered.
 */
const cardIds = () =>
  screen.getAllByTestId(/^topUps\.product\.[^.]+$/).map((card) => card.props.testID as string);

afterEach(() => jest.restoreAllMocks());

describe('PurchasableTopUpListScreen', () => {
  it("asks for the eSIM's SKU and keeps the backend's order, cheaper ones included", async () => {
    const { graphql } = renderTopUps(makeEsimProduct({ ean: 'KV-EUR-10GB' }));
    await waitFor(() => expect(cardIds()).toEqual(['topUps.product.T3', 'topUps.product.T1']));
    // The product's ean is what travels as the sku variable.
    expect(graphql.calls('TopUps')[0]).toEqual({ sku: 'KV-EUR-10GB' });
    expect(screen.getByText('My eSIMs')).toBeOnTheScreen();
  });

  it('offers an enabled buy button with its price even for a top-up out of stock', async () => {
    renderTopUps(makeEsimProduct());
    const card = await screen.findByTestId('topUps.product.T1');
    expect(within(card).getByRole('button', { name: /^Buy now/ })).toBeEnabled();
    // A top-up card offers the purchase alone, with no way to a details page.
    expect(within(card).queryByRole('button', { name: 'Details' })).toBeNull();
  });

  // The first case has both a region and a country, and the region must win. The second has
  // neither, and the entry must still be of type 'region' and not lack a coverage.
  it.each([
    [
      'a regional eSIM',
      makeEsimProduct({ regions: [europe], countries: [germany] }),
      { type: 'region', coverage: europe },
    ],
    [
      'an eSIM without taxons',
      makeEsimProduct({ regions: [], countries: [] }),
      { type: 'region', coverage: { id: '', name: '', value: '' } },
    ],
  ])(
    'puts the top-up of %s into the cart with its line item, ICCID and destination',
    async (_, product, coverage) => {
      // The spy is set before anything is rendered, so an event sent at any point of the purchase
      // would be caught.
      const logEvent = jest.spyOn(appsFlyer, 'logEvent');
      const { store } = renderTopUps(product);
      const card = await screen.findByTestId('topUps.product.T3');
      fireEvent.press(within(card).getByRole('button', { name: /^Buy now/ }));

      // Waiting for the checkout first means the purchase has run its course, so the cart and the
      // spy can then be read without further waiting.
      expect(await screen.findByTestId('probe.Checkout')).toBeOnTheScreen();
      expect(store.getState().cart.products).toEqual([
        expect.objectContaining({
          productId: 'T3',
          type: 'topup',
          esimLineItemId: 'line-item-10',
          esimIccid: '8988247000000000011',
          coverage,
        }),
      ]);
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});
