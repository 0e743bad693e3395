/*
 * Checks how packages are listed, described and bought, in three independent tests: a country's
 * packages seen by a guest, a region's list of countries, and the top-ups of an eSIM owned by the
 * signed-in demo customer. Each test opens its own page, walks from the store to its screen, and
 * closes the page whatever happens. Lists are read from the DOM in one go, which does not wait, so
 * a wait for the first row or button comes before each reading. The console errors gathered on the
 * way are judged as the last step.
 */
import type { Page } from 'playwright-core';

import { checkAxe } from './axe';
import { check, type E2eTest } from './harness';
import { enterStore, logInAsDemo } from './steps';

/** The amounts on the buy buttons of the listed cards, top to bottom. */
const listedPrices = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="selectProduct.product."]'))
      .filter((card) =>
        /^selectProduct\.product\.[^.]+$/.test(card.getAttribute('data-testid') ?? ''),
      )
      .map((card) => {
        // The filter above keeps an id that ends after the product's part and drops those with a
        // further suffix such as ".buy", so each card gives one price.
        const text = card.querySelector('[data-testid$=".buy"]')?.textContent ?? '';
        // Strips currency and words and turns a decimal comma into a point: "Buy 4,50 €" becomes
        // "4,50", then 4.5.
        return Number(text.replace(/[^\d.,]/g, '').replace(',', '.'));
      }),
  );

export const tests: E2eTest[] = [
  {
    name: "packages: Germany's packages cheapest first with flags and bands, details collapse on scroll, the help centre opens, a guest's purchase lands on My eSIMs",
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await enterStore(page);
        await page.getByTestId('store.countries.row.DE').click();
        await page.getByTestId('screen.SelectProduct').waitFor();
        await page.getByText('Germany eSIM').waitFor();
        // The title can be there before the cards, and listedPrices would then read an empty list.
        await page.locator('[data-testid$=".buy"]').first().waitFor({ timeout: 15_000 });

        const prices = await listedPrices(page);
        check(prices.length >= 3, `Germany lists ${prices.length} packages`);
        // Each price is compared with the one before it, and equal neighbours are fine: 4, 4, 9
        // passes, 4, 9, 5 fails.
        check(
          prices.every((price, index) => index === 0 || prices[index - 1]! <= price),
          `packages are not cheapest first: ${prices.join(', ')}`,
        );
        // An image that failed to load is also "complete", but has a natural width of 0; both
        // tests together count only flags really drawn.
        const flags = await page.evaluate(
          () =>
            Array.from(
              document.querySelectorAll('[data-testid="screen.SelectProduct"] img'),
            ).filter(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ).length,
        );
        check(flags >= prices.length, `only ${flags} flags drawn for ${prices.length} cards`);
        // Each band paints its own gradient: the cards of different sizes differ in colour.
        const backgrounds = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="ornament-gradient"]')).map(
            (node) => getComputedStyle(node).backgroundImage,
          ),
        );
        // Only distinct gradients count: three cards painted A, A, B give 2 and pass, A, A, A
        // gives 1 and fails.
        check(new Set(backgrounds).size >= 2, `the cards share one band: ${backgrounds[0]}`);
        await page.screenshot({ path: `${artifactsDir}/packages-germany.png` });
        await checkAxe(page, `packages-germany`);

        await page.getByRole('button', { name: 'Details' }).first().click();
        await page.getByTestId('screen.ProductDetailsStore').waitFor();
        const details = page.getByTestId('screen.ProductDetailsStore');
        // Looked up inside the details, because other screens carry a help button under the same
        // id.
        const helpButton = details.getByTestId('helpButton');
        await page.getByText('Real usage (average)').waitFor();
        check(await helpButton.isVisible(), 'no help button before scrolling');
        await page.waitForTimeout(800); // the card's entrance
        await page.screenshot({ path: `${artifactsDir}/packages-details.png` });
        await checkAxe(page, `packages-details`);

        // The additional information, opened, makes the page long enough to collapse the header.
        await details.getByRole('button', { name: 'Additional information' }).click();
        // Waits for the opened section; before that the page may be too short for the wheel to
        // scroll far enough.
        await details.getByText('Install your eSIM', { exact: true }).waitFor();
        const banner = page.getByTestId('productDetails.banner');
        // Taken before any scrolling, as the reference for the collapsed position.
        const restingTop = (await banner.boundingBox())?.y ?? 0;
        // The wheel acts on whatever lies under the pointer, so the pointer must rest on the
        // scroller first. The scroll back up relies on the same position.
        await page.getByTestId('productDetailsContent.scroll').hover();
        await page.mouse.wheel(0, 700);
        const headerBuy = page.getByRole('button', { name: 'Buy Now', exact: true });
        // This button comes with the collapsed header, so its arrival tells that the banner can be
        // measured again.
        await headerBuy.waitFor({ timeout: 5_000 });
        const collapsedTop = (await banner.boundingBox())?.y ?? 0;
        // The banner must rise by more than 50 px: from 300 to 240 passes, from 300 to 260 does
        // not.
        check(
          collapsedTop < restingTop - 50,
          `the banner stayed at ${collapsedTop} (${restingTop})`,
        );
        // Counts elements, so the button has to be gone from the DOM; one merely made invisible
        // would still fail.
        check((await helpButton.count()) === 0, 'help button still shown');
        await page.waitForTimeout(800); // the header button's entrance
        await page.screenshot({ path: `${artifactsDir}/packages-details-collapsed.png` });
        await checkAxe(page, `packages-details-collapsed`);

        // Further than the 700 px scrolled down; the scroller stops at its top, where the help
        // button must return.
        await page.mouse.wheel(0, -2000);
        await helpButton.waitFor({ timeout: 5_000 });
        await helpButton.click();
        await page.getByTestId('helpCenter').waitFor({ timeout: 5_000 });
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/packages-help-centre.png` });
        await checkAxe(page, `packages-help-centre`);
        await page.keyboard.press('Escape');
        // The help centre has to be gone before the buy button beneath it is pressed.
        await page.getByTestId('helpCenter').waitFor({ state: 'hidden', timeout: 5_000 });

        // Nobody has signed in during this test, which is why the purchase leads to My eSIMs and
        // not to Checkout.
        await page.getByTestId('productDetails.cta.main').click();
        await page.getByTestId('screen.MyEsimsTab').waitFor({ timeout: 10_000 });
        await page.screenshot({ path: `${artifactsDir}/packages-guest-bought.png` });
        await checkAxe(page, `packages-guest-bought`);

        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        // In finally, so a failed check still closes the page.
        await close();
      }
    },
  },
  {
    name: "packages: a region's package lists its countries in a dialog that OK closes",
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await enterStore(page);
        await page.getByTestId('store.tabs.regions').click();
        await page.getByTestId('store.regions.row.EUR').click();
        await page.getByText('Europe eSIM').waitFor();
        // The longer timeout leaves room for the region's packages to load, as nothing before this
        // line waits for them.
        await page.getByRole('button', { name: 'Details' }).first().click({ timeout: 15_000 });
        await page.getByTestId('screen.ProductDetailsStore').waitFor();

        await page.getByRole('button', { name: 'What countries are in this region?' }).click();
        await page.getByText('The countries included in Europe region:').waitFor();
        const rows = page.locator('[data-testid^="countriesList."]');
        await rows.first().waitFor();
        // The OK button shares the id prefix of the rows and is taken out, or its label would be
        // counted and sorted as a country.
        const names = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="countriesList."]'))
            .filter((row) => row.getAttribute('data-testid') !== 'countriesList.ok')
            .map((row) => row.textContent ?? ''),
        );
        check(names.length >= 5, `the dialog lists ${names.length} countries`);
        // Strictly ascending, so a country listed twice fails too. The comparison goes by
        // character codes, not by a language's rules: an accented capital such as "Å" comes after
        // "Z".
        check(
          names.every((name, index) => index === 0 || names[index - 1]! < name),
          `countries out of order: ${names.join(', ')}`,
        );
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${artifactsDir}/packages-region-countries.png` });
        await checkAxe(page, `packages-region-countries`);

        await page.getByTestId('countriesList.ok').click();
        await page
          .getByText('The countries included in Europe region:')
          .waitFor({ state: 'hidden', timeout: 5_000 });
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: "packages: an owned eSIM's top-ups in the backend's order, bought into Checkout",
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await enterStore(page);
        await page.getByTestId('tabBar').getByRole('button').nth(0).click();
        await page.getByTestId('signInPlaceholder.login').click();
        await logInAsDemo(page);
        // The next address starts the app afresh, so the sign-in must have come through before the
        // page is left.
        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
        // A link to the eSIM that has used some data scrolls My eSIMs to its card, whatever the
        // other tests have bought meanwhile.
        const { iccids } = (await (await fetch(`${devserver.baseUrl}/dev/demo`)).json()) as {
          iccids: Record<string, string>;
        };
        // The leading slash replaces the whole path while the page's origin stays.
        await page.goto(new URL(`/esims/${iccids.activeUsed}`, page.url()).toString());
        // Several cards can carry this button; hidden ones are skipped, and first() leaves the
        // single match that a click needs.
        await page
          .getByTestId('esimCard.topUpButton')
          .filter({ visible: true })
          .first()
          .click({ timeout: 20_000 });
        await page.getByTestId('screen.PurchasableTopUpsList').waitFor();
        // The pattern allows no further dot, so it matches the card itself and not its inner
        // parts, such as its ".header".
        const first = page.getByTestId(/^topUps\.product\.[^.]+$/).first();
        await first.waitFor({ timeout: 15_000 });
        // Any run of white space, a no-break space included, becomes one plain space, so that "1
        // GB" can be found however it is typeset. If the screen is absent the list is empty and
        // the check below reports it.
        const names = await page.evaluate(() =>
          Array.from(
            document
              .querySelector('[data-testid="screen.PurchasableTopUpsList"]')
              ?.querySelectorAll('[data-testid$=".header"]') ?? [],
          ).map((header) => (header.textContent ?? '').replace(/\s+/g, ' ')),
        );
        // Exactly two top-ups, and their order counts: 3 GB before 1 GB fails.
        check(
          names.length === 2 && names[0]!.includes('1 GB') && names[1]!.includes('3 GB'),
          `top-ups listed as ${names.join(' | ')}`,
        );
        await page.screenshot({ path: `${artifactsDir}/packages-top-ups.png` });
        await checkAxe(page, `packages-top-ups`);

        // Only the start of the name is fixed, so the button may go on with a price. With the
        // customer signed in, the press goes straight to Checkout.
        await first.getByRole('button', { name: /^Buy now/ }).click();
        await page.getByTestId('screen.Checkout').waitFor({ timeout: 10_000 });
        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
