import type { Browser, Page } from 'playwright-core';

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
