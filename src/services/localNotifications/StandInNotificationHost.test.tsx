/*
 * Runs the browser build's notification list and its drawn host together: a test displays through
 * `localNotifications`, acts on the screen, then reads the events that come back. The listeners
 * live in module state shared by the tests, so each test that subscribes also calls its `stop`.
 * The host must be rendered before anything is displayed, because earlier notifications are not
 * replayed to it.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localNotifications } from '@/services/localNotifications/index.web';
import { StandInNotificationHost } from '@/services/localNotifications/StandInNotificationHost.web';
import type { LocalNotificationEvent } from '@/services/localNotifications/types';

/**
 * The async act lets the host's state update land before the next line looks at the screen.
 */
const display = (title: string) =>
  act(async () => {
    await localNotifications.displayNotification({
      title,
      body: 'Body',
      data: { type: 'e_sim_installed' },
    });
  });

describe("the browser build's notification shade", () => {
  it('draws a displayed notification until its press, which reaches the app as a phone press', async () => {
    const events: LocalNotificationEvent[] = [];
    const stop = localNotifications.onForegroundEvent((event) => events.push(event));
    renderWithProviders(<StandInNotificationHost />);
    await display('<b>Installed</b>');
    // The push's text is drawn as it came, never as markup.
    expect(screen.getByTestId('standInNotification.title')).toHaveTextContent('<b>Installed</b>');

    // The host emits synchronously from the press handler, so the events can be read without
    // waiting.
    fireEvent.press(screen.getByTestId('standInNotification'));
    expect(events).toEqual([
      {
        type: 'press',
        detail: { notification: expect.objectContaining({ data: { type: 'e_sim_installed' } }) },
      },
    ]);
    expect(screen.queryByTestId('standInNotification')).not.toBeOnTheScreen();
    stop();
  });

  it('dismisses a notification without a press, and shows no more than three at once', async () => {
    const events: LocalNotificationEvent[] = [];
    const stop = localNotifications.onForegroundEvent((event) => events.push(event));
    renderWithProviders(<StandInNotificationHost />);
    // Newest goes first and the list is cut at three: Four, Three, Two remain and One drops out.
    // Dropping out emits no event, which is why only 'dismissed' is expected below.
    for (const title of ['One', 'Two', 'Three', 'Four']) await display(title);
    expect(screen.getAllByTestId('standInNotification')).toHaveLength(3);
    expect(screen.queryByText('One')).not.toBeOnTheScreen();

    // Index 0 is the newest, Four, so Three and Two are left.
    fireEvent.press(screen.getAllByTestId('standInNotification.dismiss')[0]!);
    expect(events.map(({ type }) => type)).toEqual(['dismissed']);
    expect(screen.queryByText('Four')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('standInNotification')).toHaveLength(2);
    stop();
  });

  it('draws the dismiss button beside the notification’s button, never nested inside it', async () => {
    renderWithProviders(<StandInNotificationHost />);
    await display('Installed');
    const notification = screen.getByTestId('standInNotification');
    expect(within(notification).queryByTestId('standInNotification.dismiss')).toBeNull();
    // The one button found within is the notification itself.
    expect(within(notification).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });
});
