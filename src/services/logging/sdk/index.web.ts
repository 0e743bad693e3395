import { runtimeConfig } from '@/config/runtimeConfig';
import type { ReporterAccess, ReporterSdk } from '@/services/logging/sdk/types';
import { whenIdle } from '@/utils/helpers/whenIdle';

// The browser build loads the reporter once the first screen has had its turn: its SDK (with
// the replay and feedback code it carries) is not on the first road. Calls made before then
// wait in order and run when it arrives.

/**
 * Access to an SDK that `loadSdk` fetches once, when it is first asked for. Without a loader
 * (a build with no reporter address) nothing is loaded and the calls do nothing.
 */
export const createReporterAccess = (loadSdk?: () => Promise<ReporterSdk>): ReporterAccess => {
  let loaded: ReporterSdk | undefined;
  let requested = false;
  const waiting: ((sdk: ReporterSdk) => void)[] = [];

  const load = () => {
    loadSdk?.().then(
      (sdk) => {
        loaded = sdk;
        waiting.splice(0).forEach((call) => call(sdk));
      },
      (error: unknown) => {
        // Nothing can report that the reporter is missing: the console is left.
        console.error(error);
      },
    );
  };

  const requestLoad = () => {
    if (requested) return;
    requested = true;
    whenIdle(load);
  };

  return {
    withReporter: (call) => {
      if (!loadSdk) return;
      if (loaded) {
        call(loaded);
        return;
      }
      waiting.push(call);
      requestLoad();
    },
    // Session replays are recorded by the phone build only.
    integrationsOf: () => [],
    // The root wrapper serves the phone build's touch and profiling hooks; the page keeps its root.
    wrapRoot: (component) => component,
  };
};

// A build that reports nowhere does not load the SDK at all.
export const reporterAccess = createReporterAccess(
  runtimeConfig.sentryDsn ? () => import('@sentry/react-native') : undefined,
);
