import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import type { E2eBundle } from '../../e2e/harness';
import { EXPORT_INPUTS, inputsDigest } from './exportInputs';
import { exportEnv, exportWeb, projectRoot, sameOriginBuildEnv } from './webExport';

/** The web exports the browser tests open, with their entries and what each is built from. */
export const TEST_BUNDLES: Record<E2eBundle, { entry?: string; inputs: readonly string[] }> = {
  app: { inputs: EXPORT_INPUTS },
  kit: { entry: 'e2e/kit/index.tsx', inputs: [...EXPORT_INPUTS, 'e2e/kit'] },
};

/** The folder of a bundle's test export, in this checkout. */
export const testExportDir = (bundle: E2eBundle) => join(projectRoot, `dist-e2e-${bundle}`);

// The two exports build side by side, beside the other checks: each takes a quarter of the cores
// for its transforms, which also bounds the memory its workers hold.
const EXPORT_WORKERS = Math.max(2, Math.floor(availableParallelism() / 4));

// Beside the export it describes: the digest of the inputs it was built from.
const DIGEST_FILE = '.inputs-digest';

const digestOf = (bundle: E2eBundle) => {
  const { entry, inputs } = TEST_BUNDLES[bundle];
  return inputsDigest(projectRoot, inputs, exportEnv(sameOriginBuildEnv, entry));
};

/**
 * Makes sure the bundle's test export is built from the sources as they are: it is built
 * unless the export on disk was built from the same inputs. Resolves with whether it built.
 */
export const ensureTestExport = async (
  bundle: E2eBundle,
  onOutput?: (chunk: string) => void,
): Promise<boolean> => {
  const dir = testExportDir(bundle);
  const digestFile = join(dir, DIGEST_FILE);
  const before = digestOf(bundle);
  const current =
    existsSync(join(dir, 'index.html')) &&
    existsSync(digestFile) &&
    readFileSync(digestFile, 'utf8') === before;
  if (current) return false;
  // An export cut short must not pass for a finished one.
  rmSync(digestFile, { force: true });
  await exportWeb(dir, sameOriginBuildEnv, {
    entry: TEST_BUNDLES[bundle].entry,
    onOutput,
    maxWorkers: EXPORT_WORKERS,
  });
  // A source changed while it was built: the next run builds again.
  if (digestOf(bundle) === before) writeFileSync(digestFile, before);
  return true;
};
