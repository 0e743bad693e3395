/*
 * Exercises the interactive half of the kit page in two runs, each on a page of its own from
 * `openKit`. The first opens a dialog and a sheet and closes them in different ways, reading
 * counters that the page shows as text. The second types into a form, provokes and clears its
 * error, and then turns a pager by its tab. The steps build on one another, since counters and
 * field contents carry over, so moving a step changes what later checks must expect.
 */
import type { Page } from 'playwright-core';

import { check, type E2eTest, PHONE_VIEWPORT } from './harness';

const COMPONENTS = [
  'FeatureHeader',
  'OutlineInput',
  'ControlledOutlineInput',
  'DialogModal',
  'Tab',
  'CardBanner',
  'CardWithIcon',
  'CollapsibleCard',
  'CollapsibleFadedCard',
  'EmptyCardPlaceholder',
  'InfoBannerContainer',
  'ItemCard',
  'Label',
  'OutlinedCard',
];

/**
 * Takes the type of `openPage` from the `run` signature, so it follows the harness. Returns only
 * once the kit's root is visible; the caller then owns the page and has to call `close`, which
 * both tests do in a `finally`.
 */
const openKit = async (openPage: Parameters<E2eTest['run']>[0]['openPage']) => {
  const opened = await openPage('/', 'kit');
  await opened.page.getByTestId('kit.root').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
};

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

export const tests: E2eTest[] = [
  {
    name: 'kit dialogs: a dialog opens, takes one press for a running action and closes; Escape cancels it',
    bundles: ['kit'],
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openKit(openPage);
      try {
        for (const name of COMPONENTS) {
          const box = await page.getByTestId(`kit.component.${name}`).boundingBox();
          check(box && box.width > 0 && box.height > 0, `component ${name} is not drawn`);
        }

        await page.getByTestId('kit.dialog.open').click();
        const title = page.getByText('Remove the card?');
        await title.waitFor({ state: 'visible', timeout: 5_000 });
        // A count of 0 is falsy, so one blur view or more passes here. After the dialog has
        // closed, the count must be exactly 0.
        check(await page.getByTestId('blur-view').count(), 'no blur behind the open dialog');
        await page.waitForTimeout(500); // the entrance
        await page.screenshot({ path: `${artifactsDir}/kit-dialog.png` });

        // Two quick presses while the action runs: the action runs once.
        const accept = page.getByTestId('kit.dialog.accept');
        await accept.click();
        // This press has to land while the first action is still running and the dialog is still
        // up. A dialog that let it through would count a second run, and the text below would read
        // `Confirmed 2`.
        await accept.click();
        // Waits for the dialog to go before reading the counter, so the running action has had its
        // time to finish.
        await title.waitFor({ state: 'hidden', timeout: 5_000 });
        check(
          (await textOf(page, 'kit.dialog.confirmed')) === 'Confirmed 1',
          'the action did not run exactly once',
        );
        check((await page.getByTestId('blur-view').count()) === 0, 'the blur stayed after closing');

        // Escape stands in for the system back button: it cancels, and the caller closes.
        await page.getByTestId('kit.dialog.open').click();
        await title.waitFor({ state: 'visible', timeout: 5_000 });
        await page.waitForTimeout(500);
        await page.keyboard.press('Escape');
        await title.waitFor({ state: 'hidden', timeout: 5_000 });
        // The accepted dialog before this must not have counted as cancelled, or the number would
        // already be 2.
        check(
          (await textOf(page, 'kit.dialog.cancelled')) === 'Cancelled 1',
          'Escape did not cancel the dialog',
        );

        // A press on the blurred area outside the card cancels too.
        await page.getByTestId('kit.dialog.open').click();
        await title.waitFor({ state: 'visible', timeout: 5_000 });
        await page.waitForTimeout(500);
        // The point near the top left corner has to lie outside the dialog card; a card reaching
        // that far would take the press itself.
        await page.mouse.click(20, 20);
        await title.waitFor({ state: 'hidden', timeout: 5_000 });
        // The counter keeps its value between dialogs: Escape made it 1, and this press makes it
        // 2.
        check(
          (await textOf(page, 'kit.dialog.cancelled')) === 'Cancelled 2',
          'the backdrop did not cancel the dialog',
        );

        // The sheet with a header closes from its cross.
        await page.getByTestId('kit.sheet.open').click();
        const sheetBody = page.getByTestId('kit.sheet.body');
        await sheetBody.waitFor({ state: 'visible', timeout: 5_000 });
        await page.waitForTimeout(500);
        // The arrow in the header does not close this sheet. Its press must bring up the text with
        // the height `high`, and the cross is pressed only afterwards.
        await page.getByTestId('modalWithHeader.backArrow').click();
        await page.getByText('Sheet of height high').waitFor({ state: 'visible', timeout: 5_000 });
        await page.screenshot({ path: `${artifactsDir}/kit-sheet.png` });
        await page.getByTestId('modalWithHeader.close').click();
        await sheetBody.waitFor({ state: 'hidden', timeout: 5_000 });

        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'kit inputs: an input takes typing, shows its error and clears; the tab turns the pager',
    bundles: ['kit'],
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openKit(openPage);
      try {
        const email = page.getByTestId('kit.form.email');
        await email.click();
        // Two characters, one short of the minimum of 3 that the error names. `pressSequentially`
        // sends a key at a time, so the field's own key and change handling takes part.
        await email.pressSequentially('ab');
        await page.getByTestId('kit.form.submit').click();
        const error = page.getByText('Provide at least 3 characters');
        await error.waitFor({ state: 'visible', timeout: 5_000 });
        // The errored field took the focus back.
        check(
          await email.evaluate((node) => node === document.activeElement),
          'the errored field does not have the focus',
        );
        await page.screenshot({ path: `${artifactsDir}/kit-input-error.png` });

        await page.getByRole('button', { name: 'Clear' }).click();
        check((await email.inputValue()) === '', 'the clear button left text in the field');

        await email.click();
        await email.pressSequentially('me@example.com');
        // The message must vanish from typing alone, since the form is submitted again only after
        // this wait.
        await error.waitFor({ state: 'hidden', timeout: 5_000 });
        await page.getByTestId('kit.form.submit').click();
        await page.getByText('Sent me@example.com').waitFor({ state: 'visible', timeout: 5_000 });

        await page.getByTestId('kit.tab.code').click();
        check(
          (await page.getByTestId('kit.tab.code').getAttribute('aria-selected')) === 'true',
          'the pressed tab is not selected',
        );
        // Leaves time for the pager's slide; a box measured earlier could still be on its way.
        await page.waitForTimeout(600);
        const pager = await page.getByTestId('kit.pager').boundingBox();
        const codePage = await page.getByTestId('kit.pager.code').boundingBox();
        // The page shown has its left edge on the pager's left edge. Less than 2 pixels is
        // tolerated for fractional layout: 16.5 against 16 passes, while a page still one width
        // away fails.
        check(
          pager && codePage && Math.abs(codePage.x - pager.x) < 2,
          'the pager did not turn to the activation code',
        );

        // The whole second half of the kit page, for a look at the drawings.
        await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 9000 });
        // The clip runs from the top of the first section to the bottom of the last, so
        // FeatureHeader has to stay above OutlinedCard. With tops at 3000 and 6400 and a last
        // height of 200, it is 3600 high.
        const first = await page.getByTestId('kit.component.FeatureHeader').boundingBox();
        const last = await page.getByTestId('kit.component.OutlinedCard').boundingBox();
        // The picture is only for viewing, so a missing box skips it without failing the test.
        if (first && last) {
          await page.screenshot({
            path: `${artifactsDir}/kit-dialogs-page.png`,
            clip: {
              x: 0,
              y: first.y,
              width: PHONE_VIEWPORT.width,
              height: last.y + last.height - first.y,
            },
          });
        }
        await page.setViewportSize(PHONE_VIEWPORT);

        check(consoleErrors.length === 0, `console errors:\n${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
