import type { Page } from 'playwright-core';

import type { DevServerUrls } from '../devserver/start';
import { checkAxe } from './axe';
import { demoToken } from './checkout.e2e';
import { check, type E2eTest, pageTimePasses, watchConsole } from './harness';
import { enterStore, logInAsDemo } from './steps';

// Same key as the browser build's in-app-update stand-in reads.
const IN_APP_UPDATES_STAND_IN_KEY = 'kestrovane.inAppUpdatesStandIn';
const WAIT = { timeout: 20_000 };

export const demoIccids = async (devserver: DevServerUrls): Promise<Record<string, string>> => {
  const answer = await fetch(`${devserver.baseUrl}/dev/demo`);
  return ((await answer.json()) as { iccids: Record<string, string> }).iccids;
};

/**
 * Sends a push to the demo customer's device, the one registered last: the page's, once it has
 * uploaded its token (until then the push would wait for a device that left), so it is sent
 * until the page's device takes it.
 */
export const sendPush = async (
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

// Well formed, and no eSIM of the demo customer's.
const FOREIGN_ICCID = '8988247000000000777';

/** The page's address, its path alone. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** How many buttons of the page lie inside another button. */
const nestedButtons = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll(
        'button button, [role="button"] button, button [role="button"], [role="button"] [role="button"]',
      ).length,
  );

/** Starts the app afresh on My eSIMs, the dialogs' host. */
const reopenMyEsims = async (page: Page) => {
  await page.goto(new URL('/esims', page.url()).toString());
  await page.getByTestId('screen.MyEsimsTab').waitFor(WAIT);
};

export const tests: E2eTest[] = [
  {
    name: 'notifications: a data push pressed in the foreground opens its eSIM at exactly /esims/<ICCID> with the data dialog, also after a reload, a terminated push its dialog, pushes about an eSIM not the user’s open My eSIMs alone, a newer store version the update dialog once, the third start the review dialog',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      const shot = async (step: string) => {
        await page.screenshot({ path: `${artifactsDir}/notifications-${step}.png` });
        await checkAxe(page, `notifications-${step}`);
      };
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
        check(
          (await nestedButtons(page)) === 0,
          'the notification holds no button inside its own button',
        );
        await shot('1-data-push');
        await notification.click();
        await notification.waitFor({ state: 'hidden' });
        const message = page.getByTestId('esimDataDialog.message');
        await message.waitFor(WAIT);
        check(
          (await message.textContent())?.replace(/\s+/g, ' ').includes('1.5 GB'),
          `the data dialog reads ${await message.textContent()}`,
        );
        check(pathOf(page) === `/esims/${iccid}`, `the press opens the eSIM: ${page.url()}`);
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
        check(pathOf(page) === '/esims', `the press opens My eSIMs: ${page.url()}`);
        await page.waitForTimeout(600);
        await shot('4-terminated-dialog');
        await page.getByRole('button', { name: 'Close' }).click();
        await terminated.waitFor({ state: 'hidden' });

        // Another customer's eSIM: its pushes open My eSIMs alone and leave no dialog.
        for (const data of <Record<string, string>[]>[
          { type: 'e_sim_data_almost_over', iccid: FOREIGN_ICCID, data_left_megabytes: '1536' },
          { type: 'e_sim_terminated', iccid: FOREIGN_ICCID },
        ]) {
          await sendPush(devserver, {
            data,
            notification: { title: 'Not yours', body: 'About an eSIM of someone else' },
          });
          await notification.waitFor(WAIT);
          await notification.click();
          await notification.waitFor({ state: 'hidden' });
          await page.getByTestId('screen.MyEsimsTab').waitFor(WAIT);
          await page.waitForTimeout(1_500);
          check(pathOf(page) === '/esims', `a foreign ${data.type} opens My eSIMs: ${page.url()}`);
          check(
            (await message.count()) === 0 && (await terminated.count()) === 0,
            `a foreign ${data.type} opens no dialog`,
          );
        }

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

        // A pressed data push's address reopens the same place after a reload (the last start
        // here, so the starts counted above stay as they were): My eSIMs at that eSIM, its news
        // still to answer.
        await sendPush(devserver, {
          data: { type: 'e_sim_data_almost_over', iccid, data_left_megabytes: '1536' },
          notification: { title: 'Your data is almost over', body: '1.5 GB left on your eSIM' },
        });
        await notification.waitFor(WAIT);
        await notification.click();
        await message.waitFor(WAIT);
        check(pathOf(page) === `/esims/${iccid}`, `the press opens the eSIM: ${page.url()}`);
        await page.waitForTimeout(600);
        await page.reload();
        await page.getByTestId('screen.MyEsimsTab').waitFor(WAIT);
        await message.waitFor(WAIT);
        check(pathOf(page) === `/esims/${iccid}`, `a reload keeps the address: ${page.url()}`);
        await shot('7-data-dialog-after-reload');
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
];
