/*
 * Checks the tutorial through rendered output, with the backend's answer replaced by a fixture,
 * and then checks the id rule directly as a plain function. The rendered cases cover a valid id,
 * answers that give way to the default, two kinds of failure and a retry. What would play is read
 * from the HTML handed to the player, so no video has to load.
 */
import { renderWithProviders } from '@test/render';
import { answerRest, NETWORK_FAILURE, type RestFixture } from '@test/restFixture';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppTutorial } from '@/components/organisms/AppTutorial/AppTutorial';
import { tutorialVideoId } from '@/components/organisms/AppTutorial/tutorialVideoId';
import { buildSettings } from '@/config/buildSettings';

/**
 * The setting may be undefined by its type; the cases below need a build that has a default.
 */
const DEFAULT_ID = buildSettings.defaultTutorialVideoId!;

const showTutorial = (fixture: RestFixture) => {
  // The answer is set up before rendering because the query starts when the component mounts.
  const rest = answerRest({ 'GET /support/tutorial': fixture });
  renderWithProviders(<AppTutorial />);
  return rest;
};

describe('AppTutorial', () => {
  let rest: ReturnType<typeof answerRest> | undefined;
  // The variable always holds the latest fixture, so a test that swaps fixtures has to restore the
  // earlier one itself.
  afterEach(() => rest?.restore());

  it.each([
    ['plays the backend’s video', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    [
      'plays the default for an id that could break out of the player’s page',
      "x'});alert(1)",
      DEFAULT_ID,
    ],
    ['plays the default for an empty answer', '', DEFAULT_ID],
  ])('%s', async (_case, answer, played) => {
    rest = showTutorial({ text: answer, contentType: 'text/plain' });
    const player = await screen.findByTestId('youtubeVideo.player');
    expect((player.props.source as { html: string }).html).toContain(`videoId: '${played}'`);
  });

  it('shows the backend’s error text over the page when the tutorial cannot be loaded', async () => {
    rest = showTutorial({ status: 500, json: { error: 'Tutorial unavailable' } });
    expect(await screen.findByText(/Tutorial unavailable/)).toBeOnTheScreen();
    // queryBy returns null for a missing element where getBy would throw, which lets the absence
    // be asserted.
    expect(screen.queryByTestId('youtubeVideo.player')).toBeNull();
  });

  it('falls back to its own error text when the failure has none', async () => {
    rest = showTutorial(NETWORK_FAILURE);
    expect(await screen.findByText(/Couldn't load the video/)).toBeOnTheScreen();
  });

  it('offers a retry after a failure instead of a spinner that turns for ever, and plays once the retry succeeds', async () => {
    rest = showTutorial(NETWORK_FAILURE);
    await screen.findByText(/Couldn't load the video/);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The failing answer is removed before the good one is installed, and the reassignment leaves
    // the second for afterEach to restore.
    rest.restore();
    rest = answerRest({
      'GET /support/tutorial': { text: 'aqz-KE-bpKQ', contentType: 'text/plain' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const player = await screen.findByTestId('youtubeVideo.player');
    expect((player.props.source as { html: string }).html).toContain("videoId: 'aqz-KE-bpKQ'");
  });
});

// The blank-padded id has 13 characters and is trimmed to 11 before the test, so it is taken.
// Trimming does not shorten the 12-character text, and a record is not a string at all, so both
// yield the fallback. In the last row 'nope' has 4 characters and 'also nope' has 9 with a space,
// so neither fits and the result is undefined.
describe('the tutorial video id', () => {
  it.each([
    ['an 11-character id', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'M7lc1UVf-VE'],
    ['an id with blanks around it', ' M7lc1UVf-VE\n', 'aqz-KE-bpKQ', 'M7lc1UVf-VE'],
    ['a 12-character text', 'M7lc1UVf-VEx', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['an address', 'https://youtu.be/x', 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a record', { id: 'M7lc1UVf-VE' }, 'aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a malformed default too', 'nope', 'also nope', undefined],
  ])('takes %s', (_case, fromBackend, fallback, expected) => {
    expect(tutorialVideoId(fromBackend, fallback)).toBe(expected);
  });
});
