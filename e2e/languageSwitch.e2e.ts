/*
 * Presses the kit's language buttons while Playwright routes control the requests for language
 * chunks: one test holds them back, the other aborts them. Both compare the shown month with names
 * read from the catalogue sources. Those are read as the module loads, so an unreadable catalogue
 * fails before any test starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { check, type E2eTest } from './harness';

// The kit page switches the language in place through the app's own language change: the
// language's texts load on demand, English shows meanwhile, and a failed load keeps English.

/** The name of March in a catalogue, read from its source (the catalogues need the app to load). */
const marchIn = (language: string): string => {
  // Depends on the layout of the source: `monthNames` indented by four spaces, with its array
  // running to the first closing bracket. The names may stand in single or double quotes, each
  // form with its own capture group. Without a match the list is empty, and the count of 12 turns
  // that into an error instead of a wrong expectation.
  const source = readFileSync(join(__dirname, `../src/i18n/catalogues/${language}.ts`), 'utf8');
  const months = /\n {4}monthNames: \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const names = [...months.matchAll(/'((?:[^'\\]|\\.)*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);
  if (names.length !== 12) throw new Error(`no month names in the ${language} catalogue`);
  return names[2]!;
};

const ENGLISH_MARCH = marchIn('en');
const GERMAN_MARCH = marchIn('de');

const MONTH = 'kit.language.month';
const CURRENT = 'kit.language.current';

/** The chunks of one language (its texts and its country names). */
const chunksOf = (language: string) => `**/_expo/static/js/web/${language}-*.js`;

const shownMonth = async (page: Page) =>
  (await page.getByTestId(MONTH).textContent())?.trim() ?? '';

/**
 * Polls in the browser, so the ID and text are handed over as an argument. The whole trimmed text
 * must be equal; a part does not count.
 */
const waitForText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === expected,
    [testId, text] as const,
    { timeout: 10_000 },
  );

export const tests: E2eTest[] = [
  {
    name: 'a language chosen in place shows English while its texts load, then its own texts without a reload',
    bundles: ['kit'],
    run: async ({ openPage }) => {
      const { page, consoleErrors, close } = await openPage('/', 'kit');
      try {
        await page.getByTestId(MONTH).waitFor({ timeout: 20_000 });
        check((await shownMonth(page)) === ENGLISH_MARCH, 'English at start');
        // A value on `window` is lost when the document reloads, so finding it at the end shows
        // that the same page lived on.
        await page.evaluate(() => {
          (window as unknown as { pageMarker: number }).pageMarker = 1;
        });

        let release: () => void = () => undefined;
        // The executor runs at once, so `release` is the real resolver before any request can wait
        // on `held`.
        const held = new Promise<void>((done) => {
          release = done;
        });
        const requested: string[] = [];
        // Must be in place before the press, or the chunk could load unheld.
        await page.route(chunksOf('de'), async (route: Route) => {
          requested.push(route.request().url());
          await held;
          await route.continue();
        });

        await page.getByTestId('kit.language.de').click();
        // The code turns to `de` while the texts are still held, which gives a definite moment to
        // read the month.
        await waitForText(page, CURRENT, 'de');
        check(requested.length > 0, 'the German texts are fetched on demand');
        const whileLoading = await shownMonth(page);
        check(
          whileLoading === ENGLISH_MARCH,
          `English shows while German loads, not "${whileLoading}"`,
        );

        release();
        await waitForText(page, MONTH, GERMAN_MARCH);
        check(
          (await page.evaluate(() => (window as unknown as { pageMarker?: number }).pageMarker)) ===
            1,
          'the page was not reloaded',
        );
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a language whose texts cannot be loaded keeps English and reports the failure',
    bundles: ['kit'],
    run: async ({ openPage }) => {
      const { page, consoleErrors, close } = await openPage('/', 'kit');
      try {
        await page.getByTestId(MONTH).waitFor({ timeout: 20_000 });
        // Makes the request fail as a network error would, with no response at all.
        await page.route(chunksOf('fr'), (route: Route) => route.abort('failed'));

        await page.getByTestId('kit.language.fr').click();
        // The failure is reported on the console (the reporter's own output in this build).
        for (let waited = 0; consoleErrors.length === 0 && waited < 10_000; waited += 100) {
          await page.waitForTimeout(100);
        }
        check(consoleErrors.length > 0, 'the failed load is reported');
        // The code itself must return to `en`, not just the texts. Console errors are expected in
        // this test, so it has no check for a clean console.
        await waitForText(page, CURRENT, 'en');
        check((await shownMonth(page)) === ENGLISH_MARCH, 'English stays in effect');
      } finally {
        await close();
      }
    },
  },
];
