/*
 * Plays touches on the letter column of a rendered AlphabetList and watches two effects: the
 * haptic tick and the scroll call on the section list. The test renderer has no real layout, so
 * the column is given a fixed box first, and the touches are computed from that box. Each slide
 * goes through the responder events grant, move and release.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { AlphabetList } from '@/components/organisms/AlphabetList/AlphabetList';
import { haptics } from '@/services/haptics';

// Austria under A, Benin under B, nothing under C, Denmark under D: rows 0 to 26 of the column.
const ITEMS = ['Austria', 'Benin', 'Denmark'].map((value) => ({ key: value, value }));
// The letters' box in the window: 27 rows (A to Z and "#") of 10 points from y = 100.
const BOX = { x: 300, y: 100, width: 20, height: 270 };
/**
 * The middle of a row: row 2 gives 100 + 20 + 5 = 125.
 */
const rowY = (row: number) => BOX.y + row * 10 + 5;

let timeStamp = 0;
// A touch as the platform's responder system reports it, with its history.
const touchAt = (pageY: number) => {
  // Each touch comes 16 ms after the one before, so time moves forward across slides as well.
  timeStamp += 16;
  const touch = {
    touchActive: true,
    startPageX: BOX.x + 5,
    startPageY: pageY,
    startTimeStamp: timeStamp,
    currentPageX: BOX.x + 5,
    currentPageY: pageY,
    currentTimeStamp: timeStamp,
    previousPageX: BOX.x + 5,
    previousPageY: pageY,
    previousTimeStamp: timeStamp,
  };
  // The position is given both as page coordinates and in the touch bank, so a handler may read
  // either.
  return {
    nativeEvent: { pageX: BOX.x + 5, pageY, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [touch],
    },
  };
};

const renderList = () => {
  // Letters without items must stay in the column, or the row numbers would no longer match the
  // letters.
  renderWithProviders(<AlphabetList data={ITEMS} displayUnusedLetters />);
  const letters = screen.getByTestId('alphabetList.letters');
  // The views of the test renderer share one mock of their native methods.
  const { measureInWindow } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
    .default as { measureInWindow: jest.Mock };
  measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(BOX.x, BOX.y, BOX.width, BOX.height),
  );
  // Sent only after the mock is in place, so that measuring in answer to it yields BOX.
  fireEvent(letters, 'layout', { nativeEvent: { layout: BOX } });
  return letters;
};

/**
 * A single row gives a grant and a release without a move.
 */
const slide = (letters: ReturnType<typeof renderList>, rows: number[]) => {
  const [first, ...rest] = rows;
  fireEvent(letters, 'responderGrant', touchAt(rowY(first!)));
  rest.forEach((row) => fireEvent(letters, 'responderMove', touchAt(rowY(row))));
  fireEvent(letters, 'responderRelease', touchAt(rowY(rows[rows.length - 1]!)));
};

const A = 0;
const B = 1;
const C = 2;

describe('sliding along the letter column', () => {
  let tick: jest.SpyInstance;
  let jump: jest.SpyInstance;

  beforeEach(() => {
    tick = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    // Spied on the prototype because the list instance is created inside the component.
    jump = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('ticks for A, B, A and jumps to each letter it passes', () => {
    slide(renderList(), [A, B, A]);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(jump.mock.calls.map(([target]) => target.sectionIndex)).toEqual([0, 1, 0]);
  });

  it('ticks once for A, a letter without rows, A; and not for a new slide starting on A', () => {
    const letters = renderList();
    slide(letters, [A, C, A]);
    expect(tick).toHaveBeenCalledTimes(1);
    slide(letters, [A]);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('selects nothing on the bottom edge of the column', () => {
    const letters = renderList();
    // This is y = 370, and (370 - 100) / 10 = 27 is one past the last row, 26.
    fireEvent(letters, 'responderGrant', touchAt(BOX.y + BOX.height));
    expect(tick).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
  });
});
