/*
 * Binds a throwaway server to port 0 so the system picks the number, and hands that number out
 * only after the server has closed.
 */
import { createServer } from 'node:net';

/** Asks the system for a free port on 127.0.0.1. */
export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
