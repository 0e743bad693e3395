/*
 * Plays the first start through the root navigator on fake timers, with a steered answer to the
 * eSIM check, and reads both the screen and the store. The steps fall at fixed times: subtitle by
 * 1 s, checking text by 2 s, outcome at 6 s, record at 8 s. The answer has to be steered before
 * rendering, because the screen asks for it once, when it mounts.
 */
import { fulfilledMutation } from '@test/apiActions';
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { externalLinks } from '@/config/constants';
import { RootNavigator } from '@/navigation/RootNavigator';
import { esimStandIn } from '@/services/esim/esimStandIn';
import { commonActions, createCommonInitialState } from '@/store/slices/commonSlice';

// Faked before each render, so that the timers started at mount already belong to the test's
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The "no-check" state is what makes the navigator start with Welcome; the other common fields
 * keep their initial values.
 */
const renderFirstStart = () =>
  renderWithProviders(<RootNavigator />, {
    withNavigation: true,
    preloadedState: {
      common: { ...createCommonInitialState(), esimCompatibilityState: 'no-check' },
    } as never,
  });

// A millisecond at a time, drawing and settling promises in between as a phone would, so each
// step's timer starts as the previous one ends and the check's answer lands when it is given.
const advance = async (ms: number) => {
  // Calls add up: time goes on from where the previous call stopped, so the checks in a test are
  // read as a running total.
  for (let elapsed = 0; elapsed < ms; elapsed += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  }
};

describe('WelcomeScreen', () => {
  // The third row never gets an answer. The screen takes only an explicit true as support, so
  // silence ends like a refusal.
  it.each([
    ['a compatible phone', { supported: true, delayMs: 1500 }, 'welcome.compatible', 'compatible'],
    [
      'a phone without eSIM support',
      { supported: false, delayMs: 1500 },
      'welcome.notCompatible',
      'non-compatible',
    ],
    [
      'a check that never answers',
      { supported: true, delayMs: null },
      'welcome.notCompatible',
      'non-compatible',
    ],
  ] as const)(
    'shows %s its outcome at 6 s and records it only at 8 s, then opens Main',
    async (_case, answers, outcome, recorded) => {
      esimStandIn.steer(answers);
      const { store } = renderFirstStart();
      expect(screen.getByTestId('welcome.splash.disc')).toBeOnTheScreen();
      expect(screen.getByTestId('welcome.splash.logo')).toBeOnTheScreen();
      expect(screen.queryByTestId('welcome.splash.subtitle')).toBeNull();

      await advance(1000);
      expect(screen.getByTestId('welcome.splash.subtitle')).toBeOnTheScreen();
      expect(screen.getByTestId('welcome.splash.gradient')).toBeOnTheScreen();
      await advance(1000);
      expect(screen.getByTestId('welcome.checking')).toBeOnTheScreen();

      // 1000 + 1000 + 3999 = 5999 ms, the last moment before the outcome; the single millisecond
      // after it reaches 6 s.
      await advance(3999);
      expect(screen.queryByTestId(outcome)).toBeNull();
      await advance(1);
      expect(screen.getByTestId(outcome)).toBeOnTheScreen();
      expect(screen.queryByTestId('welcome.checking')).toBeNull();

      // A restart before the outcome is recorded starts Welcome again.
      await advance(1999);
      // At 7999 ms the outcome has been on screen for nearly two seconds while the store still
      // holds the starting state.
      expect(store.getState().common.esimCompatibilityState).toBe('no-check');
      await advance(1);
      expect(store.getState().common.esimCompatibilityState).toBe(recorded);
      // No test step navigates here: recording the outcome alone replaces Welcome with the app's
      // routes.
      expect(await screen.findByTestId('screen.Store', {}, LAZY_LOAD)).toBeOnTheScreen();
      expect(screen.queryByTestId('screen.Welcome')).toBeNull();
    },
  );

  it('keeps "non-compatible" when the check answers after 8 s', async () => {
    esimStandIn.steer({ supported: true, delayMs: 9000 });
    const { store } = renderFirstStart();
    await advance(8000);
    // Goes past the answer at 9 s. By then the outcome is recorded, and a late "supported" must
    // not turn it round.
    await advance(2000);
    expect(store.getState().common.esimCompatibilityState).toBe('non-compatible');
  });

  it('ends the welcome at once with "Continue to app", recording the outcome once', async () => {
    esimStandIn.steer({ supported: false, delayMs: 0 });
    // The spies still call through, so the store changes as usual. They see the calls because the
    // screen looks the action creators up on this object at the moment it records.
    const disable = jest.spyOn(commonActions, 'disableEsimSupport');
    const enable = jest.spyOn(commonActions, 'enableEsimSupport');
    const { store } = renderFirstStart();
    // Between the outcome at 6 s and the scheduled record at 8 s, the time in which the button is
    // on screen and still has an effect.
    await advance(6500);
    fireEvent.press(screen.getByTestId('welcome.continueToApp'));
    expect(store.getState().common.esimCompatibilityState).toBe('non-compatible');
    expect(await screen.findByTestId('screen.Store', {}, LAZY_LOAD)).toBeOnTheScreen();
    // Runs to 11.5 s, well past the 8 s at which the sequence would have recorded by itself, so a
    // second record would be counted below.
    await advance(5000);
    expect(disable).toHaveBeenCalledTimes(1);
    expect(enable).not.toHaveBeenCalled();
    expect(store.getState().common.esimCompatibilityState).toBe('non-compatible');
  });

  it('opens the shop’s home page from the failure block', async () => {
    esimStandIn.steer({ supported: false, delayMs: 0 });
    // Replaced by a resolved promise, so the press opens nothing and only the address passed on is
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFirstStart();
    // The answer is there from the start, but the failure block still waits for its turn at 6 s.
    await advance(6000);
    fireEvent.press(screen.getByTestId('welcome.homepageLink'));
    expect(openURL).toHaveBeenCalledWith(externalLinks.homepage);
  });

  it('never returns once the outcome is recorded, also not after a logout', async () => {
    esimStandIn.steer({ supported: true, delayMs: 0 });
    const { store } = renderFirstStart();
    await advance(8000);
    await screen.findByTestId('screen.Store', {}, LAZY_LOAD);
    // Dispatches the finished logout directly, without a request, so that reducers reacting to it
    // run. If one of them reset the compatibility to "no-check", Welcome would come back.
    await act(async () => {
      store.dispatch(fulfilledMutation('authApi', 'logout', null));
    });
    expect(store.getState().common.esimCompatibilityState).toBe('compatible');
    expect(screen.queryByTestId('screen.Welcome')).toBeNull();
    expect(screen.getByTestId('screen.Store')).toBeOnTheScreen();
  });
});
