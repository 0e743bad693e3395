import { type ChildProcess, spawn } from 'node:child_process';

import { ensureChromium } from './lib/chromium';
import { run } from './lib/run';

// Every check. The static checks run side by side, and the web exports of the browser tests
// build meanwhile (when their sources changed); then Jest, with its own workers, and then the
// browser tests over those exports. A step's output is printed as one block when it ends.

type Step = {
  label: string;
  args: string[];
  /** Runs below the others' priority, on the processor time they leave over. */
  low?: boolean;
};

const CHECKS: Step[] = [
  { label: 'tsc', args: ['tsc', '--noEmit', '-p', '.'] },
  { label: 'eslint', args: ['eslint', '.'] },
  { label: 'prettier', args: ['prettier', '--check', '.'] },
  { label: 'depcruise', args: ['depcruise', 'src', '--config', '.dependency-cruiser.cjs'] },
  // The GraphQL types generated again from the schema and the documents, against the committed ones.
  { label: 'codegen', args: ['tsx', 'scripts/checkGeneratedTypes.ts'] },
];
// The exports build while Jest runs: they must not slow down its tests, which wait on real time.
const EXPORTS: Step = {
  label: 'web exports',
  args: ['tsx', 'scripts/e2e.ts', '--build-only'],
  low: true,
};
// A production phone export, searched for the debug tools; built beside the web exports, likewise
// below Jest's priority.
const PRODUCTION_BUNDLE: Step = {
  label: 'prod bundle',
  args: ['tsx', 'scripts/checkProductionBundle.ts'],
  low: true,
};
const JEST: Step = { label: 'jest', args: ['jest', '--ci'] };
const E2E: Step = { label: 'e2e', args: ['tsx', 'scripts/e2e.ts'] };

const env = { ...process.env, CI: process.env.CI ?? '1' };

type Finished = { step: Step; code: number; output: string; ms: number };

/** The steps running with their output held; each in a process group of its own. */
const running = new Set<ChildProcess>();

const stopAll = () => {
  for (const child of running) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already ended
    }
  }
};

/** Runs a step with its output held back, to be printed whole. */
const runHeld = (step: Step): Promise<Finished> =>
  new Promise((resolve) => {
    const started = Date.now();
    let output = '';
    // `nice` lowers the priority of the step and of every process it starts.
    const [command, args] =
      step.low && process.platform !== 'win32'
        ? ['nice', ['-n', '10', 'npx', ...step.args]]
        : ['npx', step.args];
    const child = spawn(command, args, {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: process.platform !== 'win32',
    });
    running.add(child);
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const end = (code: number) => {
      running.delete(child);
      resolve({ step, code, output, ms: Date.now() - started });
    };
    child.on('close', (code, signal) => end(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      output += `${error.message}\n`;
      end(1);
    });
  });

/** Runs a step with its output live. */
const runLive = async (step: Step): Promise<Finished> => {
  console.log(`\n▶ npx ${step.args.join(' ')}`);
  const started = Date.now();
  const code = await run('npx', step.args, { env });
  return { step, code, output: '', ms: Date.now() - started };
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

const printHeld = ({ step, code, output, ms }: Finished) => {
  const mark = code === 0 ? '✓' : `✖ exit ${code}`;
  console.log(`\n▶ npx ${step.args.join(' ')}  ${mark} (${seconds(ms)})`);
  if (output.trim()) console.log(output.trimEnd());
};

const timings: Finished[] = [];

const finish = (code: number, startedAt: number) => {
  stopAll();
  console.log('\nTimes:');
  for (const { step, code: stepCode, ms } of timings) {
    console.log(`  ${step.label.padEnd(12)} ${seconds(ms).padStart(8)}${stepCode ? '  ✖' : ''}`);
  }
  console.log(`  ${'whole run'.padEnd(12)} ${seconds(Date.now() - startedAt).padStart(8)}`);
  if (code === 0) console.log('\nAll checks passed.');
  process.exit(code);
};

const failed = (result: Finished) => {
  console.error(`✖ ${result.step.label} failed (exit ${result.code})`);
  return result.code;
};

const main = async () => {
  const startedAt = Date.now();
  // The browser of the end-to-end tests comes first, so a machine without one fails at once.
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(`✖ ${(error as Error).message}`);
    process.exit(1);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopAll();
      process.exit(1);
    });
  }

  const exports = runHeld(EXPORTS);
  const productionBundle = runHeld(PRODUCTION_BUNDLE);
  const checks = await Promise.all(
    CHECKS.map(async (step) => {
      const result = await runHeld(step);
      printHeld(result);
      timings.push(result);
      return result;
    }),
  );
  const failedCheck = checks.find((result) => result.code !== 0);
  if (failedCheck) return finish(failed(failedCheck), startedAt);

  const jest = await runLive(JEST);
  timings.push(jest);
  if (jest.code !== 0) return finish(failed(jest), startedAt);

  const built = await exports;
  printHeld(built);
  timings.push(built);
  if (built.code !== 0) return finish(failed(built), startedAt);
  const bundle = await productionBundle;
  printHeld(bundle);
  timings.push(bundle);
  if (bundle.code !== 0) return finish(failed(bundle), startedAt);

  const e2e = await runLive(E2E);
  timings.push(e2e);
  return finish(e2e.code === 0 ? 0 : failed(e2e), startedAt);
};

void main();
