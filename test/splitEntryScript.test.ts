import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitAtModules, splitEntryScript } from '../scripts/lib/splitEntryScript';

const moduleLine = (id: number, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('splitAtModules', () => {
  const modules = Array.from({ length: 9 }, (_, id) => moduleLine(id));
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
  it('lists the parts in place of the entry script (the last one listed), in order', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    const js = '/_expo/static/js/web';
    mkdirSync(join(dir, js), { recursive: true });
    const bundle = Array.from({ length: 6 }, (_, id) => moduleLine(id)).join('\n');
    writeFileSync(join(dir, js, 'floor-abc123.js'), bundle);
    writeFileSync(
      join(dir, 'index.html'),
      `<body><script src="${js}/__common-1.js" defer></script><script src="${js}/floor-abc123.js" defer></script></body>`,
    );

    const paths = splitEntryScript(dir, 2);

    expect(paths).toEqual([`${js}/floor-abc123.js`, `${js}/floor-abc123-2.js`]);
    expect(paths.map((path) => readFileSync(join(dir, path), 'utf8')).join('')).toBe(bundle);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<body><script src="${js}/__common-1.js" defer></script>` +
        `<script src="${js}/floor-abc123.js" defer></script>` +
        `<script src="${js}/floor-abc123-2.js" defer></script></body>`,
    );
  });

  it('stops on an export without an entry script', () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    writeFileSync(join(dir, 'index.html'), '<body></body>');
    expect(() => splitEntryScript(dir)).toThrow('no entry script');
  });
});
