/*
 * Tests both ways the package screen's code can arrive: late, with its request held back by the
 * test, and early, with its response awaited before a country is tapped. Both rely on
 * PACKAGES_CHUNK matching the built file's name, and each uses a page of its own.
 */
import type { Route } from 'playwright-core';

import { check, type E2eTest } from './harness';
import { enterStore } from './steps';

// A screen that loads its code on first visit shows its loader meanwhile, not a blank page.

/** The package screen's chunk of the browser build. */
const PACKAGES_CHUNK = '**/_expo/static/js/web/SelectProductScreen-*.js';

export const tests: E2eTest[] = [
  {
    name: "screen loading: the package screen's first visit shows the loader while its code loads, then the cards",
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        // Held from the start: the code that loads ahead after the first touch waits too.
        let release: () => void = () => undefined;
        // The executor runs at once, so `release` is the real resolver before anything waits on
        // `held`. Once it is called, waiting requests go on and later ones pass without delay.
        const held = new Promise<void>((done) => {
          release = done;
        });
        // A route catches only requests made after it is set, so it has to stand before the click
        // in enterStore, the first touch, can start the load.
        await page.route(PACKAGES_CHUNK, async (route: Route) => {
          await held;
          await route.continue();
        });
        await enterStore(page);

        await page.getByTestId('store.countries.row.DE').click();
        const loader = page.getByTestId('screenLoading');
        await loader.waitFor({ timeout: 10_000 });
        await loader.getByTestId('loading-indicator').waitFor();
        const box = await loader.boundingBox();
        // A null box means that the loader is not visible. The sizes are lower bounds: 380 by 600
        // passes, 379 by 600 does not.
        check(
          box !== null && box.width >= 380 && box.height >= 600,
          `the loader does not fill the screen: ${JSON.stringify(box)}`,
        );
        await page.screenshot({ path: `${artifactsDir}/screen-loading-packages.png` });

        release();
        await page.locator('[data-testid$=".buy"]').first().waitFor({ timeout: 15_000 });
        // `count()` does not wait, so the loader must be gone by the time the first buy button is
        // visible.
        check((await loader.count()) === 0, 'the loader stays over the loaded screen');
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: "screen loading: after the first touch the package screen's code loads ahead, so that its first visit draws the cards without a loader",
    run: async ({ openPage }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        // Started before enterStore and awaited after it, because a response that arrives before
        // the listening begins would be missed.
        const loadedAhead = page.waitForResponse(PACKAGES_CHUNK, { timeout: 20_000 });
        await enterStore(page);
        await loadedAhead;
        // Any loader drawn from the tap on is seen, however briefly it stands.
        await page.evaluate(() => {
          const seen = { loader: false };
          (window as unknown as { loaderSeen: typeof seen }).loaderSeen = seen;
          // The flag is only ever set, never cleared, so a loader that is gone again before the
          // cards arrive still counts.
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="screenLoading"]')) seen.loader = true;
          }).observe(document.body, { childList: true, subtree: true });
        });
        await page.getByTestId('store.countries.row.DE').click();
        await page.locator('[data-testid$=".buy"]').first().waitFor({ timeout: 15_000 });
        const loaderSeen = await page.evaluate(
          () => (window as unknown as { loaderSeen: { loader: boolean } }).loaderSeen.loader,
        );
        check(!loaderSeen, "the package screen's first visit still waited on its code");
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
