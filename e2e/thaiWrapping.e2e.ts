import { check, type E2eTest } from './harness';

/** Device key of the chosen language (in the browser build device storage is localStorage). */
const LANGUAGE_KEY = 'language';

/** Width the probed texts are squeezed to, so that every one of them wraps several times. */
const NARROW_WIDTH_PX = 90;

type WrapReport = { text: string; lines: number; badBreaks: string[] };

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

        // Squeezes each Thai text of the screen and finds where its lines break: a break must
        // fall on a word boundary of the Thai dictionary (or at a space), never inside a word.
        const reports = await page.evaluate((width): WrapReport[] => {
          const thai = /[\u0E00-\u0E7F]/;
          const segmenter = new Intl.Segmenter('th', { granularity: 'word' });
          const leaves = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
            (element) => element.childElementCount === 0 && thai.test(element.textContent ?? ''),
          );
          return leaves.map((element) => {
            element.style.width = `${width}px`;
            element.style.display = 'block';
            const node = element.firstChild;
            const text = node?.textContent ?? '';
            const boundaries = new Set(
              [...segmenter.segment(text)].map(({ index }) => index).concat(text.length),
            );
            const badBreaks: string[] = [];
            let lines = 0;
            let lastTop: number | undefined;
            const range = document.createRange();
            for (let index = 0; node && index < text.length; index += 1) {
              range.setStart(node, index);
              range.setEnd(node, index + 1);
              const rect = range.getClientRects()[0];
              if (!rect || /\s/.test(text[index] ?? '')) continue;
              if (lastTop === undefined || rect.top > lastTop + 1) {
                lines += 1;
                const afterSpace = index > 0 && /\s/.test(text[index - 1] ?? '');
                if (lastTop !== undefined && !boundaries.has(index) && !afterSpace) {
                  badBreaks.push(
                    `${text.slice(Math.max(0, index - 6), index)}|${text.slice(index, index + 6)}`,
                  );
                }
                lastTop = rect.top;
              }
            }
            return { text, lines, badBreaks };
          });
        }, NARROW_WIDTH_PX);
        await page.screenshot({ path: `${artifactsDir}/languages-th-wrapping.png` });

        check(reports.length > 0, 'the Welcome screen shows no Thai text');
        check(
          reports.some(({ lines }) => lines > 2),
          `no squeezed Thai text wrapped: ${JSON.stringify(reports)}`,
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
