/*
 * Tests the phone's PayPal module with the browser session mocked. `runSession` plays one payment
 * from start to outcome, and the tables check the page opened, the single event emitted for each
 * ending, and when the flow is offered at all.
 */
import { requireOptionalNativeModule } from 'expo';
import * as WebBrowser from 'expo-web-browser';

import { paypalAuthSession } from '@/services/paypal/paypalAuthSession';
import type { PayPalPaymentResultEvent } from '@/services/paypal/types';

// Jest hoists these mocks above the imports, so the module under test loads with them.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The rest of `expo` stays real because the module builds its `EventEmitter` from it.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: jest.fn(),
}));

const RETURN_URL = 'com.kestrovane.app://paypalpay';
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

/** Starts a payment whose session ends with `answer`, and gives the events it emitted. */
const runSession = async (answer: () => Promise<unknown>, useSandbox = true) => {
  openSession.mockImplementationOnce(answer);
  const events: PayPalPaymentResultEvent[] = [];
  // Subscribed before the start, as the emitter does not replay past events.
  const subscription = paypalAuthSession.addPayPalListener((event) => events.push(event));
  // The start resolves to null whatever the session's outcome; failures arrive only as events.
  await expect(
    paypalAuthSession.startPaypalPayment('client-id', 'PAYPAL-7', useSandbox, RETURN_URL),
  ).resolves.toBeNull();
  // The session is not awaited by the start, so its promise chain needs this turn to emit before
  // the handler is removed.
  await new Promise((resolve) => setImmediate(resolve));
  subscription.remove();
  return events;
};

describe('PayPal on the phone: the approval page in the browser’s authentication session', () => {
  // Drops recorded calls and any unused one-time answer, so no test sees another's session.
  afterEach(() => openSession.mockReset());

  it.each<[string, boolean, string]>([
    ['the sandbox', true, 'https://www.sandbox.paypal.com/checkoutnow?token=PAYPAL-7'],
    ['live PayPal', false, 'https://www.paypal.com/checkoutnow?token=PAYPAL-7'],
  ])(
    'opens the order’s approval page of %s, returning to the app’s address',
    async (_, sandbox, url) => {
      await runSession(async () => ({ type: 'cancel' }), sandbox);
      expect(openSession).toHaveBeenCalledWith(url, RETURN_URL);
    },
  );

  it.each<[string, () => Promise<unknown>, PayPalPaymentResultEvent]>([
    [
      'an approval',
      async () => ({ type: 'success', url: `${RETURN_URL}?token=PAYPAL-7&PayerID=BUYER1` }),
      { code: 'SUCCESS' },
    ],
    [
      'a return without the buyer (PayPal’s cancel link)',
      async () => ({ type: 'success', url: `${RETURN_URL}?token=PAYPAL-7` }),
      { code: 'CANCELLED' },
    ],
    ['a closed page', async () => ({ type: 'dismiss' }), { code: 'CANCELLED' }],
    [
      'a return for another PayPal order',
      async () => ({ type: 'success', url: `${RETURN_URL}?token=PAYPAL-8&PayerID=BUYER1` }),
      { code: 'ERROR', error: 'PayPal returned for another PayPal order.' },
    ],
    [
      'a session that could not open',
      async () => {
        // The rejection takes the module's `catch` path, which puts the error's message into the
        // event.
        throw new Error('Another session is open');
      },
      { code: 'ERROR', error: 'Another session is open' },
    ],
  ])('emits one result for %s', async (_, answer, event) => {
    // Comparing the whole list also proves that no second event followed.
    expect(await runSession(answer)).toEqual([event]);
  });

  it.each([
    ['can start where the browser module is part of the build', {}, true],
    ['cannot start where it is not', null, false],
  ])('%s', (_, nativeModule, canStart) => {
    // A null lookup stands for a build without the native browser module; any object counts as
    // present.
    (requireOptionalNativeModule as jest.Mock).mockReturnValueOnce(nativeModule);
    expect(paypalAuthSession.canStart()).toBe(canStart);
    expect(requireOptionalNativeModule).toHaveBeenCalledWith('ExpoWebBrowser');
  });
});
