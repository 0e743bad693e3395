import { createLinking, isKnownPath } from '@/navigation/linking';

const ICCID = '8944500102198304826';

describe('deep-link paths', () => {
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
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => false });
    expect(linking.getStateFromPath?.(`esims/${ICCID}`, linking.config as never)).toBeUndefined();
  });

  it.each([
    [`esims?openOnAuthType=login&email=someone@example.com`, { esimId: undefined }],
    [`esims/${ICCID}?email=someone@example.com`, { esimId: ICCID }],
  ])('takes no params from the query of %j', (path, params) => {
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
    const state = linking.getStateFromPath?.(path, linking.config as never);
    const tab = state?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('MyEsimsTab');
    expect(tab?.params).toEqual(params);
  });

  it('resolves a checkout link to the store stack above the main tabs', () => {
    const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
    const state = linking.getStateFromPath?.('checkout', linking.config as never);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'StoreRoutes']);
    expect(state?.routes[1]?.state?.routes[0]?.name).toBe('Checkout');
  });
});
