/*
 * Checks the Store tab at phone size: the country list with its letter column, the tab row that
 * fades while scrolling, the regions page, and the search that leads to a country's packages. The
 * helpers measure boxes and styles in the rendered page, because a row can be in the document and
 * still be scrolled out of view. They do not wait for movement to settle, so the tests pause
 * before measuring after a jump, a scroll or a page change.
 */
import type { Page } from 'playwright-core';

import { checkAxe } from './axe';
import { check, type E2eTest, PHONE_VIEWPORT } from './harness';
import { enterStore } from './steps';

/** Leaves Welcome and waits for the Store tab's first country row. */
const openStore = async (page: Page) => {
  await enterStore(page);
  await page.getByTestId('store.countries.row.DE').waitFor({ timeout: 20_000 });
};

/**
 * True only when the element's full height is inside the window: at a window height of 800, a row
 * at 760 that is 50 high ends at 810 and fails. An element that is not visible has a null box and
 * counts as out of view. Only the vertical place is looked at.
 */
const isInView = async (page: Page, testId: string): Promise<boolean> => {
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
};

/** The names of the country rows in full view between the tab row and the tab bar. */
const countriesInView = (page: Page): Promise<string[]> =>
  // No named functions inside: the page runs this code as it is.
  page.evaluate(() => {
    // Without a tab row the upper bound falls back to 0, and without a tab bar the lower one falls
    // back to the window's height.
    const top =
      document.querySelector('[data-testid="store.tabRow"]')?.getBoundingClientRect().bottom ?? 0;
    const bottom = document.querySelector('[data-testid="tabBar"]')?.getBoundingClientRect().top;
    const rows = Array.from(document.querySelectorAll('[data-testid^="store.countries.row."]'));
    return rows
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // A row cut by either edge is left out. With bounds of 120 and 780, a row from 100 to 160
        // is dropped and one from 120 to 180 is kept. The rows stay in document order, so the
        // first name belongs to the topmost whole row.
        return box.top >= top && box.bottom <= (bottom ?? window.innerHeight);
      })
      .map((row) => row.textContent ?? '');
  });

/**
 * The computed opacity is a string for the present moment, also in the middle of a fade, hence the
 * conversion and the pauses before the calls. Only the row's own opacity is read, not that of its
 * parents.
 */
const tabRowOpacity = (page: Page): Promise<number> =>
  page.getByTestId('store.tabRow').evaluate((element) => Number(getComputedStyle(element).opacity));

export const tests: E2eTest[] = [
  {
    name: 'the Store tab letters the countries with flags, jumps by letter, lists regions and hides its tab row while scrolling',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await openStore(page);
        const germany = page.getByTestId('store.countries.row.DE');
        check((await germany.textContent())?.includes('Germany'), 'Germany is listed by name');
        check((await germany.getByTestId('flag-image').count()) === 1, 'the row shows its flag');
        // The first frame draws a screenful; the rest of the list follows without scrolling.
        await page
          .getByTestId('store.countries.row.ZW')
          .waitFor({ state: 'attached', timeout: 2000 });
        // A regular expression matches test ids by pattern, where a string has to match in full.
        // The count takes in rows outside the view as well.
        check(
          (await page.getByTestId(/^store\.countries\.row\./).count()) >= 240,
          'every country is drawn without scrolling',
        );
        const letters = page.getByTestId(/^alphabetList\.letter\./);
        check((await letters.count()) >= 26, 'the letter column shows every letter');
        await page.screenshot({ path: `${artifactsDir}/store-countries.png` });
        await checkAxe(page, `store-countries`);

        // For an empty list the optional chaining gives undefined, which fails the check with its
        // message instead of throwing a type error.
        check((await countriesInView(page))[0]?.startsWith('Af'), 'the list starts at A');
        await page.getByTestId('alphabetList.letter.S').click();
        // The rows are in the document already, so there is no new element to wait for. The pause
        // lets the jump settle before positions are read.
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${artifactsDir}/store-letter-jump.png` });
        await checkAxe(page, `store-letter-jump`);
        const afterJump = await countriesInView(page);
        // More than three names are required because `every` is also true for an empty list, and
        // one or two could be chance.
        check(
          afterJump.length > 3 && afterJump.every((name) => name.startsWith('S')),
          `the letter S jumps to the countries under S: ${afterJump.join(', ')}`,
        );

        // Scrolling down hides the tab row; scrolling back up brings it back.
        await page.getByTestId('alphabetList.letter.A').click();
        // The list is back at its top, so the wheel steps below start from a known place.
        await page.waitForTimeout(300);
        const listBox = await page.getByTestId('store.countries.list').boundingBox();
        check(listBox, 'the list has a place on the page');
        // Wheel events go to what lies under the pointer, so it is first put over the list, 100 px
        // from its left edge and halfway down.
        await page.mouse.move(listBox.x + 100, listBox.y + listBox.height / 2);
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(400);
        const hiddenOpacity = await tabRowOpacity(page);
        // Limits instead of exact values leave room for the end of a fade: 0.03 still counts as
        // hidden, and 0.97 below as shown.
        check(hiddenOpacity < 0.05, `the tab row fades out while scrolling down: ${hiddenOpacity}`);
        await page.screenshot({ path: `${artifactsDir}/store-tab-row-hidden.png` });
        await checkAxe(page, `store-tab-row-hidden`);
        // Goes back only half the way: 400 down and 200 up leave the list about 200 px from its
        // top. The tab row thus has to return on the change of direction, not on reaching the top.
        await page.mouse.wheel(0, -200);
        await page.waitForTimeout(400);
        check((await tabRowOpacity(page)) > 0.95, 'the tab row comes back while scrolling up');

        await page.getByTestId('store.tabs.regions').click();
        await page.getByTestId('store.regions.row.EUR').waitFor();
        // The row can be visible before the Regions page has come to rest, so its place is
        // measured only after a pause.
        await page.waitForTimeout(700);
        check(await isInView(page, 'store.regions.row.EUR'), 'the Regions page shows Europe');
        await page.screenshot({ path: `${artifactsDir}/store-regions.png` });
        await checkAxe(page, `store-regions`);
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the search badge opens the search, "fr" finds France and a result opens its packages',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await openStore(page);
        await page.getByTestId('store.searchBadge').click();
        await page.getByTestId('screen.StoreSearch').waitFor();
        const input = page.getByTestId('storeSearch.input');
        await input.waitFor();
        // A visible input does not mean that the screen has finished opening, and the picture and
        // the accessibility check should see it at rest.
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${artifactsDir}/store-search-open.png` });
        await checkAxe(page, `store-search-open`);
        await input.fill('fr');
        await page.getByTestId('storeSearch.result.country.FR').waitFor({ timeout: 5_000 });
        // The same two letters must also find this region, so the search has to cover regions as
        // well as countries.
        await page.getByTestId('storeSearch.result.region.AFR').waitFor();
        await page.screenshot({ path: `${artifactsDir}/store-search-fr.png` });
        await checkAxe(page, `store-search-fr`);

        await page.getByTestId('storeSearch.result.country.FR').click();
        // The screen can appear before its packages are loaded, so the country's own heading gets
        // a longer wait of its own below.
        await page.getByTestId('screen.SelectProduct').waitFor();
        // France's packages, listed under the country's own name.
        await page.getByText('France eSIM').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${artifactsDir}/store-search-result-opened.png` });
        await checkAxe(page, `store-search-result-opened`);
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
