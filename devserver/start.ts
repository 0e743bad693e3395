import type { Server } from 'node:http';

import { demoAccount } from './config';
import { type AuthEmulator, DEMO_PROJECT_ID, startAuthEmulator } from './emulator';
import { createEmulatorAdmin } from './emulatorAdmin';
import { freePort } from './ports';
import { createMounts } from './routes';
import { createDevServer } from './server';
import { DEMO_CUSTOMER, seedDemoCustomer } from './state/seed';
import { ShopState } from './state/shopState';

export type DevServerUrls = {
  baseUrl: string;
  graphqlApiUrl: string;
  proxyApiBaseUrl: string;
  facebookGraphApiUrl: string;
  /** The push service's device stream, which the browser build's push stand-in listens to. */
  pushRelayUrl: string;
  authEmulatorUrl: string;
  firebaseProjectId: string;
};

/**
 * Where the services answer on the stand-in's origin. The browser's test build is given these
 * paths alone, so that one build serves against any stand-in (its page's server forwards them).
 */
export const SERVICE_PATHS = {
  graphqlApiUrl: '/graphql',
  proxyApiBaseUrl: '/api',
  facebookGraphApiUrl: '/facebook',
  pushRelayUrl: '/dev/push/stream',
} as const;

export type RunningDevServer = DevServerUrls & { stop: () => Promise<void> };

export type StartOptions = { port?: number; authPort?: number };

/** Starts the emulator and the backend stand-in on free ports (or the given ones). */
export const startDevServer = async ({
  port,
  authPort,
}: StartOptions = {}): Promise<RunningDevServer> => {
  const emulator = await startAuthEmulator(authPort);
  try {
    return await startShop(emulator, port);
  } catch (error) {
    // The emulator runs in a process group of its own: it must not outlive a failed start.
    await emulator.stop();
    throw error;
  }
};

const startShop = async (emulator: AuthEmulator, port?: number): Promise<RunningDevServer> => {
  const httpPort = port ?? (await freePort());
  const state = new ShopState();
  // The demo customer signs in with the demo account of the emulator, made anew at each start.
  const demoUid = await createEmulatorAdmin(emulator.url).createAccount({
    email: demoAccount.email,
    password: demoAccount.password,
    displayName: JSON.stringify({
      firstName: DEMO_CUSTOMER.firstName,
      lastName: DEMO_CUSTOMER.lastName,
    }),
    emailVerified: true,
  });
  const demoIccids = seedDemoCustomer(state, demoUid);
  const demo = () => ({ uid: demoUid, email: demoAccount.email, iccids: demoIccids });
  const server: Server = createDevServer({
    authEmulatorUrl: emulator.url,
    projectId: DEMO_PROJECT_ID,
    mounts: createMounts({ authEmulatorUrl: emulator.url, state, demo }),
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(httpPort, '127.0.0.1', resolve);
  });
  const baseUrl = `http://127.0.0.1:${httpPort}`;
  return {
    baseUrl,
    graphqlApiUrl: `${baseUrl}${SERVICE_PATHS.graphqlApiUrl}`,
    proxyApiBaseUrl: `${baseUrl}${SERVICE_PATHS.proxyApiBaseUrl}`,
    facebookGraphApiUrl: `${baseUrl}${SERVICE_PATHS.facebookGraphApiUrl}`,
    pushRelayUrl: `${baseUrl}${SERVICE_PATHS.pushRelayUrl}`,
    authEmulatorUrl: emulator.url,
    firebaseProjectId: DEMO_PROJECT_ID,
    stop: async () => {
      // Open push streams never end by themselves: they are cut along with the rest.
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections?.();
      await closed;
      await emulator.stop();
    },
  };
};
