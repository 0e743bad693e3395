/*
 * Tests the flag geometry as plain functions, without rendering: fitting a ratio into a room, and
 * reading a ratio from a picture source.
 */
import { fitPictureBox, getPictureRatio } from '@/components/atoms/FlagImage/flagBox';

const ROOM = { width: 36, height: 24 };

describe('fitPictureBox', () => {
  // The room ratio is 36 / 24 = 1.5. From 1.5 up the width is kept and the height is width /
  // ratio, so 2 gives 36 x 18; below it the height is kept, so 1 gives 24 x 24.
  it.each([
    ['a 2:1 flag (American Samoa) loses no edge: full width, less height', 2, 36, 18],
    ['a flag of the room ratio fills it', 1.5, 36, 24],
    ['a square flag (Switzerland) is as high as the room', 1, 24, 24],
    ['a flag taller than wide (Nepal) is as high as the room', 250 / 305, 24 * (250 / 305), 24],
    ['a very wide flag (Qatar) keeps the room width', 250 / 98, 36, 36 / (250 / 98)],
  ])('%s', (_, ratio, width, height) => {
    const box = fitPictureBox(ratio, ROOM);
    expect(box.width).toBeCloseTo(width, 6);
    expect(box.height).toBeCloseTo(height, 6);
    expect(box.width / box.height).toBeCloseTo(ratio, 6);
  });

  // Without the guard, 0 would give a width of 0, infinity a height of 0, and NaN a size of NaN.
  it.each([undefined, 0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'a picture of unknown ratio (%s) fills the room instead of collapsing',
    (ratio) => {
      expect(fitPictureBox(ratio, ROOM)).toEqual(ROOM);
    },
  );
});

describe('getPictureRatio', () => {
  it('reads the size a remote source carries, and knows none of a source without it', () => {
    expect(getPictureRatio({ uri: 'https://flags.test/as.png', width: 250, height: 125 })).toBe(2);
    expect(getPictureRatio({ uri: 'https://flags.test/as.png' })).toBeUndefined();
    // A list of sources yields no ratio, even when its single entry carries a size.
    expect(getPictureRatio([{ uri: 'https://flags.test/as.png', width: 2, height: 1 }])).toBe(
      undefined,
    );
  });
});
