import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser parses each deferred script on a thread of its own and runs them in document
// order. One entry script of a couple of megabytes keeps the page waiting for a single parse;
// cut into parts at module definitions, the parts parse side by side and run as one script.

/** Where a module definition starts a line that follows a complete statement. */
const isModuleStart = (lines: string[], index: number): boolean =>
  lines[index]!.startsWith('__d(') && lines[index - 1]!.endsWith(');');

/** Cuts `code` into about `parts` pieces of equal length, each ending with a whole module. */
export const splitAtModules = (code: string, parts: number): string[] => {
  const lines = code.split('\n');
  const pieces: string[] = [];
  let start = 0;
  let length = 0;
  const target = code.length / parts;
  for (let index = 1; index < lines.length; index++) {
    length += lines[index - 1]!.length + 1;
    if (pieces.length < parts - 1 && length >= target && isModuleStart(lines, index)) {
      pieces.push(lines.slice(start, index).join('\n') + '\n');
      start = index;
      length = 0;
    }
  }
  pieces.push(lines.slice(start).join('\n'));
  return pieces;
};

/** About this many characters per part: enough that a part's parse outweighs its request. */
export const PART_LENGTH = 384 * 1024;
const MAX_PARTS = 12;

/**
 * Splits the entry script that the export's index.html loads into parts of about
 * `partLength` characters, listed in its place in order; a script under that stays whole.
 * Returns the paths of the scripts the page now loads for it.
 */
export const splitEntryScript = (exportDir: string, partLength = PART_LENGTH): string[] => {
  const htmlPath = join(exportDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  // The export lists the runtime, the shared chunk and then the entry script, the last one.
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+)\.js" defer><\/script>/g),
  ];
  const last = tags[tags.length - 1];
  if (!last) throw new Error(`no entry script in ${htmlPath}`);
  const [entryTag, base] = [last[0], last[1]!];
  const code = readFileSync(join(exportDir, `${base}.js`), 'utf8');
  const parts = Math.min(MAX_PARTS, Math.max(1, Math.round(code.length / partLength)));
  const pieces = splitAtModules(code, parts);
  if (pieces.join('') !== code) throw new Error('the entry script was not cut at line ends');
  const paths = pieces.map((_, index) => (index === 0 ? `${base}.js` : `${base}-${index + 1}.js`));
  pieces.forEach((piece, index) => writeFileSync(join(exportDir, paths[index]!), piece));
  const partTags = paths.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(entryTag, partTags));
  return paths;
};
