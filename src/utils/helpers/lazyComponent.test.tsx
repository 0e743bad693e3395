/*
 * Exercises the loading cycle of a lazily loaded component: fallback first, then the real
 * component, with one load shared by preloads and drawings. Failed loads must not be remembered,
 * whether they happen in a preload or in a drawn instance. The retry cases run on fake timers and
 * step the clock by the exported delay, so they follow its value if it changes.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import { LAZY_RETRY_DELAY_MS, lazyComponent } from '@/utils/helpers/lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
const FALLBACK = <Text>Loading…</Text>;

describe('lazyComponent', () => {
  it('shows its fallback while the code loads, then the component with its props', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Loaded), 'Loaded', FALLBACK);
    renderWithProviders(<Lazy label="Drawn" />);
    // Even a promise that is already resolved delivers its value in a later microtask, so the
    // first drawing still finds nothing loaded.
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
  });

  it('loads the code once for a preload and the drawings after it', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Lazy = lazyComponent(load, 'Loaded', FALLBACK);
    // The second call joins the first one's pending promise. Once both settle the component is
    // stored, so the drawing below needs no wait and shows no fallback.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    renderWithProviders(<Lazy label="Drawn" />);
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed preload: the first drawing loads the code again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, 'Loaded', FALLBACK);
    // The rejection reaches the caller and also clears the stored promise; otherwise the drawing
    // below would get the same failure again.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    renderWithProviders(<Lazy label="Drawn" />);
    expect(await screen.findByText('Drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('on the clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws the component as soon as its code has come, without holding the fallback up', async () => {
      // The placeholder keeps `arrive` callable for the type checker; the real resolver replaces
      // it when the drawn instance's effect calls the loader.
      let arrive: (component: typeof Loaded) => void = () => undefined;
      const Lazy = lazyComponent(
        () => new Promise<typeof Loaded>((resolve) => (arrive = resolve)),
        'Loaded',
        FALLBACK,
      );
      renderWithProviders(<Lazy label="Drawn" />);
      expect(screen.getByText('Loading…')).toBeOnTheScreen();
      // The async `act` lets the promise callbacks and the state update finish before the next
      // check, with no timer advanced.
      await act(async () => arrive(Loaded));
      expect(screen.getByText('Drawn')).toBeOnTheScreen();
      expect(screen.queryByText('Loading…')).toBeNull();
    });

    it('keeps the fallback when the code cannot load, and draws it once a later try succeeds', async () => {
      const load = jest
        .fn<Promise<typeof Loaded>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Loaded);
      const Lazy = lazyComponent(load, 'Loaded', FALLBACK);
      renderWithProviders(<Lazy label="Drawn" />);
      // Lets the first rejection settle, which is what schedules the retry; advancing the clock
      // before that would find no timer to run.
      await act(async () => undefined);
      expect(screen.getByText('Loading…')).toBeOnTheScreen();
      // Runs the second attempt, which also fails and schedules a third one delay later.
      await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY_MS));
      expect(screen.getByText('Loading…')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(LAZY_RETRY_DELAY_MS));
      expect(screen.getByText('Drawn')).toBeOnTheScreen();
      // One load when the instance is drawn, plus two retries.
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
