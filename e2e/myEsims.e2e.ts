import type { Locator, Page } from 'playwright-core';

import type { DevServerUrls } from '../devserver/start';
import { checkAxe } from './axe';
import { chooseMethod, demoQuery, demoToken, outcome, pay } from './checkout.e2e';
import { check, type E2eTest, settled, watchConsole } from './harness';
import { sidewaysFaults } from './sidewaysFaults';
import { enterStore, logInAsDemo } from './steps';

// A poll every 10 s: a change at the backend shows within one period and a little.
const POLL_WAIT_MS = 15_000;

/** The demo customer's newest eSIM, as the backend stand-in lists it first. */
const newestDemoIccid = async (devserver: DevServerUrls): Promise<string> => {
  const data = await demoQuery<{
    completedOrdersWithActiveESims: {
      nodes: { lineItems: { nodes: { eSim: { iccid: string } | null }[] } }[];
    };
  }>(
    devserver,
    'query { completedOrdersWithActiveESims(includeAvailableForTopUp: true) { nodes { lineItems { nodes { eSim { iccid } } } } } }',
  );
  // Nothing here tolerates an empty list: without an order, a line item or an eSIM on it, this
  // throws. Call it once a purchase has gone through.
  return data.completedOrdersWithActiveESims.nodes[0]!.lineItems.nodes[0]!.eSim!.iccid;
};

/** Reports the eSIM to the backend stand-in as the network would: installed, started, used. */
const reportUsage = async (devserver: DevServerUrls, iccid: string, usage: object) => {
  // The usage object is sent as it is, for example { activate: true, dataUsedMb: 1200 }. The page
  // is not told; it learns of the change at its next poll.
  const answer = await fetch(`${devserver.baseUrl}/dev/esims/${iccid}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await demoToken(devserver)}` },
    body: JSON.stringify(usage),
  });
  // fetch resolves on an error status as well, so a refused report would otherwise surface only
  // later, as a card that never changes.
  check(answer.ok, `reporting the eSIM's usage: ${answer.status}`);
};

/**
 * Presses Refresh until it answers with its countdown. Refresh runs once a minute, counted from
 * when My eSIMs first showed: on a machine slow enough that the sign-in took longer, the press
 * refreshes the list instead (the time of the last refresh moves on to another minute) and the
 * minute starts again, so the next press meets the countdown.
 */
const openRefreshCountdown = async (page: Page) => {
  const dialog = page.getByTestId('cooldownDialog');
  const refreshedAt = page.getByTestId('lastRefresh.time');
  // Read before the press: read afterwards, a quick refresh could already have changed it, and the
  // wait for a different time would find nothing.
  const before = await refreshedAt.textContent();
  await page.getByTestId('lastRefresh.refreshButton').click();
  // Whichever comes first; the other wait ends quietly with the page.
  const answer = await Promise.race([
    dialog.waitFor().then(
      () => 'countdown' as const,
      () => 'none' as const,
    ),
    page
      .waitForFunction(
        (time) => document.querySelector('[data-testid="lastRefresh.time"]')?.textContent !== time,
        before,
        { polling: 100 },
      )
      .then(
        () => 'refreshed' as const,
        () => 'none' as const,
      ),
  ]);
  // Both waits turn their failure into 'none', so this is reached with 'none' when the first of
  // them to end did so without its sign.
  check(answer !== 'none', 'Refresh neither counted down nor refreshed the list');
  if (answer === 'refreshed') {
    await page.getByTestId('lastRefresh.refreshButton').click();
    await dialog.waitFor();
  }
};

/** The card at the top of the list: the newest eSIM. */
const firstCard = (page: Page): Locator => page.getByTestId('esimCard').first();

/** Scrolls the list down until the text shows, or fails. */
const scrollTo = async (page: Page, text: string) => {
  // The locator is looked up afresh at every use, so it also finds a card that enters the page
  // during the scrolling.
  const target = page.getByText(text, { exact: true }).first();
  // At most 40 turns of 400 px, about 16,000 px of list and at least 6 seconds of pauses, before
  // giving up.
  for (let step = 0; step < 40; step += 1) {
    if (await target.isVisible()) return target;
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  throw new Error(`My eSIMs shows no "${text}"`);
};

export const tests: E2eTest[] = [
  {
    name: 'my eSIMs: a bought package shows as a new card, runs with its gauge, opens its details and takes a top-up bought from its card',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      // Set up before the first step, and given the console errors at the end of the walk.
      const watched = watchConsole(page);
      const shot = async (step: string) => {
        await page.screenshot({ path: `${artifactsDir}/my-esims-${step}.png` });
        await checkAxe(page, `my-esims-${step}`);
      };
      try {
        await enterStore(page);
        await page.getByTestId('store.countries.row.DE').click();
        await page.getByTestId('screen.SelectProduct').waitFor();
        // The 5 GB package, which can be topped up.
        const buy = page.locator('[data-testid^="selectProduct.product."][data-testid$=".buy"]');
        await buy.first().waitFor({ timeout: 20_000 });
        // nth counts from 0, so this is the second Buy button in the list.
        await buy.nth(1).click();
        await page.getByTestId('signInPlaceholder.login').click();
        await logInAsDemo(page);
        await page.getByTestId('checkout.paymentMethod').waitFor({ timeout: 20_000 });
        await chooseMethod(page, 'paymentMethodModal.card.pm_demo_visa');
        await pay(page);
        await outcome(page, 'Your payment was successful');
        await page.getByTestId('paymentProgress.continueToMyEsims').click();

        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
        const card = firstCard(page);
        await card.getByText('Your eSIM is not installed yet').waitFor({ timeout: POLL_WAIT_MS });
        await card.getByTestId('esimCard.installButton').waitFor();
        // \s matches the no-break space too, so "Germany 5 GB" is found whichever kind of space
        // stands before the unit. A card without text fails the check.
        check(
          // An amount and its unit stand joined by a no-break space.
          (await card.textContent())?.replace(/\s+/g, ' ').includes('Germany 5 GB'),
          'the new card names the bought package',
        );
        await shot('new-esim');

        const iccid = await newestDemoIccid(devserver);
        // The 1200 MB used are what the card must then show as 1.2GB.
        await reportUsage(devserver, iccid, { activate: true, dataUsedMb: 1200 });
        await card.getByTestId('packageProgress').waitFor({ timeout: POLL_WAIT_MS });
        await card.getByText('1.2GB').waitFor();
        await card
          .getByText(/\d+\s+days left/)
          .first()
          .waitFor();
        await page.waitForTimeout(2_000); // the gauge and bar settle
        await shot('started');

        await card.getByTestId('esimCard.detailsButton.outlined').click();
        await page.getByTestId('screen.ProductDetailsPurchased').waitFor();
        await page.getByTestId('productStatus.value').getByText('Active').waitFor();
        // The ICCID comes from the backend, so this ties the opened details to the eSIM whose
        // usage was reported, not merely to some active one.
        check(
          (await page.getByTestId('productStatus').textContent())?.includes(iccid),
          'the details name the ICCID',
        );
        await page.waitForTimeout(600);
        await shot('details');
        await page.goBack();

        // Back on the list, the card is looked up again from the top.
        await firstCard(page).getByTestId('esimCard.topUpButton').click();
        await page.getByTestId('screen.PurchasableTopUpsList').waitFor();
        // The last part of the pattern allows no further dot, so it takes a product's own element,
        // such as topUps.product.abc, and passes over the parts inside it, such as
        // topUps.product.abc.buy.
        const topUp = page.getByTestId(/^topUps\.product\.[^.]+$/).first();
        await topUp.waitFor({ timeout: 15_000 });
        await topUp.getByRole('button', { name: /^Buy now/ }).click();
        await page.getByTestId('checkout.paymentMethod').waitFor({ timeout: 20_000 });
        await chooseMethod(page, 'paymentMethodModal.card.pm_demo_visa');
        await pay(page);
        await outcome(page, 'Your payment was successful');
        await page.getByTestId('paymentProgress.continueToMyEsims').click();
        // The top-up must appear as a row on the first card, and with it still unused the status
        // reads as installed but not active.
        await firstCard(page).getByTestId('esimCard.topUpRow').waitFor({ timeout: POLL_WAIT_MS });
        await firstCard(page).getByText('Installed, not active').waitFor();
        await shot('topped-up');

        await firstCard(page).getByTestId('esimCard.topUpDetailsButton').click();
        await page.getByTestId('screen.ProductDetailsTopUpPurchased').waitFor();
        await page.getByTestId('productDetails.topUpNotActiveBanner').waitFor();
        await page.waitForTimeout(600);
        await shot('top-up-details');
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
  {
    name: "my eSIMs: the demo customer's cards show every state, and the refresh counts down",
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      // Each screen on the way, and My eSIMs at every card, stays put: nothing of it can be
      // scrolled sideways, out of the window.
      const sideways = new Set<string>();
      const lookSideways = async (step: string) => {
        // Faults are gathered rather than thrown, so one run names them for every step looked at.
        // The step's name keeps the same fault on two screens apart, while a repeat within one
        // step is stored once.
        for (const fault of await sidewaysFaults(page)) sideways.add(`${step}: ${fault}`);
      };
      const shot = async (step: string) => {
        await page.screenshot({ path: `${artifactsDir}/my-esims-state-${step}.png` });
        await checkAxe(page, `my-esims-state-${step}`);
        await lookSideways(step);
      };
      try {
        await enterStore(page);
        await lookSideways('store');
        await page.getByTestId('tabBar').getByRole('button').nth(0).click();
        await page.getByTestId('signInPlaceholder').waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/my-esims-guest.png` });
        await checkAxe(page, `my-esims-guest`);
        await lookSideways('guest');
        await page.getByTestId('signInPlaceholder.login').click();
        await logInAsDemo(page);
        await page.getByTestId('esimCard').first().waitFor({ timeout: 20_000 });

        // Done before the scrolling below, while the list is still at its top after the sign-in.
        await openRefreshCountdown(page);
        const time = page.getByTestId('cooldownDialog.time');
        const shown = (await time.textContent()) ?? '';
        // Accepts 00:00 to 00:59 only, so the countdown must already be under a full minute.
        check(/^00:[0-5]\d$/.test(shown), `the countdown reads ${shown}`);
        // It counts down: the next second shows a shorter time.
        await page.waitForFunction((before) => {
          const now = document.querySelector('[data-testid="cooldownDialog.time"]')?.textContent;
          // Comparing as text works because both times have the same fixed width: "00:41" <
          // "00:42". The pattern is tested again so that a changed or empty text does not pass as
          // a shorter time.
          return !!now && /^00:[0-5]\d$/.test(now) && now < before;
        }, shown);
        await settled(page.getByTestId('cooldownDialog'));
        await shot('cooldown');
        await page.getByTestId('cooldownDialog.button').click();
        await page.getByTestId('cooldownDialog').waitFor({ state: 'hidden' });

        const states = [
          ['not-installed', 'Your eSIM is not installed yet'],
          ['installed', 'Your eSIM is correctly installed!'],
          ['top-up-waiting', 'Your Top up is not active'],
          ['run-out', 'Your package has run out of data/expired!'],
        ] as const;
        // scrollTo moves only downwards, so keep the states in the order in which their cards
        // stand in the list.
        for (const [label, text] of states) {
          const found = await scrollTo(page, text);
          // Being visible to Playwright does not mean being inside the window, so the found text
          // is brought into it before the picture.
          await found.scrollIntoViewIfNeeded();
          await page.waitForTimeout(1_500);
          await shot(label);
        }
        // Counts the gauges present in the page at the last scroll position, so it asks for at
        // least one and not for an exact number.
        const gauges = await page.getByTestId('packageProgress').count();
        check(gauges >= 1, `${gauges} running eSIMs drawn`);
        // Judged after the last card, so that a sideways fault does not keep the later states from
        // being looked at.
        check(sideways.size === 0, `screens that can move sideways:\n${[...sideways].join('\n')}`);
        watched.check(consoleErrors);
      } finally {
        // Runs when a step or check throws as well, so a failed walk does not leave its page open.
        await close();
      }
    },
  },
];
