/*
 * Generates one test per listed language. Each stores the language on the device, reloads so that
 * the app starts with it, and walks from Welcome to the Store tab. On both screens the visible
 * text is searched for raw translation keys, while a console listener gathers missing-key warnings
 * for the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConsoleMessage } from 'playwright-core';

import { check, type E2eTest } from './harness';

/** The languages opened from a stored choice; `continueToApp` is the Welcome button's text. */
const LANGUAGES: readonly { code: string; continueToApp?: string }[] = [
  { code: 'de', continueToApp: 'Weiter zur App' },
  { code: 'zh' },
  { code: 'ru' },
  { code: 'th' },
];

/** Device key of the chosen language (in the browser build device storage is localStorage). */
const LANGUAGE_KEY = 'language';

// The namespaces of the English catalogue: a text that shows "namespace.key" is a missing key.
const NAMESPACES = [
  ...readFileSync(join(__dirname, '../src/i18n/catalogues/en.ts'), 'utf8').matchAll(
    /^ {2}(\w+): \{$/gm,
  ),
].map((match) => match[1]);
/**
 * Built from the namespace names, so a shown `welcome.continueToApp` matches, while ordinary words
 * with a full stop do not unless a namespace stands before it. Without the `g` flag, `test` and
 * `exec` both search from the start and agree on the result.
 */
const SHOWN_KEY = new RegExp(`\\b(?:${NAMESPACES.join('|')})\\.[A-Za-z0-9_.]+`);

const MISSING_KEY_WARNING = /missingKey|missing key/i;

export const tests: E2eTest[] = LANGUAGES.map(({ code, continueToApp }) => ({
  name: `the Welcome screen and the Store tab open in the stored language ${code}`,
  run: async ({ openPage, artifactsDir }) => {
    const { page, consoleErrors, close } = await openPage('/');
    const warnings: string[] = [];
    const keepMissingKeyWarnings = (message: ConsoleMessage) => {
      if (MISSING_KEY_WARNING.test(message.text())) warnings.push(message.text());
    };
    // Attached before the reload, so warnings from the start-up in the new language are caught
    // too.
    page.on('console', keepMissingKeyWarnings);
    try {
      // localStorage belongs to an origin, so the app has to be open before the key can be
      // written; the reload then makes it read the choice.
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, code]);
      await page.reload();

      const continueButton = page.getByTestId('welcome.continueToApp');
      await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
      await continueButton.waitFor();
      // Languages without an expected text rely on the key search and the warnings alone.
      if (continueToApp) {
        const shown = (await continueButton.textContent())?.trim();
        check(shown === continueToApp, `Welcome shows "${shown}", not "${continueToApp}"`);
      }
      const welcomeText = await page.locator('body').innerText();
      check(!SHOWN_KEY.test(welcomeText), `Welcome shows a key: ${SHOWN_KEY.exec(welcomeText)}`);
      await page.screenshot({ path: `${artifactsDir}/languages-${code}-welcome.png` });

      await continueButton.click();
      await page.getByTestId('screen.Store').waitFor();
      await page.getByTestId('tabBar').waitFor();
      const storeText = await page.locator('body').innerText();
      check(!SHOWN_KEY.test(storeText), `the Store tab shows a key: ${SHOWN_KEY.exec(storeText)}`);
      await page.screenshot({ path: `${artifactsDir}/languages-${code}-store.png` });
      // The header's letters that Poppins lacks come from another font, at the header's weight.
      const headerWeight = await page
        .getByTestId('store.header')
        .getByText(/./)
        .first()
        .evaluate((text) => getComputedStyle(text).fontWeight);
      // Computed weights are strings of digits, hence the comparison with '600'.
      check(headerWeight === '600', `the Store header is semi-bold: ${headerWeight}`);

      // Read after the walk, to show that neither start-up nor navigation replaced the stored
      // choice.
      check(
        (await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)) === code,
        `the stored language is still ${code}`,
      );
      check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      check(warnings.length === 0, `missing-key warnings: ${warnings.join('\n')}`);
    } finally {
      // Removes the same function object that was attached; another closure would leave the
      // listener on.
      page.off('console', keepMissingKeyWarnings);
      await close();
    }
  },
}));
