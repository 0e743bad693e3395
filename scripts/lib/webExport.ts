import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  request,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { DEMO_PROJECT_ID, EMULATOR_PREFIXES } from '../../devserver/emulator';
import { SERVICE_PREFIXES } from '../../devserver/routes';
import { type DevServerUrls, SERVICE_PATHS } from '../../devserver/start';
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
 * The build settings of the browser's test build: the backend's addresses are paths of the
 * page's own origin, which its server forwards to a stand-in (see `serveStatic`). No port is
 * built in, so one build serves every stand-in, and each build of the same sources is the same.
 */
export const sameOriginBuildEnv = devserverBuildEnv({
  ...SERVICE_PATHS,
  authEmulatorUrl: '/',
  firebaseProjectId: DEMO_PROJECT_ID,
});

export type ExportOptions = {
  /** A file relative to the project root that replaces the app's own entry. */
  entry?: string;
  /** Where the build's messages go; by default the console's error stream. */
  onOutput?: (chunk: string) => void;
  /** How many transform workers the bundler may start (by default its own choice). */
  maxWorkers?: number;
};

/** The whole environment a web export is built with. */
export const exportEnv = (
  backendEnv: Record<string, string>,
  entry?: string,
): NodeJS.ProcessEnv => ({
  ...process.env,
  ...backendEnv,
  ...browserBuildEnv,
  CI: '1',
  ...(entry ? { KESTROVANE_ENTRY: entry } : {}),
});

/** Builds a web export into `outDir` with the given backend settings. */
export const exportWeb = async (
  outDir: string,
  backendEnv: Record<string, string>,
  { entry, onOutput, maxWorkers }: ExportOptions = {},
): Promise<void> => {
  const workers = maxWorkers ? ['--max-workers', String(maxWorkers)] : [];
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...workers];
  const code = await run('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', onOutput ? 'pipe' : 'inherit'],
    env: exportEnv(backendEnv, entry),
    onOutput,
  });
  if (code !== 0) throw new Error(`web export into ${outDir} failed`);
  splitEntryScript(outDir);
};

/**
 * Builds a web export against a running backend stand-in into `outDir`; `entry` (a file
 * relative to the project root) replaces the app's own entry.
 */
export const buildWebExport = (
  outDir: string,
  devserver: DevServerUrls,
  entry?: string,
): Promise<void> => exportWeb(outDir, devserverBuildEnv(devserver), { entry });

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

const isUnder = (pathname: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));

/**
 * Passes a request on to `origin` and its answer back as it comes, so that a push stream flows
 * event by event; when the page leaves, the request upstream ends too.
 */
const forward = (req: IncomingMessage, res: ServerResponse, origin: string) => {
  const target = new URL(req.url ?? '/', origin);
  const upstream = request(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end();
  });
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
};

/**
 * Serves a web export on loopback; unknown paths get index.html, as a host of the app would.
 * With a backend stand-in, the paths of its services and of its Authentication emulator are
 * forwarded to it, so that a build with same-origin addresses talks to that stand-in.
 */
export const serveStatic = (
  dir: string,
  backend?: Pick<DevServerUrls, 'baseUrl' | 'authEmulatorUrl'>,
): Promise<{ url: string; server: Server }> =>
  new Promise((done) => {
    // The export does not change while it is served: each file is read once.
    const files = new Map<string, Buffer>();
    const server = createServer((req, res) => {
      if (refuseMalformedPath(req, res)) return;
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (backend && isUnder(path, SERVICE_PREFIXES)) return forward(req, res, backend.baseUrl);
      if (backend && isUnder(path, EMULATOR_PREFIXES)) {
        return forward(req, res, backend.authEmulatorUrl);
      }
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(dir, 'index.html');
      }
      let body = files.get(file);
      if (!body) {
        body = readFileSync(file);
        files.set(file, body);
      }
      res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
        server,
      });
    });
  });
