/*
 * Opens the kit page once and examines its package cards in a real browser. Bounding boxes show
 * that the cards have a size, scripts run in the page look for data amounts, flags and QR
 * drawings, and edge comparisons catch long names that overlap their neighbours. The section
 * pictures need a taller viewport, so they come after the measurements, and console errors are
 * judged last to cover the whole run.
 */
import { check, type E2eTest, PHONE_VIEWPORT } from './harness';

const SIZES = [1, 3, 5, 10, 20, 50];
const CARD_KINDS = ['large', 'purchased', 'small', 'item'];

export const tests: E2eTest[] = [
  {
    name: 'kit cards: the large, small and purchased package cards of every band with flags and QR codes, no console error',
    bundles: ['kit'],
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/', 'kit');
      try {
        await page.getByTestId('kit.root').waitFor({ state: 'visible', timeout: 30_000 });

        // Four kinds times six sizes give 24 IDs, from `kit.card.large.1` to `kit.card.item.50`.
        // The amount must stay the last part, because the script below cuts it off the ID again.
        const ids = CARD_KINDS.flatMap((kind) => SIZES.map((gb) => `kit.card.${kind}.${gb}`));
        for (const id of ids) {
          // Null when the element has no visible box, so the check covers that before it reads the
          // size.
          const box = await page.getByTestId(id).boundingBox();
          check(box && box.width > 20 && box.height > 20, `card ${id} is not drawn`);
        }

        // Each card shows its data amount and a flag drawn from the bundle.
        const broken = await page.evaluate((cardIds) => {
          // Runs in the browser and cannot see variables of this file, which is why the IDs come
          // in as an argument. Problems are collected instead of thrown, so one run names every
          // incomplete card.
          const problems: string[] = [];
          for (const id of cardIds) {
            const card = document.querySelector(`[data-testid="${id}"]`);
            // `kit.card.large.20` yields `20`, and the card's text must then contain `20GB`.
            const gb = id.split('.').pop();
            if (!card?.textContent?.includes(`${gb}GB`)) problems.push(`${id}: no ${gb}GB`);
            const img = card?.querySelector('img');
            // `complete` is also true for an image that failed to load; a natural width of 0 tells
            // that case apart.
            if (!img || !img.complete || img.naturalWidth === 0) problems.push(`${id}: no flag`);
            else if (!img.src.startsWith(location.origin)) problems.push(`${id}: flag not bundled`);
          }
          return problems;
        }, ids);
        check(broken.length === 0, `cards incomplete:\n${broken.join('\n')}`);

        // A QR code is a grid of dark modules: the purchased cards and the kit's codes draw one.
        const qrIds = [
          ...SIZES.map((gb) => `kit.card.purchased.${gb}.qrCode`),
          'kit.qr.small',
          'kit.qr.large',
        ];
        const undrawn = await page.evaluate((codes) => {
          return codes.filter((id) => {
            const svg = document.querySelector(`[data-testid="${id}"] svg`);
            const box = svg?.getBoundingClientRect();
            // The length of the path data stands for the amount of drawing. A missing svg or path
            // counts as 0 and so falls below the limit of 200.
            const drawn = svg?.querySelector('path')?.getAttribute('d')?.length ?? 0;
            return !box || box.width < 40 || drawn < 200;
          });
        }, qrIds);
        check(undrawn.length === 0, `QR codes not drawn: ${undrawn.join(', ')}`);

        // A long destination name ends before the "eSIM" text of the large card.
        const large = page.getByTestId('kit.card.large.20');
        const nameBox = await large.getByText('United States of America').boundingBox();
        const esimBox = await large.getByText('eSIM', { exact: true }).boundingBox();
        check(nameBox && esimBox, 'the 20 GB card misses its name or its eSIM text');
        // Touching edges pass: a name from 16 with a width of 150 ends at 166, and an eSIM text
        // starting at 166 is still accepted.
        check(
          nameBox.x + nameBox.width <= esimBox.x,
          `the name runs into the eSIM text (${nameBox.x + nameBox.width} > ${esimBox.x})`,
        );

        const purchased = page.getByTestId('kit.card.purchased.20');
        const ownedName = await purchased.getByText('United States of America').boundingBox();
        const qrCaption = await purchased.getByText('Installation QR:').boundingBox();
        check(ownedName && qrCaption, 'the purchased 20 GB card misses its name or QR caption');
        // Either direction is enough: the name may end left of the caption or above it.
        check(
          ownedName.x + ownedName.width <= qrCaption.x ||
            ownedName.y + ownedName.height <= qrCaption.y,
          'the name of the purchased card runs into the QR caption',
        );

        const disabled = await page
          .getByTestId('kit.card.item.20')
          .getByRole('button', { name: 'Unavailable' })
          .isDisabled();
        check(disabled, 'the unavailable buy button is pressable');

        // Makes the page tall enough to lay out the long sections without much scrolling before
        // each is captured.
        await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 9000 });
        for (const section of [
          'PackageInfoCardLarge',
          'PackageInfoCardLargePurchased',
          'PackageInfoCardSmall',
          'ProductListItem',
          'ProductListItemTopUp',
          'CardQRCode',
        ]) {
          await page
            .getByTestId(`kit.component.${section}`)
            .screenshot({ path: `${artifactsDir}/kit-cards-${section}.png` });
        }
        await page.setViewportSize(PHONE_VIEWPORT);

        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
