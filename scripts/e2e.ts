import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type RunningDevServer, startDevServer } from '../devserver/start';
import type { E2eBundle, E2eContext, E2eTest, OpenedPage } from '../e2e/harness';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { ensureTestExport, TEST_BUNDLES, testExportDir } from './lib/testExports';
import { launchChromium, projectRoot as root, serveStatic } from './lib/webExport';

// Runs the browser walks on several workers at once. Each worker has a backend stand-in (with
// its Authentication emulator) of its own, its own servers of the exports (which forward the
// backend's paths to that stand-in) and its own browser, so that what a walk steers at the
// stand-in reaches no other worker. Every worker serves the same exports, built once.
//
//   npx tsx scripts/e2e.ts [filter …]   the walks whose name or file holds a filter (all without)
//   npx tsx scripts/e2e.ts --build-only the exports alone, built when their sources changed
//
// KESTROVANE_E2E_WORKERS sets the number of workers (by default half the cores, at most 4).

const e2eDir = join(root, 'e2e');
const artifactsDir = join(e2eDir, 'artifacts');
const failuresDir = join(artifactsDir, 'failures');
// How long each walk took at its last run: the longest start first, so that no worker is left
// with a long walk at the end.
const durationsFile = join(artifactsDir, '.walk-durations.json');

const APP_ONLY: E2eBundle[] = ['app'];

const WORKERS_SETTING = 'KESTROVANE_E2E_WORKERS';
const MAX_DEFAULT_WORKERS = 4;

/** A walk and where it comes from: its file and its place there. */
type Walk = { test: E2eTest; file: string; index: number };

type Worker = {
  id: number;
  devserver: RunningDevServer;
  browser: Browser;
  bundleUrls: Map<E2eBundle, string>;
  servers: Server[];
};

type Outcome = { walk: Walk; worker: number; ms: number; error?: unknown; screenshot?: string };

const workerCount = (): number => {
  const given = process.env[WORKERS_SETTING];
  if (!given) {
    return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
  }
  const count = Number(given);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`${WORKERS_SETTING} must be a whole number from 1, not "${given}"`);
  }
  return count;
};

/** The walks whose name or file holds one of the filters; every walk without a filter. */
const loadWalks = async (filters: string[]): Promise<Walk[]> => {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const walks: Walk[] = [];
  for (const file of files) {
    const module = (await import(join(e2eDir, file))) as { tests?: E2eTest[] };
    (module.tests ?? []).forEach((test, index) => {
      const matches = filters.some((filter) => test.name.includes(filter) || file.includes(filter));
      if (filters.length === 0 || matches) walks.push({ test, file, index });
    });
  }
  return walks;
};

const readDurations = (): Record<string, number> => {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
};

/** The longest walks first, by their last run; a walk not timed yet counts as long. */
const byLastDuration = (walks: Walk[], durations: Record<string, number>): Walk[] =>
  [...walks].sort(
    (a, b) => (durations[b.test.name] ?? Infinity) - (durations[a.test.name] ?? Infinity),
  );

/** Builds the exports that changed, side by side; a build's messages come out as one block. */
const prepareExports = async (bundles: E2eBundle[]) => {
  await Promise.all(
    bundles.map(async (bundle) => {
      const started = Date.now();
      let output = '';
      try {
        const built = await ensureTestExport(bundle, (chunk) => (output += chunk));
        const took = ((Date.now() - started) / 1000).toFixed(1);
        console.log(
          built
            ? `The ${bundle} web export was built (${took} s).`
            : `The ${bundle} web export is up to date with its sources.`,
        );
      } finally {
        if (output.trim()) console.log(`── ${bundle} export ──\n${output.trimEnd()}`);
      }
    }),
  );
};

const startWorker = async (id: number, bundles: E2eBundle[]): Promise<Worker> => {
  const devserver = await startDevServer();
  const servers: Server[] = [];
  try {
    const bundleUrls = new Map<E2eBundle, string>();
    for (const bundle of bundles) {
      const { url, server } = await serveStatic(testExportDir(bundle), devserver);
      servers.push(server);
      bundleUrls.set(bundle, url);
    }
    return { id, devserver, browser: await launchChromium(), bundleUrls, servers };
  } catch (error) {
    servers.forEach((server) => server.close());
    await devserver.stop();
    throw error;
  }
};

const stopWorker = async ({ browser, servers, devserver }: Worker) => {
  await browser.close().catch(() => undefined);
  servers.forEach((server) => {
    server.closeAllConnections();
    server.close();
  });
  await devserver.stop();
};

/** What the walk's page last showed, or nothing when the page cannot be drawn any more. */
const viewOf = (page: Page): Promise<Buffer | undefined> =>
  page.screenshot({ timeout: 5_000 }).catch(() => undefined);

/**
 * Runs one walk on the worker. The pages it opens are drawn once more as they close, so that
 * a failure keeps a picture of where the walk stood.
 */
const runWalk = async (worker: Worker, walk: Walk): Promise<Outcome> => {
  const open = new Map<BrowserContext, Page>();
  let lastView: Buffer | undefined;
  const { stop: _stop, ...devserver } = worker.devserver;
  const ctx: E2eContext = {
    browser: worker.browser,
    devserver,
    artifactsDir,
    openPage: async (path = '/', bundle = 'app'): Promise<OpenedPage> => {
      const bundleUrl = worker.bundleUrls.get(bundle);
      if (!bundleUrl) throw new Error(`the walk opens the ${bundle} page: list it in its bundles`);
      const context = await worker.browser.newContext({
        viewport: PHONE_VIEWPORT,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      open.set(context, page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      await page.goto(`${bundleUrl}${path}`);
      const close = async () => {
        if (!open.delete(context)) return;
        lastView = (await viewOf(page)) ?? lastView;
        await context.close();
      };
      return { page, consoleErrors, close };
    },
  };
  const started = Date.now();
  let error: unknown;
  try {
    await walk.test.run(ctx);
  } catch (caught) {
    error = caught ?? new Error('the walk failed without an error');
  }
  const ms = Date.now() - started;
  let screenshot: string | undefined;
  if (error) {
    // A page the walk left open shows where it stopped; else the last one it closed.
    for (const page of open.values()) lastView = (await viewOf(page)) ?? lastView;
    if (lastView) {
      screenshot = join(
        failuresDir,
        `${walk.file.replace(/\.e2e\.ts$/, '')}-${walk.index + 1}.png`,
      );
      writeFileSync(screenshot, lastView);
    }
  }
  await Promise.all([...open.keys()].map((context) => context.close().catch(() => undefined)));
  return { walk, worker: worker.id, ms, error, screenshot };
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

const whereFrom = ({ walk, worker, screenshot }: Outcome) =>
  [
    relative(root, join(e2eDir, walk.file)),
    `worker ${worker}`,
    screenshot ? `screenshot ${relative(root, screenshot)}` : 'no screenshot',
  ].join(' · ');

const report = (outcome: Outcome) => {
  const { walk, worker, ms, error } = outcome;
  if (!error) {
    console.log(`  ✓ ${walk.test.name} (${seconds(ms)}, worker ${worker})`);
    return;
  }
  const stack = (error as Error).stack ?? String(error);
  console.log(`  ✗ ${walk.test.name} (${seconds(ms)})\n    ${whereFrom(outcome)}\n    ${stack}`);
};

const main = async () => {
  const args = process.argv.slice(2);
  const buildOnly = args.includes('--build-only');
  if (buildOnly) {
    await prepareExports(Object.keys(TEST_BUNDLES) as E2eBundle[]);
    return;
  }
  const walks = await loadWalks(args);
  if (walks.length === 0) {
    console.log('No walk matches.');
    process.exit(1);
  }
  const bundles = [...new Set(walks.flatMap((walk) => walk.test.bundles ?? APP_ONLY))];
  const count = Math.min(workerCount(), walks.length);
  mkdirSync(artifactsDir, { recursive: true });
  rmSync(failuresDir, { recursive: true, force: true });
  mkdirSync(failuresDir, { recursive: true });

  const started = Date.now();
  // The stand-ins start while the exports build.
  const starting = Array.from({ length: count }, (_, index) => startWorker(index + 1, bundles));
  const workers: Worker[] = [];
  const outcomes: Outcome[] = [];
  try {
    const [built, ...ready] = await Promise.allSettled([prepareExports(bundles), ...starting]);
    for (const result of ready) if (result.status === 'fulfilled') workers.push(result.value);
    for (const result of [built, ...ready]) if (result.status === 'rejected') throw result.reason;
    console.log(`Running ${walks.length} walks on ${count} workers.`);

    const durations = readDurations();
    const queue = byLastDuration(walks, durations);
    await Promise.all(
      workers.map(async (worker) => {
        for (let walk = queue.shift(); walk; walk = queue.shift()) {
          const outcome = await runWalk(worker, walk);
          outcomes.push(outcome);
          report(outcome);
        }
      }),
    );
    for (const { walk, ms } of outcomes) durations[walk.test.name] = ms;
    writeFileSync(durationsFile, JSON.stringify(durations, null, 2));
  } finally {
    await Promise.all(workers.map(stopWorker));
  }

  const failed = outcomes.filter((outcome) => outcome.error);
  const passed = outcomes.length - failed.length;
  console.log(
    `\ne2e: ${passed} passed, ${failed.length} failed, on ${count} workers in ${seconds(Date.now() - started)}`,
  );
  for (const outcome of failed)
    console.log(`  ✗ ${outcome.walk.test.name}\n    ${whereFrom(outcome)}`);
  process.exit(failed.length > 0 || passed === 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
