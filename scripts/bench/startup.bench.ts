import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/start';
import { PHONE_VIEWPORT } from '../../e2e/harness';
import { launchChromium } from '../lib/webExport';
import { serveAppAndFloor } from './appAndFloor';
import { destinationsIn, fetchTaxonomies } from './destinations';
import { median } from './measure';

// Start-up of the app's browser build against a bare app of one text (the floor), both served
// statically on loopback and opened alternately in headless Chromium as a new user would: phone
// viewport, cache off, a fresh browser context per run. Every figure is printed as a ratio to
// the floor, median and spread over the pairs.

const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS) || 15);
const JS_DIR = '_expo/static/js/web';
const LOAD_TIMEOUT = 30_000;
const COUNTRY_ROW_TIMEOUT = 15_000;

// The first frame of a first start: the splash's disc with the logo on it.
const WELCOME_DISC = '[data-testid="welcome.splash.disc"]';
const WELCOME_LOGO = '[data-testid="welcome.splash.logo"]';
const WELCOME_BUTTON = '[data-testid="welcome.continueToApp"]';
const COUNTRY_ROW = '[data-testid^="store.countries.row."]';
const STORE_SCREEN = '[data-testid="screen.Store"]';

/** Budgets of the first road: ratios to the floor, and the JavaScript it loads. */
const BUDGET = {
  welcomeSplash: 4.5,
  firstCountryRow: 6,
  storeHeap: 6,
  firstRoadKbGzip: 900,
} as const;

type Marks = {
  firstText?: number;
  welcomeSplash?: number;
  storeScreen?: number;
  countryRow?: number;
};

type FloorRun = { firstText: number; heap: number };

type AppRun = {
  firstText: number;
  /** The splash's disc and logo, both drawn. */
  welcomeSplash: number;
  /** The Store tab's screen, on opening the app again once Welcome is passed. */
  storeScreen: number;
  /** Undefined while the Store tab lists no countries yet. */
  firstCountryRow?: number;
  welcomeHeap: number;
  /** After the Store tab's first display. */
  storeHeap: number;
  /** Once the country list has drawn every row (undefined without rows). */
  wholeListHeap?: number;
  /** The JavaScript files the run loaded, by path. */
  scripts: Set<string>;
};

// Notes, in the page's own clock (ms since navigation), the frame in which each mark first
// shows. Text is looked for under the root element only, so the page's scripts never count.
const MARKS_SCRIPT = `(() => {
  const marks = {};
  window.__startupMarks = marks;
  const tests = {
    firstText: () => (document.getElementById('root')?.textContent ?? '').trim().length > 0,
    welcomeSplash: () =>
      document.querySelector(${JSON.stringify(WELCOME_DISC)}) !== null &&
      document.querySelector(${JSON.stringify(WELCOME_LOGO)}) !== null,
    storeScreen: () => document.querySelector(${JSON.stringify(STORE_SCREEN)}) !== null,
    countryRow: () => document.querySelector(${JSON.stringify(COUNTRY_ROW)}) !== null,
  };
  const pending = new Set();
  const check = () => {
    for (const [name, test] of Object.entries(tests)) {
      if (name in marks || pending.has(name) || !test()) continue;
      pending.add(name);
      requestAnimationFrame(() => { marks[name] = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const gzipKb = (file: string): number => gzipSync(readFileSync(file)).length / 1024;

/** Gzip size of every script of an export, and of the given subset (paths as requested). */
const scriptSizes = (dir: string, loaded?: Set<string>) => {
  const files = readdirSync(join(dir, JS_DIR)).filter((file) => file.endsWith('.js'));
  const all = files.reduce((sum, file) => sum + gzipKb(join(dir, JS_DIR, file)), 0);
  const first = [...(loaded ?? [])].reduce((sum, path) => sum + gzipKb(join(dir, path)), 0);
  return { all, first };
};

const openFresh = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(MARKS_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const heap = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  };
  return { page, heap, close: () => context.close() };
};

const waitForMark = async (page: Page, name: keyof Marks, timeout = LOAD_TIMEOUT) => {
  await page.waitForFunction(
    (mark) => (window as unknown as { __startupMarks: Marks }).__startupMarks[mark] !== undefined,
    name,
    { timeout },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __startupMarks: Marks }).__startupMarks,
  );
  return marks[name]!;
};

/** Resolves once the list has drawn a row for every country the backend serves. */
const waitForWholeList = (page: Page, countryCount: number) =>
  page.waitForFunction(
    ([selector, count]) =>
      document.querySelectorAll(selector as string).length >= (count as number),
    [COUNTRY_ROW, countryCount] as const,
    { polling: 100, timeout: LOAD_TIMEOUT },
  );

const measureFloor = async (browser: Browser, url: string): Promise<FloorRun> => {
  const { page, heap, close } = await openFresh(browser);
  try {
    await page.goto(url);
    const firstText = await waitForMark(page, 'firstText');
    return { firstText, heap: await heap() };
  } finally {
    await close();
  }
};

const measureApp = async (
  browser: Browser,
  url: string,
  /** The countries the backend serves; undefined while the Store tab lists none. */
  countryCount: number | undefined,
): Promise<AppRun> => {
  const { page, heap, close } = await openFresh(browser);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  try {
    await page.goto(url);
    const welcomeSplash = await waitForMark(page, 'welcomeSplash');
    const firstText = await waitForMark(page, 'firstText');
    const welcomeHeap = await heap();

    // A user who has passed Welcome opens the app again: the Store tab is the first screen.
    // (The browser's stand-in eSIM manager answers "not supported": the button shows at 6 s.)
    await page.locator(WELCOME_BUTTON).click({ timeout: LOAD_TIMEOUT });
    await page.locator(STORE_SCREEN).waitFor({ timeout: LOAD_TIMEOUT });
    await page.reload();
    const storeScreen = await waitForMark(page, 'storeScreen');
    const firstCountryRow = countryCount
      ? await waitForMark(page, 'countryRow', COUNTRY_ROW_TIMEOUT)
      : undefined;
    const storeHeap = await heap();
    let wholeListHeap: number | undefined;
    if (countryCount) {
      await waitForWholeList(page, countryCount);
      wholeListHeap = await heap();
    }
    return {
      firstText,
      welcomeSplash,
      storeScreen,
      firstCountryRow,
      welcomeHeap,
      storeHeap,
      wholeListHeap,
      scripts,
    };
  } finally {
    await close();
  }
};

/** Whether the Store tab lists countries yet (it may still be a stand-in). */
const hasCountryRows = async (
  browser: Browser,
  url: string,
  countryCount: number,
): Promise<boolean> => {
  try {
    const run = await measureApp(browser, url, countryCount);
    return run.firstCountryRow !== undefined;
  } catch {
    return false;
  }
};

type Row = {
  figure: string;
  floor: string;
  app: string;
  ratios?: number[];
  budget?: number;
  /** An absolute figure against an absolute budget, in place of ratios. */
  absolute?: { value: number; budget: number };
};

const fmt = (value: number, digits = 0) => value.toFixed(digits);

const printTable = (rows: Row[]) => {
  const header = [
    'figure',
    'floor (median)',
    'app (median)',
    'ratio median',
    'ratio spread',
    'budget',
    '',
  ];
  const lines = rows.map((row) => {
    if (row.absolute) {
      const ok = row.absolute.value <= row.absolute.budget;
      return [
        row.figure,
        row.floor,
        row.app,
        '',
        '',
        `≤ ${row.absolute.budget} KB`,
        ok ? 'ok' : 'OVER',
      ];
    }
    if (!row.ratios?.length)
      return [
        row.figure,
        row.floor,
        row.app,
        'not measurable yet',
        '',
        row.budget ? `≤ ${row.budget}×` : '',
        '',
      ];
    const ratio = median(row.ratios);
    const spread = `${fmt(Math.min(...row.ratios), 2)}–${fmt(Math.max(...row.ratios), 2)}`;
    const verdict = row.budget === undefined ? '' : ratio <= row.budget ? 'ok' : 'OVER';
    return [
      row.figure,
      row.floor,
      row.app,
      `${fmt(ratio, 2)}×`,
      spread,
      row.budget ? `≤ ${row.budget}×` : '',
      verdict,
    ];
  });
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const print = (cells: string[]) =>
    console.log(`| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`);
  print(header);
  print(widths.map((width) => '-'.repeat(width)));
  lines.forEach(print);
};

export async function run(): Promise<void> {
  const devserver = await startDevServer();
  const servers: { close: () => void }[] = [];
  try {
    const { app, floor, servers: served } = await serveAppAndFloor(devserver);
    servers.push(...served);

    const browser = await launchChromium();
    try {
      // Warm-up (not counted): the browser, the servers and the backend's first answers.
      await measureFloor(browser, floor.url);
      const { countries } = destinationsIn(await fetchTaxonomies(devserver.graphqlApiUrl), 'en');
      const withCountryRows = await hasCountryRows(browser, app.url, countries.length);

      const floorRuns: FloorRun[] = [];
      const appRuns: AppRun[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Alternate which side goes first, so a drift of the machine touches both alike.
        if (pair % 2 === 0) floorRuns.push(await measureFloor(browser, floor.url));
        appRuns.push(
          await measureApp(browser, app.url, withCountryRows ? countries.length : undefined),
        );
        if (pair % 2 === 1) floorRuns.push(await measureFloor(browser, floor.url));
        process.stdout.write(`  pair ${pair + 1}/${PAIRS}\r`);
      }

      const pairs = floorRuns.map((floorRun, index) => ({ floor: floorRun, app: appRuns[index]! }));
      const ratiosOf = (pick: (pair: (typeof pairs)[number]) => number | undefined) =>
        pairs.map(pick).filter((value): value is number => value !== undefined);
      const floorText = median(floorRuns.map((r) => r.firstText));
      const floorHeap = median(floorRuns.map((r) => r.heap));
      const appMedian = (pick: (r: AppRun) => number | undefined, digits = 0, unit = 'ms') => {
        const values = appRuns.map(pick).filter((value): value is number => value !== undefined);
        return values.length ? `${fmt(median(values), digits)} ${unit}` : 'n/a';
      };
      const floorSizes = scriptSizes(floor.dir);
      const loaded = new Set(appRuns.flatMap((r) => [...r.scripts]));
      const appSizes = scriptSizes(app.dir, loaded);

      console.log(`\nStart-up, ${PAIRS} pairs after a warm-up; times from navigation start.\n`);
      printTable([
        {
          figure: 'first text',
          floor: `${fmt(floorText)} ms`,
          app: appMedian((r) => r.firstText),
          ratios: ratiosOf((p) => p.app.firstText / p.floor.firstText),
        },
        {
          figure: 'Welcome splash, disc and logo (to floor first text)',
          floor: `${fmt(floorText)} ms`,
          app: appMedian((r) => r.welcomeSplash),
          ratios: ratiosOf((p) => p.app.welcomeSplash / p.floor.firstText),
          budget: BUDGET.welcomeSplash,
        },
        {
          figure: 'Store tab screen, Welcome passed (to floor first text)',
          floor: `${fmt(floorText)} ms`,
          app: appMedian((r) => r.storeScreen),
          ratios: ratiosOf((p) => p.app.storeScreen / p.floor.firstText),
        },
        {
          figure: 'first country row, Store tab (to floor first text)',
          floor: `${fmt(floorText)} ms`,
          app: appMedian((r) => r.firstCountryRow),
          ratios: ratiosOf((p) =>
            p.app.firstCountryRow === undefined
              ? undefined
              : p.app.firstCountryRow / p.floor.firstText,
          ),
          budget: BUDGET.firstCountryRow,
        },
        {
          figure: 'JS heap after load (app: Welcome)',
          floor: `${fmt(floorHeap, 1)} MB`,
          app: appMedian((r) => r.welcomeHeap, 1, 'MB'),
          ratios: ratiosOf((p) => p.app.welcomeHeap / p.floor.heap),
        },
        {
          figure: 'JS heap after the Store tab rendered',
          floor: `${fmt(floorHeap, 1)} MB`,
          app: appMedian((r) => r.storeHeap, 1, 'MB'),
          ratios: ratiosOf((p) => p.app.storeHeap / p.floor.heap),
          budget: BUDGET.storeHeap,
        },
        {
          figure: 'JS heap with the whole country list drawn',
          floor: `${fmt(floorHeap, 1)} MB`,
          app: appMedian((r) => r.wholeListHeap, 1, 'MB'),
          ratios: ratiosOf((p) =>
            p.app.wholeListHeap === undefined ? undefined : p.app.wholeListHeap / p.floor.heap,
          ),
        },
        {
          figure: 'JS of the whole export, gzip',
          floor: `${fmt(floorSizes.all)} KB`,
          app: `${fmt(appSizes.all)} KB`,
          ratios: [appSizes.all / floorSizes.all],
        },
        {
          figure: 'JS the first road loads, gzip',
          floor: `${fmt(floorSizes.all)} KB`,
          app: `${fmt(appSizes.first)} KB`,
          absolute: { value: appSizes.first, budget: BUDGET.firstRoadKbGzip },
        },
      ]);
      if (!withCountryRows) {
        console.log('\nThe Store tab lists no country rows yet: that figure is not measurable.');
      }
    } finally {
      await browser.close();
    }
  } finally {
    servers.forEach((server) => server.close());
    await devserver.stop();
  }
}
