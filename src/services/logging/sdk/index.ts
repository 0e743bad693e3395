import {
  captureException,
  init,
  mobileReplayIntegration,
  setUser,
  wrap,
} from '@sentry/react-native';

import type { ReporterAccess, ReporterSdk } from '@/services/logging/sdk/types';
import { REPLAY_MASKING } from '@/services/logging/sentryOptions';

// Named imports, not the whole module as one object: the bundle then drops the SDK's exports
// the app never calls.
const sdk: ReporterSdk = { init, captureException, setUser, mobileReplayIntegration, wrap };

// The phone build reports from the first line on: crashes at start-up count the most.
export const reporterAccess: ReporterAccess = {
  withReporter: (call) => call(sdk),
  integrationsOf: (reporter) => [reporter.mobileReplayIntegration(REPLAY_MASKING)],
  wrapRoot: (component) => wrap(component),
};
