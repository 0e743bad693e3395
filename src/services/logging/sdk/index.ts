import * as Sentry from '@sentry/react-native';

import type { ReporterAccess } from '@/services/logging/sdk/types';

// The phone build reports from the first line on: crashes at start-up count the most.
export const reporterAccess: ReporterAccess = {
  withReporter: (call) => call(Sentry),
  integrationsOf: (sdk) => [sdk.mobileReplayIntegration()],
  wrapRoot: (component) => Sentry.wrap(component),
};
