/*
 * Drives the timing, size and pager hooks through their rules with a fake clock and hand-made
 * events. Most tests move time with `advance`, which wraps the timers in `act` so that state and
 * effects are flushed before the next assertion. The cooldown tests set the system time instead,
 * because that hook compares dates and starts no timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MINUTE } from '@/config/time';
import { useCountdown } from '@/utils/hooks/useCountdown';
import { useDebounce } from '@/utils/hooks/useDebounce';
import { useElementSize } from '@/utils/hooks/useElementSize';
import { usePagerView } from '@/utils/hooks/usePagerView';
import { useRunActionWithCooldown } from '@/utils/hooks/useRunActionWithCooldown';
import { type SequenceStep, useSequence } from '@/utils/hooks/useSequence';

// The fake clock has to be in place before a hook renders, since the hooks start their timers in
// mount effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('counts 2500 down by 1000 to 0 and stops', () => {
    const { result } = renderHook(() => useCountdown({ timeMs: 2500, refreshDelayMs: 1000 }));
    const seen = [result.current[0]];
    // The steps give 1500, then 500, then max(0, -500) = 0. The fourth tick shows that nothing
    // moves after 0.
    for (let i = 0; i < 4; i += 1) {
      advance(1000);
      seen.push(result.current[0]);
    }
    expect(seen).toEqual([2500, 1500, 500, 0, 0]);
    // The interval has cleared itself at 0, without waiting for an unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new time when timeMs changes', () => {
    const { result, rerender } = renderHook((props: { timeMs: number }) => useCountdown(props), {
      initialProps: { timeMs: 5000 },
    });
    advance(2000);
    expect(result.current[0]).toBe(3000);
    // The new time is shown at once, before any tick, and the 2000 ms already counted are dropped.
    rerender({ timeMs: 10_000 });
    expect(result.current[0]).toBe(10_000);
    advance(1000);
    expect(result.current[0]).toBe(9000);
  });
});

describe('useDebounce', () => {
  it('changes once, after the last keystroke of a burst', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 750),
      {
        initialProps: { value: '' },
      },
    );
    // Each value waits 300 ms, less than the 750 ms delay, so the next one cancels its timer.
    for (const value of ['p', 'po', 'pol']) {
      rerender({ value });
      advance(300);
      expect(result.current[0]).toBe('');
    }
    // The timer for 'pol' has already run 300 ms; 449 more make 749, and the last 1 ms completes
    // 750.
    advance(449);
    expect(result.current[0]).toBe('');
    advance(1);
    expect(result.current[0]).toBe('pol');
  });

  it('drops the pending change when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 200),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRunActionWithCooldown', () => {
  it('refuses a run right after mount with nearly the whole cooldown left, then accepts', () => {
    // The cooldown counts from the mount, so the clock is fixed before the hook renders.
    jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const action = jest.fn();
    const { result } = renderHook(() =>
      useRunActionWithCooldown({ cooldownDelay: MINUTE, action }),
    );

    // Five seconds after the mount, 60,000 - 5,000 = 55,000 ms remain and the run is refused.
    jest.setSystemTime(new Date('2026-01-01T10:00:05Z'));
    act(() => result.current[0]());
    expect(action).toHaveBeenLastCalledWith(false);
    expect(result.current[2]).toBe(55_000);

    // The refused attempt did not restart the cooldown: a full minute after the mount exactly 0 ms
    // remain, which is accepted.
    jest.setSystemTime(new Date('2026-01-01T10:01:00Z'));
    act(() => result.current[0]());
    expect(action).toHaveBeenLastCalledWith(true);
    expect(result.current[1]).toEqual(new Date('2026-01-01T10:01:00Z'));

    // Now the count starts from the accepted run at 10:01:00, so 60,000 - 30,000 = 30,000 ms
    // remain.
    jest.setSystemTime(new Date('2026-01-01T10:01:30Z'));
    act(() => result.current[0]());
    expect(action).toHaveBeenLastCalledWith(false);
    expect(result.current[2]).toBe(30_000);
  });
});

describe('useSequence', () => {
  // `from` marks which builder made a step, so the log shows whose callbacks ran.
  const makeSteps = (log: string[], from = ''): SequenceStep[] =>
    [1000, 2000, 500].map((duration, i) => ({
      duration,
      onStart: () => log.push(`${from}start ${i}`),
      onEnd: () => log.push(`${from}end ${i}`),
    }));

  it('runs the steps in order and stays on the last', () => {
    const log: string[] = [];
    const { result } = renderHook(() => useSequence(makeSteps(log)));
    expect(result.current).toBe(0);
    advance(1000);
    expect(result.current).toBe(1);
    // Each step needs its own `advance`: the next step's timer starts only when `act` flushes the
    // index change, so one long advance would finish just the first step.
    advance(2000);
    advance(500);
    expect(result.current).toBe(2);
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('ends the running step once when the component goes away mid-step', () => {
    const log: string[] = [];
    const { unmount } = renderHook(() => useSequence(makeSteps(log)));
    // Step 0 ends at 1000 ms; step 1 starts when this `act` flushes and is still running at the
    // unmount.
    advance(1500);
    unmount();
    // Time passes after the unmount to show that the cleared timer neither ends step 1 again nor
    // starts step 2.
    advance(5000);
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1']);
  });

  it('builds each step as it starts from the builder last drawn, without starting over', () => {
    const log: string[] = [];
    const { rerender, result } = renderHook(
      ({ from }: { from: string }) => useSequence(() => makeSteps(log, from)),
      {
        initialProps: { from: 'a: ' },
      },
    );
    advance(500);
    // Step 0 keeps the callbacks it started with and logs 'a: end 0'; only step 1, built after
    // this render, comes from the new builder.
    rerender({ from: 'b: ' });
    advance(500);
    expect(result.current).toBe(1);
    expect(log).toEqual(['a: start 0', 'a: end 0', 'b: start 1']);
  });

  it('does nothing for an empty list', () => {
    const { result } = renderHook(() => useSequence([]));
    advance(5000);
    expect(result.current).toBe(0);
  });
});

describe('useElementSize', () => {
  it('keeps one handler and makes a new size record only when the size changes', () => {
    const { result } = renderHook(() => useElementSize());
    const [onLayout, initial] = result.current;
    expect(initial).toEqual({ width: 0, height: 0 });
    const layout = (width: number, height: number) =>
      act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never));
    layout(320, 200);
    const measured = result.current[1];
    layout(320, 200);
    // `toBe` compares identity: an equal size must keep the same record, so that React can skip
    // the update.
    expect(result.current[1]).toBe(measured);
    expect(result.current[0]).toBe(onLayout);
    layout(320, 240);
    expect(result.current[1]).toEqual({ width: 320, height: 240 });
  });
});

describe('usePagerView', () => {
  it('keeps a logical index past the last physical page and moves the pager to that page', () => {
    const { result } = renderHook(() => usePagerView(2));
    const pager = { setPage: jest.fn(), setPageWithoutAnimation: jest.fn() };
    // No pager is rendered, so a fake one is put into the ref to record the calls.
    (result.current.pagerViewRef as { current: unknown }).current = pager;

    // With two pages the last physical page is 1, so index 4 is kept as state while the pager is
    // sent to min(4, 1) = 1.
    act(() => result.current.setPage(4, false));
    expect(result.current.page).toBe(4);
    expect(pager.setPageWithoutAnimation).toHaveBeenCalledWith(1);

    // Position 1 is the page that stands for index 4, so the event leaves 4 in place; position 0
    // below is a real move and replaces it.
    act(() => result.current.handlePageSelected({ nativeEvent: { position: 1 } }));
    expect(result.current.page).toBe(4);
    act(() => result.current.handlePageSelected({ nativeEvent: { position: 0 } }));
    expect(result.current.page).toBe(0);

    act(() => result.current.setPage(1));
    expect(pager.setPage).toHaveBeenCalledWith(1);
  });
});
