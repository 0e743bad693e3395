import type { Browser, Locator, Page } from 'playwright-core';

import type { DevServerUrls } from '../devserver/start';

/** A web export the suite can open: the app itself, or the kit's test page. */
export type E2eBundle = 'app' | 'kit';

export type E2eContext = {
  browser: Browser;
  /** Backend stand-in the bundles were built against. */
  devserver: DevServerUrls;
  /** Folder for screenshots and other artefacts (`e2e/artifacts`). */
  artifactsDir: string;
  /** Opens a phone-sized page at a path of the bundle; console errors are collected. */
  openPage: (path?: string, bundle?: E2eBundle) => Promise<OpenedPage>;
};

export type OpenedPage = { page: Page; consoleErrors: string[]; close: () => Promise<void> };

export type E2eTest = {
  name: string;
  /** The bundles this test opens (the runner builds only what is asked for). */
  bundles?: E2eBundle[];
  run: (ctx: E2eContext) => Promise<void>;
};

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Throws with a readable message when a condition does not hold. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Watches a page's console for what a walk must not leave there: errors (collected by the
 * runner) and deprecation warnings, such as React Navigation's.
 */
export const watchConsole = (page: Page) => {
  const deprecations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /deprecated/i.test(message.text())) {
      deprecations.push(message.text());
    }
  });
  return {
    check: (errors: string[]) => {
      check(errors.length === 0, `console errors:\n${errors.join('\n')}`);
      check(deprecations.length === 0, `deprecation warnings:\n${deprecations.join('\n')}`);
    },
  };
};

/**
 * Opens a page at `path`, walks it with its console watched and closes it, whether the walk
 * passed or not; the walk passes only if it leaves no console error or deprecation behind.
 */
export const onWatchedPage = async (
  openPage: E2eContext['openPage'],
  path: string,
  walk: (page: Page) => Promise<void>,
) => {
  const { page, consoleErrors, close } = await openPage(path);
  const watched = watchConsole(page);
  try {
    await walk(page);
    watched.check(consoleErrors);
  } finally {
    await close();
  }
};

/**
 * Waits until `ms` have passed on the page's own clock and the page has drawn twice since:
 * whatever the app set off that long before (a timer, the dialog queue's pause) has run and
 * shows, however slowly the machine runs the page.
 */
export const pageTimePasses = (page: Page, ms: number): Promise<void> =>
  // No named functions inside: the page runs this code as it is.
  page.evaluate(
    (delay) =>
      new Promise<void>((done) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), delay);
      }),
    ms,
  );

/**
 * Waits until an element has come to rest: drawn, not transparent, and at the same place, size
 * and opacity (its ancestors' included) over three frames in a row, as when its entrance has
 * ended. Fails when it is still moving after `timeout` ms.
 */
export const settled = async (element: Locator, timeout = 30_000): Promise<void> => {
  await element.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  let last = '';
  for (let same = 0; same < 3;) {
    check(Date.now() < deadline, 'the element never came to rest');
    const look = await element.evaluate(
      (node) =>
        new Promise<string>((done) => {
          requestAnimationFrame(() => {
            const box = node.getBoundingClientRect();
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            done(opacity > 0 ? `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}` : '');
          });
        }),
    );
    same = look !== '' && look === last ? same + 1 : 0;
    last = look;
  }
};

/**
 * The room between an element's edges and the text drawn inside it, in CSS pixels, and whether
 * a text inside is cut (shorter than its content, as with an ellipsis).
 */
export type TextRoom = { left: number; right: number; top: number; bottom: number; cut: boolean };

/**
 * How far the text inside an element keeps from the element's edges: the union of its text
 * nodes' boxes against the element's own box (its border included).
 */
export const textRoom = (element: Locator): Promise<TextRoom> =>
  // No named functions inside: the page runs this code as it is.
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let left = Infinity;
    let right = -Infinity;
    let top = Infinity;
    let bottom = -Infinity;
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      range.selectNodeContents(text);
      const rect = range.getBoundingClientRect();
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
      top = Math.min(top, rect.top);
      bottom = Math.max(bottom, rect.bottom);
    }
    // A text cut with an ellipsis is narrower than its letters as the font draws them.
    const context = document.createElement('canvas').getContext('2d')!;
    const cut = Array.from(node.querySelectorAll<HTMLElement>('*')).some((inner) => {
      const style = getComputedStyle(inner);
      const text = inner.textContent?.trim();
      if (style.textOverflow !== 'ellipsis' || !text) return false;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return context.measureText(text).width > inner.clientWidth + 1;
    });
    return {
      left: left - box.left,
      right: box.right - right,
      top: top - box.top,
      bottom: box.bottom - bottom,
      cut,
    };
  });
