/*
 * Checks that the hook lets one operation run at a time and frees itself when that operation
 * settles, whether it succeeds or fails. A promise settled by hand holds the first operation open
 * while a second call is made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '@/utils/hooks/providers/useSingleFlight';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
};

describe('useSingleFlight', () => {
  it.each([
    ['undefined when no answer is given', undefined, undefined],
    ['the given answer', 'busy', 'busy'],
  ])(
    'starts no second operation while one runs, answering the second call with %s',
    async (_case, whileRunning, expected) => {
      const flight = deferred<string>();
      const operation = jest.fn((_input: number) => flight.promise);
      const { result } = renderHook(() =>
        whileRunning === undefined
          ? useSingleFlight(operation)
          : useSingleFlight(operation, whileRunning),
      );

      let first!: Promise<string | undefined>;
      let second!: Promise<string | undefined>;
      // Both calls are made before the flight resolves, so the second one meets a running
      // operation.
      act(() => {
        first = result.current(1);
        second = result.current(2);
      });
      // Awaited before the flight is resolved: a second call that waited for the first operation
      // would hang here.
      await expect(second).resolves.toBe(expected);
      flight.resolve('done');
      await expect(first).resolves.toBe('done');
      expect(operation).toHaveBeenCalledTimes(1);
      expect(operation).toHaveBeenCalledWith(1);
    },
  );

  it('runs again once a failed operation has settled, instead of staying locked', async () => {
    const operation = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('saved');
    const { result } = renderHook(() => useSingleFlight(operation));

    await act(async () => {
      await expect(result.current()).rejects.toThrow('offline');
    });
    // This call reaches the operation only because the rejection above released the lock.
    await act(async () => {
      await expect(result.current()).resolves.toBe('saved');
    });
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
