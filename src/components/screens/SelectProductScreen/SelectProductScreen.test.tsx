/*
 * Exercises the product selection screen inside a small test navigator, with the GraphQL answer
 * faked and the other routes replaced by probes that expose their params as JSON. Each test
 * renders through the shared helper, presses buttons on a product card, then checks the probe, the
 * cart in the store or the recorded analytics events. The production flag, the event log, the
 * spies and the language are shared between tests, so the hooks around each test reset them.
 */
import { answerGraphql } from '@test/graphqlFixture';
import { makeProductRecord, makeProductTaxon } from '@test/productBuilders';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SelectProductScreen } from '@/components/screens/SelectProductScreen/SelectProductScreen';
import type { CoverageSelection } from '@/features/store/productTypes';
import { i18n } from '@/i18n/i18n';
import {
  clearRecentAnalyticsEvents,
  getRecentAnalyticsEvents,
} from '@/services/analytics/analyticsService';
import { appsFlyer } from '@/services/appsflyer';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * use outer variables only when they are named this way.
 */
let mockProduction = false;
// The build's variant decides on attribution events: read at every call, so a test can switch it.
jest.mock('@/config/platform', () => {
  // The real module is copied first so that its other values stay as they are, and isProduction
  // alone becomes a getter. A plain property would fix the value at the moment the factory ran.
  const platform = { ...jest.requireActual('@/config/platform') };
  Object.defineProperty(platform, 'isProduction', { get: () => mockProduction });
  return platform;
});

/**
 * Serves both as the route params and as the expected coverage in the cart and on the details
 * route, so the tests prove that the selection travels unchanged.
 */
const GERMANY: CoverageSelection = {
  type: 'country',
  coverage: { id: 't-country-DE', name: 'DE', value: 'Germany' },
};

const germany = makeProductTaxon('Countries', 'DE', { en: 'Germany', de: 'Deutschland' });

const productsAnswer = (nodes: unknown[]) => ({ data: { products: { nodes } } });

/**
 * Prices are chosen to test both sorting rules: A costs 9.00 and comes first in the answer, while
 * B and C tie at 4.50, so the expected order is B, C, A. C is also the one out of stock, and A is
 * the one with a German name.
 */
const ABC = [
  makeProductRecord({
    id: 'A',
    name: 'Germany A',
    names: { de: 'Deutschland A' },
    prices: { USD: '9.00' },
    taxons: [germany],
  }),
  makeProductRecord({ id: 'B', name: 'Germany B', prices: { USD: '4.50' }, taxons: [germany] }),
  makeProductRecord({
    id: 'C',
    name: 'Germany C',
    prices: { USD: '4.50' },
    taxons: [germany],
    inStock: false,
  }),
];

/**
 * The fake answer has to be in place before rendering, because the screen sends its query as soon
 * as it mounts. With signedIn the store starts with a user; otherwise it starts from its defaults,
 * which is the guest case.
 */
const renderScreen = ({
  nodes = ABC,
  signedIn = false,
}: { nodes?: unknown[]; signedIn?: boolean } = {}) => {
  const graphql = answerGraphql({ Products: productsAnswer(nodes) });
  const rendered = renderWithProviders(
    <TestStack
      screens={{
        SelectProduct: SelectProductScreen,
        ProductDetailsStore: RouteProbe,
        Checkout: RouteProbe,
        Main: RouteProbe,
      }}
      initialParams={GERMANY}
    />,
    {
      withNavigation: true,
      preloadedState: signedIn
        ? {
            auth: {
              user: { id: 'uid-1', email: 'a@example.com', hasPassword: true },
              sentEmailVerification: true,
            } as never,
          }
        : undefined,
    },
  );
  return { ...rendered, graphql };
};

/**
 * Returns the ids in display order. The pattern allows no further dot after the product key, so an
 * id such as "selectProduct.product.B.buy" would not count as a card. getAllByTestId throws when
 * nothing matches, which makes waitFor retry while the list is loading.
 */
const cardIds = () =>
  screen
    .getAllByTestId(/^selectProduct\.product\.[^.]+$/)
    .map((card) => card.props.testID as string);

beforeEach(() => {
  // Tests start as a non-production build with an empty event log, so an event counted in a test
  // was recorded by that test.
  mockProduction = false;
  clearRecentAnalyticsEvents();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance outlives a test; without this the German of the last test could leak into
  // others that look up English labels. It runs in act because mounted components re-render on the
  // change.
  await act(() => i18n.changeLanguage('en'));
});

describe('SelectProductScreen', () => {
  it('asks for the route destination and lists its packages cheapest first, equal prices in backend order', async () => {
    const { graphql } = renderScreen();
    await waitFor(() => expect(cardIds()).toHaveLength(3));
    expect(cardIds()).toEqual([
      'selectProduct.product.B',
      'selectProduct.product.C',
      'selectProduct.product.A',
    ]);
    // The first request carries the coverage id as taxonId, not the country code or the displayed
    // name.
    expect(graphql.calls('Products')[0]).toEqual({ taxonId: 't-country-DE' });
    expect(screen.getByText('Germany eSIM')).toBeOnTheScreen();
  });

  it('shows "Unavailable" on a disabled button, while its details still open', async () => {
    renderScreen();
    const card = await screen.findByTestId('selectProduct.product.C');
    // The search stays within card C, since the other cards have a button in the same place.
    const buy = within(card).getByRole('button', { name: 'Unavailable' });
    expect(buy).toBeDisabled();

    fireEvent.press(within(card).getByRole('button', { name: 'Details' }));
    const details = await screen.findByTestId('probe.ProductDetailsStore');
    expect(JSON.parse(String(details.props.children))).toMatchObject({
      ...GERMANY,
      product: { productId: 'C', available: false },
    });
  });

  it('puts a guest purchase into the cart as a package of the route destination and opens My eSIMs', async () => {
    const { store } = renderScreen();
    const card = await screen.findByTestId('selectProduct.product.B');
    // Matched by the start of the label only, so whatever follows "Buy now" does not matter here.
    fireEvent.press(within(card).getByRole('button', { name: /^Buy now/ }));

    const main = await screen.findByTestId('probe.Main');
    expect(JSON.parse(String(main.props.children))).toEqual({ screen: 'MyEsimsTab' });
    const { products, totalPrice } = store.getState().cart;
    expect(products).toHaveLength(1);
    expect(products[0]).toMatchObject({
      productId: 'B',
      type: 'esim',
      coverage: GERMANY,
      price: '4.50',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(products[0]).not.toHaveProperty('esimLineItemId');
    expect(totalPrice).toBe('4.50');
  });

  it('takes a signed-in buyer to Checkout', async () => {
    renderScreen({ signedIn: true });
    const card = await screen.findByTestId('selectProduct.product.A');
    fireEvent.press(within(card).getByRole('button', { name: /^Buy now/ }));
    expect(await screen.findByTestId('probe.Checkout')).toBeOnTheScreen();
  });

  it('buys once for a quick double tap: one product, one route, one event', async () => {
    const { store } = renderScreen({ signedIn: true });
    const card = await screen.findByTestId('selectProduct.product.B');
    const buy = within(card).getByRole('button', { name: /^Buy now/ });
    // Both presses happen with no await between them, so the second arrives before the test has
    // waited for the route to change.
    fireEvent.press(buy);
    fireEvent.press(buy);

    await screen.findByTestId('probe.Checkout');
    expect(screen.getAllByTestId('probe.Checkout')).toHaveLength(1);
    expect(store.getState().cart.products).toHaveLength(1);
    expect(getRecentAnalyticsEvents().filter((event) => event.name === 'add_to_cart')).toHaveLength(
      1,
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'in a production build %s sends the AppsFlyer add-to-cart %s times, the Firebase one always',
    async (production, times) => {
      // Set before the press, because the getter is read when the code asks for it.
      mockProduction = production;
      const logEvent = jest.spyOn(appsFlyer, 'logEvent');
      renderScreen({ signedIn: true });
      const card = await screen.findByTestId('selectProduct.product.B');
      fireEvent.press(within(card).getByRole('button', { name: /^Buy now/ }));
      await screen.findByTestId('probe.Checkout');

      // The whole call list is compared: with 0 expected it must be empty, and with 1 it must hold
      // exactly this event and payload, so a duplicate would fail too.
      expect(logEvent.mock.calls).toEqual(
        times ? [['af_add_to_cart', { af_content_id: 'B', af_content: 'Germany B' }]] : [],
      );
      // Polled instead of checked at once, as the event may be recorded after the Checkout route
      // has appeared.
      await waitFor(() =>
        expect(getRecentAnalyticsEvents()).toContainEqual(
          expect.objectContaining({ name: 'add_to_cart' }),
        ),
      );
    },
  );

  it.each([
    ['no packages', productsAnswer([])],
    ['a failed answer', { errors: [{ message: 'backend down' }] }],
  ])(
    'shows "No results found" for %s after loading, and a new visit recovers',
    async (_, answer) => {
      // Rendered by hand here, because renderScreen can only answer with product nodes and one
      // case needs a GraphQL error.
      const graphql = answerGraphql({ Products: answer });
      const { unmount } = renderWithProviders(
        <TestStack screens={{ SelectProduct: SelectProductScreen }} initialParams={GERMANY} />,
        { withNavigation: true },
      );
      expect(await screen.findByText('No results found')).toBeOnTheScreen();
      expect(screen.queryByTestId('productList.loading')).toBeNull();
      // The first visit is unmounted and its fake answer removed before the second is set up, so
      // the three cards at the end can only come from a new request.
      unmount();
      graphql.restore();

      answerGraphql({ Products: productsAnswer(ABC) });
      renderWithProviders(
        <TestStack screens={{ SelectProduct: SelectProductScreen }} initialParams={GERMANY} />,
        { withNavigation: true },
      );
      await waitFor(() => expect(cardIds()).toHaveLength(3));
    },
  );

  it('keeps listing the good packages when one product has no price', async () => {
    // Five nodes go in: one without a master variant, the three good ones and a null. Three cards
    // must come out, so one bad entry does not cost the rest of the list.
    const broken = { ...makeProductRecord({ id: 'broken' }), masterVariant: null };
    renderScreen({ nodes: [broken, ...ABC, null] });
    await waitFor(() => expect(cardIds()).toHaveLength(3));
  });

  it('translates the product names again when the language changes', async () => {
    renderScreen();
    expect(await screen.findByText('Germany A')).toBeOnTheScreen();
    // Only product A has a German name in the fixture, which is why the test follows that one.
    await act(() => i18n.changeLanguage('de'));
    expect(await screen.findByText('Deutschland A')).toBeOnTheScreen();
  });
});
