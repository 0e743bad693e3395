import type { Page } from 'playwright-core';

import type { DevServerUrls } from '../devserver/start';
import { demoToken } from './checkout.e2e';
import { check, type E2eTest, pageTimePasses, watchConsole } from './harness';
import { enterStore, logInAsDemo } from './steps';

// Same key as the browser build's in-app-update stand-in reads.
const IN_APP_UPDATES_STAND_IN_KEY = 'kestrovane.inAppUpdatesStandIn';
const WAIT = { timeout: 20_000 };

const demoIccids = async (devserver: DevServerUrls): Promise<Record<string, string>> => {
  const answer = await fetch(`${devserver.baseUrl}/dev/demo`);
  return ((await answer.json()) as { iccids: Record<string, string> }).iccids;
};

/**
 * Sends a push to the demo customer's device, the one registered last: the page's, once it has
 * uploaded its token (until then the push would wait for a device that left), so it is sent
 * until the page's device takes it.
 */
const sendPush = async (
  devserver: DevServerUrls,
  push: { data: Record<string, string>; notification?: { title: string; body: string } },
) => {
  const token = await demoToken(devserver);
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const answer = await fetch(`${devserver.baseUrl}/dev/push`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(push),
    });
    if (answer.ok && ((await answer.json()) as { delivered: boolean }).delivered) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the page never took the push');
};

const signInOnMyEsims = async (page: Page) => {
  await enterStore(page);
  await page.getByTestId('tabBar').getByRole('button').nth(0).click();
  await page.getByTestId('signInPlaceholder.login').click();
  await logInAsDemo(page);
  await page.getByTestId('esimCard').first().waitFor(WAIT);
};

/** Starts the app afresh on My eSIMs, the dialogs' host. */
const reopenMyEsims = async (page: Page) => {
  await page.goto(new URL('/esims', page.url()).toString());
  await page.getByTestId('screen.MyEsimsTab').waitFor(WAIT);
};

export const tests: E2eTest[] = [
  {
    name: 'notifications: a data push pressed in the foreground opens its eSIM with the data dialog, a terminated push its dialog, a newer store version the update dialog once, the third start the review dialog',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      const shot = (step: string) =>
        page.screenshot({ path: `${artifactsDir}/notifications-${step}.png` });
      try {
        await signInOnMyEsims(page);
        const { active: iccid } = await demoIccids(devserver);

        await sendPush(devserver, {
          data: { type: 'e_sim_data_almost_over', iccid, data_left_megabytes: '1536' },
          notification: { title: 'Your data is almost over', body: '1.5 GB left on your eSIM' },
        });
        const notification = page.getByTestId('standInNotification');
        await notification.waitFor(WAIT);
        check(
          (await notification.textContent())?.includes('Your data is almost over'),
          'the notification shows the push title',
        );
        await shot('1-data-push');
        await notification.click();
        await notification.waitFor({ state: 'hidden' });
        const message = page.getByTestId('esimDataDialog.message');
        await message.waitFor(WAIT);
        check(
          (await message.textContent())?.includes('1.5 GB'),
          `the data dialog reads ${await message.textContent()}`,
        );
        check(page.url().endsWith(`/esims/${iccid}`), `the press opens the eSIM: ${page.url()}`);
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        await page.waitForTimeout(600); // the dialog rests
        await shot('2-data-dialog');
        await page.getByTestId('esimDataDialog.topUp').click();
        await page.getByTestId('screen.PurchasableTopUpsList').waitFor(WAIT);
        await page
          .getByTestId(/^topUps\.product\.[^.]+$/)
          .first()
          .waitFor(WAIT);
        await shot('3-top-ups');

        await sendPush(devserver, {
          data: { type: 'e_sim_terminated', iccid },
          notification: { title: 'eSIM terminated', body: 'One of your eSIMs was terminated' },
        });
        await notification.waitFor(WAIT);
        await notification.click();
        const terminated = page.getByText('eSIM terminated!');
        await terminated.waitFor(WAIT);
        check(page.url().endsWith('/esims'), `the press opens My eSIMs: ${page.url()}`);
        await page.waitForTimeout(600);
        await shot('4-terminated-dialog');
        await page.getByRole('button', { name: 'Close' }).click();
        await terminated.waitFor({ state: 'hidden' });

        // The store now holds a newer version: the next start asks for the update once.
        await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
          IN_APP_UPDATES_STAND_IN_KEY,
          JSON.stringify({ storeVersionIsNewer: true }),
        ] as const);
        await reopenMyEsims(page);
        const update = page.getByText('Update available');
        await update.waitFor(WAIT);
        await page.waitForTimeout(600);
        await shot('5-update-dialog');
        await page.getByRole('button', { name: 'Close' }).click();
        await update.waitFor({ state: 'hidden' });
        // The third start of a signed-in app asks for a review; the update is not asked again.
        await reopenMyEsims(page);
        const review = page.getByText('Your opinion matters to us!');
        await review.waitFor(WAIT);
        await page.waitForTimeout(600);
        await shot('6-review-dialog');
        await page.getByText('Not now').click();
        await review.waitFor({ state: 'hidden' });
        // A dialog queued behind the review would open after the queue's pause (600 ms), timed
        // on the page's clock: once that has surely run there, none may have opened.
        await pageTimePasses(page, 1_500);
        check(
          (await update.count()) === 0,
          'the update dialog is not shown again for the same version',
        );
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
];
