import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { check, type E2eTest } from './harness';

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
];
