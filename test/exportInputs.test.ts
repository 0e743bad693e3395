/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { inputsDigest } from '../scripts/lib/exportInputs';

/**
 * Neither .env nor README.md is in this list, yet the cases below expect a new .env to change the
 * digest and an edited README.md to leave it alone.
 */
const PATHS = ['src', 'app.config.ts'];

/** A small project: a source folder with a test beside a component, and a config file. */
const makeProject = () => {
  // Each call gets its own directory with a random suffix, so a change made by one case cannot
  // reach the project of another.
  const root = mkdtempSync(join(tmpdir(), 'kestrovane-inputs-'));
  mkdirSync(join(root, 'src', 'components'), { recursive: true });
  writeFileSync(join(root, 'src', 'components', 'Card.tsx'), 'export const Card = 1;');
  writeFileSync(join(root, 'src', 'components', 'Card.test.tsx'), 'it("draws", () => {});');
  writeFileSync(join(root, 'app.config.ts'), 'export default {};');
  writeFileSync(join(root, 'README.md'), 'notes');
  return root;
};

/**
 * One variable that must count towards the digest and one that must not: the environment cases
 * below vary each of them in turn.
 */
const ENV = { KESTROVANE_GRAPHQL_API_URL: '/graphql', HOME: '/root' };

describe('the digest of what a web export is built from', () => {
  it.each([
    [
      'a source changes',
      (root: string) => writeFileSync(join(root, 'src', 'components', 'Card.tsx'), 'x'),
    ],
    ['a source is added', (root: string) => writeFileSync(join(root, 'src', 'New.ts'), '')],
    ['a config changes', (root: string) => writeFileSync(join(root, 'app.config.ts'), 'y')],
    ['an environment file appears', (root: string) => writeFileSync(join(root, '.env'), 'A=1')],
    [
      'a source moves to another name',
      (root: string) => {
        // The text moves from Card.tsx to Card2.tsx and Card.tsx stays behind empty, so the
        // contents joined in path order are the same before and after. Only a digest that also
        // takes in the file names can tell the two states apart.
        writeFileSync(join(root, 'src', 'components', 'Card.tsx'), '');
        writeFileSync(join(root, 'src', 'components', 'Card2.tsx'), 'export const Card = 1;');
      },
    ],
  ])('changes when %s, so that no stale export is served', (_, change) => {
    const root = makeProject();
    // The digest is taken before the change and again after it on the same root, so the change is
    // the only difference between the two.
    const before = inputsDigest(root, PATHS, ENV);
    change(root);
    expect(inputsDigest(root, PATHS, ENV)).not.toBe(before);
  });

  it.each([
    [
      'a unit test changes',
      (root: string) => writeFileSync(join(root, 'src', 'components', 'Card.test.tsx'), 'z'),
    ],
    [
      'a file outside the inputs changes',
      (root: string) => writeFileSync(join(root, 'README.md'), 'more'),
    ],
  ])('stays when %s, so that the export is not built again for nothing', (_, change) => {
    const root = makeProject();
    const before = inputsDigest(root, PATHS, ENV);
    change(root);
    expect(inputsDigest(root, PATHS, ENV)).toBe(before);
  });

  it('follows the build settings of the environment, and only those', () => {
    const root = makeProject();
    const digest = inputsDigest(root, PATHS, ENV);
    // Changing HOME and adding PORT together must leave the digest as it was, or the same sources
    // would give another digest on another machine.
    expect(inputsDigest(root, PATHS, { ...ENV, HOME: '/home/other', PORT: '1' })).toBe(digest);
    expect(inputsDigest(root, PATHS, { ...ENV, KESTROVANE_GRAPHQL_API_URL: '/gql' })).not.toBe(
      digest,
    );
    expect(inputsDigest(root, PATHS, { ...ENV, EXPO_UNSTABLE_TREE_SHAKING: '1' })).not.toBe(digest);
  });

  it('is the same for two checkouts of the same sources', () => {
    // The two projects lie in different temporary directories and are written one after the other,
    // so equality holds only if neither the absolute root nor the time of writing enters the
    // digest.
    expect(inputsDigest(makeProject(), PATHS, ENV)).toBe(inputsDigest(makeProject(), PATHS, ENV));
  });
});
