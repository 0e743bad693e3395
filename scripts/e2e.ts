import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/start';
import type { E2eBundle, E2eContext, E2eTest, OpenedPage } from '../e2e/harness';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { ensureChromium } from './lib/chromium';
import { devserverBuildEnv, run } from './lib/run';

const root = resolve(__dirname, '..');
const e2eDir = join(root, 'e2e');
const artifactsDir = join(e2eDir, 'artifacts');

const BUNDLE_ENTRIES: Record<E2eBundle, string | undefined> = {
  app: undefined,
  kit: 'e2e/kit/index.tsx',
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

/** Serves a web export; unknown paths get index.html, as a host of the app would. */
const serveStatic = (dir: string): Promise<{ url: string; server: Server }> =>
  new Promise((done) => {
    const server = createServer((req, res) => {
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

const loadTests = async (filter?: string): Promise<E2eTest[]> => {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const module = (await import(join(e2eDir, file))) as { tests?: E2eTest[] };
    for (const test of module.tests ?? []) {
      if (!filter || test.name.includes(filter) || file.includes(filter)) tests.push(test);
    }
  }
  return tests;
};

const main = async () => {
  const tests = await loadTests(process.argv[2]);
  mkdirSync(artifactsDir, { recursive: true });
  const devserver = await startDevServer();
  const servers: Server[] = [];
  const bundleUrls = new Map<E2eBundle, string>();
  let failed = 0;
  let passed = 0;
  try {
    const bundles = new Set<E2eBundle>(tests.flatMap((t) => t.bundles ?? ['app']));
    for (const bundle of bundles) {
      const outDir = join(root, `dist-e2e-${bundle}`);
      const entry = BUNDLE_ENTRIES[bundle];
      console.log(`Building the ${bundle} web export…`);
      const code = await run(
        'npx',
        // The runtime settings (the stand-in's fresh ports) are baked into the bundle: a cached
        // transform would keep the addresses of an earlier run.
        ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
        {
          cwd: root,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: {
            ...process.env,
            ...devserverBuildEnv(devserver),
            CI: '1',
            ...(entry ? { KESTROVANE_ENTRY: entry } : {}),
          },
        },
      );
      if (code !== 0) throw new Error(`web export of ${bundle} failed`);
      const { url, server } = await serveStatic(outDir);
      servers.push(server);
      bundleUrls.set(bundle, url);
    }

    const browser = await chromium.launch({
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
    const { stop: _stop, ...urls } = devserver;
    const ctx: E2eContext = {
      browser,
      devserver: urls,
      artifactsDir,
      openPage: async (path = '/', bundle = 'app'): Promise<OpenedPage> => {
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(error.message));
        await page.goto(`${bundleUrls.get(bundle)}${path}`);
        return { page, consoleErrors, close: () => context.close() };
      },
    };
    for (const test of tests) {
      const started = Date.now();
      try {
        await test.run(ctx);
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${(error as Error).stack ?? String(error)}`);
      }
    }
    await browser.close();
  } finally {
    servers.forEach((server) => server.close());
    await devserver.stop();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
