import { startDevServer } from '../start';

// One backend stand-in (with its emulator) for the whole integration run; its addresses reach
// every test file through the environment.
export default async function globalSetup(): Promise<void> {
  const running = await startDevServer();
  (globalThis as { __KESTROVANE_DEVSERVER__?: typeof running }).__KESTROVANE_DEVSERVER__ = running;
  process.env.KESTROVANE_DEVSERVER_URL = running.baseUrl;
  process.env.KESTROVANE_PROXY_API_BASE_URL = running.proxyApiBaseUrl;
  process.env.KESTROVANE_GRAPHQL_API_URL = running.graphqlApiUrl;
  process.env.KESTROVANE_AUTH_EMULATOR_URL = running.authEmulatorUrl;
  process.env.KESTROVANE_FACEBOOK_GRAPH_API_URL = running.facebookGraphApiUrl;
  process.env.KESTROVANE_FIREBASE_PROJECT_ID = running.firebaseProjectId;
}
