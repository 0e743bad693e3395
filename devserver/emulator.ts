import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from './ports';

export const DEMO_PROJECT_ID = 'demo-kestrovane';

/**
 * The paths the Authentication emulator answers at its origin: the Firebase SDK puts a
 * service's host name first ("/identitytoolkit.googleapis.com/v1/…"), and the emulator's own.
 */
export const EMULATOR_PREFIXES = [
  '/identitytoolkit.googleapis.com',
  '/securetoken.googleapis.com',
  '/www.googleapis.com',
  '/emulator',
];

export type AuthEmulator = { url: string; port: number; stop: () => Promise<void> };

const firebaseBin = resolve(__dirname, '..', 'node_modules', '.bin', 'firebase');

const waitUntilReady = async (url: string, child: ChildProcess, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`auth emulator exited (${child.exitCode})`);
    try {
      // The emulator's own answer: a port picked free may have been taken meanwhile by another
      // server (a parallel test worker's), which must not pass for the emulator.
      const answer = await fetch(`${url}/`);
      const body = (await answer.json().catch(() => null)) as { authEmulator?: unknown } | null;
      if (answer.ok && body?.authEmulator) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('auth emulator did not start in time');
};

const START_ATTEMPTS = 3;

/**
 * Starts Firebase's Authentication emulator (offline, demo project) on free ports; when it did
 * not come up on the ports picked (another process took one meanwhile), it tries new ones.
 */
export const startAuthEmulator = async (port?: number): Promise<AuthEmulator> => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startAuthEmulatorOnce(port);
    } catch (error) {
      if (port !== undefined || attempt >= START_ATTEMPTS) throw error;
    }
  }
};

const startAuthEmulatorOnce = async (port?: number): Promise<AuthEmulator> => {
  const authPort = port ?? (await freePort());
  const [hubPort, loggingPort] = [await freePort(), await freePort()];
  const workDir = mkdtempSync(join(tmpdir(), 'kestrovane-auth-'));
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const child = spawn(
    firebaseBin,
    ['emulators:start', '--only', 'auth', '--project', DEMO_PROJECT_ID, '--non-interactive'],
    {
      cwd: workDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
      detached: process.platform !== 'win32',
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = `http://127.0.0.1:${authPort}`;
  try {
    await waitUntilReady(url, child, 30_000);
  } catch (error) {
    child.kill('SIGKILL');
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      try {
        // The CLI starts its own children: end the whole group.
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
      setTimeout(() => {
        try {
          process.kill(-child.pid!, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 3000).unref();
    });
  return { url, port: authPort, stop };
};
