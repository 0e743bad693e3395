/*
 * Walks one new customer through the app on a single page: country, packages, a reload, details,
 * sign-up, checkout, a refused card, a free order and the tabs. The steps depend on each other,
 * since the purchase begun as a guest is the one that sign-up later brings to Checkout. Two
 * watchers run alongside from the start, one for the addresses and one for the console, and their
 * verdicts are read at the very end. In between, checks look at measured layout and styles as well
 * as at which screens appear.
 */
import type { Page } from 'playwright-core';

import { checkAxe } from './axe';
import { check, type E2eTest, textRoom, watchConsole } from './harness';
import { detailKeptUnderBlur } from './stacking';
import { enterStore } from './steps';

/**
 * The time in base 36 plus a few random characters keeps runs apart, even two that start in the
 * same millisecond; slice(2, 6) skips the leading "0." of the random number.
 */
const uniqueEmail = () =>
  `e2e-walk-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}@kestrovane.example`;

/** Every address the page's frame showed, as it went. */
const watchAddresses = (page: Page) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page navigate too; their addresses are left out.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return {
    // The path alone, so a change in the query or the hash does not count as another address.
    current: () => new URL(page.url()).pathname,
    check: () => {
      // The history API changes the address without a navigation event: read the last one too.
      const seen = [...addresses, page.url()].map((address) => decodeURIComponent(address));
      // The match needs the decoded form: in a URL the record shows up as "[object%20Object]" or
      // with its brackets encoded as well, which this text would not find.
      const broken = seen.filter((address) => address.includes('[object Object]'));
      check(broken.length === 0, `addresses with a record in them:\n${broken.join('\n')}`);
    },
  };
};

export const tests: E2eTest[] = [
  {
    name: "a new user's walk: a package page survives a reload, the user signs up and buys, and the console holds no error or deprecation",
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      // Attached before the first step, because the listener records only navigations that come
      // after it.
      const addresses = watchAddresses(page);
      const shot = async (step: string) => {
        // The picture comes before the accessibility check, so it is already on disk if that check
        // throws.
        await page.screenshot({ path: `${artifactsDir}/new-user-walk-${step}.png` });
        await checkAxe(page, `new-user-walk-${step}`);
      };
      try {
        await enterStore(page);
        await page.getByTestId('store.countries.row.DE').click();
        await page.getByTestId('screen.SelectProduct').waitFor();
        const packagesAddress = addresses.current();
        check(
          packagesAddress.startsWith('/store/country/'),
          `the packages have an address of their own: ${packagesAddress}`,
        );

        // A reload drops everything the app held in memory, so the packages have to come back from
        // the address.
        await page.reload();
        await page.getByTestId('screen.SelectProduct').waitFor({ timeout: 20_000 });
        check(addresses.current() === packagesAddress, 'the reload keeps the address');
        await page.getByText('Germany eSIM').first().waitFor();
        // A locator is looked up again at each use, so this one still works for the press after
        // the reload, the details and the way back.
        const buy = page
          .locator('[data-testid^="selectProduct.product."][data-testid$=".buy"]')
          .first();
        await buy.waitFor({ timeout: 20_000 });
        await shot('packages-after-reload');

        await page.getByRole('button', { name: 'Details' }).first().click();
        await page.getByTestId('screen.ProductDetailsStore').waitFor();
        check(
          addresses.current() === packagesAddress,
          `a package's details keep the address of its destination: ${addresses.current()}`,
        );
        // The details share the path of the packages, yet going back must land on the packages:
        // the details need a history entry of their own.
        await page.goBack();
        await page.getByTestId('screen.SelectProduct').waitFor();

        // Pressed as a guest, so My eSIMs opens with its sign-in placeholder in place of Checkout.
        await buy.click();
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        await page.getByTestId('signInPlaceholder.createAccount').click();
        await page.getByTestId('authCard.card').waitFor();
        // The click gives the field focus; the outline read next is that of the focused state.
        await page.getByTestId('authSignUp.email').click();
        const ring = await page
          .getByTestId('authSignUp.email')
          .evaluate((input) => [
            getComputedStyle(input).outlineStyle,
            getComputedStyle(input).outlineWidth,
          ]);
        // Both conditions must hold: "none 0px" passes, "auto 1px" fails.
        check(
          ring[0] !== 'auto' && ring[1] === '0px',
          `a focused field draws no browser ring over its rounded box: ${ring.join(' ')}`,
        );
        await page.getByTestId('authSignUp.email').fill(uniqueEmail());
        await page.getByTestId('authSignUp.password').fill('Traveller-pass-1');
        await page.getByTestId('authSignUp.repeatPassword').fill('Traveller-pass-1');
        await page.getByTestId('authSignUp.submit').click();
        // Nothing presses buy a second time: the package chosen as a guest must survive the
        // sign-up.
        await page.getByTestId('screen.Checkout').waitFor({ timeout: 20_000 });
        await page.getByTestId('checkout.product').waitFor();
        await page.getByTestId('checkout.paymentMethod').waitFor({ timeout: 20_000 });
        const change = await textRoom(page.getByTestId('checkout.paymentMethod.change'));
        check(
          change.left >= 8 && change.right >= 8 && !change.cut,
          `the Change title keeps ${change.left} px and ${change.right} px from its ring, whole: ${!change.cut}`,
        );
        await page.getByTestId('checkout.paymentMethod.change').click();
        await page.getByTestId('paymentMethodModal.addCard').waitFor();
        // Lets the sheet settle before positions and pixels are measured.
        await page.waitForTimeout(600);
        // The help button of the screen beneath lies under the blur of the open sheet.
        const underBlur = await page
          .getByTestId('screen.Checkout')
          .getByTestId('helpButton')
          .evaluate((button) => {
            const blur = document.querySelector<HTMLElement>('[data-testid="blur-view"]');
            // Without a blur the answer is false, so the check below fails with its own message.
            if (!blur) return false;
            const box = button.getBoundingClientRect();
            // The blur takes no touches: for the look-up it takes them for a moment.
            blur.style.setProperty('pointer-events', 'auto', 'important');
            // The list runs from the topmost element down and leaves out elements that take no
            // pointer events.
            const stack = document.elementsFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            // Left in place, the override could let the blur catch the clicks that follow.
            blur.style.removeProperty('pointer-events');
            const blurAt = stack.indexOf(blur);
            const buttonAt = stack.findIndex((element) => button.contains(element));
            // A lower index is nearer the viewer. Blur at 1 and button at 2 passes, button at 0
            // and blur at 2 fails; a button not in the stack (-1) passes as long as the blur is
            // there.
            return blurAt >= 0 && (buttonAt < 0 || blurAt < buttonAt);
          });
        check(underBlur, 'the help button lies under the blur of the open sheet');
        // The stacking order does not show that anything is actually blurred, so the remaining
        // detail is measured too.
        const kept = await detailKeptUnderBlur(
          page,
          page.getByTestId('screen.Checkout').getByTestId('helpButton'),
        );
        check(
          kept < 0.5,
          `the help button keeps ${kept.toFixed(2)} of its detail under the sheet's blur`,
        );
        await page.getByTestId('paymentMethodModal.addCard').click();
        const expiry = page.getByTestId('addNewCard.cardField.expiry');
        await expiry.waitFor();
        const room = await expiry.evaluate((input) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding, which the text cannot use: 80 px with 12 px on each
          // side leaves 56.
          const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
          return { width: input.clientWidth - padding, needed: context.measureText('MM/YY').width };
        });
        check(
          room.width >= room.needed,
          `the expiry field holds its "MM/YY" placeholder (${room.width} for ${room.needed})`,
        );
        await page.getByTestId('addNewCard.cardField.number').fill('4242424242424242');
        // January 2020 in the field's MM/YY form, a month already past. The error must appear from
        // filling the fields alone, with no press to submit.
        await page.getByTestId('addNewCard.cardField.expiry').fill('0120');
        await page.getByTestId('addNewCard.cardField.cvc').fill('123');
        await page.getByTestId('addNewCard.error').getByText('The card has expired.').waitFor();
        await shot('add-card-expired');
        // The sheet is closed without adding the card, and the walk goes on only once the form is
        // hidden and no longer in the way.
        await page.getByTestId('paymentMethodModal').getByRole('button', { name: 'Close' }).click();
        await page.getByTestId('addNewCard.cardField').waitFor({ state: 'hidden' });
        // This code takes off the whole price, which lets the order go through without the card
        // refused above.
        await page.getByTestId('checkout.promoCodeInput').fill('FREE100');
        await page.getByTestId('checkout.applyCoupon').click();
        await page.getByText('-100% discount added').waitFor();
        await shot('checkout');
        await page.getByTestId('checkout.bottomBar.button').getByText('Confirm').click();
        await page
          .getByTestId('paymentAnimation.subtitle')
          .getByText('Your order was successful')
          .waitFor({ timeout: 40_000 });
        await page.getByTestId('paymentProgress.continueToMyEsims').click();
        await page.getByTestId('screen.MyEsimsTab').waitFor();

        // Continue goes back to the tabs beneath the store: one tab frame, not a second.
        const tabBars = await page.locator('[data-testid="tabBar"]').count();
        // A second bar would also make the tabBar locator below ambiguous, and Playwright refuses
        // to act on more than one match.
        check(tabBars === 1, `after the purchase ${tabBars} tab bars are mounted`);
        // The tabs, as a new user tries them after buying.
        const tabBar = page.getByTestId('tabBar');
        // Ends on 0 so that the picture shows the first tab again.
        for (const index of [1, 2, 0]) {
          await tabBar.getByTestId('pressable').nth(index).click();
          await page.waitForTimeout(300);
        }
        await shot('my-esims');
        // Read last, so the record covers the whole walk, the tabs included.
        addresses.check();
        watched.check(consoleErrors);
      } finally {
        // Runs after a failed check as well, so the page does not stay open.
        await close();
      }
    },
  },
];
