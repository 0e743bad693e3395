/*
 * Walks the billing address screens in one long browser session: sign-up, a first address, an edit
 * that the shop refuses and then accepts, the invoice screen, and the same screens for the demo
 * account. The steps build on each other, since the edit needs the saved card and the invoice
 * screen needs the edited one, so their order matters. Console output is gathered from the start
 * and judged only at the end, for typed address values and for unexpected errors.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import { checkAxe } from './axe';
import { check, type E2eTest, watchConsole } from './harness';
import { openAddress } from './steps';

/**
 * The time in base 36 and up to four random characters keep accounts of separate runs apart. The
 * slice drops the leading "0.": 0.5 gives "0.i" and so "i".
 */
const uniqueEmail = () =>
  `e2e-address-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}@kestrovane.example`;

const PASSWORD = 'Traveller-pass-1';

/** What the walk types: none of it may reach the console. */
const VALUES = {
  title: 'Holiday flat',
  name: 'Terry Traveller',
  phone: '+1 212 555 0188',
  company: 'Traveller Works',
  vat: 'DE123456789',
  address: '12 Sample Street',
  city: 'Austin',
  postcode: '73301',
};
/** Refused by the shop (longer than its 16 characters), accepted by the form's own rules. */
const LONG_POSTCODE = '7330173301733017330';

/**
 * Index 0 is My eSIMs, 1 the Store and 2 the Profile. The button is looked up when it is used, so
 * the result stays valid across screens.
 */
const tabButton = (page: Page, index: number) =>
  page.getByTestId('tabBar').getByRole('button').nth(index);

/**
 * Names are the last part of the form's test ids; the keys of VALUES match them, which lets one
 * loop fill the plain text boxes.
 */
const field = (page: Page, name: string) => page.getByTestId(`billingAddressForm.${name}`);

/**
 * Needs a signed-in account and a visible tab bar. It ends once the screen shows, which does not
 * mean that its addresses have loaded, so callers wait for their own content.
 */
const openAddressList = async (page: Page) => {
  await tabButton(page, 2).click();
  await page.getByTestId('screen.ProfileMenu').waitFor({ timeout: 20_000 });
  await page.getByTestId('profileMenu.profile.profileSettings').click();
  await page.getByTestId('profileSettings.BillingAddress').click();
  await page.getByTestId('screen.BillingAddress').waitFor({ timeout: 20_000 });
};

/** Types into the country box and picks the country once the pause has passed. */
const pickCountry = async (page: Page, typed: string, countryId: string) => {
  // Replaces the whole text, so an earlier country need not be cleared. The click below waits for
  // the suggestion to appear, which covers the pause without a fixed delay.
  await field(page, 'country').fill(typed);
  await page.getByTestId(`billingAddressForm.countryList.item.${countryId}`).click();
};

/**
 * Reads the value once, without waiting for it to change, so a pick or a prefill must have settled
 * before the call.
 */
const shownValue = (page: Page, name: string) => field(page, name).inputValue();

// The browser logs a refused request's status line; the app logs the failure itself, by its
// message: these lines are expected after a refused save and nothing else is.
const isExpectedRefusalLog = (line: string) =>
  line.startsWith('Failed to load resource') ||
  line.includes('Zipcode is too long') ||
  line.includes('is too long');

export const tests: E2eTest[] = [
  {
    name: 'billing addresses: a new account adds an address (Germany, then the United States with a state), edits it, keeps its values through a refused save, and the invoice screen preselects the first address, also for the demo account',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      // Keeps the text of every console message, not just errors, because an address value in a
      // plain log would count as a leak too.
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      // A screen's move and fade end before its picture is taken.
      const shot = async (step: string) => {
        await page.waitForTimeout(800);
        // The picture comes before the accessibility check, so it is there to look at when that
        // check throws.
        await page.screenshot({ path: `${artifactsDir}/billing-address-${step}.png` });
        await checkAxe(page, `billing-address-${step}`);
      };
      try {
        await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
        await page.getByTestId('welcome.continueToApp').click();
        await page.getByTestId('screen.Store').waitFor();
        await tabButton(page, 0).click();
        await page.getByTestId('signInPlaceholder.createAccount').click();
        await page.getByTestId('authSignUp.email').fill(uniqueEmail());
        await page.getByTestId('authSignUp.password').fill(PASSWORD);
        await page.getByTestId('authSignUp.repeatPassword').fill(PASSWORD);
        await page.getByTestId('authSignUp.submit').click();
        // The placeholder leaves the page once the account is signed in; going on earlier could
        // open the Profile tab as a guest.
        await page
          .getByTestId('signInPlaceholder.createAccount')
          .waitFor({ state: 'detached', timeout: 20_000 });

        // No address yet: only the add button.
        await openAddressList(page);
        await page.getByTestId('billingAddressList.add').click();
        await page.getByTestId('screen.BillingAddressEdit').waitFor({ timeout: 20_000 });
        await page.getByText('You’re adding your new address.').waitFor();
        check(
          !(await field(page, 'state').isEditable()),
          'the state waits for a country that needs one',
        );
        // Country and state are missing here because they are picked from lists, and the postcode
        // is typed after them.
        for (const name of ['title', 'name', 'phone', 'company', 'vat', 'address', 'city']) {
          await field(page, name).fill(VALUES[name as keyof typeof VALUES]);
        }

        // "ger" lists Germany first once the pause has passed.
        await field(page, 'country').fill('ger');
        const germany = page.getByTestId('billingAddressForm.countryList.item.country-DE');
        await germany.waitFor();
        // Reading all texts does not wait for matches, so the wait for Germany above must come
        // first or the list could still be empty.
        const listed = await page
          .locator('[data-testid^="billingAddressForm.countryList.item."]')
          .allTextContents();
        check(listed[0] === 'Germany', `Germany first: ${listed.join(', ')}`);
        await shot('country-suggestions');
        await germany.click();
        // Waits until the pick has reached the box. The function runs inside the page, where the
        // helpers of this module do not exist, hence the plain DOM query.
        await page.waitForFunction(
          () =>
            (
              document.querySelector(
                '[data-testid="billingAddressForm.country"]',
              ) as HTMLInputElement
            )?.value === 'Germany',
        );
        check(!(await field(page, 'state').isEditable()), 'Germany names no state');

        // Picking a second country over the first also shows that the state box opens up when the
        // country changes to one with states.
        await pickCountry(page, 'united states of', 'country-US');
        await page.waitForFunction(
          () =>
            (
              document.querySelector(
                '[data-testid="billingAddressForm.country"]',
              ) as HTMLInputElement
            )?.value === 'United States of America',
        );
        await field(page, 'state').click();
        await page.getByTestId('billingAddressForm.stateList.item.state-US-4').click();
        check((await shownValue(page, 'state')) === 'Texas', 'the picked state shows');
        await field(page, 'postcode').fill(VALUES.postcode);
        await shot('form-filled');
        await page.getByTestId('billingAddressForm.submit').click();

        await page.getByTestId('screen.BillingAddress').waitFor({ timeout: 20_000 });
        // Matches the title of any card by the start and end of its test id, so the id that the
        // shop gave the address need not be known.
        const card = page.locator('[data-testid^="billingAddress.card."][data-testid$=".title"]');
        await card.first().waitFor({ timeout: 20_000 });
        // With one card the joined text is just its title; a second card would add a comma and
        // more text and fail the check.
        check((await card.allTextContents()).join() === VALUES.title, 'the saved card is listed');
        await page.getByText('Texas').waitFor();
        await shot('card-saved');

        // Edit it; a postcode that the shop refuses opens the dialog and keeps every value.
        await page.locator('[data-testid^="billingAddress.card."][data-testid$=".edit"]').click();
        await page.getByText('You’re editing your address.').waitFor({ timeout: 20_000 });
        // The state showing Texas tells that the saved values have arrived; typing before that
        // could be overwritten by them.
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="billingAddressForm.state"]') as HTMLInputElement)
              ?.value === 'Texas',
        );
        await field(page, 'city').fill('Houston');
        // These 19 characters exceed the shop's 16, so the refusal comes from the server and not
        // from the form.
        await field(page, 'postcode').fill(LONG_POSTCODE);
        await page.getByTestId('billingAddressForm.submit').click();
        await page.getByText("Couldn't save billing address").waitFor({ timeout: 20_000 });
        await page.getByText(/Zipcode is too long\./).waitFor();
        await shot('refused-dialog');
        await page.getByTestId('billingAddressEdit.dialog.tryAgain').click();
        // The message must be gone before the fields are read, which shows that the dialog closed
        // and left the form open beneath it.
        await page.getByText(/Zipcode is too long\./).waitFor({ state: 'detached' });
        check((await shownValue(page, 'city')) === 'Houston', 'the typed city stays');
        check((await shownValue(page, 'postcode')) === LONG_POSTCODE, 'the typed postcode stays');
        check((await shownValue(page, 'title')) === VALUES.title, 'the title stays');
        await field(page, 'postcode').fill('77001');
        await page.getByTestId('billingAddressForm.submit').click();
        await page.getByTestId('screen.BillingAddress').waitFor({ timeout: 20_000 });
        // The new city in the list proves that the second save, with a five-digit postcode, went
        // through.
        await page.getByText('Houston').waitFor({ timeout: 20_000 });
        await shot('card-edited');

        // The invoice screen, which only its browser address opens.
        await openAddress(page, '/billing-address/invoice');
        await page.getByTestId('screen.BillingAddressInvoice').waitFor({ timeout: 20_000 });
        await page
          .locator('[data-testid^="billingAddressInvoice.card."][data-testid$=".selected"]')
          .waitFor({ timeout: 20_000 });
        // This reads the button's state once, so the wait for the selected mark has to come before
        // it.
        check(
          await page.getByTestId('billingAddressInvoice.download').isEnabled(),
          'the download button is enabled',
        );
        await shot('invoice-new-account');
        // An address opened in the browser starts a stack of its own: back leads to the tabs.
        await page.getByTestId('screen.BillingAddressInvoice').getByTestId('backButton').click();

        // The demo account: its two seeded addresses, no add button, the first preselected.
        await tabButton(page, 2).click();
        await page.getByTestId('profileMenu.profile.logOut').click();
        await page.getByTestId('profileMenu.logoutDialog.accept').click();
        await page.getByTestId('screen.Store').waitFor({ timeout: 15_000 });
        await tabButton(page, 0).click();
        await page.getByTestId('signInPlaceholder.login').click();
        await page.getByTestId('authLogin.email').fill(demoAccount.email);
        await page.getByTestId('authLogin.password').fill(demoAccount.password);
        await page.getByTestId('authLogin.submit').click();
        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
        await openAddressList(page);
        await page.getByText('Office').waitFor({ timeout: 20_000 });
        // A count of zero would also hold while the list is loading, so the wait for a seeded
        // address comes first.
        check(
          (await page.getByTestId('billingAddressList.add').count()) === 0,
          'no add button beside saved addresses',
        );
        await shot('demo-list');
        await openAddress(page, '/billing-address/invoice');
        await page.getByTestId('screen.BillingAddressInvoice').waitFor({ timeout: 20_000 });
        // The comma matches cards in either state, and matches come in page order, so the first id
        // belongs to the first card.
        const marks = page.locator(
          '[data-testid^="billingAddressInvoice.card."][data-testid$=".selected"], [data-testid^="billingAddressInvoice.card."][data-testid$=".idle"]',
        );
        await marks.first().waitFor({ timeout: 20_000 });
        const ids = await marks.evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid') ?? ''),
        );
        check(
          ids.length === 2 && ids[0]!.endsWith('.selected') && ids[1]!.endsWith('.idle'),
          `the first of the two addresses is preselected: ${ids.join(', ')}`,
        );
        await shot('invoice-demo');

        // Looks for each value anywhere in a line. The refused postcode begins with 73301, the
        // postcode in VALUES, so a line quoting it would be caught as well.
        const leaked = consoleLines.filter((line) =>
          Object.values(VALUES).some((value) => line.includes(value)),
        );
        check(leaked.length === 0, `address values on the console:\n${leaked.join('\n')}`);
        // Only the lines that the refused save explains are taken out; the other errors go on to
        // the check.
        watched.check(consoleErrors.filter((line) => !isExpectedRefusalLog(line)));
      } finally {
        await close();
      }
    },
  },
];
