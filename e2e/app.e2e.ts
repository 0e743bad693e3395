/*
 * Drives the app in a browser page through two ways in: the root address with its tab bar, and a
 * deep link to one eSIM. Each test opens its own page, gets past Welcome with enterStore, then
 * waits for screens by test id. The console check comes last so that it covers the whole walk, and
 * close runs in a finally block, so a failed step still releases the page.
 */
import { checkAxe } from './axe';
import { check, type E2eTest } from './harness';
import { enterStore } from './steps';

export const tests: E2eTest[] = [
  {
    name: 'the app starts on Welcome, continues to the Store tab and switches tabs through the bar',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await enterStore(page);
        await page.getByTestId('tabBar').waitFor();
        await page.screenshot({ path: `${artifactsDir}/app-store-tab.png` });
        await checkAxe(page, `app-store-tab`);

        // A locator is resolved again at each use, so nth keeps working after a screen change: 0
        // is My eSIMs, 1 the Store, 2 the Profile.
        const tabs = page.getByTestId('tabBar').getByRole('button');
        check((await tabs.count()) === 3, 'the bar shows three tabs');
        await tabs.nth(0).click();
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        await tabs.nth(2).click();
        await page.getByTestId('screen.ProfileMenu').waitFor();
        // A guest's Profile tab asks to sign in over the screen; closing it frees the bar.
        await page.getByTestId('actionRequiresSignIn.close').click();
        await page.getByTestId('actionRequiresSignIn').waitFor({ state: 'hidden' });
        await tabs.nth(1).click();
        await page.getByTestId('screen.Store').waitFor();
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a browser path for an eSIM lands on My eSIMs with its id once the check has run',
    run: async ({ openPage }) => {
      const { page, consoleErrors, close } = await openPage('/esims/8944500102198304826');
      try {
        // First start: the link is ignored and only Welcome shows.
        await enterStore(page);

        // A goto loads the page afresh, so this is the second start, with Welcome already passed.
        await page.goto(new URL('/esims/8944500102198304826', page.url()).toString());
        await page.getByTestId('screen.MyEsimsTab').waitFor({ timeout: 20_000 });
        check(page.url().endsWith('/esims/8944500102198304826'), `My eSIMs at ${page.url()}`);
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
