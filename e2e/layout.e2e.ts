/*
 * Walks one page from the welcome screen, through the guest's dialog, to the signed-in demo
 * account, and measures on the way where titles, the tab bar and a button's parts stand. The Store
 * title's height is taken while still a guest and kept, since the My eSIMs title is compared with
 * it only after the sign-in. The helpers read boxes from the browser and hand them to check
 * together with a message that carries the measured numbers. Screenshots and accessibility checks
 * are taken at the stops between.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import { checkAxe } from './axe';
import { check, type E2eTest, textRoom } from './harness';

// What a title or a label keeps at least from the edge it stands by, in CSS pixels.
const MIN_ROOM = 8;

const openTab = async (page: Page, index: number) => {
  await page.getByTestId('tabBar').getByTestId('pressable').nth(index).click();
};

/** The app stays put in the window: the page itself never scrolls, the tab bar ends at its bottom. */
const checkInPlace = async (page: Page, where: string) => {
  // A document without a scrolling element counts as not scrolled.
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  check(scrolled === 0, `${where}: the page is scrolled by ${scrolled} px`);
  const bar = await page.getByTestId('tabBar').boundingBox();
  // With no viewport size the height becomes 0, so a bar at the bottom fails the check instead of
  // passing unmeasured.
  const height = page.viewportSize()?.height ?? 0;
  // A bar that is not drawn has a null box and fails too, shown as "?". With a window 844 high, a
  // bar at y 760 and 84 high ends at 844 and passes; one ending at 842 fails.
  check(
    bar && Math.abs(bar.y + bar.height - height) <= 1,
    `${where}: the tab bar ends at ${bar ? bar.y + bar.height : '?'}, the window at ${height}`,
  );
};

/**
 * The text must match whole and once within the screen: Playwright refuses to measure a locator
 * that finds two elements.
 */
const topOf = async (page: Page, screen: string, text: string) => {
  const box = await page.getByTestId(screen).getByText(text, { exact: true }).boundingBox();
  check(box, `${screen} shows "${text}"`);
  return box.y;
};

export const tests: E2eTest[] = [
  {
    name: 'layout: after a sign-in through the card the app stays in the window; a title beside a short element stands as high as the others; the Refresh title keeps clear of its ring',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
        await page.getByTestId('welcome.continueToApp').click();
        await page.getByTestId('screen.Store').waitFor();
        const beside = await topOf(page, 'screen.Store', 'You are not logged in');

        await openTab(page, 2);
        await page.getByTestId('actionRequiresSignIn').waitFor();
        // The guest's dialog stands above the whole app, tab bar included, as every dialog does:
        // a tap beside it closes it.
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `${artifactsDir}/layout-profile-guest.png` });
        await checkAxe(page, `layout-profile-guest`);
        await page.getByTestId('actionRequiresSignIn.close').click();
        // The dialog covers the tab bar, so the next tab can be pressed only once it is gone.
        await page.getByTestId('actionRequiresSignIn').waitFor({ state: 'hidden' });

        await openTab(page, 0);
        await page.getByTestId('signInPlaceholder.login').click();
        await page.getByTestId('authLogin.email').fill(demoAccount.email);
        await page.getByTestId('authLogin.password').fill(demoAccount.password);
        await page.getByTestId('authLogin.submit').click();
        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
        // The debug button of this build stands where the help button would.
        await page.getByTestId('myEsims.openDebug').waitFor();
        await checkInPlace(page, 'My eSIMs after the sign-in');
        const title = await topOf(page, 'screen.MyEsimsTab', 'Welcome, Dana');
        check(title >= MIN_ROOM, `the My eSIMs title starts ${title} px below the window top`);
        // One pixel is left for fractional layout: titles at 20 and 20.6 agree, at 20 and 22 they
        // do not.
        check(
          Math.abs(title - beside) <= 1,
          `the My eSIMs title stands at ${title}, the Store title beside its help button at ${beside}`,
        );

        const refresh = await textRoom(page.getByTestId('lastRefresh.refreshButton'));
        // Both sides must hold, so 12 px left and 7 px right fails, and so does a title that is
        // cut although its room is enough.
        check(
          refresh.left >= MIN_ROOM && refresh.right >= MIN_ROOM && !refresh.cut,
          `the Refresh title keeps ${refresh.left} px and ${refresh.right} px from its ring, whole: ${!refresh.cut}`,
        );
        const icon = await page
          .getByTestId('lastRefresh.refreshButton')
          .locator('svg')
          .boundingBox();
        // The size and the shape are both asked for: 16 × 16 passes, while a squeezed 16 × 12
        // fails on the difference of 4.
        check(
          icon && icon.width >= 16 && Math.abs(icon.width - icon.height) <= 1,
          `the refresh icon is drawn in a square box: ${icon?.width} × ${icon?.height}`,
        );
        await page.screenshot({ path: `${artifactsDir}/layout-my-esims.png` });
        await checkAxe(page, `layout-my-esims`);
        await openTab(page, 2);
        await page.getByTestId('profileMenu.profile.logOut').waitFor();
        await checkInPlace(page, 'the Profile menu');
        // The pill springs to the tab.
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${artifactsDir}/layout-profile-menu.png` });
        await checkAxe(page, `layout-profile-menu`);
        // Read last, so that errors from the whole walk count.
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
