/*
 * Draws the greeting for a preloaded user and checks its text, then changes the language under a
 * mounted component. The tests share one i18n instance, so English is put back after each of them.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import { useWelcomeMessage } from '@/features/account/hooks/useWelcomeMessage';
import { i18n } from '@/i18n/i18n';
import type { AppUser } from '@/services/user/AppUser';
import { authInitialState } from '@/store/slices/authSlice';

const Greeting = () => <Text testID="greeting">{useWelcomeMessage().welcomeMessage}</Text>;

const renderGreeting = (user: AppUser | null) =>
  renderWithProviders(<Greeting />, {
    preloadedState: {
      auth: { ...authInitialState, user, _persist: { version: -1, rehydrated: true } },
    },
  });

const greeting = () => screen.getByTestId('greeting');

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useWelcomeMessage', () => {
  // The last two rows lack the name in different ways, absent and empty; both are falsy and so get
  // the fallback text.
  it.each<[string, AppUser | null, string]>([
    ['a guest', null, 'You are not logged in'],
    ['a user with a first name', { id: 'u-1', firstName: 'Ana' }, 'Welcome, Ana'],
    ['a user without a first name', { id: 'u-2', lastName: 'Silva' }, 'Welcome!'],
    ['a user with an empty first name', { id: 'u-3', firstName: '' }, 'Welcome!'],
  ])('greets %s rightly', (_who, user, expected) => {
    renderGreeting(user);
    expect(greeting()).toHaveTextContent(expected);
  });

  it('changes the greeting at once when the language changes', async () => {
    // A German text set here makes the switch visible without relying on the app's own
    // translations.
    i18n.addResource('de', 'translation', 'common.welcome', 'Willkommen, {{name}}');
    renderGreeting({ id: 'u-1', firstName: 'Ana' });
    expect(greeting()).toHaveTextContent('Welcome, Ana');
    // Awaiting inside `act` lets the redraw finish before the text is read.
    await act(() => i18n.changeLanguage('de'));
    expect(greeting()).toHaveTextContent('Willkommen, Ana');
  });
});
