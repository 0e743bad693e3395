/*
 * Tests the queue in front of a lazily loaded reporter, using a loader that resolves to the mock.
 * The first test leaves the shared access loaded; the last reads only members that ignore that
 * state.
 */
import * as Sentry from '@sentry/react-native';

import { createReporterAccess } from '@/services/logging/sdk/index.web';

// The browser build's own loader is a chunk request; here the SDK (the shared mock) is at hand.
const reporterAccess = createReporterAccess(() => Promise.resolve(Sentry));

describe('the browser build reporter', () => {
  it('keeps calls made before its SDK has loaded and runs them in order once it has', async () => {
    const order: string[] = [];
    reporterAccess.withReporter((sdk) => {
      order.push('init');
      sdk.init({});
    });
    reporterAccess.withReporter((sdk) => {
      order.push('capture');
      sdk.captureException(new Error('early'));
    });
    // Both calls are still queued, since even a resolved promise runs its callback later.
    expect(order).toEqual([]);

    // Leaves time for the idle callback and then the load.
    await new Promise((done) => setTimeout(done, 50));
    expect(order).toEqual(['init', 'capture']);
    expect(Sentry.init).toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'early' }),
    );

    // With the SDK loaded the call runs at once, so no wait is needed.
    reporterAccess.withReporter(() => order.push('later'));
    expect(order).toEqual(['init', 'capture', 'later']);
  });

  it('loads nothing and drops the calls in a build that reports nowhere', async () => {
    const silent = createReporterAccess(undefined);
    const calls: string[] = [];
    // Without a loader the call is dropped before it reaches the queue.
    silent.withReporter(() => calls.push('init'));
    await new Promise((done) => setTimeout(done, 10));
    expect(calls).toEqual([]);
  });

  it('starts no session replay and leaves the root component as it is', () => {
    const Root = () => null;
    expect(reporterAccess.integrationsOf(Sentry)).toEqual([]);
    expect(reporterAccess.wrapRoot(Root)).toBe(Root);
  });
});
