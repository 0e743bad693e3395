/*
 * Browser tests that measure how the store's tab bar, search field and country list are drawn.
 * Each test opens its own page, passes Welcome through openStore, and calls close in a finally
 * block, so a failed check still releases the page. For the tab bar, tabBarGeometry reads the
 * boxes, settledGeometry repeats that until the pill rests, and checkPill compares the result. The
 * other two tests read positions in the page and compare them in place. Console errors are checked
 * last, so that check covers the whole run.
 */
import type { Page } from 'playwright-core';

import { check, type E2eTest, PHONE_VIEWPORT } from './harness';
import { enterStore } from './steps';

/** Leaves Welcome and waits for the Store tab's first country row. */
const openStore = async (page: Page) => {
  await enterStore(page);
  await page.getByTestId('store.countries.row.DE').waitFor({ timeout: 20_000 });
};

/**
 * The order must match the tabs in the bar: the same index picks the pressable to click, its box
 * and the name used in messages and screenshot files.
 */
const TAB_NAMES = ['my-esims', 'store', 'profile'] as const;
// The pill springs to its place: it is measured once two readings this far apart agree over the
// focused element; a busy machine gets this long for the spring to come to rest.
const SETTLE_STEP_MS = 250;
/**
 * With steps of 250 this allows at most 40 readings after the first.
 */
const SETTLE_LIMIT_MS = 10_000;
/**
 * In CSS pixels and inclusive, so edges at 100 and 101 still count as equal.
 */
const TOLERANCE = 1;

type Box = { left: number; right: number; centre: number };

/** The pill, each element, each element's icon-and-label row and each icon, as drawn. */
const tabBarGeometry = (page: Page) =>
  // No named functions inside: the page runs this code as it is.
  page.getByTestId('tabBar').evaluate((bar) => {
    const pressables = Array.from(bar.querySelectorAll('[data-testid="pressable"]'));
    // One flat list goes through a single measuring step, so its order matters: the pill, then
    // three groups in the order of the pressables.
    const [pill, ...rest] = [
      bar.querySelector('[data-testid="tabBar.highlight"]'),
      ...pressables.map((pressable) => pressable.parentElement),
      ...pressables.map((pressable) => pressable.firstElementChild),
      ...pressables.map((pressable) => pressable.querySelector('svg')),
    ].map((element) => {
      // A missing element becomes a box of zeros instead of an error. That keeps every group at
      // full length, so the slices below still line up.
      const rect = element?.getBoundingClientRect() ?? new DOMRect();
      return { left: rect.left, right: rect.right, centre: rect.left + rect.width / 2 };
    });
    // With three tabs, rest holds nine boxes: 0 to 2 are elements, 3 to 5 rows and 6 to 8 icons.
    const count = pressables.length;
    return {
      pill: pill!,
      elements: rest.slice(0, count),
      rows: rest.slice(count, 2 * count),
      icons: rest.slice(2 * count),
    };
  });

const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE;

/**
 * The tab bar's geometry once the pill has come to rest over the focused element, or as it
 * stands when the limit is reached (the checks then say what is wrong).
 */
const settledGeometry = async (page: Page, focused: number) => {
  let previous = await tabBarGeometry(page);
  // Only the pauses are counted, not the time spent measuring, so the real wait can run longer
  // than the limit.
  for (let waited = 0; waited < SETTLE_LIMIT_MS; waited += SETTLE_STEP_MS) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const current = await tabBarGeometry(page);
    const element = current.elements[focused] as Box;
    const still =
      near(current.pill.left, previous.pill.left) && near(current.pill.right, previous.pill.right);
    // Stillness alone is not enough: just after a click the pill may not have left the old tab
    // yet, and two readings there would agree.
    if (still && near(current.pill.centre, element.centre)) return current;
    previous = current;
  }
  return previous;
};

const checkPill = (
  width: number,
  focused: number,
  geometry: Awaited<ReturnType<typeof tabBarGeometry>>,
) => {
  const where = `${width} wide, ${TAB_NAMES[focused]} focused`;
  const { pill, elements, rows, icons } = geometry;
  const element = elements[focused] as Box;
  check(
    near(pill.left, element.left) && near(pill.right, element.right),
    `${where}: the pill covers its element exactly (pill ${pill.left}–${pill.right}, element ${element.left}–${element.right})`,
  );
  check(
    near((rows[focused] as Box).centre, pill.centre),
    `${where}: icon and label are centred in the pill (${(rows[focused] as Box).centre} vs ${pill.centre})`,
  );
  // Content edges: 20 from the bar's sides.
  check(pill.left >= 20 - TOLERANCE, `${where}: the pill starts inside the content`);
  // At 360 wide the right edge may reach 341: 360 less 20, plus the tolerance of 1.
  check(pill.right <= width - 20 + TOLERANCE, `${where}: the pill ends inside the content`);
  icons.forEach((icon, index) => {
    // The focused icon lies over the pill, so the clearance check below could not hold for it; its
    // whole row was checked above instead.
    if (index === focused) return;
    const other = elements[index] as Box;
    check(
      near(icon.centre, other.centre),
      `${where}: the ${TAB_NAMES[index]} icon stands in the middle of its element (${icon.centre} vs ${other.centre})`,
    );
    // The gap must be more than 4 on one side. For a pill from 100 to 200, an icon has to end
    // before 96 or start after 204.
    check(
      icon.right < pill.left - 4 || icon.left > pill.right + 4,
      `${where}: the ${TAB_NAMES[index]} icon keeps clear of the pill`,
    );
  });
};

export const tests: E2eTest[] = [
  {
    name: 'the tab bar pill covers the focused tab with its icon and label centred, on every tab at 360, 390 and 430 wide',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await openStore(page);
        for (const width of [360, 390, 430]) {
          // The bar reads the window width when the app starts.
          await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
          await page.reload();
          await page.getByTestId('tabBar').waitFor({ timeout: 20_000 });
          // This order makes the pill move one place left and then across two places, so both
          // directions and a longer trip are measured.
          for (const focused of [1, 0, 2]) {
            await page.getByTestId('tabBar').getByTestId('pressable').nth(focused).click();
            checkPill(width, focused, await settledGeometry(page, focused));
            // The file name carries no width, so saving at more than one width would overwrite the
            // earlier pictures.
            if (width === PHONE_VIEWPORT.width) {
              await page.getByTestId('tabBar').screenshot({
                path: `${artifactsDir}/tab-bar-${TAB_NAMES[focused]}.png`,
              });
            }
          }
        }
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the search typed at once keeps its back arrow in the field, and typing goes on after the clear button',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await openStore(page);
        await page.getByTestId('store.searchBadge').click();
        // Typed while the field still grows out of the badge.
        await page.getByTestId('storeSearch.input').pressSequentially('germany');
        await page.getByTestId('storeSearch.result.country.DE').waitFor();
        // The field has to finish growing before its box is compared with the arrow's.
        await page.waitForTimeout(600);
        const [bar, back] = await Promise.all([
          page.getByTestId('storeSearch.bar').boundingBox(),
          page.getByTestId('storeSearch.back').boundingBox(),
        ]);
        // boundingBox gives null for an element that is not visible, so both are checked before
        // their coordinates are read.
        check(bar && back, 'the bar and its back arrow are drawn');
        check(
          back.x >= bar.x + 8 && back.y >= bar.y,
          `the back arrow stays inside the field (arrow at ${back.x}, field from ${bar.x})`,
        );
        // A browser can scroll even a clipped container to keep the caret in view, which would
        // shift the arrow. The bar is added by hand because querySelectorAll returns only
        // descendants.
        const scrolled = await page
          .getByTestId('storeSearch.bar')
          .evaluate((element) =>
            [element, ...Array.from(element.querySelectorAll('*'))].some(
              (node) => node.scrollLeft !== 0 || node.scrollTop !== 0,
            ),
          );
        check(!scrolled, 'nothing inside the field has scrolled');
        await page.screenshot({ path: `${artifactsDir}/store-search-typed-at-once.png` });

        await page.getByRole('button', { name: 'Clear' }).click();
        // Keys go to whatever has the focus, so this works only if clearing left the focus in the
        // input. Typing through the input's locator would focus it and hide a loss.
        await page.keyboard.type('fr');
        const typed = await page.getByTestId('storeSearch.input').inputValue();
        check(typed === 'fr', `typing after the clear button goes into the field: "${typed}"`);
        await page.getByTestId('storeSearch.result.country.FR').waitFor();
        await page.getByRole('button', { name: 'Cancel' }).click();
        await page.getByTestId('screen.Store').waitFor();
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the letter S of the column brings the S header to the top of the list',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await openStore(page);
        await page.getByTestId('alphabetList.letter.S').click();
        await page.waitForTimeout(600);
        const { listTop, headerTop, above } = await page.evaluate(() => {
          const list = document.querySelector('[data-testid="store.countries.list"]')!;
          const top = list.getBoundingClientRect().top;
          // Only a div without child elements counts, since a wrapper around the header would have
          // the same text.
          const header = Array.from(list.querySelectorAll('div')).find(
            (node) => node.children.length === 0 && node.textContent === 'S',
          );
          const rows = Array.from(list.querySelectorAll('[data-testid^="store.countries.row."]'));
          return {
            listTop: top,
            headerTop: header?.getBoundingClientRect().top ?? Number.NaN,
            above: rows
              .filter((row) => {
                const box = row.getBoundingClientRect();
                // A row counts when more than 1 pixel of it shows below the list's top and it
                // starts above the header. With the list at 100 and the header at 130, a row from
                // 60 to 120 counts, one from 60 to 101 does not.
                return box.bottom > top + 1 && box.top < (header?.getBoundingClientRect().top ?? 0);
              })
              .map((row) => row.textContent),
          };
        });
        await page.screenshot({ path: `${artifactsDir}/store-letter-jump-s.png` });
        check(above.length === 0, `no row shows above the S header: ${above.join(', ')}`);
        // Without a header headerTop is NaN, the comparison is false and the check fails.
        check(
          Math.abs(headerTop - listTop) <= 8,
          `the S header is at the list's top (${headerTop} vs ${listTop})`,
        );
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
