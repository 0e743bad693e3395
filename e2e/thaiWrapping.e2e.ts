import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { check, type E2eTest, onWatchedPage } from './harness';
import { lineBreakFaults } from './lineBreaks';
import { demoIccids, sendPush } from './notifications.e2e';
import { sidewaysFaults } from './sidewaysFaults';
import { enterStore, logInAsDemo } from './steps';

/** Device key of the chosen language (in the browser build device storage is localStorage). */
const LANGUAGE_KEY = 'language';

/** Long Thai texts of the catalogue, written without spaces between words. */
const LONG_TEXT_KEYS = [
  'notActiveDescription',
  'topUpNotActiveDescription',
  'connectionIssuesModalDescription',
  'deleteAccountConfirmInfo',
];

const thaiCatalogue = readFileSync(join(__dirname, '../src/i18n/catalogues/th.ts'), 'utf8');

const longThaiTexts = LONG_TEXT_KEYS.map((key) => {
  const match = new RegExp(`\\b${key}:\\s*'([^']*[\\u0E00-\\u0E7F][^']{40,})'`).exec(thaiCatalogue);
  if (!match?.[1]) throw new Error(`no long Thai text under "${key}"`);
  return match[1];
});

/** Column widths the texts are laid out in: a phone's text column and a squeezed one. */
const WIDTHS_PX = [300, 90];

const tabButton = (page: Page, index: number) =>
  page.getByTestId('tabBar').getByRole('button').nth(index);

type WrapReport = { width: number; text: string; lines: number; badBreaks: string[] };

export const tests: E2eTest[] = [
  {
    name: 'languages: long Thai texts wrap between words, not inside them',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await page.evaluate(
          ([key, value]) => localStorage.setItem(key, value),
          [LANGUAGE_KEY, 'th'],
        );
        await page.reload();
        await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
        await page.getByTestId('welcome.continueToApp').waitFor();

        const pageLanguage = await page.evaluate(() => document.documentElement.lang);
        check(pageLanguage === 'th', `the page language is "${pageLanguage}", not "th"`);

        // Lays the long texts out in copies of a Thai text the app draws (the kit's text, with
        // its styles) and finds where their lines break: every break must fall on a word
        // boundary of the Thai dictionary or after a space, never inside a word.
        const reports = await page.evaluate(
          ([texts, widths]): WrapReport[] => {
            // A text of the screen that wraps (the kit's text without a line limit).
            const template = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
              (element) =>
                element.childElementCount === 0 &&
                getComputedStyle(element).whiteSpace.startsWith('pre-wrap'),
            );
            if (!template) return [];
            const sheet = document.createElement('div');
            sheet.style.cssText =
              'position:fixed;inset:0;background:#fff;padding:12px;overflow:hidden;z-index:9999';
            document.body.append(sheet);
            const segmenter = new Intl.Segmenter('th', { granularity: 'word' });
            return widths.flatMap((width) =>
              texts.map((text) => {
                const element = template.cloneNode(false) as HTMLElement;
                element.textContent = text;
                element.style.cssText += `;display:block;width:${width}px;margin:0 0 10px;color:#222`;
                sheet.append(element);
                const node = element.firstChild as Text;
                const segments = [...segmenter.segment(text)];
                const boundaries = new Set(segments.map(({ index }) => index));
                // A word wider than the column can only be broken inside.
                const measure = document.createElement('canvas').getContext('2d');
                if (measure) measure.font = getComputedStyle(element).font;

                const badBreaks: string[] = [];
                let lines = 0;
                let lastTop: number | undefined;
                const range = document.createRange();
                for (let index = 0; index < text.length; index += 1) {
                  range.setStart(node, index);
                  range.setEnd(node, index + 1);
                  const rect = range.getClientRects()[0];
                  if (!rect || /\s/.test(text[index] ?? '')) continue;
                  if (lastTop !== undefined && rect.top <= lastTop + 1) continue;
                  lines += 1;
                  const afterSpace = /\s/.test(text[index - 1] ?? '');
                  if (
                    lastTop !== undefined &&
                    !boundaries.has(index) &&
                    !afterSpace &&
                    (!measure ||
                      measure.measureText(
                        segments.findLast((segment) => segment.index < index)?.segment ?? '',
                      ).width <= width)
                  ) {
                    badBreaks.push(
                      `${text.slice(index - 6, index)}|${text.slice(index, index + 6)}`,
                    );
                  }
                  lastTop = rect.top;
                }
                return { width, text, lines, badBreaks };
              }),
            );
          },
          [longThaiTexts, WIDTHS_PX] as const,
        );
        await page.screenshot({ path: `${artifactsDir}/languages-th-wrapping.png` });

        check(reports.length === longThaiTexts.length * WIDTHS_PX.length, 'no Thai text to copy');
        check(
          reports.every(({ lines }) => lines > 1),
          `a long Thai text did not wrap: ${JSON.stringify(reports.filter(({ lines }) => lines < 2))}`,
        );
        const cut = reports.filter(({ badBreaks }) => badBreaks.length > 0);
        check(cut.length === 0, `Thai words cut at line ends: ${JSON.stringify(cut)}`);
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
  {
    name: "languages: the app's Thai screens break their lines between words and keep each number with its unit",
    run: ({ openPage, artifactsDir, devserver }) =>
      onWatchedPage(openPage, '/', async (page) => {
        // Each fault once, with the screen where it was first seen (a screen below the one on
        // top is still drawn, and still counts).
        const faults = new Map<string, string>();
        const sideways = new Map<string, string>();
        const look = async (screen: string) => {
          await page.waitForTimeout(700); // the screen's entrance
          await page.screenshot({ path: `${artifactsDir}/thai-lines-${screen}.png` });
          for (const fault of await lineBreakFaults(page)) {
            if (!faults.has(fault)) faults.set(fault, screen);
          }
          for (const fault of await sidewaysFaults(page)) {
            if (!sideways.has(fault)) sideways.set(fault, screen);
          }
        };
        await page.evaluate(
          ([key, value]) => localStorage.setItem(key, value),
          [LANGUAGE_KEY, 'th'],
        );
        await page.reload();
        await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
        await look('welcome');
        await enterStore(page);
        await page.getByTestId('store.countries.row.DE').waitFor({ timeout: 20_000 });
        await look('store');
        await page.getByTestId('store.tabs.regions').click();
        await look('store-regions');
        await page.getByTestId('store.tabs.countries').click();
        await page.getByTestId('store.countries.row.DE').click();
        await page.locator('[data-testid$=".buy"]').first().waitFor({ timeout: 20_000 });
        await look('packages');
        await page
          .locator('[data-testid^="selectProduct.product."][data-testid$=".details"]')
          .first()
          .click();
        await page.getByTestId('screen.ProductDetailsStore').waitFor();
        await look('product-details');
        await page.getByTestId('screen.ProductDetailsStore').getByTestId('helpButton').click();
        await page.getByTestId('helpCenter').waitFor();
        await look('help-centre');
        await page.keyboard.press('Escape');
        await page.getByTestId('helpCenter').waitFor({ state: 'hidden' });
        await page.getByTestId('screen.ProductDetailsStore').getByTestId('backButton').click();
        await page.getByTestId('screen.SelectProduct').getByTestId('backButton').click();
        await page.getByTestId('screen.Store').waitFor();

        await tabButton(page, 2).click();
        await look('profile-guest');
        await page.getByTestId('actionRequiresSignIn.login').click();
        await page.getByTestId('screen.MyEsimsTab').waitFor();
        await logInAsDemo(page);
        await page.getByTestId('lastRefresh').waitFor({ timeout: 20_000 });
        await page.getByTestId('esimCard').first().waitFor({ timeout: 20_000 });
        await look('my-esims');
        const cards = page.getByTestId('esimCard');
        for (let index = 1; index < (await cards.count()); index += 1) {
          await cards.nth(index).scrollIntoViewIfNeeded();
          await look(`my-esims-card-${index + 1}`);
        }
        // The dialogs a push about the active eSIM opens: data and time almost over.
        const { active } = await demoIccids(devserver);
        const message = page.getByTestId('esimDataDialog.message');
        for (const data of <Record<string, string>[]>[
          { type: 'e_sim_data_almost_over', iccid: active, data_left_megabytes: '1536' },
          { type: 'e_sim_validity_almost_over', iccid: active, time_left: '12' },
        ]) {
          await sendPush(devserver, { data, notification: { title: 'eSIM', body: data.type } });
          await page.getByTestId('standInNotification').click({ timeout: 20_000 });
          await message.waitFor({ timeout: 20_000 });
          await look(`my-esims-${data.type}`);
          await page.getByRole('button', { name: 'ไม่ ขอบคุณ' }).click();
          await message.waitFor({ state: 'hidden' });
        }
        await page.goto(new URL('/esims', page.url()).toString());
        await page.getByTestId('esimCard').first().waitFor({ timeout: 20_000 });
        await page.locator('[data-testid^="esimCard.detailsButton"]').first().click();
        await page.getByTestId('screen.ProductDetailsPurchased').waitFor({ timeout: 20_000 });
        await look('esim-details');
        await page.goBack();
        await page.getByTestId('esimCard.installButton').first().click();
        await page.getByTestId('howToInstallScreen').waitFor({ timeout: 20_000 });
        await look('install-guide');
        await page.getByTestId('howToInstall.tabs').getByRole('tab').nth(1).click();
        await look('install-guide-code');
        await page.goBack();

        await tabButton(page, 1).click();
        await page.getByTestId('screen.Store').waitFor();
        await page.getByTestId('store.countries.row.DE').click();
        await page.getByTestId('screen.SelectProduct').waitFor({ timeout: 20_000 });
        await page
          .locator('[data-testid^="selectProduct.product."][data-testid$=".buy"]')
          .first()
          .click({ timeout: 20_000 });
        await page.getByTestId('screen.Checkout').waitFor({ timeout: 20_000 });
        await page.getByTestId('checkout.paymentMethod.change').waitFor({ timeout: 20_000 });
        await look('checkout');
        await page.getByTestId('screen.Checkout').getByTestId('backButton').click();
        await page.getByTestId('screen.SelectProduct').getByTestId('backButton').click();

        await tabButton(page, 2).click();
        await page.getByTestId('screen.ProfileMenu').waitFor();
        await look('profile');
        await page.getByTestId('profileMenu.profile.ordersHistory').click();
        await page
          .locator('[data-testid^="ordersHistory.order."]')
          .first()
          .waitFor({ timeout: 20_000 });
        await look('orders');
        await page
          .locator('[data-testid^="ordersHistory.order."][data-testid$=".seeDetails"]')
          .first()
          .click();
        await page.getByTestId('screen.OrderDetails').waitFor({ timeout: 20_000 });
        await look('order-details');
        const found = [...faults].map(([fault, screen]) => `${screen}: ${fault}`);
        check(found.length === 0, `Thai lines broken badly:\n${found.join('\n')}`);
        const shifted = [...sideways].map(([fault, screen]) => `${screen}: ${fault}`);
        check(shifted.length === 0, `screens that can move sideways:\n${shifted.join('\n')}`);
      }),
  },
];
