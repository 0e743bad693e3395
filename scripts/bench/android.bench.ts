import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run as runCommand } from '../lib/run';
import { projectRoot } from '../lib/webExport';
import { printTable } from './measure';

// The phone bundle: the app's Android export (Hermes bytecode) against the floor's (the bare app
// of one text), both made by the same `expo export --platform android`, as a ratio of sizes.
// An export is the same bytes every time it is made from the same sources: one pair is measured.
// The exports write their source maps, as the phone build's own bundling step does: the bytecode
// then leaves its debug information to the map instead of carrying it (about a sixth of its size).

const FLOOR_ENTRY = 'bench/floor.tsx';
const BUNDLE_DIR = '_expo/static/js/android';
/** Ratio of the app's Hermes bundle to the floor's. */
const BUDGET = 6;

const exportAndroid = async (outDir: string, entry?: string): Promise<void> => {
  rmSync(outDir, { recursive: true, force: true });
  const code = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...(entry ? { KESTROVANE_ENTRY: entry } : {}) },
    },
  );
  if (code !== 0) throw new Error(`Android export into ${outDir} failed`);
};

/** Bytes of the Hermes bytecode bundles of an export. */
const bundleBytes = (exportDir: string): number => {
  const dir = join(exportDir, BUNDLE_DIR);
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
};

const megabytes = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

export async function run(): Promise<void> {
  const appDir = join(projectRoot, 'dist-bench-android-app');
  const floorDir = join(projectRoot, 'dist-bench-android-floor');
  console.log('Building the app and the floor Android exports…');
  await exportAndroid(appDir);
  await exportAndroid(floorDir, FLOOR_ENTRY);
  const app = bundleBytes(appDir);
  const floor = bundleBytes(floorDir);
  const ratio = app / floor;
  console.log('\nAndroid export, Hermes bytecode.\n');
  printTable([
    {
      figure: `Android bundle: app ${megabytes(app)}, floor ${megabytes(floor)}`,
      measured: `${ratio.toFixed(2)}×`,
      budget: `≤ ${BUDGET}×`,
      ok: ratio <= BUDGET,
    },
  ]);
}
