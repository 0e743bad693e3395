/*
 * Stops the server that the global set-up left on globalThis, if any.
 */
import type { RunningDevServer } from '../start';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __KESTROVANE_DEVSERVER__?: RunningDevServer })
    .__KESTROVANE_DEVSERVER__;
  await running?.stop();
}
