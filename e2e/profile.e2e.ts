/*
 * Drives the profile section through a browser in one long test, first as a guest and then as the
 * demo account. The helpers wrap navigation and form steps that are used more than once, and each
 * expects the page to stand on a certain screen when it is called. The steps build on each other:
 * the name and the password are changed and then set back, and logging out comes last because the
 * steps before it need the account. Screenshots and accessibility checks are taken along the way,
 * and console errors are judged once, after the last step.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import { checkAxe } from './axe';
import { check, type E2eTest } from './harness';
import { enterStore, logInAsDemo } from './steps';

/**
 * Held only for the middle of the test: the second changePassword call passes it as the old
 * password to restore the account.
 */
const NEW_PASSWORD = 'Kestrovane-demo-2';

/**
 * Tabs are found by position, counted from 0: this test uses 1 for the store and 2 for the
 * profile, so reordering the bar's buttons breaks it.
 */
const tabButton = (page: Page, index: number) =>
  page.getByTestId('tabBar').getByRole('button').nth(index);

/**
 * Expects the tab to open on its menu. When the tab was left on a deeper screen, this wait would
 * time out.
 */
const openProfileTab = async (page: Page) => {
  await tabButton(page, 2).click();
  await page.getByTestId('screen.ProfileMenu').waitFor({ timeout: 20_000 });
};

/**
 * `screen` names the screen being left, not the one returned to. The button is looked up inside it
 * because other screens may still be in the document with back buttons of their own, and
 * Playwright refuses to click a locator with several matches.
 */
const back = async (page: Page, screen: string) => {
  await page.getByTestId(`screen.${screen}`).getByTestId('backButton').click();
};

/** The buy-button texts of the listed packages of a destination. */
const buyTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid^="selectProduct.product."][data-testid$=".buy"]'),
    ).map((button) => button.textContent ?? ''),
  );

/**
 * Starts on the profile menu and ends on ProfileInfo, so the caller has to go back twice, through
 * ProfileInfo and ProfileSettings, before calling it again.
 */
const renameTo = async (page: Page, firstName: string) => {
  await page.getByTestId('profileMenu.profile.profileSettings').click();
  await page.getByTestId('profileSettings.ProfileInfo').waitFor();
  await checkAxe(page, 'profile-settings');
  await page.getByTestId('profileSettings.ProfileInfo').click();
  await page.getByTestId('profileInfo.firstName').waitFor();
  await checkAxe(page, 'profile-info');
  await page.getByTestId('profileInfo.firstName').fill(firstName);
  await page.getByTestId('profileInfo.submit').click();
  // The text may be in the page more than once, for example when a notice from an earlier save
  // still stands. Without `last()` two matches would make the wait throw.
  await page.getByText('Changes saved.').last().waitFor({ timeout: 15_000 });
};

/**
 * Starts on the profile menu and ends with the success dialog still open. The caller closes it,
 * which leads to ProfileSettings.
 */
const changePassword = async (page: Page, from: string, to: string) => {
  await page.getByTestId('profileMenu.profile.profileSettings').click();
  await page.getByTestId('profileSettings.ChangePassword').click();
  await page.getByTestId('changePassword.oldPassword').waitFor();
  await checkAxe(page, 'change-password');
  await page.getByTestId('changePassword.oldPassword').fill(from);
  await page.getByTestId('changePassword.newPassword').fill(to);
  await page.getByTestId('changePassword.newPasswordRepeat').fill(to);
  await page.getByTestId('changePassword.submit').click();
  await page.getByText('Your password has been changed.').waitFor({ timeout: 15_000 });
};

export const tests: E2eTest[] = [
  {
    name: 'profile: a guest sees the menu with the sign-in dialog; the demo account edits its names, switches language and currency, reads its orders, changes its password and logs out',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await enterStore(page);
        await openProfileTab(page);
        await page.getByTestId('actionRequiresSignIn').waitFor();
        // `count()` does not wait, so zero means something only because the sign-in dialog has
        // been awaited first.
        check(
          (await page.getByTestId('profileMenu.profile.logOut').count()) === 0,
          'no logout row for a guest',
        );
        await page.screenshot({ path: `${artifactsDir}/profile-guest.png` });
        await checkAxe(page, `profile-guest`);
        await page.getByTestId('actionRequiresSignIn.login').click();

        // The dialog's login button leads out of the profile tab to My eSIMs, where the login form
        // stands. logInAsDemo only sends that form, so the outcome is awaited separately below.
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        await logInAsDemo(page);
        // Signed in: My eSIMs shows its list with the refresh button, not the sign-in card.
        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });

        await openProfileTab(page);
        await page.getByTestId('profileMenu.profile.logOut').waitFor();
        await page.screenshot({ path: `${artifactsDir}/profile-menu.png` });
        await checkAxe(page, `profile-menu`);

        // The names, saved to both records, then set back so that the demo account stays as seeded.
        await renameTo(page, 'Dora');
        await page.screenshot({ path: `${artifactsDir}/profile-info-saved.png` });
        await checkAxe(page, `profile-info-saved`);
        await back(page, 'ProfileInfo');
        await back(page, 'ProfileSettings');
        // The greeting stands outside the form that was saved, so it shows that the new name has
        // reached the rest of the app.
        await page.getByTestId('screen.ProfileMenu').getByText('Welcome, Dora').waitFor();
        // The sign-in tests wait for "Welcome, Dana" after a demo login, so this exact name has to
        // be restored.
        await renameTo(page, 'Dana');
        await back(page, 'ProfileInfo');
        await back(page, 'ProfileSettings');
        await page.getByTestId('screen.ProfileMenu').getByText('Welcome, Dana').waitFor();

        // German and back, in place.
        await page.evaluate(() => {
          // A property on `window` lives as long as the document. A reload would drop it, and the
          // check below would read undefined instead of 1.
          (window as unknown as { pageMarker: number }).pageMarker = 1;
        });
        await page.getByTestId('profileMenu.profile.settings').click();
        await page.getByTestId('settings.Language').waitFor();
        await checkAxe(page, 'settings');
        await page.getByTestId('settings.Language').click();
        await page.getByTestId('language.de').waitFor();
        await checkAxe(page, 'language');
        await page.getByTestId('language.de').click();
        await page.getByTestId('language.de.selected').waitFor({ timeout: 15_000 });
        // The selected mark alone would not show that the texts have changed, so the translated
        // heading is awaited too.
        await page.getByTestId('screen.Language').getByText('Sprache').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${artifactsDir}/profile-language-german.png` });
        await checkAxe(page, `profile-language-german`);
        await page.getByTestId('language.en').click();
        await page
          .getByTestId('screen.Language')
          .getByText('Language')
          .waitFor({ timeout: 15_000 });
        // Read only after the English heading is back, so one marker covers both switches.
        check(
          await page.evaluate(
            () => (window as unknown as { pageMarker?: number }).pageMarker === 1,
          ),
          'the language changed without a reload',
        );
        await back(page, 'Language');

        // Pounds, then the store's prices follow.
        await page.getByTestId('settings.Currency').click();
        await page.getByTestId('currency.GBP').waitFor();
        await checkAxe(page, 'currency');
        await page.getByTestId('currency.GBP').click();
        await page.getByTestId('currency.GBP.selected').waitFor();
        await back(page, 'Currency');
        // This id differs in case from `settings.Currency`, the row clicked above. Test ids given
        // as strings match exactly, so the two cannot be swapped.
        await page.getByTestId('settings.currency').getByText('GBP').waitFor();
        await tabButton(page, 1).click();
        await page.getByTestId('store.countries.row.DE').click();
        await page.getByTestId('screen.SelectProduct').waitFor({ timeout: 20_000 });
        // buyTexts reads the page once without waiting, and the screen can be up before its
        // products are, so the first buy button is awaited here.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid$=".buy"]').length > 0,
          undefined,
          { timeout: 15_000 },
        );
        const prices = await buyTexts(page);
        // `every` is true for an empty list, so the length is tested too. Otherwise a page without
        // prices would pass as priced in pounds.
        check(
          prices.length > 0 && prices.every((text) => text.includes('£')),
          `prices in pounds: ${prices.join(', ')}`,
        );
        await page.screenshot({ path: `${artifactsDir}/profile-store-in-pounds.png` });
        await checkAxe(page, `profile-store-in-pounds`);
        await page.goBack();
        // The profile tab still stands on Settings, where it was left, so openProfileTab cannot be
        // used here: it waits for the menu.
        await tabButton(page, 2).click();
        await page.getByTestId('screen.Settings').waitFor({ timeout: 20_000 });
        await back(page, 'Settings');

        // Orders and one order's details.
        await page.getByTestId('profileMenu.profile.ordersHistory').click();
        await page.getByTestId('screen.OrdersHistory').waitFor();
        // Found by the ending of its id, so any order will do. The demo account needs at least
        // one, or the wait below times out.
        const seeDetails = page.locator('[data-testid$=".seeDetails"]').first();
        await seeDetails.waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${artifactsDir}/profile-orders.png` });
        await checkAxe(page, `profile-orders`);
        await seeDetails.click();
        await page.getByTestId('screen.OrderDetails').waitFor();
        await page.getByTestId('order-details-info-id').waitFor();
        await page.screenshot({ path: `${artifactsDir}/profile-order-details.png` });
        await checkAxe(page, `profile-order-details`);
        await back(page, 'OrderDetails');
        await back(page, 'OrdersHistory');

        // The password, changed and changed back so that the demo account stays as seeded.
        await changePassword(page, demoAccount.password, NEW_PASSWORD);
        await page.screenshot({ path: `${artifactsDir}/profile-password-changed.png` });
        await checkAxe(page, `profile-password-changed`);
        // Closing the dialog also leaves the password form. One step back from ProfileSettings
        // then reaches the menu, where the second changePassword has to start.
        await page.getByTestId('changePasswordScreen.dialog.close').click();
        await page.getByTestId('screen.ProfileSettings').waitFor();
        await back(page, 'ProfileSettings');
        await changePassword(page, NEW_PASSWORD, demoAccount.password);
        // No step back this time: the delete-account row clicked next is on ProfileSettings, where
        // closing the dialog leads.
        await page.getByTestId('changePasswordScreen.dialog.close').click();

        // Delete account and its confirmation, cancelled.
        await page.getByTestId('profileSettings.DeleteAccount').click();
        await page.getByTestId('deleteAccount.button').waitFor();
        await checkAxe(page, 'delete-account');
        await page.getByTestId('deleteAccount.button').click();
        await page.getByTestId('deleteAccount.dialog.cancel').waitFor();
        await checkAxe(page, 'delete-account-dialog');
        await page.getByTestId('deleteAccount.dialog.cancel').click();
        // The dialog has to be gone before the back button is clicked, since an open one could
        // take the click.
        await page.getByTestId('deleteAccount.dialog.cancel').waitFor({ state: 'hidden' });
        await back(page, 'DeleteAccount');
        await back(page, 'ProfileSettings');

        await page.getByTestId('profileMenu.profile.logOut').click();
        await page.getByTestId('profileMenu.logoutDialog.accept').waitFor();
        await checkAxe(page, 'logout-dialog');
        await page.getByTestId('profileMenu.logoutDialog.accept').click();
        // Logging out ends on the store, not on the profile menu it was started from.
        await page.getByTestId('screen.Store').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${artifactsDir}/profile-logged-out.png` });
        await checkAxe(page, `profile-logged-out`);
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        // Runs after a failed check or a timed-out wait as well, so the page is closed either way.
        await close();
      }
    },
  },
];
