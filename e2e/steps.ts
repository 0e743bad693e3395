import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';

/** First start: past Welcome, on the Store tab. */
export const enterStore = async (page: Page) => {
  await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
  await page.getByTestId('welcome.continueToApp').click();
  await page.getByTestId('screen.Store').waitFor();
};

/**
 * Fills the login form on show with the demo account and sends it; `beforeSubmit` runs on the
 * filled form (a screenshot, say).
 */
export const logInAsDemo = async (page: Page, beforeSubmit?: () => Promise<unknown>) => {
  await page.getByTestId('authLogin.email').fill(demoAccount.email);
  await page.getByTestId('authLogin.password').fill(demoAccount.password);
  await beforeSubmit?.();
  await page.getByTestId('authLogin.submit').click();
};

/** Goes to a browser address in the running app, as the browser's back and forward buttons do. */
export const openAddress = (page: Page, path: string) =>
  page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
