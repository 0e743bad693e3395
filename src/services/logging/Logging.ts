import * as Sentry from '@sentry/react-native';

import { buildSentryOptions, REPLAY_MASKING } from '@/services/logging/sentryOptions';
import type { AppUser } from '@/services/user/AppUser';
import { runtimeConfig } from '@/utils/helpers/runtimeConfig';

/** Where a caught failure happened, sent with it to the error reporter. */
export type ErrorContext = {
  contexts?: {
    methodContext?: { name: string; args?: Record<string, unknown> };
    formContext?: Record<string, unknown>;
    detailsContext?: Record<string, unknown>;
    createCustomer?: { name: string };
  };
  tags?: { path: string };
  detailsContext?: Record<string, unknown>;
};

const init = (): void => {
  Sentry.init({
    ...buildSentryOptions(runtimeConfig),
    integrations: [Sentry.mobileReplayIntegration(REPLAY_MASKING)],
  });
};

const captureException = (error: unknown, context?: ErrorContext): void => {
  console.error(error, context);
  Sentry.captureException(error, context as Parameters<typeof Sentry.captureException>[1]);
};

// The reporter learns who the user is by id only: e-mail, names and phone stay on the device.
const setUser = (user: Pick<AppUser, 'id'>): void => {
  Sentry.setUser({ id: user.id });
};

const clearUser = (): void => {
  Sentry.setUser(null);
};

export const Logging = { init, captureException, setUser, clearUser };
