/*
 * Walks the ways into an account: e-mail sign-up, the demo login, a reset request that leads back
 * to the login, and the Google prompt. Each test begins with openMyEsims, which passes the welcome
 * screen and lands on the sign-in card, and the ones that sign in use signedInAs to tell the
 * signed-in list from that card. New accounts get addresses of their own, so the tests do not
 * depend on each other's order.
 */
import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import { checkAxe } from './axe';
import { check, type E2eTest, onWatchedPage } from './harness';
import { enterStore, logInAsDemo } from './steps';

/**
 * Joins the time in base 36 with up to four random characters, so that repeated runs hardly ever
 * share an address. `slice(2, 6)` skips the leading `0.` of the random number's text: `0.k3x9q`
 * gives `k3x9`.
 */
const uniqueEmail = (label: string) =>
  `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 6)}@kestrovane.example`;

/** First start: past Welcome, then the My eSIMs tab through the bar. */
const openMyEsims = async (page: Page) => {
  await enterStore(page);
  // My eSIMs is the first button of the bar, at position 0. The click is needed because the app
  // opens on the store after Welcome.
  await page.getByTestId('tabBar').getByRole('button').nth(0).click();
  await page.getByTestId('screen.MyEsimsTab').waitFor();
};

/** My eSIMs shows the signed-in list (the demo customer greeted by name), not the sign-in card. */
const signedInAs = async (page: Page, email: string) => {
  // Awaited first because the `count()` below does not wait: the missing sign-in card proves
  // something only once the list is drawn.
  await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
  // The address only labels the check and is not looked for on the page.
  check((await page.getByTestId('signInPlaceholder').count()) === 0, `signed in as ${email}`);
  if (email === demoAccount.email) {
    // Relies on the first name Dana, which the profile test changes for a while and then restores.
    await page.getByTestId('screen.MyEsimsTab').getByText('Welcome, Dana').waitFor();
  }
};

export const tests: E2eTest[] = [
  {
    name: 'a guest on My eSIMs signs up with e-mail and stays signed in after a reload',
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await openMyEsims(page);
        await page.getByTestId('signInPlaceholder.createAccount').click();
        await page.getByTestId('authCard.card').waitFor();
        // Tells the sign-up form from the login form, which shows "Log in with" instead.
        await page.getByText('Sign up with').waitFor();
        const email = uniqueEmail('e2e-sign-up');
        await page.getByTestId('authSignUp.email').fill(email);
        await page.getByTestId('authSignUp.password').fill('Traveller-pass-1');
        await page.getByTestId('authSignUp.repeatPassword').fill('Traveller-pass-1');
        await page.screenshot({ path: `${artifactsDir}/sign-in-sign-up-form.png` });
        await checkAxe(page, `sign-in-sign-up-form`);
        await page.getByTestId('authSignUp.submit').click();
        await signedInAs(page, email);
        await page.screenshot({ path: `${artifactsDir}/sign-in-signed-up.png` });
        await checkAxe(page, `sign-in-signed-up`);

        // A reload clears the page's memory, so a signed-in list afterwards has to rest on
        // something kept outside it.
        await page.reload();
        await page.getByTestId('screen.MyEsimsTab').waitFor({ timeout: 20_000 });
        await signedInAs(page, email);
      }),
  },
  {
    name: 'the demo account logs in on a fresh page, and a checkout link then shows checkout',
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await openMyEsims(page);
        await page.getByTestId('signInPlaceholder.login').click();
        await page.getByText('Log in with').waitFor();
        await logInAsDemo(page);
        await signedInAs(page, demoAccount.email);

        // `goto` loads the page anew, so the login has to outlast a full load here too. The
        // leading slash replaces the whole path and query but keeps the origin: `/store?x=1`
        // becomes `/checkout` on the same host and port, whatever they are.
        await page.goto(new URL('/checkout', page.url()).toString());
        await page.getByTestId('screen.Checkout').waitFor({ timeout: 20_000 });
        // Counted only after the checkout screen is visible, since a count taken during loading
        // would be zero in any case.
        check((await page.getByTestId('securedScreen').count()) === 0, 'no guard for a user');
        await page.screenshot({ path: `${artifactsDir}/sign-in-checkout.png` });
        await checkAxe(page, `sign-in-checkout`);
      }),
  },
  {
    name: 'a guest asks for a reset link, sees where it went and returns to a prefilled login',
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await openMyEsims(page);
        await page.getByTestId('signInPlaceholder.login').click();
        await page.getByTestId('authLogin.resetPassword').click();
        await page.getByTestId('screen.ResetPassword').waitFor();
        await page.getByTestId('resetPassword.email').fill(demoAccount.email);
        await page.getByTestId('resetPassword.submit').click();
        await page.getByText(`Email sent to ${demoAccount.email}.`, { exact: false }).waitFor();
        await page.screenshot({ path: `${artifactsDir}/sign-in-reset-dialog.png` });
        await checkAxe(page, `sign-in-reset-dialog`);
        await page.getByTestId('resetPassword.dialog.button').click();
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        // `inputValue()` reads what the field holds now, which an input's text content would not
        // give. Nothing was typed into the login form in this test, so the address can only have
        // come over from the reset screen.
        const prefilled = await page.getByTestId('authLogin.email').inputValue();
        check(prefilled === demoAccount.email, `login prefilled: ${prefilled}`);
      }),
  },
  {
    name: 'a guest signs in with Google through the stand-in prompt',
    run: ({ openPage, artifactsDir }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await openMyEsims(page);
        await page.getByTestId('providersAuth.google').click();
        await page.getByTestId('standInPrompt').waitFor();
        // A new address, so that the prompt's choice does not meet an account from an earlier run.
        const email = uniqueEmail('e2e-google');
        await page.getByTestId('standInPrompt.email').fill(email);
        await page.screenshot({ path: `${artifactsDir}/sign-in-google-prompt.png` });
        await checkAxe(page, `sign-in-google-prompt`);
        await page.getByTestId('standInPrompt.choose').click();
        await signedInAs(page, email);
        await page.screenshot({ path: `${artifactsDir}/sign-in-google-signed-in.png` });
        await checkAxe(page, `sign-in-google-signed-in`);
      }),
  },
];
