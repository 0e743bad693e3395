import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthCard } from '@/components/organisms/AuthCard/AuthCard';
import { pageOfAuthType, pagerSizeFor } from '@/components/organisms/AuthCard/authCardLayout';

const renderCard = (props: Parameters<typeof AuthCard>[0] = {}) =>
  renderWithProviders(<AuthCard {...props} />, { withRouteStandIns: true });

/**
 * Accepts either way of exposing the selected state. It returns a list, so comparing it with one
 * id also proves that the other tab is not selected.
 */
const selectedTab = () =>
  ['authCard.tabs.signUp', 'authCard.tabs.login'].filter((id) => {
    const { accessibilityState, 'aria-selected': ariaSelected } = screen.getByTestId(id).props;
    return ariaSelected === true || accessibilityState?.selected === true;
  });

describe('AuthCard', () => {
  it('shows the not-logged-in placeholder without a requested type', () => {
    renderCard();
    expect(screen.getByText('Please sign up or log in to connect to the world.')).toBeOnTheScreen();
    expect(screen.queryByTestId('authCard.card')).toBeNull();
  });

  it('opens on the login page titled "Log in with", and its close button brings the placeholder', async () => {
    renderCard({ openOnAuthType: 'login', email: 'ana@kestrovane.example' });
    expect(screen.getByText('Log in with')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['authCard.tabs.login']);
    // The form is loaded lazily, so its field has to be awaited although the title is there at
    // once.
    expect((await screen.findByTestId('authLogin.email')).props.value).toBe(
      'ana@kestrovane.example',
    );

    // The async act lets state updates and promises started by the press settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('authHeader.close')));
    expect(screen.queryByTestId('authCard.card')).toBeNull();
    expect(screen.getByTestId('signInPlaceholder')).toBeOnTheScreen();

    // Reopening from the placeholder mounts the form again, and the address comes back because the
    // card still holds it as a prop.
    await act(async () => fireEvent.press(screen.getByTestId('signInPlaceholder.login')));
    expect(screen.getByText('Log in with')).toBeOnTheScreen();
    expect((await screen.findByTestId('authLogin.email')).props.value).toBe(
      'ana@kestrovane.example',
    );
  });

  it('turns to the sign-up page by its tab, title and tab agreeing', async () => {
    renderCard({ openOnAuthType: 'login' });
    await act(async () => fireEvent.press(screen.getByTestId('authCard.tabs.signUp')));
    expect(screen.getByText('Sign up with')).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['authCard.tabs.signUp']);
  });

  it('follows a new requested type and closes when it goes', () => {
    const { rerender } = renderCard();
    // The card starts closed, so these two renders cover undefined to 'sign-up' and back to
    // undefined.
    rerender(<AuthCard openOnAuthType="sign-up" />);
    expect(screen.getByText('Sign up with')).toBeOnTheScreen();
    rerender(<AuthCard />);
    expect(screen.queryByTestId('authCard.card')).toBeNull();
  });

  it('opens the reset screen from "Forgot password?"', async () => {
    renderCard({ openOnAuthType: 'login' });
    await act(async () => fireEvent.press(screen.getByTestId('authLogin.resetPassword')));
    expect(await screen.findByText('ResetPassword stand-in')).toBeOnTheScreen();
  });
});

describe('the card’s layout rules', () => {
  it.each([
    ['sign-up', 0],
    ['login', 1],
    ['other', 0],
    [undefined, 0],
  ])('opens the type %j on page %d', (type, page) => {
    // 'other' and undefined are not in the page list, so indexOf gives -1, which is raised to 0.
    expect(pageOfAuthType(type)).toBe(page);
  });

  it('keeps the pager box 20 higher than the sign-up form', () => {
    // Both sizes derive from one height: 382 + 20 = 402 for the box and 382 + 0.01 = 382.01 for
    // the pager's minimum.
    expect(pagerSizeFor(382)).toEqual({ boxHeight: 402, pagerMinHeight: 382.01 });
    expect(pagerSizeFor(430)).toEqual({ boxHeight: 450, pagerMinHeight: 430.01 });
  });
});
