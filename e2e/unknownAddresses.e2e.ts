import type { Page } from 'playwright-core';

import { check, type E2eTest, onWatchedPage } from './harness';
import { enterStore } from './steps';

// Addresses that open nothing: an install address without an ICCID, a path that climbs out,
// and the install address of an eSIM that no one here owns.
const UNKNOWN_ADDRESSES = [
  '/esims/abc/install',
  '/esims/..%2F..',
  '/esims/8988247000000000777/install',
];

/** Moves through the tab's history as its back or forward button does, and lets it settle. */
const step = async (page: Page, direction: 'back' | 'forward') => {
  await page.evaluate((way) => (way === 'back' ? history.back() : history.forward()), direction);
  await page.waitForTimeout(400);
};

export const tests: E2eTest[] = [
  {
    name: 'unknown addresses: back and forward through three addresses that open nothing keep the app where it is, with no console error',
    run: ({ openPage }) =>
      onWatchedPage(openPage, '/', async (page) => {
        await enterStore(page);
        // Entries of the tab's history that the app did not make, as a visited link leaves them.
        await page.evaluate((addresses) => {
          for (const address of addresses) history.pushState(null, '', address);
        }, UNKNOWN_ADDRESSES);
        for (let index = 0; index < UNKNOWN_ADDRESSES.length; index += 1) await step(page, 'back');
        for (let index = 0; index < UNKNOWN_ADDRESSES.length; index += 1) {
          await step(page, 'forward');
        }
        await page.getByTestId('screen.Store').waitFor();
        const path = new URL(page.url()).pathname;
        check(!UNKNOWN_ADDRESSES.includes(path), `the app shows its own address, not ${path}`);
      }),
  },
];
