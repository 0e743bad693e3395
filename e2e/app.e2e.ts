import { check, type E2eTest } from './harness';

export const tests: E2eTest[] = [
  {
    name: 'the app starts at phone size: the splash goes, the root renders, no console error',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      try {
        await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 20_000 });
        await page.screenshot({ path: `${artifactsDir}/app-start.png` });
        check(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
      } finally {
        await close();
      }
    },
  },
];
