import type * as Sentry from '@sentry/react-native';

import { runtimeConfig } from '@/config/runtimeConfig';
import { reporterAccess } from '@/services/logging/sdk';
import type { RootComponent } from '@/services/logging/sdk/types';
import { buildSentryOptions } from '@/services/logging/sentryOptions';
import type { AppUser } from '@/services/user/AppUser';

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

const { withReporter } = reporterAccess;

const init = (): void => {
  withReporter((sdk) =>
    sdk.init({
      ...buildSentryOptions(runtimeConfig),
      integrations: reporterAccess.integrationsOf(sdk),
    }),
  );
};

const captureException = (error: unknown, context?: ErrorContext): void => {
  console.error(error, context);
  withReporter((sdk) =>
    sdk.captureException(error, context as Parameters<typeof Sentry.captureException>[1]),
  );
};

// The reporter learns who the user is by id only: e-mail, names and phone stay on the device.
const setUser = (user: Pick<AppUser, 'id'>): void => {
  withReporter((sdk) => sdk.setUser({ id: user.id }));
};

const clearUser = (): void => {
  withReporter((sdk) => sdk.setUser(null));
};

/** Wraps the root component with the reporter's root wrapper (where the build has one). */
const wrapRoot = (component: RootComponent): RootComponent => reporterAccess.wrapRoot(component);

export const Logging = { init, captureException, setUser, clearUser, wrapRoot };
