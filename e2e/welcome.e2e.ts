/*
 * Browser tests of the Welcome sequence for both answers of the eSIM check. Each test waits for
 * Welcome, stores an answer and restarts through restartWithEsimAnswer, then follows the stages by
 * their test ids as far as the Store tab. Along the way the stages are photographed and passed to
 * checkAxe, so the steps must keep the order in which the app shows them. A last reload must open
 * on Main, which shows that the outcome was kept.
 */
import type { Page } from 'playwright-core';

import { checkAxe } from './axe';
import { check, type E2eTest } from './harness';

// Same key as the stand-in eSIM manager of the browser build reads.
const ESIM_STAND_IN_KEY = 'kestrovane.esimStandIn';

/** Tells the stand-in eSIM manager how to answer, then starts the app afresh. */
const restartWithEsimAnswer = async (
  page: Page,
  answers: { supported: boolean; delayMs: number },
) => {
  // localStorage belongs to the page's origin, so the app must already be open here. The value is
  // written before the reload and outlives it, so later reloads in the same test find the same
  // answer.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    ESIM_STAND_IN_KEY,
    JSON.stringify(answers),
  ] as const);
  await page.reload();
};

/**
 * Shared by the waits that depend on the app starting or on the sequence moving on.
 */
const SEQUENCE_TIMEOUT = { timeout: 20_000 };

export const tests: E2eTest[] = [
  {
    name: 'welcome: a compatible phone sees the splash, the check and the outcome, then the Store tab for good',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await page.getByTestId('screen.Welcome').waitFor(SEQUENCE_TIMEOUT);
        // A restart in the middle of the sequence starts Welcome again: nothing was recorded.
        await restartWithEsimAnswer(page, { supported: true, delayMs: 500 });
        await page.getByTestId('welcome.splash.logo').waitFor(SEQUENCE_TIMEOUT);
        // isVisible answers at once without waiting, so the logo is awaited first.
        check(
          await page.getByTestId('welcome.splash.disc').isVisible(),
          'the splash shows its disc with the logo',
        );
        // waitFor returns as soon as the element is visible; the pause gives the splash time to
        // draw before the picture and the accessibility check.
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${artifactsDir}/welcome-1-splash.png` });
        await checkAxe(page, `welcome-1-splash`);

        await page.getByTestId('welcome.splash.subtitle').waitFor();
        await page.getByTestId('welcome.checking').waitFor();
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `${artifactsDir}/welcome-2-checking.png` });
        await checkAxe(page, `welcome-2-checking`);

        await page.getByTestId('welcome.compatible').waitFor(SEQUENCE_TIMEOUT);
        // The whole text is compared, so any extra words in the block fail the check.
        check(
          (await page.getByTestId('welcome.compatible').textContent()) ===
            'Your device is compatible!',
          'the success block names the outcome',
        );
        await page.waitForTimeout(900);
        await page.screenshot({ path: `${artifactsDir}/welcome-3-compatible.png` });
        await checkAxe(page, `welcome-3-compatible`);
        // count does not wait either. It is read after the pause, while the outcome is up, so a
        // button that appears a little late is still noticed.
        check(
          (await page.getByTestId('welcome.continueToApp').count()) === 0,
          'a compatible phone is not offered "Continue to app"',
        );

        // Nothing is clicked here: with a compatible phone the Store has to open by itself.
        await page.getByTestId('screen.Store').waitFor(SEQUENCE_TIMEOUT);
        await page.screenshot({ path: `${artifactsDir}/welcome-4-store.png` });
        await checkAxe(page, `welcome-4-store`);
        await page.reload();
        // Main, on the tab the browser address names.
        await page.getByTestId('tabBar').waitFor(SEQUENCE_TIMEOUT);
        check(
          (await page.getByTestId('screen.Welcome').count()) === 0,
          'after the outcome is recorded, a reload opens on Main',
        );
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'welcome: a phone without eSIM support sees the failure block and continues to the app',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await page.getByTestId('screen.Welcome').waitFor(SEQUENCE_TIMEOUT);
        await restartWithEsimAnswer(page, { supported: false, delayMs: 500 });
        await page.getByTestId('welcome.checking').waitFor(SEQUENCE_TIMEOUT);
        await page.getByTestId('welcome.notCompatible').waitFor(SEQUENCE_TIMEOUT);
        const failureText = await page.getByTestId('welcome.notCompatible').innerText();
        // Only part of the text is matched, because the block holds more than this sentence.
        check(failureText.includes("We're sorry!"), `the failure block says so: ${failureText}`);
        const link = page.getByTestId('welcome.homepageLink');
        check((await link.textContent()) === 'Get a SIM card', 'the block links to the shop');
        await page.waitForTimeout(900);
        await page.screenshot({ path: `${artifactsDir}/welcome-5-not-compatible.png` });
        await checkAxe(page, `welcome-5-not-compatible`);

        // Unlike the compatible case, this outcome is left by a click.
        await page.getByTestId('welcome.continueToApp').click();
        await page.getByTestId('screen.Store').waitFor(SEQUENCE_TIMEOUT);
        await page.screenshot({ path: `${artifactsDir}/welcome-6-continued.png` });
        await checkAxe(page, `welcome-6-continued`);
        // The stored answer is still "not supported", so opening on Main comes from the remembered
        // outcome and not from a changed answer.
        await page.reload();
        await page.getByTestId('tabBar').waitFor(SEQUENCE_TIMEOUT);
        // The tab bar is awaited first; counting before the app has drawn would give zero in any
        // case.
        check(
          (await page.getByTestId('screen.Welcome').count()) === 0,
          'after "Continue to app" a reload opens on Main',
        );
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
