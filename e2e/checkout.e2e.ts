import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import type { DevServerUrls } from '../devserver/start';
import { checkAxe } from './axe';
import { check, type E2eTest, settled, watchConsole } from './harness';
import { enterStore, logInAsDemo } from './steps';

/**
 * Used only before screenshots. Playwright's clicks wait by themselves for an element to stop
 * moving, but a screenshot catches the sheet wherever it is.
 */
const SHEET_MOVE_MS = 600;
// The app waits up to 30 s for the shop to record a payment (polling its state), and the
// outcome's animation runs after that: a loaded machine may take long over both.
const OUTCOME_TIMEOUT = { timeout: 90_000 };

/** The demo customer's ID token from the Authentication emulator, for reading the backend. */
export const demoToken = async (devserver: DevServerUrls): Promise<string> => {
  // Signs in anew on each call and keeps no token, so no caller has to deal with an expired one.
  // The price is one extra request for each backend read.
  const answer = await fetch(
    `${devserver.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...demoAccount, returnSecureToken: true }),
    },
  );
  return ((await answer.json()) as { idToken: string }).idToken;
};

/** A GraphQL query of the demo customer at the backend stand-in. */
export const demoQuery = async <T>(devserver: DevServerUrls, query: string): Promise<T> => {
  const answer = await fetch(devserver.graphqlApiUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await demoToken(devserver)}`,
    },
    body: JSON.stringify({ query }),
  });
  // T is the caller's promise about the answer and nothing checks it at run time, so the type
  // argument has to be changed together with the fields in the query text.
  return ((await answer.json()) as { data: T }).data;
};

/** How many eSIMs the demo customer owns, as the backend stand-in holds them. */
const demoEsimCount = async (devserver: DevServerUrls): Promise<number> => {
  const data = await demoQuery<{
    completedOrdersWithActiveESims: {
      nodes: { lineItems: { nodes: { eSim: { iccid: string } | null }[] } }[];
    };
  }>(
    devserver,
    'query { completedOrdersWithActiveESims { nodes { lineItems { nodes { eSim { iccid } } } } } }',
  );
  // Counts line items, not orders, and skips those whose eSim is null. Two orders holding [eSIM,
  // null] and [eSIM] flatten to three items and count as 2.
  return data.completedOrdersWithActiveESims.nodes
    .flatMap((order) => order.lineItems.nodes)
    .filter((item) => item.eSim).length;
};

/** The ids of the demo customer's completed orders. */
const completedOrderIds = async (devserver: DevServerUrls): Promise<string[]> =>
  (
    await demoQuery<{ completedOrders: { nodes: { id: string }[] } }>(
      devserver,
      'query { completedOrders { nodes { id } } }',
    )
  ).completedOrders.nodes.map((order) => order.id);

/** How many payments took money for the order, as the stand-in counts them. */
const chargesOf = async (devserver: DevServerUrls, orderId: string): Promise<number> => {
  const answer = await fetch(`${devserver.baseUrl}/dev/orders/${orderId}/charges`, {
    headers: { authorization: `Bearer ${await demoToken(devserver)}` },
  });
  // Checked before the body is read, so a refused request is reported with its status and not as a
  // wrong number of charges.
  check(answer.ok, `reading the charges of ${orderId}: ${answer.status}`);
  return ((await answer.json()) as { charges: number }).charges;
};

/** The walk completed exactly one order since `before`, and it took the money `charges` times. */
const checkOneOrderCharged = async (devserver: DevServerUrls, before: string[], charges = 1) => {
  // Compares ids and not list lengths, because the new order's id is needed for the charge lookup.
  // With before = [a, b] and now [a, b, c], added is [c]; a payment that completed two orders
  // would leave two ids and fail the next check.
  const added = (await completedOrderIds(devserver)).filter((id) => !before.includes(id));
  check(added.length === 1, `one order completed, not ${added.length}`);
  const taken = await chargesOf(devserver, added[0]!);
  check(taken === charges, `order ${added[0]} charged ${taken} times, not ${charges}`);
};

/** Steers how long after a confirmation the shop records every payment. */
const steerRecordDelay = async (devserver: DevServerUrls, delayMs: number) => {
  // The delay stays in force for later payments until another value is posted. A walk that sets it
  // must post 0 when it ends.
  const answer = await fetch(`${devserver.baseUrl}/dev/payment-record-delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ delayMs }),
  });
  check(answer.ok, `steering the record delay: ${answer.status}`);
};

/** Steers how the Stripe stand-in answers every confirmation. */
const steerStripe = async (devserver: DevServerUrls, kind: 'succeeded' | 'declined') => {
  // Holds for every confirmation from now on, not just the next one, so 'declined' has to be
  // followed by 'succeeded' before a payment can pass. The decline code is sent only along with a
  // decline.
  const answer = await fetch(`${devserver.baseUrl}/dev/stripe-confirmation`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(
      kind === 'declined' ? { kind, declineCode: 'insufficient_funds' } : { kind },
    ),
  });
  check(answer.ok, `steering Stripe: ${answer.status}`);
};

/**
 * Store → Germany → the first package → buy as a guest → log in with the demo account on My
 * eSIMs, which goes on to checkout with the package in the cart.
 */
const reachCheckout = async (page: Page, shot: (name: string) => Promise<unknown>) => {
  await enterStore(page);
  await page.getByTestId('store.countries.row.DE').click();
  await page.getByTestId('screen.SelectProduct').waitFor();
  // Matches the start and the end of the test id, so the walk doesn't depend on which packages are
  // on offer. Without first(), Playwright would refuse to click once several buttons match.
  const buy = page.locator('[data-testid^="selectProduct.product."][data-testid$=".buy"]').first();
  await buy.waitFor({ timeout: 20_000 });
  await shot('packages');
  await buy.click();
  await page.getByTestId('screen.MyEsimsTab').waitFor();
  await page.getByTestId('signInPlaceholder.login').click();
  await logInAsDemo(page, () => shot('login'));
  await page.getByTestId('screen.Checkout').waitFor({ timeout: 20_000 });
  await page.getByTestId('checkout.product').waitFor();
  // The method row is the last thing waited for, so callers can open the method sheet or take the
  // summary's screenshot straight away.
  await page.getByTestId('checkout.paymentMethod').waitFor({ timeout: 20_000 });
};

/** Opens the method sheet, marks a row and saves. */
export const chooseMethod = async (page: Page, row: string, shot?: () => Promise<unknown>) => {
  await page.getByTestId('checkout.paymentMethod.change').click();
  await page.getByTestId(row).click();
  // The picture is taken between marking and saving, the only moment when the sheet shows the new
  // mark.
  if (shot) {
    await page.waitForTimeout(SHEET_MOVE_MS);
    await shot();
  }
  await page.getByTestId('paymentMethodModal.save').click();
  // Returns only once the sheet's button is gone, so that the caller's next click goes to the
  // summary and not to a sheet still closing over it.
  await page.getByTestId('paymentMethodModal.save').waitFor({ state: 'hidden' });
};

/**
 * Resolves when the click is done, not when the payment is. Callers follow it with a wait for what
 * they expect: an outcome, the error view or the PayPal sheet.
 */
export const pay = (page: Page) => page.getByTestId('checkout.bottomBar.button').click();

/** Waits for the outcome text, then for its block to finish fading in. */
export const outcome = async (page: Page, text: string) => {
  await page.getByTestId('paymentAnimation.subtitle').getByText(text).waitFor(OUTCOME_TIMEOUT);
  // Matches by prefix, so the button may lead to different places after different outcomes.
  // Exactly one may be on the page, as Playwright refuses to wait on a locator that matches
  // several elements.
  await settled(page.getByTestId(/^paymentProgress\.continueTo/));
};

/** Checkout with the saved card, declined by Stripe: the error view; Stripe then accepts again. */
const payDeclined = async ({ page, devserver, shot }: Road) => {
  await reachCheckout(page, shot);
  await chooseMethod(page, 'paymentMethodModal.card.pm_demo_visa');
  // Steered after the method is chosen and right before paying, so the confirmation of this
  // payment meets the decline.
  await steerStripe(devserver, 'declined');
  await pay(page);
  await page.getByText("We're sorry!").waitFor(OUTCOME_TIMEOUT);
  // The error's lines and buttons fade in one after another, "Try again" last.
  await settled(page.getByTestId('paymentProgress.tryAgain'));
  await shot('error');
  // Reached only if the error view came up. When a step before it throws, the decline is still in
  // force, which is why the callers reset Stripe in their own finally blocks.
  await steerStripe(devserver, 'succeeded');
};

/**
 * What a walk may use. The collected console errors and close are left out, because checkoutTest
 * handles both after the walk.
 */
type Road = {
  page: Page;
  devserver: DevServerUrls;
  /** Keeps a screenshot of the step with the e2e artefacts. */
  shot: (step: string) => Promise<unknown>;
};

/** A test on a fresh page whose console shows no error of the app by its end. */
const checkoutTest = (
  name: string,
  label: string,
  walk: (road: Road) => Promise<void>,
): E2eTest => ({
  name,
  run: async ({ openPage, artifactsDir, devserver }) => {
    const { page, consoleErrors, close } = await openPage('/');
    const watched = watchConsole(page);
    // Each shot is also an assertion, since it runs the axe check on the state just pictured.
    // Label and step make up the file name, so a repeated pair would overwrite the earlier
    // picture.
    const shot = async (step: string) => {
      await page.screenshot({ path: `${artifactsDir}/checkout-${label}-${step}.png` });
      await checkAxe(page, `checkout-${label}-${step}`);
    };
    try {
      await walk({ page, devserver, shot });
      // Runs only when the walk got through, so a failed step is reported as itself and not hidden
      // behind the console errors it may have caused.
      watched.check(consoleErrors);
    } finally {
      await close();
    }
  },
});

export const tests: E2eTest[] = [
  checkoutTest(
    'the purchase road: a package to checkout, WELCOME10, the saved card, My eSIMs',
    'road',
    async ({ page, devserver, shot }) => {
      // Both baselines must be read before the purchase: the eSIM count to expect one more, the
      // order ids to tell the new order from the old ones.
      const before = await demoEsimCount(devserver);
      const orders = await completedOrderIds(devserver);
      await reachCheckout(page, shot);
      await shot('summary');
      await page.getByTestId('checkout.promoCodeInput').fill('WELCOME10');
      await page.getByTestId('checkout.applyCoupon').click();
      await page.getByText('-10% discount added').waitFor();
      await page.getByTestId('checkout.bottomBar.originalPrice').waitFor();
      await shot('coupon');
      await chooseMethod(page, 'paymentMethodModal.card.pm_demo_visa', () => shot('method-sheet'));
      await page.getByTestId('checkout.paymentMethod').getByText('Travel card').waitFor();
      await shot('saved-card');
      await pay(page);
      await outcome(page, 'Your payment was successful');
      await shot('success');
      await page.getByTestId('paymentProgress.continueToMyEsims').click();
      await page.getByTestId('screen.MyEsimsTab').waitFor();
      await shot('my-esims');
      // The success view alone doesn't prove delivery. A customer who owned 2 eSIMs must now own 3
      // in the backend.
      check((await demoEsimCount(devserver)) === before + 1, 'the stand-in holds the new eSIM');
      await checkOneOrderCharged(devserver, orders);
    },
  ),
  checkoutTest(
    'a declined card shows the error; another method then pays',
    'decline',
    async ({ page, devserver, shot }) => {
      try {
        const orders = await completedOrderIds(devserver);
        await payDeclined({ page, devserver, shot });
        // Leads back to the summary without a new purchase, so the same cart is paid with another
        // method.
        await page.getByTestId('paymentProgress.differentPaymentMethod').click();
        await chooseMethod(page, 'paymentMethodModal.method.GPay');
        await page.getByTestId('checkout.paymentMethod').getByText('Google Pay').waitFor();
        await pay(page);
        await outcome(page, 'Your payment was successful');
        await shot('success');
        // The ids were read before the declined attempt, so this covers both attempts: the decline
        // must have left neither a completed order nor a charge.
        await checkOneOrderCharged(devserver, orders);
      } finally {
        await steerStripe(devserver, 'succeeded');
      }
    },
  ),
  checkoutTest(
    'a declined card, then "Try again" with it, which the shop records 3 s later: success, charged once',
    'retry',
    async ({ page, devserver, shot }) => {
      try {
        const orders = await completedOrderIds(devserver);
        await payDeclined({ page, devserver, shot });
        // Set after the decline, so it holds back the second attempt's record. 3 s is well within
        // the 30 s the app polls, so the app must keep waiting and then show success.
        await steerRecordDelay(devserver, 3000);
        await page.getByTestId('paymentProgress.tryAgain').click();
        await outcome(page, 'Your payment was successful');
        await shot('success');
        // A confirmation sent again during the 3 s wait would show up here as 2 charges.
        await checkOneOrderCharged(devserver, orders);
      } finally {
        await steerStripe(devserver, 'succeeded');
        await steerRecordDelay(devserver, 0);
      }
    },
  ),
  checkoutTest(
    'PayPal on the stand-in sheet: canceled back to the summary, then approved, captured once',
    'paypal',
    async ({ page, devserver, shot }) => {
      const orders = await completedOrderIds(devserver);
      await reachCheckout(page, shot);
      await chooseMethod(page, 'paymentMethodModal.method.PayPal');
      // The method's logo also reads "PayPal".
      await page.getByTestId('checkout.paymentMethod').getByText('PayPal').first().waitFor();
      await pay(page);
      // A locator looks the element up anew on each use, so this one serves for both openings of
      // the sheet.
      const sheet = page.getByTestId('paypalStandIn.sheet');
      await sheet.waitFor();
      await shot('sheet');
      await page.getByTestId('paypalStandIn.cancel').click();
      await sheet.waitFor({ state: 'hidden' });
      await page.getByTestId('checkout.bottomBar.button').waitFor();
      await shot('canceled');
      check(
        (await completedOrderIds(devserver)).length === orders.length,
        'a canceled PayPal payment completes no order',
      );
      // Pays again without choosing a method, so the walk also needs PayPal to stay selected after
      // the cancel.
      await pay(page);
      await sheet.waitFor();
      await page.getByTestId('paypalStandIn.approve').click();
      await outcome(page, 'Your payment was successful');
      await shot('success');
      await checkOneOrderCharged(devserver, orders);
    },
  ),
  checkoutTest(
    'FREE100 brings the total to zero and Confirm orders without a method',
    'free',
    async ({ page, devserver, shot }) => {
      const orders = await completedOrderIds(devserver);
      await reachCheckout(page, shot);
      await page.getByTestId('checkout.promoCodeInput').fill('FREE100');
      await page.getByTestId('checkout.applyCoupon').click();
      await page.getByText('-100% discount added').waitFor();
      // The same button serves for paid orders, so its label is what shows that the zero total has
      // arrived. Clicking earlier could still start an ordinary payment.
      await page.getByTestId('checkout.bottomBar.button').getByText('Confirm').waitFor();
      await shot('confirm');
      await pay(page);
      await outcome(page, 'Your order was successful');
      await shot('success');
      // A free order takes no money at all.
      await checkOneOrderCharged(devserver, orders, 0);
    },
  ),
  checkoutTest(
    'a new card added in the method sheet is selected and pays',
    'new-card',
    async ({ page, shot }) => {
      await reachCheckout(page, shot);
      await page.getByTestId('checkout.paymentMethod.change').click();
      await page.getByTestId('paymentMethodModal.addCard').click();
      // Stripe's public Mastercard test number. Its last four digits, 4444, come back below in the
      // masked number on the summary.
      await page.getByTestId('addNewCard.cardField.number').fill('5555555555554444');
      await page.getByTestId('addNewCard.cardField.expiry').fill('1234');
      await page.getByTestId('addNewCard.cardField.cvc').fill('123');
      await page.getByTestId('addNewCard.name').fill('Holiday card');
      await shot('form');
      await page.getByTestId('addNewCard.add').click();
      await page.getByTestId('paymentMethodModal.save').waitFor();
      await page.getByTestId('paymentMethodModal').getByText('Holiday card').waitFor();
      await page.waitForTimeout(SHEET_MOVE_MS);
      await shot('selected');
      // Saves without clicking the new card's row, so the checks that follow pass only if adding
      // the card also selected it.
      await page.getByTestId('paymentMethodModal.save').click();
      await page.getByTestId('checkout.paymentMethod').getByText('Holiday card').waitFor();
      await page.getByTestId('checkout.paymentMethod').getByText('**** **** **** 4444').waitFor();
      await pay(page);
      await outcome(page, 'Your payment was successful');
      await shot('success');
    },
  ),
];
