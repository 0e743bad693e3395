/*
 * Checks what leaves the app for the error reporter: the user's id, masked replays, caught
 * failures with their context, and start options per app variant. Calls go through the phone
 * build's reporter access, which runs them synchronously, so each expectation can follow its call
 * directly.
 */
import * as Sentry from '@sentry/react-native';

import { Logging } from '@/services/logging/Logging';
import { buildSentryOptions } from '@/services/logging/sentryOptions';

describe('Logging', () => {
  // Capturing also prints, so the spy keeps the test output quiet and records what was printed.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The cast lets a full user through a parameter typed for the id alone, as a wider object could
  // arrive at run time.
  it('tells the error reporter the user id only, never e-mail, names or phone', () => {
    Logging.setUser({
      id: 'uid-1',
      email: 'ana@example.com',
      displayName: 'Ana Lima',
      firstName: 'Ana',
      lastName: 'Lima',
      phoneNumber: '+351900000000',
      hasPassword: true,
    } as never);
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'uid-1' });
    Logging.clearUser();
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('starts session replay with every text, input and picture masked', () => {
    Logging.init();
    expect(Sentry.mobileReplayIntegration).toHaveBeenLastCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
  });

  it('prints and reports a caught text as well as an error, with its context', () => {
    const context = {
      contexts: { methodContext: { name: 'completePayment' } },
      tags: { path: 'features/store/hooks/usePayment' },
    };
    // A thrown value need not be an Error, so a bare string must reach the reporter unchanged.
    Logging.captureException('declined', context);
    Logging.captureException(new Error('boom'), context);
    expect(console.error).toHaveBeenCalledWith('declined', context);
    expect(Sentry.captureException).toHaveBeenCalledWith('declined', context);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), context);
  });

  // Production records one session in ten (0.1), the other variants all of them; sessions with an
  // error are kept at rate 1 everywhere.
  it.each([
    ['development', { debug: true, environment: 'development', replaysSessionSampleRate: 1 }],
    ['staging', { debug: false, environment: 'staging', replaysSessionSampleRate: 1 }],
    ['production', { debug: false, environment: 'production', replaysSessionSampleRate: 0.1 }],
  ])('starts Sentry for the %s variant', (appVariant, expected) => {
    expect(buildSentryOptions({ appVariant, sentryDsn: 'dsn', sentryRelease: 'r1' })).toEqual({
      dsn: 'dsn',
      release: 'r1',
      enabled: true,
      replaysOnErrorSampleRate: 1,
      ...expected,
    });
  });
});
