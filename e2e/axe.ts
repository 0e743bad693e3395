import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** The rule sets every screen must pass: WCAG 2.1 levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A screen still moving (a fade, a sheet sliding in) gets this long to settle before a retry. */
const SETTLE_MS = 800;

let axeSource: string | undefined;
const source = () => {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
};

export type AxeCheckOptions = {
  /** Selectors of parts that are not the app's own, left out of the run. */
  exclude?: string[];
};

/** Runs axe-core's WCAG 2.1 A and AA rules on the page as it stands. */
export const axeViolations = async (
  page: Page,
  { exclude = [] }: AxeCheckOptions = {},
): Promise<Result[]> => {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: source() });
  const results = await page.evaluate(
    ([tags, left]) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        { exclude: left.map((selector) => [selector]) },
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      ),
    [WCAG_TAGS, exclude] as const,
  );
  return results.violations;
};

/** One line per failing element: the rule, its impact, the element and what axe says is wrong. */
export const describeViolations = (violations: Result[]): string =>
  violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `  ${violation.id} (${violation.impact ?? 'unknown'}): ${node.target.join(' ')}\n` +
          `    ${node.html.slice(0, 200)}\n    ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`,
      ),
    )
    .join('\n');

/**
 * Fails when the screen or dialog on show breaks a WCAG 2.1 A or AA rule. A screen still
 * settling gets one second look, so that a fade caught half-way is not taken for a fault.
 */
export const checkAxe = async (
  page: Page,
  label: string,
  options: AxeCheckOptions = {},
): Promise<void> => {
  let violations = await axeViolations(page, options);
  if (violations.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    violations = await axeViolations(page, options);
  }
  if (violations.length > 0) {
    throw new Error(`axe: ${label} breaks WCAG 2.1 AA rules:\n${describeViolations(violations)}`);
  }
};
