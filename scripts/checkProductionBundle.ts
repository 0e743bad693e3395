import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { EXPORT_INPUTS, inputsDigest } from './lib/exportInputs';
import { run } from './lib/run';

const projectRoot = resolve(__dirname, '..');

// Texts that only the debug screen, its header button and its sample eSIM hold: none of them may
// reach a production bundle, reachable or not.
export const DEBUG_MARKERS = [
  'Open debug',
  'Debug screen',
  'temporary developer screen',
  'Open "How To Install"',
  'Bouygues Telecom',
  '9E2A6D0B8F4C1E7A5D3B9F0C6A2E8D4B17F',
] as const;

const filesUnder = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/** Each marker found, with the files of the export that hold it. */
export const findDebugMarkers = (outDir: string): { marker: string; files: string[] }[] => {
  const texts = filesUnder(outDir)
    .filter((file) => /\.(js|hbc|html|json|map)$/.test(file))
    .map((file) => ({ file: relative(outDir, file), text: readFileSync(file, 'utf8') }));
  return DEBUG_MARKERS.map((marker) => ({
    marker,
    files: texts.filter(({ text }) => text.includes(marker)).map(({ file }) => file),
  })).filter(({ files }) => files.length > 0);
};

const buildEnv = { ...process.env, KESTROVANE_APP_VARIANT: 'production', CI: '1' };

// The digest of the inputs of the last export that passed, in this checkout: a fresh clone always
// checks, and a run whose sources did not change since a pass needs no export.
const PASSED_DIGEST = join(projectRoot, 'dist-production-check', '.passed-digest');
const digest = () =>
  inputsDigest(projectRoot, [...EXPORT_INPUTS, 'scripts/checkProductionBundle.ts'], buildEnv);

// Builds the production Android export once, as minified script rather than bytecode so its texts
// can be read (the browser build refuses the production variant), and refuses it when any debug
// text made it in.
const main = async () => {
  const before = digest();
  if (existsSync(PASSED_DIGEST) && readFileSync(PASSED_DIGEST, 'utf8') === before) {
    console.log('The production bundle passed on these same sources: not built again.');
    return;
  }
  rmSync(PASSED_DIGEST, { force: true });
  const outDir = mkdtempSync(join(tmpdir(), 'kestrovane-production-'));
  try {
    const code = await run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--output-dir',
        outDir,
        // A share of the cores, as the test exports built beside it take.
        '--max-workers',
        String(Math.max(2, Math.floor(availableParallelism() / 4))),
      ],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: buildEnv,
      },
    );
    if (code !== 0) {
      console.error('✖ the production Android export failed');
      process.exit(code);
    }
    const found = findDebugMarkers(outDir);
    for (const { marker, files } of found) {
      console.error(`✖ "${marker}" is in the production bundle: ${files.join(', ')}`);
    }
    if (found.length > 0) process.exit(1);
    console.log('The production Android export holds no debug screen, button or sample eSIM.');
    if (digest() === before) {
      mkdirSync(dirname(PASSED_DIGEST), { recursive: true });
      writeFileSync(PASSED_DIGEST, before);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

if (require.main === module) void main();
