import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import type { DevServerUrls } from '../../devserver/start';
import { ensureChromium } from './chromium';
import { refuseMalformedPath } from './malformedPaths';
import { devserverBuildEnv, run } from './run';
import { splitEntryScript } from './splitEntryScript';

export const projectRoot = resolve(__dirname, '..', '..');

/** Headless Chromium without the background work that would disturb a test or a timing. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

// The browser build drops the exports nothing imports (Expo's graph optimisation and tree
// shaking of production exports): the gesture, keyboard and parser packages the first screen
// never calls stay out of its scripts.
export const browserBuildEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Builds a web export against a running backend stand-in into `outDir`; `entry` (a file
 * relative to the project root) replaces the app's own entry.
 */
export const buildWebExport = async (
  outDir: string,
  devserver: DevServerUrls,
  entry?: string,
): Promise<void> => {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ...devserverBuildEnv(devserver),
      ...browserBuildEnv,
      CI: '1',
      ...(entry ? { KESTROVANE_ENTRY: entry } : {}),
    },
  });
  if (code !== 0) throw new Error(`web export into ${outDir} failed`);
  splitEntryScript(outDir);
};

const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web export on loopback; unknown paths get index.html, as a host of the app would. */
export const serveStatic = (dir: string): Promise<{ url: string; server: Server }> =>
  new Promise((done) => {
    const server = createServer((req, res) => {
      if (refuseMalformedPath(req, res)) return;
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(dir, 'index.html');
      }
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
        server,
      });
    });
  });
