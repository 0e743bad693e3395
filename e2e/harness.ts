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

const NOT_FOUND_LOG = 'Failed to load resource: the server responded with a status of 404';

/**
 * Counts the customer-record lookups answered 404 ("no record yet", after which the app creates
 * it): the browser logs each as a failed resource, which is no error of the app.
 */
export const watchRecordLookups = (page: Page) => {
  let missingRecords = 0;
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().endsWith('/customers/profile')) {
      missingRecords += 1;
    }
  });
  return {
    check: (errors: string[]) => {
      let allowed = missingRecords;
      const left = errors.filter((error) => {
        if (allowed > 0 && error.startsWith(NOT_FOUND_LOG)) {
          allowed -= 1;
          return false;
        }
        return true;
      });
      check(left.length === 0, `console errors: ${left.join('\n')}`);
    },
  };
};
