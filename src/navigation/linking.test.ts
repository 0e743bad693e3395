/*
 * Checks the linking object in both directions: paths and pushes turned into navigation states or
 * URLs, and states turned back into browser addresses. The first group uses the module as
 * imported; the browser groups evaluate it anew through `linkingFor` and `linkingOfRunningApp`,
 * which replace `isWeb` and, in the second, what the navigator reports. The options passed to
 * `createLinking` let a case decide whether links may open and which eSIM the user holds. The last
 * group covers the URL the app opens with and the removal of listeners.
 */
import { Linking } from 'react-native';

import type * as linkingModule from '@/navigation/linking';
import { createLinking, isKnownPath } from '@/navigation/linking';
import type * as navigationRefModule from '@/navigation/navigationRef';
import { localNotifications } from '@/services/localNotifications';
import { pushMessaging } from '@/services/pushMessaging';
import { pushMessagingEmitter } from '@/services/pushMessaging/index.web';

const ICCID = '8944500102198304826';

describe('deep-link paths', () => {
  // Slashes at either end and a query do not matter for a known path. A broken escape such as
  // `%ZZ`, escaped slashes, surplus segments and the navigator's own route names all open nothing.
  it.each([
    ['esims', true],
    ['esims/', true],
    [`esims/${ICCID}`, true],
    [`/esims/${ICCID}?utm=push`, true],
    ['checkout', true],
    ['esims/89445abc', false],
    [`esims/${ICCID}/extra`, false],
    ['esims/%ZZ', false],
    ['esims/..%2F..%2Fcheckout', false],
    ['checkout/now', false],
    ['StoreRoutes/Checkout', false],
    ['Debug', false],
    ['AuthLinking?email=someone@example.com&credentialKey=linking-1', false],
    ['ResetPassword', false],
    ['', false],
  ])('%j opens something: %s', (path, expected) => {
    expect(isKnownPath(path)).toBe(expected);
  });

  it('resolves nothing while the first-start check is still to run', () => {
    // The table above accepts this same path, so only `canOpenLinks` can be the reason for the
    // missing state.
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => false });
    expect(linking.getStateFromPath?.(`esims/${ICCID}`, linking.config as never)).toBeUndefined();
  });

  it.each([
    [`esims?openOnAuthType=login&email=someone@example.com`, { esimId: undefined }],
    [`esims/${ICCID}?email=someone@example.com`, { esimId: ICCID }],
  ])('takes no params from the query of %j', (path, params) => {
    // The tab sits two levels down: the first root route holds the tabs' state, whose first route
    // is the tab. Comparing its whole params shows that neither `email` nor `openOnAuthType` got
    // in from the query.
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
    const state = linking.getStateFromPath?.(path, linking.config as never);
    const tab = state?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('MyEsimsTab');
    expect(tab?.params).toEqual(params);
  });

  // Three spellings, with no, one or two leading slashes and one with a query, must end in the
  // same stored path: one leading slash and no query.
  it.each([`esims/${ICCID}`, `/esims/${ICCID}`, `//esims/${ICCID}?utm=push`])(
    'keeps the address of %j from the root, so the browser never reads it against its own (no /esims/esims/…)',
    (path) => {
      const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
      const state = linking.getStateFromPath?.(path, linking.config as never);
      const tab = state?.routes[0]?.state?.routes[0] as { path?: string } | undefined;
      expect(tab?.path).toBe(`/esims/${ICCID}`);
    },
  );

  // Main stays beneath the store stack, so going back from checkout leads to the tabs.
  it('resolves a checkout link to the store stack above the main tabs', () => {
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
    const state = linking.getStateFromPath?.('checkout', linking.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'StoreRoutes']);
    expect(state?.routes[1]?.state?.routes[0]?.name).toBe('Checkout');
  });
});

/**
 * In an address its parts follow the order type, id, name, value:
 * `/store/country/taxon-de/DE/Germany`.
 */
const GERMANY = { type: 'country', coverage: { id: 'taxon-de', name: 'DE', value: 'Germany' } };

/** The root state of the main tabs with `tab` focused, and the stacks of `above` over them. */
const rootState = (tab: { name: string; params?: object }, ...above: object[]) => ({
  index: above.length,
  routes: [{ name: 'Main', state: { index: 0, routes: [tab] } }, ...above],
});

/**
 * The last route given is the focused one: two routes give index 1.
 */
const storeStack = (...routes: { name: string; params?: object }[]) => ({
  name: 'StoreRoutes',
  state: { index: routes.length - 1, routes },
});

/**
 * Of these fields only `iccid` may appear in an address; the install screen, however, must be
 * opened with the whole object.
 */
const OWN_INSTALL = {
  iccid: ICCID,
  activationCode: 'AC-CODE-1',
  address: 'smdp.example',
  qrCode: 'LPA:1$smdp.example$AC-CODE-1',
};
/** The signed-in user holds one eSIM, of `ICCID`. */
const ownInstallParams = (iccid: string) => (iccid === ICCID ? OWN_INSTALL : undefined);

/** The linking built with or without the browser's own addresses. */
const linkingFor = (browser: boolean) => {
  let linking: ReturnType<typeof createLinking> | undefined;
  // The module imported at the top has already been evaluated with the real platform. A separate
  // registry evaluates it again, this time with `isWeb` replaced and the rest of the platform
  // module kept.
  jest.isolateModules(() => {
    jest.doMock('@/config/platform', () => ({
      ...jest.requireActual('@/config/platform'),
      isWeb: browser,
    }));
    // Bypasses mocks for the linking module alone; its own import of the platform still gets the
    // mock, which therefore has to be registered first.
    const isolated = jest.requireActual<typeof linkingModule>('@/navigation/linking');
    linking = isolated.createLinking({
      dispatch: jest.fn(),
      canOpenLinks: () => true,
      ownInstallParams,
    });
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now, though the
  // type checker cannot tell.
  return linking!;
};

/** As `linkingFor`, with the navigator running and holding `held` (none: not ready yet). */
const linkingOfRunningApp = (browser: boolean, held: object | undefined) => {
  let linking: ReturnType<typeof createLinking> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config/platform', () => ({
      ...jest.requireActual('@/config/platform'),
      isWeb: browser,
    }));
    // Has to come from the same registry as the linking module below; spies on the instance
    // imported elsewhere would not be seen by it.
    const { navigationRef } = jest.requireActual<typeof navigationRefModule>(
      '@/navigation/navigationRef',
    );
    // One argument drives both spies: without a held state the navigator also reports that it is
    // not ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(held !== undefined);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(held as never);
    const isolated = jest.requireActual<typeof linkingModule>('@/navigation/linking');
    linking = isolated.createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
  });
  return linking!;
};

/**
 * Neither screen has an address of its own in the cases below: the first shows that of the tab
 * beneath it, the second that of the destination beneath it.
 */
const PURCHASED = { name: 'ProductDetailsPurchased', params: { esim: { iccid: ICCID } } };
const DETAILS = { name: 'ProductDetailsStore', params: { ...GERMANY, product: { name: 'x' } } };

describe('browser addresses', () => {
  // Each row gives a title, whether it is the browser build, the state and the expected address. A
  // screen without an address takes one from what lies beneath it, so the install guide over My
  // eSIMs reads `/esims`; the linking screen with nothing beneath reads `/`. E-mails, credential
  // keys and activation codes never show in the results. The row with three tabs proves that the
  // focused index counts, not the first tab.
  it.each([
    [
      'My eSIMs with a prefilled e-mail',
      false,
      rootState({ name: 'MyEsimsTab', params: { email: 'a@b.example', openOnAuthType: 'login' } }),
      '/esims',
    ],
    [
      'an owned eSIM',
      false,
      rootState({ name: 'MyEsimsTab', params: { esimId: ICCID } }),
      `/esims/${ICCID}`,
    ],
    ['the Store tab', true, rootState({ name: 'StoreTab' }), '/'],
    [
      'the Store tab beside the My eSIMs tab it is not above',
      true,
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              type: 'tab',
              index: 1,
              routes: [{ name: 'MyEsimsTab' }, { name: 'StoreTab' }, { name: 'ProfileTab' }],
            },
          },
        ],
      },
      '/',
    ],
    [
      'a destination’s packages',
      true,
      rootState({ name: 'StoreTab' }, storeStack({ name: 'SelectProduct', params: GERMANY })),
      '/store/country/taxon-de/DE/Germany',
    ],
    [
      'a package’s details, over its destination',
      true,
      rootState(
        { name: 'StoreTab' },
        storeStack({ name: 'SelectProduct', params: GERMANY }, DETAILS),
      ),
      '/store/country/taxon-de/DE/Germany',
    ],
    [
      'a destination’s packages on a phone',
      false,
      rootState({ name: 'StoreTab' }, storeStack({ name: 'SelectProduct', params: GERMANY })),
      '/',
    ],
    [
      'a purchased eSIM’s details over My eSIMs',
      true,
      rootState({ name: 'MyEsimsTab' }, storeStack(PURCHASED)),
      '/esims',
    ],
    [
      'the install guide',
      true,
      rootState(
        { name: 'MyEsimsTab' },
        {
          name: 'HowToInstall',
          params: { activationCode: 'LPA:1$secret', address: 'smdp', qrCode: null },
        },
      ),
      '/esims',
    ],
    [
      'the choice of install method, by its ICCID alone',
      true,
      rootState({ name: 'MyEsimsTab' }, { name: 'SelectInstallMethod', params: OWN_INSTALL }),
      `/esims/${ICCID}/install`,
    ],
    [
      'the choice of install method on a phone',
      false,
      rootState({ name: 'MyEsimsTab' }, { name: 'SelectInstallMethod', params: OWN_INSTALL }),
      '/esims',
    ],
    [
      'the invoice’s choice of billing address',
      true,
      { index: 1, routes: [{ name: 'Main' }, { name: 'BillingAddressInvoice' }] },
      '/billing-address/invoice',
    ],
    [
      'the linking screen',
      true,
      {
        index: 0,
        routes: [{ name: 'AuthLinking', params: { email: 'a@b.example', credentialKey: 'k' } }],
      },
      '/',
    ],
    [
      'checkout',
      true,
      rootState(
        { name: 'StoreTab' },
        storeStack({ name: 'SelectProduct', params: GERMANY }, { name: 'Checkout' }),
      ),
      '/checkout',
    ],
  ])('gives %s an address of its path alone', (_, browser, state, address) => {
    const linking = linkingFor(browser);
    const path = linking.getPathFromState?.(state as never, linking.config as never);
    expect(path).toBe(address);
  });

  // The value holds spaces, an ampersand and a slash. Unescaped, the slash would split it into two
  // segments, and a path with a surplus segment opens nothing, as the next table shows.
  it('reopens a destination’s packages from their address after a reload', () => {
    const linking = linkingFor(true);
    const state = rootState(
      { name: 'StoreTab' },
      storeStack({
        name: 'SelectProduct',
        params: {
          type: 'region',
          coverage: { id: 'taxon-eu', name: 'EU', value: 'Europe & more/less' },
        },
      }),
    );
    const path = linking.getPathFromState?.(state as never, linking.config as never) ?? '';
    const reopened = linking.getStateFromPath?.(path, linking.config as never);
    expect(reopened?.routes.map((route) => route.name)).toEqual(['Main', 'StoreRoutes']);
    expect(reopened?.routes[1]?.state?.routes[0]).toMatchObject({
      name: 'SelectProduct',
      params: {
        type: 'region',
        coverage: { id: 'taxon-eu', name: 'EU', value: 'Europe & more/less' },
      },
    });
  });

  // Each row breaks one part: an unknown type, a missing value, a surplus segment, an escaped
  // slash in the id, markup in the name, a value of 121 characters, and a value that is just a
  // line break.
  it.each([
    'store/planet/taxon-de/DE/Germany',
    'store/country/taxon-de/DE',
    'store/country/taxon-de/DE/Germany/extra',
    'store/country/taxon%2Fde/DE/Germany',
    'store/country/taxon-de/%3Cscript%3E/Germany',
    `store/country/taxon-de/DE/${'n'.repeat(121)}`,
    'store/country/taxon-de/DE/%0A',
  ])('opens nothing for the malformed packages address %j', (path) => {
    const linking = linkingFor(true);
    expect(linking.getStateFromPath?.(path, linking.config as never)).toBeUndefined();
  });

  it('opens the install choice of the user’s own eSIM with its own codes, never the query’s', () => {
    const linking = linkingFor(true);
    // The query offers other codes for the same eSIM; the params must still equal the user's own
    // in full.
    const state = linking.getStateFromPath?.(
      `esims/${ICCID}/install?qrCode=LPA:1$evil.example$X&address=evil.example`,
      linking.config as never,
    );
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'SelectInstallMethod']);
    expect(state?.routes[1]?.params).toEqual(OWN_INSTALL);
  });

  // Three separate grounds for refusal. The last row names an eSIM the user does hold, so there
  // only the platform can be the cause.
  it.each([
    ['an eSIM the user does not hold', true, 'esims/8988247000000000009/install'],
    ['an id that is not an ICCID', true, 'esims/LPA:1$evil.example$X/install'],
    ['a phone, whose links are only those it announces', false, `esims/${ICCID}/install`],
  ])('opens no install choice for %s', (_, browser, path) => {
    const linking = linkingFor(browser);
    expect(linking.getStateFromPath?.(path, linking.config as never)).toBeUndefined();
  });

  it.each(['store/country/taxon-de/DE/Germany', 'billing-address/invoice'])(
    'opens no browser address %j on a phone, whose links are only those it announces',
    (path) => {
      const linking = linkingFor(false);
      expect(linking.getStateFromPath?.(path, linking.config as never)).toBeUndefined();
    },
  );

  // Without a state the optional chain yields undefined, which is what the two refused rows
  // expect.
  it.each([
    ['billing-address/invoice', ['Main', 'BillingAddressInvoice']],
    ['billing-address/invoice/extra', undefined],
    ['billing-address', undefined],
  ])('opens the invoice screen only from its own address: %j', (path, routes) => {
    const linking = linkingFor(true);
    const state = linking.getStateFromPath?.(path, linking.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual(routes);
  });
});

// The browser's back and forward buttons reset the navigator to the state an address gives:
// an address that gives none made it reset to nothing ("RESET was not handled").
describe('addresses that open nothing, in the running browser app', () => {
  // Compared by identity below, so an equal copy of this state would not pass.
  const HELD = { key: 'root', index: 0, routes: [{ name: 'Main', key: 'main' }], stale: false };
  // Takes the spies off again, so that no held state reaches later cases.
  afterEach(() => jest.restoreAllMocks());

  // The linking built here gets no `ownInstallParams`, so the install address opens nothing
  // whichever ICCID it names.
  it.each(['esims/abc/install', 'esims/..%2F..', `esims/8988247000000000777/install`, 'nowhere'])(
    'keep the navigator in the state it holds: %j',
    (path) => {
      const linking = linkingOfRunningApp(true, HELD);
      expect(linking.getStateFromPath?.(path, linking.config as never)).toBe(HELD);
    },
  );

  // Keeping the held state needs both the browser build and a ready navigator; each row lacks one
  // of the two.
  it.each([
    ['before the navigator is ready (the address the app starts at)', true, undefined],
    ['on a phone, where an unknown link opens nothing', false, HELD],
  ])('give nothing %s', (_case, browser, held) => {
    const linking = linkingOfRunningApp(browser, held);
    expect(
      linking.getStateFromPath?.('esims/abc/install', linking.config as never),
    ).toBeUndefined();
  });

  // The held state is only a fallback: an address that can be read wins over it.
  it('still open a known address as it reads', () => {
    const linking = linkingOfRunningApp(true, HELD);
    const state = linking.getStateFromPath?.(`esims/${ICCID}`, linking.config as never);
    expect(state?.routes[0]?.state?.routes[0]).toMatchObject({ params: { esimId: ICCID } });
  });
});

describe('links from pushes', () => {
  const build = (dispatch = jest.fn()) => createLinking({ dispatch, canOpenLinks: () => true });

  it('opens with the link of the push that opened the app, over the launch link', async () => {
    // Both sources are filled, so the result shows which one takes precedence.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kestrovane://checkout');
    pushMessagingEmitter.setInitialNotification({
      data: { type: 'e_sim_installed', iccid: ICCID },
    });
    await expect(build().getInitialURL?.()).resolves.toBe(`kestrovane://esims/${ICCID}`);
  });

  it('opens with the launch link when the opening push does not check out', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.mocked(Linking.getInitialURL).mockResolvedValue('kestrovane://checkout');
    // With '..' as its ICCID the push gives no link, and the launch link is used instead.
    pushMessagingEmitter.setInitialNotification({ data: { type: 'e_sim_installed', iccid: '..' } });
    await expect(build().getInitialURL?.()).resolves.toBe('kestrovane://checkout');
  });

  // Each stub returns a remover that records its name. Subscribing and unsubscribing at once
  // leaves just the order of removal, which shows that the URL listener was taken first.
  it('removes its listeners in the reverse order of taking them', () => {
    const order: string[] = [];
    jest
      .mocked(Linking.addEventListener)
      .mockReturnValue({ remove: () => order.push('url') } as never);
    jest
      .spyOn(pushMessaging, 'onNotificationOpenedApp')
      .mockReturnValue(() => order.push('opened'));
    jest
      .spyOn(localNotifications, 'onForegroundEvent')
      .mockReturnValue(() => order.push('foreground'));
    build().subscribe?.(jest.fn())?.();
    expect(order).toEqual(['foreground', 'opened', 'url']);
    jest.restoreAllMocks();
  });
});
