/*
 * Renders the hook inside the app's providers and checks what it offers on Android, from the
 * loading state to the finished list. Stripe's support check is replaced by a spy, so each table
 * row decides how Google Pay answers: yes, no or by throwing. The rows follow that answer through
 * the method list, the default wallet and the number of reports. A separate case turns PayPal off
 * while Google Pay stays available.
 */
import { renderHookWithProviders } from '@test/render';
import { waitFor } from '@testing-library/react-native';

import { usePlatformPaymentMethods } from '@/features/store/hooks/usePlatformPaymentMethods';
import { Logging } from '@/services/logging/Logging';
import { paypal } from '@/services/paypal';
import { payments } from '@/services/stripe';

describe('usePlatformPaymentMethods on Android', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // The spy both silences reporting and counts it, which lets a row require exactly zero or one
    // report.
    report = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Google Pay supported', async () => true, ['Card', 'GPay', 'PayPal'], 'GPay', 0],
    ['Google Pay not supported', async () => false, ['Card', 'PayPal'], undefined, 0],
    [
      'a Google Pay check that throws',
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which the hook's
        // wallet check turns into "not supported" plus one report.
        throw new Error('wallet unavailable');
      },
      ['Card', 'PayPal'],
      undefined,
      1,
    ],
  ])('%s', async (_, check, methods, defaultMethod, reports) => {
    const supported = jest.spyOn(payments, 'isPlatformPaySupported').mockImplementation(check);
    const { result } = renderHookWithProviders(() => usePlatformPaymentMethods());
    // While the checks run, nothing is offered yet.
    expect(result.current).toEqual({
      platformPaymentMethods: [],
      defaultPaymentMethod: undefined,
      isLoadingPaymentMethods: true,
    });
    // The hook sets the list before it clears the loading flag, so once this wait ends the values
    // below are final.
    await waitFor(() => expect(result.current.isLoadingPaymentMethods).toBe(false));
    expect(result.current.platformPaymentMethods).toEqual(methods);
    expect(result.current.defaultPaymentMethod).toBe(defaultMethod);
    // Google Pay is asked in the build's test environment; Apple Pay is never asked here.
    expect(supported).toHaveBeenCalledTimes(1);
    expect(supported).toHaveBeenCalledWith({ googlePay: { testEnv: true } });
    expect(report).toHaveBeenCalledTimes(reports);
    // Only the throwing row has a recorded call whose context can be compared.
    if (reports) {
      expect(report.mock.calls[0]?.[1]).toEqual({
        contexts: { methodContext: { name: 'GooglePay::checkPlatformSupport' } },
        tags: { path: 'utils/hooks/usePlatformPaymentMethods' },
      });
    }
  });

  it('offers no PayPal where the PayPal module cannot start', async () => {
    jest.spyOn(payments, 'isPlatformPaySupported').mockResolvedValue(true);
    // PayPal's check answers at once with a plain boolean, hence `mockReturnValue` rather than a
    // resolved promise.
    jest.spyOn(paypal, 'canStart').mockReturnValue(false);
    const { result } = renderHookWithProviders(() => usePlatformPaymentMethods());
    await waitFor(() => expect(result.current.isLoadingPaymentMethods).toBe(false));
    expect(result.current.platformPaymentMethods).toEqual(['Card', 'GPay']);
  });
});
