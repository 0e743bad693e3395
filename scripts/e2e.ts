import { mkdirSync, readdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { startDevServer } from '../devserver/start';
import type { E2eBundle, E2eContext, E2eTest, OpenedPage } from '../e2e/harness';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { buildWebExport, launchChromium, projectRoot as root, serveStatic } from './lib/webExport';

const e2eDir = join(root, 'e2e');
const artifactsDir = join(e2eDir, 'artifacts');

const BUNDLE_ENTRIES: Record<E2eBundle, string | undefined> = {
  app: undefined,
  kit: 'e2e/kit/index.tsx',
};

/** The tests whose name or file holds one of the filters; every test without a filter. */
const loadTests = async (filters: string[]): Promise<E2eTest[]> => {
  const files = readdirSync(e2eDir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const module = (await import(join(e2eDir, file))) as { tests?: E2eTest[] };
    for (const test of module.tests ?? []) {
      const matches = filters.some((filter) => test.name.includes(filter) || file.includes(filter));
      if (filters.length === 0 || matches) tests.push(test);
    }
  }
  return tests;
};

const main = async () => {
  const tests = await loadTests(process.argv.slice(2));
  mkdirSync(artifactsDir, { recursive: true });
  const devserver = await startDevServer();
  const servers: Server[] = [];
  const bundleUrls = new Map<E2eBundle, string>();
  let failed = 0;
  let passed = 0;
  try {
    const bundles = new Set<E2eBundle>(tests.flatMap((t) => t.bundles ?? ['app']));
    for (const bundle of bundles) {
      const outDir = join(root, `dist-e2e-${bundle}`);
      const entry = BUNDLE_ENTRIES[bundle];
      console.log(`Building the ${bundle} web export…`);
      await buildWebExport(outDir, devserver, entry);
      const { url, server } = await serveStatic(outDir);
      servers.push(server);
      bundleUrls.set(bundle, url);
    }

    const browser = await launchChromium();
    const { stop: _stop, ...urls } = devserver;
    const ctx: E2eContext = {
      browser,
      devserver: urls,
      artifactsDir,
      openPage: async (path = '/', bundle = 'app'): Promise<OpenedPage> => {
        const context = await browser.newContext({
          viewport: PHONE_VIEWPORT,
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(error.message));
        await page.goto(`${bundleUrls.get(bundle)}${path}`);
        return { page, consoleErrors, close: () => context.close() };
      },
    };
    for (const test of tests) {
      const started = Date.now();
      try {
        await test.run(ctx);
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}\n    ${(error as Error).stack ?? String(error)}`);
      }
    }
    await browser.close();
  } finally {
    servers.forEach((server) => server.close());
    await devserver.stop();
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
