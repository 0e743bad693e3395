/*
 * Measures how quickly the list of owned eSIMs appears and how much JS heap it holds, as ratios to
 * a bare app. The run starts the development server, fills a new account through GraphQL, builds
 * and serves both web exports, then signs in once in the browser. That stored session opens a
 * fresh context for each app measurement, so the account must own its eSIMs before the sign-in,
 * which waits for a card. Each pair yields one floor and one app result at the same index, and the
 * table shows medians of the per-pair ratios.
 */
import type { Browser, BrowserContext } from 'playwright-core';

import { startDevServer } from '../../devserver/start';
import { PHONE_VIEWPORT } from '../../e2e/harness';
import { launchChromium } from '../lib/webExport';
import { serveAppAndFloor } from './appAndFloor';
import { median, printTable } from './measure';

// My eSIMs with 20 owned eSIMs, in headless Chromium against the bare app of one text (the
// floor): from the tab's press to the first card drawn, and the JS heap once every card has been
// drawn, both as ratios to the floor's first text and heap, median and spread over the pairs.

const OWNED_ESIMS = 20;
/** Ratios to the floor that the figures must stay within. */
const BUDGET = { tabPressToFirstCard: 3 } as const;
/**
 * BENCH_PAIRS can raise the count but not lower it: 15 gives 15, while 4, an unset variable or
 * text that is no number gives 9.
 */
const PAIRS = Math.max(9, Number(process.env.BENCH_PAIRS) || 9);
const TIMEOUT = 30_000;
const PASSWORD = 'Bench-traveller-1';
const CARD = '[data-testid="esimCard"]';
const USD_ID = '1';

type GraphqlCall = (query: string, variables?: object) => Promise<Record<string, unknown>>;

/** A new account of the emulator, and a GraphQL caller with its token. */
const createAccount = async (authEmulatorUrl: string, graphqlApiUrl: string) => {
  // The time in base 36 gives each run its own address, so a sign-up does not meet the account of
  // an earlier run.
  const email = `bench-${Date.now().toString(36)}@kestrovane.example`;
  const signUp = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
    },
  );
  const { idToken } = (await signUp.json()) as { idToken: string };
  // GraphQL reports failures in the body, so the caller reads `errors` and throws their joined
  // messages; an answer without data becomes an empty object.
  const call: GraphqlCall = async (query, variables = {}) => {
    const answer = await fetch(graphqlApiUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ query, variables }),
    });
    const { data, errors } = (await answer.json()) as {
      data?: Record<string, unknown>;
      errors?: { message: string }[];
    };
    if (errors?.length) throw new Error(errors.map((error) => error.message).join('; '));
    return data ?? {};
  };
  return { email, idToken, call };
};

const PACKAGES = ['KV-DE-5GB', 'KV-FR-10GB', 'KV-EUR-5GB', 'KV-JP-1GB', 'KV-US-10GB'];

/** Gives the account its eSIMs, free with the coupon; every other one started and half used. */
const buyEsims = async (baseUrl: string, idToken: string, call: GraphqlCall) => {
  for (let index = 0; index < OWNED_ESIMS; index += 1) {
    // The remainder cycles through the packages: index 5 takes the first SKU again, so 20
    // purchases give four eSIMs of each of the five.
    const sku = PACKAGES[index % PACKAGES.length]!;
    const { productBySku } = (await call(
      'query ($sku: String!) { productBySku(sku: $sku) { masterVariant { id } } }',
      { sku },
    )) as { productBySku: { masterVariant: { id: string } } };
    // The coupon and the confirmation carry no order id, so each purchase must be created,
    // discounted and confirmed in turn before the next begins; running them in parallel would mix
    // up the orders.
    await call(
      'mutation ($input: CreateOrderForESimInput!) { createOrderForESim(input: $input) { order { id } } }',
      { input: { variantId: productBySku.masterVariant.id, currencyId: USD_ID } },
    );
    await call(
      'mutation ($input: ApplyCouponCodeInput!) { applyCouponCode(input: $input) { order { id } } }',
      { input: { couponCode: 'FREE100' } },
    );
    await call(
      'mutation ($input: ConfirmOrderWithNoPaymentInput!) { confirmOrderWithNoPayment(input: $input) { success } }',
      { input: {} },
    );
  }
  const { completedOrdersWithActiveESims } = (await call(
    'query { completedOrdersWithActiveESims(includeAvailableForTopUp: true) { nodes { lineItems { nodes { eSim { iccid } } } } } }',
  )) as {
    completedOrdersWithActiveESims: {
      nodes: { lineItems: { nodes: { eSim: { iccid: string } }[] } }[];
    };
  };
  // One ICCID is taken per order, from its first line item, which fits the purchases above: each
  // order is created for a single variant.
  const iccids = completedOrdersWithActiveESims.nodes.map(
    (order) => order.lineItems.nodes[0]!.eSim.iccid,
  );
  for (const [index, iccid] of iccids.entries()) {
    // Odd positions stay untouched. With 20 ICCIDs, positions 0, 2, up to 18 are activated, with
    // usage rising from 600 MB to 600 + 18 × 100 = 2400 MB.
    if (index % 2 === 1) continue;
    await fetch(`${baseUrl}/dev/esims/${iccid}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ activate: true, dataUsedMb: 600 + index * 100 }),
    });
  }
  // The count comes from what the server lists, not from the constant, so the printed titles name
  // the eSIMs really owned.
  return iccids.length;
};

const CONTEXT_OPTIONS = { viewport: PHONE_VIEWPORT, isMobile: true, hasTouch: true };

/** Passes Welcome and signs in once; the later runs start from that stored state. */
const signedInState = async (browser: Browser, appUrl: string, email: string) => {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('welcome.continueToApp').click({ timeout: TIMEOUT });
  await page.getByTestId('tabBar').getByRole('button').nth(0).click({ timeout: TIMEOUT });
  await page.getByTestId('signInPlaceholder.login').click({ timeout: TIMEOUT });
  await page.getByTestId('authLogin.email').fill(email);
  await page.getByTestId('authLogin.password').fill(PASSWORD);
  await page.getByTestId('authLogin.submit').click();
  // A drawn card shows that the sign-in went through and the list loaded; saving the state sooner
  // could store a session that is not yet signed in.
  await page.locator(CARD).first().waitFor({ timeout: TIMEOUT });
  // Playwright leaves IndexedDB out of the stored state unless asked, and whatever the app keeps
  // there would then be missing in the later contexts.
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
};

/**
 * Opens a page with the network cache off, so that each load fetches its files again. The heap
 * reader forces a garbage collection first, so the figure counts what is still reachable rather
 * than leftovers; it is in units of 1024 × 1024 bytes.
 */
const withCdp = async (context: BrowserContext) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const heap = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  };
  return { page, heap };
};

/**
 * Times are in milliseconds and heaps in megabytes; `storeHeap` is read before the tab press,
 * `heap` after the scroll through the cards.
 */
type FloorRun = { firstText: number; heap: number };
type AppRun = { toFirstCard: number; storeHeap: number; heap: number };

const measureFloor = async (browser: Browser, url: string): Promise<FloorRun> => {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const { page, heap } = await withCdp(context);
    // Waiting only for the commit lets the polling start while the page is still loading, instead
    // of after its load event.
    await page.goto(url, { waitUntil: 'commit' });
    // The check runs on each animation frame and goes on while it returns false. The time it
    // returns is the page's own clock, counted from the start of the navigation, so it serves
    // directly as the time to first text.
    const text = await page.waitForFunction(
      () =>
        (document.getElementById('root')?.textContent ?? '').trim().length > 0
          ? performance.now()
          : false,
      undefined,
      { polling: 'raf', timeout: TIMEOUT },
    );
    return { firstText: Number(await text.jsonValue()), heap: await heap() };
  } finally {
    await context.close();
  }
};

type StoredState = Awaited<ReturnType<typeof signedInState>>;

const measureApp = async (browser: Browser, url: string, state: StoredState): Promise<AppRun> => {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState: state });
  try {
    const { page, heap } = await withCdp(context);
    await page.goto(url);
    await page.getByTestId('screen.Store').waitFor({ timeout: TIMEOUT });
    // The sign-in state is restored before the tab is pressed, as for a user who opens the app.
    await page.waitForTimeout(1_000);
    // Read before the press, so the forced collection does not fall within the timed interval.
    const storeHeap = await heap();
    const tab = page.getByTestId('tabBar').getByRole('button').nth(0);
    // Clock and click share one call inside the page, which keeps the driver's round trip out of
    // the start time. The end time uses the same clock: a press at 5200 and a card at 5450 give
    // 250 ms.
    const pressedAt = await tab.evaluate((button) => {
      const at = performance.now();
      (button as HTMLElement).click();
      return at;
    });
    const firstCard = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      CARD,
      { polling: 'raf', timeout: TIMEOUT },
    );
    const toFirstCard = Number(await firstCard.jsonValue()) - pressedAt;
    // Scroll through the list, a part of a card at a time, until its end: every card has then
    // been drawn on the way, the last (oldest) one included.
    const list = page.getByTestId('myEsims.list');
    // Wheel events go to the element under the pointer, so the pointer must rest on the list
    // first.
    await list.hover();
    // At most 80 steps of 400 pixels, 32,000 in all, so the loop ends even if the end of the list
    // is not detected.
    for (let step = 0; step < 80; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
      const atEnd = await list.evaluate((element) => {
        const scroller = element as HTMLElement;
        // Scroll positions can be fractional, hence the 2 pixel margin: 5998.5 + 800 counts as the
        // end of a height of 6800.
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      if (atEnd) break;
    }
    await page.waitForTimeout(2_000); // the last cards' gauges settle
    return { toFirstCard, storeHeap, heap: await heap() };
  } finally {
    await context.close();
  }
};

export async function run(): Promise<void> {
  const devserver = await startDevServer();
  // Declared outside the try so that the cleanup can run when a step fails before the exports are
  // served; the list is then empty.
  const servers: { close: () => void }[] = [];
  try {
    const { email, idToken, call } = await createAccount(
      devserver.authEmulatorUrl,
      devserver.graphqlApiUrl,
    );
    const owned = await buyEsims(devserver.baseUrl, idToken, call);

    const { app, floor, servers: served } = await serveAppAndFloor(devserver);
    servers.push(...served);

    const browser = await launchChromium();
    try {
      const state = await signedInState(browser, app.url, email);
      // Warm-up (not counted).
      await measureFloor(browser, floor.url);
      await measureApp(browser, app.url, state);
      const floorRuns: FloorRun[] = [];
      const appRuns: AppRun[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Even pairs measure the floor first and odd pairs the app first, so a slow drift of the
        // machine does not weigh on one side. Both arrays still gain one entry per pair, which
        // keeps their indexes matched.
        if (pair % 2 === 0) floorRuns.push(await measureFloor(browser, floor.url));
        appRuns.push(await measureApp(browser, app.url, state));
        if (pair % 2 === 1) floorRuns.push(await measureFloor(browser, floor.url));
        process.stdout.write(`  pair ${pair + 1}/${PAIRS}\r`);
      }
      const ratios = (pick: (index: number) => number) => appRuns.map((_, index) => pick(index));
      // Ratios are taken within a pair and the median afterwards: 300 ms against 120 ms gives 2.5,
      // within the budget of 3. The printed medians in milliseconds therefore need not divide to
      // exactly the printed ratio.
      const toCard = ratios((i) => appRuns[i]!.toFirstCard / floorRuns[i]!.firstText);
      const heap = ratios((i) => appRuns[i]!.heap / floorRuns[i]!.heap);
      // The floor has a single heap reading, so both app heaps are divided by it.
      const storeHeap = ratios((i) => appRuns[i]!.storeHeap / floorRuns[i]!.heap);
      const spread = (values: number[]) =>
        `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)}`;
      console.log(`\nMy eSIMs with ${owned} owned eSIMs, ${PAIRS} pairs after a warm-up.\n`);
      // Only the first row has a limit to meet; a null `ok` prints an empty verdict.
      printTable([
        {
          figure: `tab press to first card: app ${median(appRuns.map((r) => r.toFirstCard)).toFixed(0)} ms, floor first text ${median(floorRuns.map((r) => r.firstText)).toFixed(0)} ms (ratio spread ${spread(toCard)})`,
          measured: `${median(toCard).toFixed(2)}×`,
          budget: `≤ ${BUDGET.tabPressToFirstCard}×`,
          ok: median(toCard) <= BUDGET.tabPressToFirstCard,
        },
        {
          figure: `JS heap with all ${owned} cards drawn: app ${median(appRuns.map((r) => r.heap)).toFixed(1)} MB, floor ${median(floorRuns.map((r) => r.heap)).toFixed(1)} MB (ratio spread ${spread(heap)})`,
          measured: `${median(heap).toFixed(2)}×`,
          budget: 'report',
          ok: null,
        },
        {
          figure: `JS heap just before the press, Store tab shown: app ${median(appRuns.map((r) => r.storeHeap)).toFixed(1)} MB (ratio spread ${spread(storeHeap)})`,
          measured: `${median(storeHeap).toFixed(2)}×`,
          budget: 'report',
          ok: null,
        },
      ]);
    } finally {
      await browser.close();
    }
  } finally {
    // Cleanup runs from the inside out: the browser is already closed here, then the static
    // servers close, and the development server stops last.
    servers.forEach((server) => server.close());
    await devserver.stop();
  }
}
