import type { Page } from 'playwright-core';

import { check, type E2eTest, onWatchedPage, PHONE_VIEWPORT, textRoom } from './harness';
import { detailKeptUnderBlur, placeAgainstBlur } from './stacking';
import { enterStore, logInAsDemo } from './steps';

/** Device key of the chosen language (in the browser build device storage is localStorage). */
const LANGUAGE_KEY = 'language';

const tabButton = (page: Page, index: number) =>
  page.getByTestId('tabBar').getByRole('button').nth(index);

/** From the Store, through the guest's dialog on the Profile tab, signed in as the demo user. */
const logInFromProfile = async (page: Page) => {
  await tabButton(page, 2).click();
  await page.getByTestId('actionRequiresSignIn.login').click();
  await page.getByTestId('screen.MyEsimsTab').waitFor();
  await logInAsDemo(page);
  await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
};

// Bold shapes keep more of their edges than small text under the light blur, but a picture the
// blur does not cover keeps all of it.
const MOST_DETAIL_UNDER_BLUR = 0.5;

/** The screen's help button lies under the open dialog's blur and is blurred with the screen. */
const checkHelpUnderBlur = async (page: Page, screenTestId: string, dialogName: string) => {
  const help = page.getByTestId(screenTestId).getByTestId('helpButton');
  const place = await placeAgainstBlur(help);
  check(place === 'under', `the help button lies ${place} the ${dialogName}'s blur`);
  const kept = await detailKeptUnderBlur(page, help);
  check(
    kept < MOST_DETAIL_UNDER_BLUR,
    `the help button keeps ${kept.toFixed(2)} of its detail under the ${dialogName}'s blur`,
  );
};

const startIn = async (page: Page, language: string) => {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await enterStore(page);
};

/** From a destination's packages, the first package's Buy, up to its checkout. */
const checkoutFirstPackage = async (page: Page) => {
  await page.getByTestId('screen.SelectProduct').waitFor({ timeout: 20_000 });
  await page
    .locator('[data-testid^="selectProduct.product."][data-testid$=".buy"]')
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('screen.Checkout').waitFor({ timeout: 20_000 });
};

/** The first package of a destination, bought with FREE100, up to "Continue to My eSIMs". */
const buyFirstPackageFree = async (page: Page) => {
  await checkoutFirstPackage(page);
  await page.getByTestId('checkout.promoCodeInput').fill('FREE100');
  await page.getByTestId('checkout.applyCoupon').click();
  await page.getByText('-100% discount added').waitFor();
  await page.getByTestId('checkout.bottomBar.button').getByText('Confirm').click();
  await page.getByTestId('paymentProgress.continueToMyEsims').click({ timeout: 40_000 });
  await page.getByTestId('screen.MyEsimsTab').waitFor();
};

export const tests: E2eTest[] = [
  {
    name: "the guest's sign-in dialog on the Profile tab stands sharp above its blur, the help button beneath it",
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await enterStore(page);
        await tabButton(page, 2).click();
        const dialog = page.getByTestId('actionRequiresSignIn');
        await dialog.waitFor();
        await page.waitForTimeout(600); // the entrance
        await page.screenshot({ path: `${artifactsDir}/guest-dialog.png` });
        const place = await placeAgainstBlur(dialog);
        check(place === 'above', `the guest's dialog lies ${place} its blur`);
        await checkHelpUnderBlur(page, 'screen.ProfileMenu', "guest's dialog");
        // Its buttons take presses: the log-in one leads to the sign-in form.
        await page.getByTestId('actionRequiresSignIn.login').click();
        await page.getByTestId('authLogin.email').waitFor();
      }),
  },
  {
    name: 'the app tutorial without a connection says the video could not load and tries again on Retry, for the page and for the player',
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await enterStore(page);
        await page.getByTestId('store.header').getByTestId('helpButton').click();
        await page.getByTestId('helpCenter.menu').waitFor({ timeout: 10_000 });
        const context = page.context();
        // The browser reports failed loads in the console by itself: they are this walk's point.
        page.removeAllListeners('console');
        await context.setOffline(true);
        await page.getByTestId('helpCenter.menu.video').click();
        const pageFailure = page.getByTestId('appTutorial.failure');
        await pageFailure.getByText("Couldn't load the video. Try again later.").waitFor();
        await page.waitForTimeout(600); // the page's move, and the spinner's fade
        // The help centre's other pages stand beside the window: only the shown one counts.
        const spinners = await page.evaluate(
          (width) =>
            Array.from(document.querySelectorAll('[data-testid="loading-indicator"]'))
              .filter((spinner) => {
                const box = spinner.getBoundingClientRect();
                return box.width > 0 && box.left >= 0 && box.right <= width;
              })
              .map((spinner) => {
                const ids = [];
                for (let node = spinner.parentElement; node; node = node.parentElement) {
                  const id = node.getAttribute('data-testid');
                  if (id) ids.push(id);
                }
                return ids.join(' < ');
              }),
          PHONE_VIEWPORT.width,
        );
        check(
          spinners.length === 0,
          `spinners still turn beside the failure: ${spinners.join(', ')}`,
        );
        await page.screenshot({ path: `${artifactsDir}/tutorial-offline.png` });

        await context.setOffline(false);
        await pageFailure.getByRole('button', { name: 'Retry' }).click();
        await page.locator('iframe[title="YouTube"]').waitFor({ timeout: 10_000 });
        // The connection goes before the player is ready: the player's own failure and retry.
        await context.setOffline(true);
        const playerFailure = page.getByTestId('youtubeVideo.failure');
        await playerFailure.getByText("Couldn't load the video. Try again later.").waitFor();
        check(
          (await page.locator('iframe[title="YouTube"]').count()) === 0,
          "the failed player's frame still shows the browser's error page",
        );
        await page.screenshot({ path: `${artifactsDir}/tutorial-player-offline.png` });
        await playerFailure.getByRole('button', { name: 'Retry' }).click();
        // Still without a connection: the retried player fails again at once.
        await playerFailure.waitFor();
        await context.setOffline(false);
      }),
  },
  ...(['ru', 'th', 'zh'] as const).map((language): E2eTest => ({
    name: `the checkout's Change button holds its whole title at 390 wide in ${language}, the billing form's floating labels keep to one line, and the texts draw a sans-serif face for letters Poppins lacks`,
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await startIn(page, language);
        await page.getByTestId('store.countries.list').waitFor({ timeout: 20_000 });
        const families = await page
          .getByTestId('store.header')
          .evaluate((header) =>
            Array.from(header.querySelectorAll('div[dir="auto"]')).map(
              (text) => getComputedStyle(text).fontFamily,
            ),
          );
        // Both faults are told at the end, so that one does not hide the other.
        const faults: string[] = [];
        if (families.length === 0 || !families.every((family) => /sans-serif$/.test(family))) {
          faults.push(`the Store's header texts draw with ${families.join(' | ')}`);
        }
        if (language === 'ru') {
          await page.screenshot({ path: `${artifactsDir}/store-ru-fallback-face.png` });
        }
        await logInFromProfile(page);
        await tabButton(page, 1).click();
        await page.getByTestId('store.countries.row.DE').click();
        await checkoutFirstPackage(page);
        const change = page.getByTestId('checkout.paymentMethod.change');
        await change.waitFor({ timeout: 20_000 });
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${artifactsDir}/checkout-${language}.png` });
        const room = await textRoom(change);
        // A title cut by an ellipsis is narrower than its own content, by any fraction.
        const ellipsized = await change.evaluate((button) =>
          Array.from(button.querySelectorAll<HTMLElement>('*')).some((inner) => {
            if (getComputedStyle(inner).textOverflow !== 'ellipsis') return false;
            const shown = inner.getBoundingClientRect().width;
            // The width its text asks for, measured for a moment with nothing holding it in.
            const { width, maxWidth, flexShrink } = inner.style;
            Object.assign(inner.style, { width: 'max-content', maxWidth: 'none', flexShrink: '0' });
            const needed = inner.getBoundingClientRect().width;
            Object.assign(inner.style, { width, maxWidth, flexShrink });
            return needed > shown + 0.01;
          }),
        );
        if (ellipsized || room.cut || room.left < 8 || room.right < 8) {
          faults.push(
            `"Change" in ${language} keeps ${room.left} and ${room.right} px from its ring, whole: ${!room.cut && !ellipsized}`,
          );
        }
        const box = (await change.boundingBox())!;
        if (box.x + box.width > PHONE_VIEWPORT.width)
          faults.push('the Change button leaves the window');

        // The billing form's floating labels, each on one line on the field's border.
        await page.getByTestId('screen.Checkout').getByTestId('backButton').click();
        await page.getByTestId('screen.SelectProduct').getByTestId('backButton').click();
        await page.getByTestId('screen.Store').waitFor();
        await tabButton(page, 2).click();
        await page.getByTestId('profileMenu.profile.profileSettings').click();
        await page.getByTestId('profileSettings.BillingAddress').click();
        // A new address, or the first one the account has: the form is the same.
        await page
          .getByTestId('billingAddressList.add')
          .or(page.locator('[data-testid^="billingAddress.card."][data-testid$=".edit"]').first())
          .first()
          .click();
        await page.getByTestId('screen.BillingAddressEdit').waitFor({ timeout: 20_000 });
        for (const name of ['title', 'name', 'phone', 'company', 'vat', 'address', 'city']) {
          await page.getByTestId(`billingAddressForm.${name}`).fill('x');
        }
        await page.waitForTimeout(400); // the labels' entrance
        await page.screenshot({ path: `${artifactsDir}/billing-form-${language}.png` });
        const wrapped = await page.getByTestId('screen.BillingAddressEdit').evaluate((screen) =>
          Array.from(screen.querySelectorAll('[data-testid="label"]'))
            .filter((label) => {
              // The lines of the label's text: one box per line of each text node.
              const range = document.createRange();
              const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
              const tops = new Set<number>();
              for (let text = walker.nextNode(); text; text = walker.nextNode()) {
                range.selectNodeContents(text);
                Array.from(range.getClientRects()).forEach((rect) =>
                  tops.add(Math.round(rect.top)),
                );
              }
              return tops.size > 1;
            })
            .map((label) => label.textContent),
        );
        if (wrapped.length > 0) faults.push(`floating labels on two lines: ${wrapped.join(' | ')}`);
        check(faults.length === 0, faults.join('\n'));
      }),
  })),
  {
    name: "a signed-in user's walk: the profile's phone error stands below its field in the rule's own words, the copied toast stands above the QR dialog, the help button under the logout and delete-account dialogs' blur, and the Store shows regions under Regions after a purchase from them",
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await enterStore(page);
        await logInFromProfile(page);

        // The logout dialog blurs the help button with the rest of the screen.
        await tabButton(page, 2).click();
        await page.getByTestId('profileMenu.profile.logOut').click();
        await page.getByTestId('profileMenu.logoutDialog.cancel').waitFor();
        await page.waitForTimeout(600);
        await checkHelpUnderBlur(page, 'screen.ProfileMenu', 'logout dialog');
        await page.getByTestId('profileMenu.logoutDialog.cancel').click();
        await page.getByTestId('profileMenu.logoutDialog.cancel').waitFor({ state: 'hidden' });

        // A malformed phone number: the field's own rule, below the field.
        await page.getByTestId('profileMenu.profile.profileSettings').click();
        await page.getByTestId('profileSettings.ProfileInfo').click();
        const phone = page.getByTestId('profileInfo.phoneNumber');
        await phone.fill('12ab');
        await page.getByTestId('profileInfo.submit').click();
        const error = page.getByTestId('screen.ProfileInfo').getByText('This field is not valid');
        await error.waitFor();
        await page.waitForTimeout(400); // the error's entrance
        await page.screenshot({ path: `${artifactsDir}/profile-phone-error.png` });
        check(
          (await page.getByText(/must not be empty/).count()) === 0,
          'the optional phone field says it must not be empty',
        );
        const field = (await phone.boundingBox())!;
        const errorBox = (await error.boundingBox())!;
        const submit = (await page.getByTestId('profileInfo.submit').boundingBox())!;
        // The typed text stands in the middle of the field, one small line high.
        check(
          errorBox.y >= field.y + field.height / 2 + 8,
          `the error's top (${errorBox.y}) covers the typed text of the field (${field.y}–${field.y + field.height})`,
        );
        check(
          errorBox.y + errorBox.height <= submit.y,
          `the error (to ${errorBox.y + errorBox.height}) runs into the button below (${submit.y})`,
        );
        await page.getByTestId('screen.ProfileInfo').getByTestId('backButton').click();

        // The delete-account dialog blurs the help button with the rest of its screen.
        await page.getByTestId('profileSettings.DeleteAccount').click();
        await page.getByTestId('deleteAccount.button').click();
        await page.getByTestId('deleteAccount.dialog.cancel').waitFor();
        await page.waitForTimeout(600);
        await checkHelpUnderBlur(page, 'screen.DeleteAccount', 'delete-account dialog');
        await page.getByTestId('deleteAccount.dialog.cancel').click();
        await page.getByTestId('deleteAccount.dialog.cancel').waitFor({ state: 'hidden' });
        await page.getByTestId('screen.DeleteAccount').getByTestId('backButton').click();
        await page.getByTestId('screen.ProfileSettings').getByTestId('backButton').click();

        // The copied toast of the QR dialog stands above the dialog and its blur.
        await tabButton(page, 0).click();
        await page.getByTestId('esimCard.installButton').first().click();
        await page.getByTestId('howToInstallScreen').waitFor({ timeout: 20_000 });
        await page.getByTestId('howToInstall.qrCode').click();
        const dialog = page.getByTestId('qrCodeModal');
        await dialog.waitFor();
        await page.waitForTimeout(500);
        await dialog.getByText(/^SM-DP \+ Address:/).click();
        const toast = page.getByText('Copied to clipboard').last();
        await toast.waitFor();
        await page.waitForTimeout(600); // the toast's slide
        await page.screenshot({ path: `${artifactsDir}/qr-dialog-copied-toast.png` });
        const toastPlace = await placeAgainstBlur(toast);
        check(toastPlace === 'above', `the copied toast lies ${toastPlace} the dialog's blur`);
        const onTop = await toast.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!top && node.contains(top);
        });
        check(onTop, 'something stands over the copied toast');
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'hidden' });
        await page.goBack();

        // A purchase from Regions, then the Store tab: the Regions page under the Regions tab.
        await tabButton(page, 1).click();
        await page.getByTestId('store.tabs.regions').click();
        await page.getByTestId('store.regions.row.EUR').click();
        await buyFirstPackageFree(page);
        await tabButton(page, 1).click();
        await page.getByTestId('screen.Store').waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/store-after-region-purchase.png` });
        check(
          (await page.getByTestId('store.tabs.regions').getAttribute('aria-selected')) === 'true',
          'the Regions tab is still selected',
        );
        const europe = await page.getByTestId('store.regions.row.EUR').boundingBox();
        check(
          !!europe && europe.x >= 0 && europe.x + europe.width <= PHONE_VIEWPORT.width,
          `under Regions the list shows Europe at x ${europe?.x}`,
        );
      }),
  },
];
