/*
 * Tests the player from the outside: a mocked web view answers the scripts sent to its page, and
 * events are fired at it as page messages. The position cases render, report readiness, let a read
 * or an end event happen, unmount, and then look at the store. Rendering again with the same store
 * shows where the video resumes. Failure cases check the way from spinner to message and back
 * through Retry, and positionToSave is also tested without rendering.
 */
import { createMemoryStorages } from '@test/memoryStorage';
import { pageMessage, webViewPage } from '@test/mocks/webView';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { positionToSave } from '@/components/organisms/YoutubeVideo/videoPosition';
import {
  PLAYER_READY_TIMEOUT,
  POSITION_READ_INTERVAL,
  YoutubeVideo,
} from '@/components/organisms/YoutubeVideo/YoutubeVideo';
import { i18n } from '@/i18n/i18n';
import { setupStore } from '@/store/setupStore';

/**
 * Looked up anew on each call, because Retry replaces the player and a kept reference would point
 * to the old one.
 */
const player = () => screen.getByTestId('youtubeVideo.player');
const playerPage = () => (player().props.source as { html: string }).html;

/** The player's page reports the given position and length when asked. */
const pageAt = (currentTime: number | null, duration: number | null) => {
  // Scripts are told apart by the quoted name of the player method they contain; any other script,
  // such as a seek, gets undefined.
  webViewPage.answer = (script) => {
    if (script.includes("'getCurrentTime'"))
      return { eventType: 'getCurrentTime', data: currentTime };
    if (script.includes("'getDuration'")) return { eventType: 'getDuration', data: duration };
    return undefined;
  };
};

/**
 * The default store has its own memory storage, so a position saved in one test does not reach the
 * next. The store is returned so that a test can hand it to a second render.
 */
const showVideo = (
  store = setupStore(undefined, { storages: createMemoryStorages(), persistTimeout: 0 }),
) => {
  const view = renderWithProviders(<YoutubeVideo videoId="M7lc1UVf-VE" playerWidth={320} />, {
    store,
  });
  return { ...view, store };
};

const becomeReady = () => fireEvent(player(), 'message', pageMessage({ eventType: 'playerReady' }));

const watchFor = async (ms: number) => {
  // Awaiting an async act lets promises started by the timers settle before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('YoutubeVideo', () => {
  // Fake timers have to be in place before the render, since the component's ready timeout and
  // read interval are stepped through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the player until it is ready, and plays the video at once with its parameters', () => {
    showVideo();
    expect(screen.getByTestId('loading-with-text')).toBeOnTheScreen();
    expect(player()).toHaveProp('scrollEnabled', false);
    const page = playerPage();
    expect(page).toContain("videoId: 'M7lc1UVf-VE'");
    for (const parameter of [
      'loop: 0',
      'controls: 1',
      "cc_lang_pref: 'en'",
      'cc_load_policy: 1',
      'color: "white"',
      'hl: "en"',
      'modestbranding: 1',
      'iv_load_policy: 3',
      'rel: 0',
      'start: 0',
    ]) {
      expect(page).toContain(parameter);
    }
    act(() => becomeReady());
    expect(screen.queryByTestId('loading-with-text')).toBeNull();
  });

  it('asks for captions and the player interface in German when the interface is German', async () => {
    // The language is shared by the whole test file, so finally restores English even when an
    // assertion fails; later tests look for English texts.
    await act(() => i18n.changeLanguage('de'));
    try {
      showVideo();
      expect(playerPage()).toContain("cc_lang_pref: 'de'");
      expect(playerPage()).toContain('hl: "de"');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // The store keeps the fraction, 75.6, while the page's start parameter is in whole seconds, 75.
  // At 298 of 300 the rest is too short to resume, so 0 is saved.
  it.each([
    ['left at 75.6 s of 300 s resumes at 75 s', 75.6, 300, 75.6, 'start: 75'],
    ['left 2 s before the end starts over', 298, 300, 0, 'start: 0'],
    ['a player that tells no time starts over', null, null, 0, 'start: 0'],
  ])('%s', async (_case, currentTime, duration, saved, nextStart) => {
    pageAt(currentTime, duration);
    const { store, unmount } = showVideo();
    act(() => becomeReady());
    // One full interval makes the component read the position once; it has to pass before the
    // unmount, while the page can still answer.
    await watchFor(POSITION_READ_INTERVAL);
    unmount();
    expect(store.getState().common.tutorialVideoCurrentTime).toBe(saved);

    showVideo(store);
    expect(playerPage()).toContain(nextStart);
  });

  it('returns a video that ended to its start, and starts it there next time', async () => {
    pageAt(300, 300);
    const { store, unmount } = showVideo();
    act(() => becomeReady());
    // No interval passes here, so the saved 0 does not depend on a periodic read: the state change
    // with data 0 reports the end.
    act(() =>
      fireEvent(player(), 'message', pageMessage({ eventType: 'playerStateChange', data: 0 })),
    );
    expect(webViewPage.scripts).toContain('player.seekTo(0, false); true;');
    unmount();
    expect(store.getState().common.tutorialVideoCurrentTime).toBe(0);
  });
});

describe('YoutubeVideo without a connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // queryByText returns null where getByText would throw, so the same helper serves for both
  // presence and absence.
  const failureText = () => screen.queryByText("Couldn't load the video. Try again later.");

  it.each([
    ['its page fails to load', () => fireEvent(player(), 'error', { nativeEvent: {} })],
    ['it is not ready in time', () => jest.advanceTimersByTime(PLAYER_READY_TIMEOUT)],
  ])(
    'says the video could not load, instead of a spinner that never stops, when %s; Retry builds a new player',
    async (_case, fail) => {
      showVideo();
      act(() => fail());
      expect(failureText()).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-with-text')).toBeNull();
      expect(screen.queryByTestId('youtubeVideo.player')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(failureText()).toBeNull();
      expect(player()).toBeOnTheScreen();
      expect(screen.getByTestId('loading-with-text')).toBeOnTheScreen();
      act(() => becomeReady());
      // The full timeout passes after the new player is ready, which shows that readiness ends the
      // wait; otherwise the failure text would come back.
      await watchFor(PLAYER_READY_TIMEOUT);
      expect(failureText()).toBeNull();
    },
  );
});

describe('the position to save', () => {
  // The limit lies 3 seconds before the end and is inclusive: 297 of 300 saves 0, while 296.9 is
  // kept. A known position without a length, 40 of undefined, also saves 0, since its distance
  // from the end cannot be told.
  it.each([
    [75.6, 300, 75.6],
    [297, 300, 0],
    [296.9, 300, 296.9],
    [300, 300, 0],
    [undefined, 300, 0],
    [Number.NaN, 300, 0],
    [40, undefined, 0],
  ])('saves %p of %p as %p', (currentTime, duration, saved) => {
    expect(positionToSave(currentTime, duration)).toBe(saved);
  });
});
