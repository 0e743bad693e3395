import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Folders that are built, installed or generated, not written by hand.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'coverage', '.devserver']);
const isSkipped = (name: string) =>
  SKIPPED.has(name) || name === 'dist' || name.startsWith('dist-');

/** Every file and folder under `root`, as paths relative to it with "/" between the parts. */
export const listTree = (root: string): string[] => {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (isSkipped(entry.name)) continue;
      const path = join(folder, entry.name);
      found.push(relative(root, path).split('\\').join('/'));
      if (entry.isDirectory()) walk(path);
    }
  };
  walk(root);
  return found;
};

/**
 * The groups of paths that differ only by letter case. On a disk that ignores case (macOS, where
 * the iOS app is built, and Windows) they are one file, and an import resolves to either.
 */
export const findCaseOnlyPairs = (paths: readonly string[]): string[][] => {
  const byFoldedPath = new Map<string, Set<string>>();
  for (const path of paths) {
    const folded = path.toLowerCase();
    byFoldedPath.set(folded, (byFoldedPath.get(folded) ?? new Set()).add(path));
  }
  return [...byFoldedPath.values()].filter((group) => group.size > 1).map((group) => [...group]);
};
