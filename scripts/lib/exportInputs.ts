import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What every web export is built from: the app's sources, its entry, the build's configuration
 * and the locked dependencies, and the scripts that shape the output.
 */
export const EXPORT_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/lib/webExport.ts',
  'scripts/lib/splitEntryScript.ts',
  'scripts/lib/malformedPaths.js',
];

/** Files that no bundle takes in: the unit tests beside the sources. */
const isLeftOut = (path: string) => /\.test\.[jt]sx?$/.test(path);

/** The settings of the environment that change what a build holds. */
const affectsBuild = (name: string) =>
  /^(KESTROVANE_|EXPO_)/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV';

const filesUnder = (root: string, path: string): string[] => {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return isLeftOut(path) ? [] : [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)));
};

/**
 * A digest of everything a build of the project at `root` depends on: the files of `paths`
 * (and the environment files that Expo reads, `.env…` at the root), by name and content, and
 * the settings of `env` that affect a build. Equal digests build equal exports.
 */
export const inputsDigest = (
  root: string,
  paths: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string => {
  const hash = createHash('sha256');
  const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
  const files = [...new Set([...paths, ...envFiles].flatMap((path) => filesUnder(root, path)))];
  for (const file of files.sort()) {
    const content = readFileSync(join(root, file));
    hash.update(`${file}\0${content.length}\0`);
    hash.update(content);
  }
  for (const name of Object.keys(env).filter(affectsBuild).sort()) {
    hash.update(`${name}=${env[name] ?? ''}\0`);
  }
  return hash.digest('hex');
};
