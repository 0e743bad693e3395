/*
 * Drives the store details screen inside a small test navigator and checks what a shopper sees and
 * what leaves the screen: analytics events, cart contents and the next route. `renderDetails`
 * mounts the screen with a product and the Europe selection as route params, and probes stand in
 * for the two routes a purchase can lead to. Tests that need the collapsed header fire the
 * banner's event by hand, and `showProduct` swaps the product without remounting. The attribution
 * spy is installed before each render, because the first event is sent on mount.
 */
import { useNavigation } from '@react-navigation/native';
import { makeEsimProduct } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ProductDetailsScreen } from '@/components/screens/ProductDetailsScreen/ProductDetailsScreen';
import type { CoverageSelection, EsimProduct } from '@/features/store/productTypes';
import { appsFlyer } from '@/services/appsflyer';

let mockProduction = true;
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`.
jest.mock('@/config/platform', () => {
  const platform = { ...jest.requireActual('@/config/platform') };
  // A getter reads the variable at each access, so the value may change after the module has
  // loaded; a plain property would freeze what it held when the factory ran.
  Object.defineProperty(platform, 'isProduction', { get: () => mockProduction });
  return platform;
});

/**
 * Spread into the route params as `type` and `coverage`; the buying test expects the same pair
 * back, joined again, in the cart.
 */
const EUROPE: CoverageSelection = {
  type: 'region',
  coverage: { id: 't-region-EUR', name: 'EUR', value: 'Europe' },
};

/**
 * The countries are deliberately out of order, so the dialog test can tell sorting from passing
 * the list through.
 */
const regional = makeEsimProduct({
  productId: 'eu-5',
  name: 'Europe 5 GB',
  productCoverage: [
    { key: 't-AT', code: 'AT', value: 'Österreich' },
    { key: 't-BE', code: 'BE', value: 'Belgien' },
    { key: 't-CY', code: 'CY', value: 'Zypern' },
  ],
});

/** Changes the product of the open details screen, as a new route param. */
const paramControl: { show: (product: EsimProduct) => void } = { show: () => undefined };
const showProduct = (product: EsimProduct) => paramControl.show(product);
const DetailsWithParamControl = () => {
  const navigation = useNavigation();
  // Without a dependency list this runs after every render, so `showProduct` uses the latest
  // navigation object. `setParams` merges, which leaves `type` and `coverage` in place while the
  // product changes.
  useEffect(() => {
    paramControl.show = (product) => navigation.setParams({ product } as never);
  });
  return <ProductDetailsScreen />;
};

/**
 * `signedIn` decides where buying leads: a user in the preloaded state reaches Checkout, a guest
 * ends on Main.
 */
const renderDetails = (product: EsimProduct, signedIn = false) =>
  renderWithProviders(
    <TestStack
      screens={{
        ProductDetailsStore: DetailsWithParamControl,
        Checkout: RouteProbe,
        Main: RouteProbe,
      }}
      initialParams={{ product, ...EUROPE }}
    />,
    {
      withNavigation: true,
      preloadedState: signedIn
        ? ({
            auth: {
              user: { id: 'u', email: 'a@example.com', hasPassword: true },
              sentEmailVerification: true,
            },
          } as never)
        : undefined,
    },
  );

/** The header collapses as the banner reports it on the interface thread. */
const collapseHeader = () =>
  act(() => fireEvent(screen.getByTestId('productDetails.banner'), 'collapsed'));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockProduction = true;
  logEvent = jest.spyOn(appsFlyer, 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spy also records other events, such as `af_add_to_cart`, so the views are picked out by name
 * before counting.
 */
const contentViews = () => logEvent.mock.calls.filter(([name]) => name === 'af_content_view');

describe('ProductDetailsScreen', () => {
  it('sends the content view once per opening, and again for another product', async () => {
    renderDetails(regional);
    await screen.findByTestId('screen.ProductDetailsStore');
    expect(contentViews()).toEqual([
      ['af_content_view', { af_content_id: 'eu-5', af_content: 'Europe 5 GB' }],
    ]);

    // A new product object with the same id and name must not count as another opening; only a
    // change of either one sends the event again.
    act(() => showProduct({ ...regional, dataGb: 6 }));
    expect(contentViews()).toHaveLength(1);
    act(() => showProduct({ ...regional, productId: 'eu-10', name: 'Europe 10 GB' }));
    expect(contentViews()).toHaveLength(2);
  });

  it('lists the region countries in code-unit order in its dialog, which OK closes', async () => {
    renderDetails(regional);
    fireEvent.press(
      await screen.findByRole('button', { name: 'What countries are in this region?' }),
    );

    const list = await screen.findByTestId('countriesList');
    // The pattern matches any non-empty text, so this reads every label in display order.
    // Code-unit order puts Ö (214) after Z (90), hence Österreich comes last; a German collation
    // would place it between Belgien and Zypern.
    expect(
      within(list)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Belgien', 'Zypern', 'Österreich']);
    expect(screen.getByText('The countries included in Europe region:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('countriesList.ok'));
  });

  it('offers no countries button for a country package', async () => {
    renderDetails(makeEsimProduct({ productCoverage: [] }));
    await screen.findByTestId('screen.ProductDetailsStore');
    expect(screen.queryByText('What countries are in this region?')).toBeNull();
  });

  // The two buttons express the same state differently: the main one changes its label, while the
  // header one keeps "Buy Now" and is merely disabled.
  it('disables the main and the header buy buttons of an unavailable product', async () => {
    renderDetails(makeEsimProduct({ available: false }));
    const main = await screen.findByRole('button', { name: 'Unavailable' });
    expect(main).toBeDisabled();

    collapseHeader();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });

  // A signed-in user is needed here, since a guest's purchase would not reach Checkout.
  it('swaps the help button for the header buy button while collapsed, which buys', async () => {
    renderDetails(regional, true);
    await screen.findByTestId('screen.ProductDetailsStore');
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();

    collapseHeader();
    expect(screen.queryByTestId('helpButton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(await screen.findByTestId('probe.Checkout')).toBeOnTheScreen();
  });

  it('buys for the route destination and sends a guest to My eSIMs', async () => {
    const { store } = renderDetails(regional);
    // Matched by prefix because the label continues with the price. The lower-case "now" also sets
    // it apart from the header's "Buy Now".
    fireEvent.press(await screen.findByRole('button', { name: /^Buy now/ }));
    expect(await screen.findByTestId('probe.Main')).toBeOnTheScreen();
    expect(store.getState().cart.products[0]).toMatchObject({
      productId: 'eu-5',
      type: 'esim',
      coverage: EUROPE,
    });
    expect(logEvent).toHaveBeenCalledWith('af_add_to_cart', {
      af_content_id: 'eu-5',
      af_content: 'Europe 5 GB',
    });
  });

  it('shows the facts, the additional information and the real usage of the package', async () => {
    // The size is pinned to 1 GB because the usage figures below, 85 hrs among them, depend on it.
    renderDetails(makeEsimProduct({ dataGb: 1, network: 'Telekom' }));
    for (const text of [
      'Features',
      'Telekom',
      'Additional information',
      'Real usage (average)',
      '85 hrs',
      '2K',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['an absent name', undefined, true],
    ['an empty name', '', false],
  ])('titles a product with %s by the fallback: %s', async (_, name, fallback) => {
    // The cast lets undefined past the type, to reach the title's `??`. That operator replaces
    // null and undefined but keeps an empty string, so the second case shows no fallback.
    renderDetails({ ...regional, name: name as string });
    await screen.findByTestId('screen.ProductDetailsStore');
    expect(screen.queryByText('Product details') !== null).toBe(fallback);
  });
});
