/*
 * Collects rows for one results table, running the in-process timings first and the build and
 * browser loads after them. A single taxonomies answer from the dev server is reused: search and
 * lettering are timed on the lists drawn from it, and its country count later tells when a loaded
 * page is complete. The export has to be built before its files can be sized or served. The table
 * is printed only once every measurement has succeeded, while cleanup runs either way.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import {
  DEFAULT_CHAR_INDEX,
  getData,
} from '@/components/organisms/AlphabetList/AlphabetListSection';
import {
  buildSearchSections,
  filterDestinations,
} from '@/components/screens/StoreSearchScreen/searchDestinations';
import type { TaxonomiesQuery } from '@/services/graphql/generated/operations';

import { startDevServer } from '../../devserver/start';
import { PHONE_VIEWPORT } from '../../e2e/harness';
import { buildWebExport, launchChromium, projectRoot, serveStatic } from '../lib/webExport';
import { destinationsIn, fetchTaxonomies } from './destinations';
import { type BenchRow, median, printTable, timeRuns } from './measure';

// The store's speed: search and lettering over every destination the backend serves, the web
// export's size, and the Store tab's first country row in headless Chromium.

const LANGUAGES = ['en', 'de', 'zh'] as const;
const SEARCH_BUDGET_MS = 2;
const SECTIONS_BUDGET_MS = 5;
const GZIP_BUDGET_BYTES = 1.3 * 1024 * 1024;
const PAGE_LOADS = 7;

// Typical settled queries: parts of names, codes, taxon ids, other scripts, and misses.
const QUERIES = [
  'fr',
  'a',
  'e',
  'ger',
  'deutsch',
  'united',
  'island',
  'us',
  'gb',
  'eur',
  'asia',
  't-country-d',
  '中',
  '国',
  'ö',
  'ü',
  'saint',
  'republic',
  'zzz',
  '   ',
  'x'.repeat(200),
];

/**
 * Each of the 21 queries is timed 200 times and reduced to its median; the figure is then the
 * median of those 21 medians, the 11th in order. One slow query therefore cannot push it over the
 * budget: it shows only in the bracketed slowest value.
 */
const searchFigures = (answer: TaxonomiesQuery): BenchRow[] =>
  LANGUAGES.map((language) => {
    const { countries, regions } = destinationsIn(answer, language);
    const titles = { country: 'Country', region: 'Region' };
    const perQuery = QUERIES.map((query) =>
      median(
        timeRuns(200, () => {
          // The result is dropped, since only the time counts. Both filters run inside the timed
          // callback, so a run covers the full work for one query, while splitting the answer into
          // destinations stays outside.
          buildSearchSections(
            true,
            filterDestinations(countries, query),
            filterDestinations(regions, query),
            titles,
          );
        }),
      ),
    );
    const typical = median(perQuery);
    const slowest = Math.max(...perQuery);
    return {
      figure: `search, ${language}: ${countries.length} countries + ${regions.length} regions, median (slowest) of ${QUERIES.length} queries`,
      measured: `${typical.toFixed(3)} ms (${slowest.toFixed(3)} ms)`,
      budget: `< ${SEARCH_BUDGET_MS} ms`,
      ok: typical < SEARCH_BUDGET_MS,
    };
  });

const sectionFigures = (answer: TaxonomiesQuery): BenchRow[] =>
  LANGUAGES.map((language) => {
    const { countries } = destinationsIn(answer, language);
    const durations = timeRuns(200, () => {
      getData(countries, DEFAULT_CHAR_INDEX, false, true);
    });
    const typical = median(durations);
    return {
      figure: `lettered sections, ${language}: ${countries.length} countries, median (slowest) of 200`,
      measured: `${typical.toFixed(3)} ms (${Math.max(...durations).toFixed(3)} ms)`,
      budget: `< ${SECTIONS_BUDGET_MS} ms`,
      ok: typical < SECTIONS_BUDGET_MS,
    };
  });

const exportFigures = (outDir: string): BenchRow[] => {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(join(jsDir, file));
    raw += content.length;
    // Each file is compressed on its own and the sizes are added up. The budget is compared in
    // bytes, not in the rounded text: 1.3 × 1024 × 1024 is about 1,363,149, so a total of
    // 1,365,000 prints as 1.30 MB and still misses it.
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return [
    {
      figure: `web export JavaScript, ${files.length} file(s), gzip (raw ${megabytes(raw)})`,
      measured: megabytes(gzipped),
      budget: `< ${megabytes(GZIP_BUDGET_BYTES)}`,
      ok: gzipped < GZIP_BUDGET_BYTES,
    },
  ];
};

const FIRST_ROW = '[data-testid^="store.countries.row."]';

// Each load in a fresh browser context (no HTTP cache) that already passed Welcome.
const pageLoadFigures = async (
  browser: Browser,
  appUrl: string,
  countryCount: number,
): Promise<BenchRow[]> => {
  const contextOptions = { viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true };
  // The first visit clicks through Welcome and waits for a country row, then its cookies and local
  // storage are saved. The measured contexts start from that state, so they reach the Store tab
  // without a click.
  const first = await browser.newContext(contextOptions);
  const welcomePage = await first.newPage();
  await welcomePage.goto(appUrl);
  await welcomePage.getByTestId('welcome.continueToApp').click({ timeout: 30_000 });
  await welcomePage.locator(FIRST_ROW).first().waitFor({ timeout: 30_000 });
  const storageState = await first.storageState();
  await first.close();

  const toFirstRow: number[] = [];
  const toAllRows: number[] = [];
  for (let load = 0; load < PAGE_LOADS; load += 1) {
    const context = await browser.newContext({ ...contextOptions, storageState });
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, so the frame polling begins while the page
    // is still loading. Waiting for the load event could let the row appear first and be timed
    // late.
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Read in the page at the frame the row appears: milliseconds since navigation start.
    const firstRow = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      FIRST_ROW,
      { polling: 'raf', timeout: 30_000 },
    );
    toFirstRow.push(Number(await firstRow.jsonValue()));
    // Reads the same page clock after the first-row wait has ended, so this value is never below
    // the first-row time.
    const allRows = await page.waitForFunction(
      ([selector, count]) =>
        document.querySelectorAll(selector as string).length >= (count as number)
          ? performance.now()
          : false,
      [FIRST_ROW, countryCount] as const,
      { polling: 'raf', timeout: 30_000 },
    );
    toAllRows.push(Number(await allRows.jsonValue()));
    await context.close();
  }
  const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  return [
    {
      figure: `Store tab, page load to first country row, median of ${PAGE_LOADS} (${runs(toFirstRow)})`,
      measured: `${median(toFirstRow).toFixed(0)} ms`,
      budget: 'report',
      ok: null,
    },
    {
      figure: `Store tab, page load to all ${countryCount} country rows, median of ${PAGE_LOADS}`,
      measured: `${median(toAllRows).toFixed(0)} ms`,
      budget: 'report',
      ok: null,
    },
  ];
};

export async function run(): Promise<void> {
  const devserver = await startDevServer();
  const outDir = join(projectRoot, 'dist-bench-app');
  // Does nothing until the static server is up, so the finally block can call it even when the
  // fetch or the build throws.
  let stopServing = () => undefined as void;
  let browser: Browser | undefined;
  try {
    const answer = await fetchTaxonomies(devserver.graphqlApiUrl);
    const rows = [...searchFigures(answer), ...sectionFigures(answer)];

    console.log('Building the app web export…');
    // Clears the previous export, since every .js file found in the script folder counts towards
    // the size.
    rmSync(outDir, { recursive: true, force: true });
    await buildWebExport(outDir, devserver);
    rows.push(...exportFigures(outDir));

    const { url, server } = await serveStatic(outDir);
    stopServing = () => void server.close();
    browser = await launchChromium();
    rows.push(
      ...(await pageLoadFigures(browser, url, destinationsIn(answer, 'en').countries.length)),
    );
    printTable(rows);
  } finally {
    await browser?.close();
    stopServing();
    await devserver.stop();
  }
}
