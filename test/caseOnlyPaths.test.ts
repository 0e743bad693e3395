/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { findCaseOnlyPairs, listTree } from '../scripts/lib/caseOnlyPairs';

describe('paths that differ only by letter case', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a file pair in one folder',
      ['src/a/PurchasedDetails.tsx', 'src/a/purchasedDetails.tsx'],
      [['src/a/PurchasedDetails.tsx', 'src/a/purchasedDetails.tsx']],
    ],
    ['two folders of the same name', ['src/Hooks', 'src/hooks'], [['src/Hooks', 'src/hooks']]],
    ['one name with other extensions', ['src/a/Card.tsx', 'src/a/card.ts'], []],
    ['the same name in other folders', ['src/a/card.ts', 'src/b/Card.ts'], []],
  ])('finds %s', (_, paths, expected) => {
    expect(findCaseOnlyPairs(paths)).toEqual(expected);
  });

  it('the tree holds no such pair, also once the extensions are left out as imports do', () => {
    const tree = listTree(join(__dirname, '..'));
    // src/a/Card.tsx and src/a/card.ts pass the first check as different names, but here they
    // become src/a/Card and src/a/card, a pair that the second check reports.
    const asImported = tree.map((path) => path.replace(/\.(d\.ts|tsx?|jsx?|json)$/, ''));
    expect(findCaseOnlyPairs(tree)).toEqual([]);
    // Files sharing a stem, such as Card.ts and Card.json, turn into the same string; the Set
    // keeps one of them, so the finder gets each spelling once.
    expect(findCaseOnlyPairs([...new Set(asImported)])).toEqual([]);
  });
});
