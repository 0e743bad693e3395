import { createEmulatorAdmin } from './emulatorAdmin';
import { createGraphqlHandler } from './graphql/handler';
import { createContactControlHandler } from './rest/contactControl';
import { createControlHandler } from './rest/control';
import { createCustomersHandler } from './rest/customers';
import { createFacebookHandler } from './rest/facebook';
import { withErrorAnswers } from './rest/http';
import { createPaypalHandler } from './rest/paypal';
import { createProfileHandler } from './rest/profile';
import { createPushControlHandler } from './rest/pushControl';
import { createStripeHandler } from './rest/stripe';
import { createSupportHandler } from './rest/support';
import type { Mount } from './server';
import { createPushRelay, type PushRelay } from './state/pushRelay';
import type { ShopState } from './state/shopState';

export type MountOptions = {
  authEmulatorUrl: string;
  state: ShopState;
  /** What the demo customer is (e-mail, eSIM ICCIDs by state), for tests and the debug tools. */
  demo: () => Record<string, unknown>;
  /** The push service that the browser build's devices listen to. */
  pushRelay?: PushRelay;
};

/**
 * The path prefixes under which the stand-in's services answer: every mount below lies under
 * one of them. A server in front of the stand-in forwards these.
 */
export const SERVICE_PREFIXES = ['/graphql', '/api', '/facebook', '/stripe', '/paypal', '/dev'];

/** The services of the backend stand-in, each under its path prefix. */
export const createMounts = ({
  authEmulatorUrl,
  state,
  demo,
  pushRelay = createPushRelay(),
}: MountOptions): Mount[] => [
  { prefix: '/graphql', handle: createGraphqlHandler(state) },
  { prefix: '/api/customers', handle: withErrorAnswers(createCustomersHandler(state)) },
  {
    prefix: '/api/profile',
    handle: withErrorAnswers(createProfileHandler(createEmulatorAdmin(authEmulatorUrl))),
  },
  { prefix: '/api/support', handle: withErrorAnswers(createSupportHandler(state)) },
  { prefix: '/facebook', handle: createFacebookHandler() },
  { prefix: '/stripe', handle: withErrorAnswers(createStripeHandler(state)) },
  { prefix: '/paypal', handle: withErrorAnswers(createPaypalHandler(state)) },
  { prefix: '/dev', handle: withErrorAnswers(createControlHandler(state, demo)) },
  { prefix: '/dev/contact', handle: withErrorAnswers(createContactControlHandler(state)) },
  { prefix: '/dev/push', handle: withErrorAnswers(createPushControlHandler(state, pushRelay)) },
];
