import { ensureChromium } from './lib/chromium';
import { run } from './lib/run';

// Every check, in order; stops at the first that fails.
const steps: [string, string[]][] = [
  ['npx', ['tsc', '--noEmit', '-p', '.']],
  ['npx', ['eslint', '.']],
  ['npx', ['prettier', '--check', '.']],
  ['npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['npx', ['jest', '--ci']],
  ['npx', ['tsx', 'scripts/checkProductionBundle.ts']],
  ['npx', ['tsx', 'scripts/e2e.ts']],
];

const main = async () => {
  // The browser of the end-to-end tests comes first, so a machine without one fails at once.
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(`✖ ${(error as Error).message}`);
    process.exit(1);
  }
  for (const [command, args] of steps) {
    console.log(`\n▶ ${command} ${args.join(' ')}`);
    const code = await run(command, args, { env: { ...process.env, CI: process.env.CI ?? '1' } });
    if (code !== 0) {
      console.error(`✖ ${args.slice(0, 1).join(' ')} failed (exit ${code})`);
      process.exit(code);
    }
  }
  console.log('\nAll checks passed.');
};

void main();
