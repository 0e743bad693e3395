import * as Sentry from '@sentry/react-native';

import type { ReporterAccess } from '@/services/logging/sdk/types';
import { REPLAY_MASKING } from '@/services/logging/sentryOptions';

// The phone build reports from the first line on: crashes at start-up count the most.
export const reporterAccess: ReporterAccess = {
  withReporter: (call) => call(Sentry),
  integrationsOf: (sdk) => [sdk.mobileReplayIntegration(REPLAY_MASKING)],
  wrapRoot: (component) => Sentry.wrap(component),
};
