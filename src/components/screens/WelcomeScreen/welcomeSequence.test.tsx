/*
 * Plays the Welcome sequence through the real useSequence hook on fake timers and compares the
 * moves it asks for, each stamped with the milliseconds since the start. The stub splash handle
 * and callbacks write into one shared list, so the order between the splash, the lower part and
 * the record is checked along with the times. Tests move the clock through advanceTo before they
 * look at the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SplashAnimationHandle } from '@/components/organisms/SplashAnimation/SplashAnimation';
import {
  buildWelcomeSequence,
  WelcomeStep,
} from '@/components/screens/WelcomeScreen/welcomeSequence';
import { useSequence } from '@/utils/hooks/useSequence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the sequence and notes, by the millisecond, every move it asks for. */
const runSequence = (isSupported: () => boolean) => {
  const start = Date.now();
  const moves: string[] = [];
  // The fake timers drive Date.now too, so the stamps are exact and can be compared as plain text.
  const note = (move: string) => moves.push(`${Date.now() - start} ${move}`);
  const handle = Object.fromEntries(
    (
      [
        'displayLogo',
        'displaySubtitle',
        'showGradient',
        'rotateGradient',
        'expandGradient',
        'hideGradient',
      ] as const
    ).map((name) => [name, () => void note(name)]),
  ) as SplashAnimationHandle;
  const steps = buildWelcomeSequence({
    splash: () => handle,
    showStep: (step) => note(`lower ${step}`),
    isSupported,
    record: () => note('record'),
  });
  const hook = renderHook(() => useSequence(steps));
  // A millisecond at a time, so each step's timer starts as the previous one ends.
  const advanceTo = (time: number) => {
    // The time is counted from the start, not from the last call: after advanceTo(5999),
    // advanceTo(6000) runs just one millisecond more.
    while (Date.now() - start < time) act(() => jest.advanceTimersByTime(1));
  };
  return { moves, advanceTo, unmount: hook.unmount };
};

describe('the Welcome sequence', () => {
  it.each([
    [true, ['6000 expandGradient', `6000 lower ${WelcomeStep.SUCCESS}`]],
    [false, ['6000 hideGradient', `6000 lower ${WelcomeStep.FAILURE}`]],
  ])('with a check answering %s runs every move at its time', (supported, outcome) => {
    const { moves, advanceTo } = runSequence(() => supported);
    advanceTo(8000);
    expect(moves).toEqual([
      '0 displayLogo',
      '1000 displaySubtitle',
      '2000 showGradient',
      `2000 lower ${WelcomeStep.CHECKING}`,
      '3000 rotateGradient',
      ...outcome,
      '8000 record',
    ]);
  });

  it('reads the answer when the outcome is due, not when the sequence starts', () => {
    let supported = false;
    const { moves, advanceTo } = runSequence(() => supported);
    // The outcome is due at 1000 + 1000 + 1000 + 3000 = 6000, so the answer changes one
    // millisecond before it is read.
    advanceTo(5999);
    supported = true;
    advanceTo(6000);
    expect(moves).toContain('6000 expandGradient');
  });

  it('records nothing before 8 s unless the screen leaves', () => {
    const { moves, advanceTo, unmount } = runSequence(() => false);
    advanceTo(7999);
    expect(moves.filter((move) => move.endsWith('record'))).toEqual([]);
    unmount();
    // The clock still stands at 7999, so this record can only come from the unmount, not from the
    // timer due at 8000.
    expect(moves.at(-1)).toBe('7999 record');
  });
});
