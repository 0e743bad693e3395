/*
 * Checks the three pure calculations behind the store's tab row: how far a scroll event hides it,
 * where it comes to rest, and how it looks at a given hidden amount. Each table row is one
 * independent call, so the hidden amount and last offset that would be carried from one scroll
 * event to the next are passed in by hand.
 */
import {
  followScroll,
  settleHidden,
  tabRowLook,
} from '@/components/screens/StoreScreen/tabRowScroll';

// The tab row is 60 points high in every case.
const H = 60;

describe('the tab row following a scroll', () => {
  it.each<[string, number, number, number, number, number, number]>([
    // case, hidden, last offset, new offset, row height, hidden after, last offset after
    ['moving down hides by as much', 0, 0, 25, H, 25, 25],
    ['moving down far hides no more than fully', 50, 100, 400, H, H, 400],
    ['moving up shows by as much', 60, 400, 380, H, 40, 380],
    ['moving up far shows no more than fully', 20, 300, 100, H, 0, 100],
    ['pulling past the top counts as offset 0', 10, 5, -40, H, 5, 0],
    ['a pull past the top from the top never shows more than fully', 0, 0, -80, H, 0, 0],
    ['before the row is measured it stays shown', 0, 0, 300, 0, 0, 300],
    [
      'the other list, already further down after a page switch, hides at once',
      0,
      120,
      900,
      H,
      H,
      900,
    ],
  ])('%s', (_case, hidden, last, offset, height, hiddenAfter, lastAfter) => {
    // The hidden amount grows by the change in offset and is then clamped between 0 and the row
    // height: 50 + 400 - 100 = 350 becomes 60. The returned offset is floored at 0, so the bounce
    // back after a pull past the top does not hide the row.
    expect(followScroll(hidden, last, offset, height)).toEqual({
      hidden: hiddenAfter,
      lastOffset: lastAfter,
    });
  });
});

describe('the tab row settling when scrolling stops', () => {
  it.each<[string, number, number, number]>([
    ['partly hidden within the first row height: fully shown', 45, 50, 0],
    ['at exactly the row height: fully shown', 60, 60, 0],
    ['pulled past the top: fully shown', 30, -20, 0],
    ['far down, mostly hidden: hidden', 40, 800, H],
    ['far down, mostly shown: shown', 20, 800, 0],
    ['far down, exactly halfway: hidden', 30, 800, H],
  ])('%s', (_case, hidden, offset, settled) => {
    // Within the first row height of content the row is shown whatever was hidden. Further down
    // the nearer end wins, and the tie of 30 out of 60 goes to hidden.
    expect(settleHidden(hidden, offset, H)).toBe(settled);
  });
});

describe('the tab row look', () => {
  it.each<[number, number, number]>([
    // hidden, opacity, shift
    [0, 1, 0],
    [24, 0.5, -30],
    [48, 0, -60],
    [60, 0, -60],
  ])('hidden by %d: opacity %d, shift %d', (hidden, opacity, translateY) => {
    // The row is gone at 0.8 of its height, which is 48 of 60, so 24 is halfway. The loose
    // comparison also accepts the -0 that a shift of -60 * 0 gives.
    const look = tabRowLook(hidden, H);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.translateY).toBeCloseTo(translateY);
  });

  it('stays fully shown before the row is measured', () => {
    // With a height of 0 the progress would be 0 / 0, so the function returns early with exact
    // values.
    expect(tabRowLook(0, 0)).toEqual({ opacity: 1, translateY: 0 });
  });
});
