/*
 * Checks the cutting of a bundle into parts at two levels: on plain strings, where the pieces must
 * join back into the input, and on a temporary export folder, where the script files and the tags
 * in index.html must agree. Both levels use bundles built from the same module definitions. The
 * folder tests write a fresh export first, run the split, then read the results back from disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitAtModules, splitEntryScript } from '../scripts/lib/splitEntryScript';

const moduleLine = (id: number, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('splitAtModules', () => {
  const modules = Array.from({ length: 9 }, (_, id) => moduleLine(id));
  // The first and last lines are not modules, so they must stay attached to the first and last
  // piece. Nine modules also do not divide evenly by 2 or 4.
  const bundle = ['var __BUNDLE_START_TIME__=0;', ...modules, '__r(0);'].join('\n');

  it.each([1, 2, 3, 4])('cuts into %i part(s) that join back into the script', (parts) => {
    const pieces = splitAtModules(bundle, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(bundle);
    // Every later part starts with a module definition: no statement is cut.
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
  });

  it('never cuts inside a module that spans lines', () => {
    // A template text whose second line looks like a module start.
    const spanning = moduleLine(1, 'e.t=`first\n__d(not a module);\nlast`');
    // Asking for three parts of three modules puts pressure on a cut at the false start too.
    const code = [moduleLine(0), spanning, moduleLine(2)].join('\n');
    const pieces = splitAtModules(code, 3);
    expect(pieces.join('')).toBe(code);
    expect(pieces.some((piece) => piece.includes('first') && !piece.includes('last'))).toBe(false);
  });

  it('leaves a script of one module whole', () => {
    expect(splitAtModules(moduleLine(0), 3)).toEqual([moduleLine(0)]);
  });
});

describe('splitEntryScript', () => {
  const js = '/_expo/static/js/web';
  const common = `<script src="${js}/__common-1.js" defer></script>`;
  const tag = (name: string) => `<script src="${js}/${name}" defer></script>`;
  const bundle = Array.from({ length: 6 }, (_, id) => moduleLine(id)).join('\n');

  /** An export whose index.html loads the shared chunk, then `floor-abc123.js`. */
  const exportDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    // js begins with a slash, yet join keeps it below dir; resolve would drop dir and point at the
    // root.
    mkdirSync(join(dir, js), { recursive: true });
    writeFileSync(join(dir, js, 'floor-abc123.js'), bundle);
    writeFileSync(join(dir, 'index.html'), `<body>${common}${tag('floor-abc123.js')}</body>`);
    return dir;
  };
  const html = (dir: string) => readFileSync(join(dir, 'index.html'), 'utf8');

  it('lists the parts in place of the entry script (the last one listed), in order', () => {
    const dir = exportDir();

    // Six lines of 41 characters and five newlines make 251, so the part size is 125.5 and two
    // parts are expected.
    const paths = splitEntryScript(dir, bundle.length / 2);

    expect(paths).toEqual([`${js}/floor-abc123.js`, `${js}/floor-abc123-2.js`]);
    expect(paths.map((path) => readFileSync(join(dir, path), 'utf8')).join('')).toBe(bundle);
    expect(html(dir)).toBe(
      `<body>${common}${tag('floor-abc123.js')}${tag('floor-abc123-2.js')}</body>`,
    );
  });

  it('leaves an entry script shorter than a part as it is', () => {
    const dir = exportDir();

    // No size is passed, so the default applies; the 251 characters stay below it.
    expect(splitEntryScript(dir)).toEqual([`${js}/floor-abc123.js`]);
    expect(readFileSync(join(dir, js, 'floor-abc123.js'), 'utf8')).toBe(bundle);
    expect(html(dir)).toBe(`<body>${common}${tag('floor-abc123.js')}</body>`);
  });

  it('stops on an export without an entry script', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => splitEntryScript(dir)).toThrow('no entry script');
  });
});
