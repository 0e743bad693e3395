/*
 * Checks the two pure steps of a slide along the letters: turning a touch point into a row, and
 * deciding whether a letter ticks for that row. `ticksOf` replays a list of rows and carries the
 * last ticked letter from one to the next, so whole slides can be checked without a gesture.
 */
import {
  getRowFromTouch,
  type LetterBoxMeasurement,
  shouldTickForLetter,
} from '@/components/organisms/AlphabetList/letterIndexGesture';

// 26 letters of 12 points each, the box starting at (340, 100) in the window.
const box: LetterBoxMeasurement = { x: 340, y: 100, width: 50, height: 312, sectionCount: 26 };

describe('the row under the finger', () => {
  // Columns are the case name, the box, the touch's x and y, and the expected row. At y 411.9 the
  // row is floor(311.9 / 12) = 25, while the edge at 412 gives 312 / 12 = 26. With no sections the
  // whole box counts as one row, hence 0.
  it.each<[string, LetterBoxMeasurement | undefined, number, number, number]>([
    ['the first letter at the top edge', box, 360, 100, 0],
    ['the second letter just past the first cell', box, 360, 112, 1],
    ['the last letter just above the bottom edge', box, 390, 411.9, 25],
    ['the bottom edge itself, which matches no letter', box, 360, 412, 26],
    ['left of the box', box, 339.9, 150, -1],
    ['right of the box', box, 390.1, 150, -1],
    ['above the box', box, 360, 99, -1],
    ['below the box', box, 360, 413, -1],
    ['before the box was measured', undefined, 360, 150, -1],
    ['a box measured with no sections', { ...box, sectionCount: 0 }, 360, 150, 0],
  ])('%s', (_case, measured, x, y, row) => {
    expect(getRowFromTouch(measured, x, y)).toBe(row);
  });
});

// Replays a slide over the letters: each row is offered to every letter, as the column does.
const ticksOf = (rows: number[], disabled: number[] = [], lastTicked = -1) => {
  const letters = Array.from({ length: 26 }, (_, index) => ({
    index,
    isDisabled: disabled.includes(index),
  }));
  let last = lastTicked;
  let ticks = 0;
  for (const row of rows) {
    for (const letter of letters) {
      // One letter at most has the row's index, so updating `last` inside the loop cannot cause a
      // second tick for the same row.
      if (shouldTickForLetter(letter, row, last)) {
        ticks += 1;
        last = letter.index;
      }
    }
  }
  return { ticks, last };
};

const A = 0;
const B = 1;

describe('haptic ticks of a slide', () => {
  // A disabled letter does not become the last ticked one, so going from A over a disabled B and
  // back ticks once, against three times when B is enabled.
  it.each<[string, number[], number[], number, number]>([
    ['A, B, A', [A, B, A], [], -1, 3],
    ['A, a disabled letter, A', [A, B, A], [B], -1, 1],
    ['staying on A over several moves', [A, A, A], [], -1, 1],
    ['a new slide starting on the letter that ticked last', [A], [], A, 0],
    ['outside the box and on the bottom edge', [-1, 26], [], -1, 0],
  ])('%s gives the right number of ticks', (_case, rows, disabled, lastTicked, expected) => {
    expect(ticksOf(rows, disabled, lastTicked).ticks).toBe(expected);
  });
});
