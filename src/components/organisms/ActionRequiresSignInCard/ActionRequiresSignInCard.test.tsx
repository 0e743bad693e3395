import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionRequiresSignInCard } from '@/components/organisms/ActionRequiresSignInCard/ActionRequiresSignInCard';

describe('ActionRequiresSignInCard', () => {
  it('as a dialog that cannot be dismissed, has no close button', () => {
    renderWithProviders(<ActionRequiresSignInCard renderAsModal />, { withRouteStandIns: true });
    expect(screen.getByText("You're not logged in")).toBeOnTheScreen();
    // Without `dismissible` the button is not rendered at all, rather than shown disabled.
    expect(screen.queryByTestId('actionRequiresSignIn.close')).toBeNull();
  });

  it('closes a dismissible dialog by its close button without navigating', async () => {
    renderWithProviders(<ActionRequiresSignInCard renderAsModal dismissible />, {
      withRouteStandIns: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('actionRequiresSignIn.close')));
    expect(screen.queryByText('Main stand-in')).toBeNull();
  });

  it.each([
    ['actionRequiresSignIn.login', 'login'],
    ['actionRequiresSignIn.signUp', 'sign-up'],
  ])('%s opens My eSIMs with openOnAuthType %s', async (button, openOnAuthType) => {
    renderWithProviders(<ActionRequiresSignInCard />, { withRouteStandIns: true });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(await screen.findByText('Main stand-in')).toBeOnTheScreen();
    expect(JSON.parse(screen.getByTestId('Main.params').props.children)).toEqual({
      screen: 'MyEsimsTab',
      params: { openOnAuthType },
    });
  });
});
