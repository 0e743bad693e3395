/*
 * Drives the ChangePassword form through its test ids, with the Firebase calls replaced by mocks,
 * so validation, the mutation and the form's reaction run together. The helpers type into a field
 * and press submit; each test then checks the messages, the haptics and the onSaveChanges
 * callback. Both Firebase mocks succeed unless a test overrides them, so a failure has to be set
 * up before saving.
 */
import { renderWithProviders } from '@test/render';
import { firebaseError } from '@test/signInFixtures';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangePassword } from '@/components/organisms/ChangePassword/ChangePassword';
import { haptics } from '@/services/haptics';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock".
 */
const mockReauthenticate = jest.fn();
const mockUpdatePassword = jest.fn();
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The wrapper reads the mock when it is called, not when the factory runs, at which point the
  // constant may not be set yet.
  reauthenticateWithCredential: (...args: unknown[]) => mockReauthenticate(...args),
  updatePassword: (...args: unknown[]) => mockUpdatePassword(...args),
}));
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: { uid: 'uid-ana', email: 'ana@kestrovane.example' } }),
}));

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${id}`), text);
const save = async () => {
  // The async act waits for validation and the mutation's promises to settle, so the assertions
  // after it see the final state.
  await act(async () => fireEvent.press(screen.getByTestId('changePassword.submit')));
};

describe('ChangePassword', () => {
  let haptic: jest.SpyInstance;
  beforeEach(() => {
    // mockReset drops the calls and any rejection left by an earlier test before the successful
    // answer is set again.
    mockReauthenticate.mockReset().mockResolvedValue({});
    mockUpdatePassword.mockReset().mockResolvedValue(undefined);
    haptic = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks the repeat field again while the new password is typed, before any submit', async () => {
    renderWithProviders(<ChangePassword onSaveChanges={jest.fn()} />, { withNavigation: true });
    await act(async () => type('newPassword', 'New-pass-1'));
    // The repeat field is still empty at this point, so its check reports a missing value and not
    // a mismatch.
    expect(screen.getByText('This field is required')).toBeOnTheScreen();

    await act(async () => type('newPasswordRepeat', 'New-pass-1'));
    // The repeat field still holds "New-pass-1", so one more character here makes the two differ
    // without the repeat field being touched.
    await act(async () => type('newPassword', 'New-pass-12'));
    expect(screen.getByText("Passwords don't match")).toBeOnTheScreen();
    // Now the repeat field itself changes while it is in error, which is the other case that
    // triggers a new check.
    await act(async () => type('newPasswordRepeat', 'New-pass-12'));
    expect(screen.queryByText("Passwords don't match")).toBeNull();
  });

  it('refuses a current password of seven characters before any request', async () => {
    renderWithProviders(<ChangePassword onSaveChanges={jest.fn()} />, { withNavigation: true });
    // "Old-pa1" has seven characters, one below the minimum, while both new values are valid, so
    // only this field can stop the submit.
    type('oldPassword', 'Old-pa1');
    type('newPassword', 'New-pass-1');
    type('newPasswordRepeat', 'New-pass-1');
    await save();
    expect(screen.getByText('Provide at least 8 characters')).toBeOnTheScreen();
    expect(mockReauthenticate).not.toHaveBeenCalled();
  });

  it('shows a wrong current password’s message with one haptic, keeping the values', async () => {
    mockReauthenticate.mockRejectedValue(firebaseError('auth/wrong-password'));
    const onSaveChanges = jest.fn();
    renderWithProviders(<ChangePassword onSaveChanges={onSaveChanges} />, {
      withNavigation: true,
    });
    type('oldPassword', 'Wrong-pass-1');
    type('newPassword', 'New-pass-1');
    type('newPasswordRepeat', 'New-pass-1');
    await save();
    expect(
      screen.getByText(
        "User with provided credentials doesn't exist. Check the information you entered and try again.",
      ),
    ).toBeOnTheScreen();
    // Exactly one: the form passed validation, so the haptic comes from the failed request alone.
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(onSaveChanges).not.toHaveBeenCalled();
    expect(screen.getByTestId('changePassword.oldPassword').props.value).toBe('Wrong-pass-1');
  });

  it('calls onSaveChanges once after a successful change, with no haptic', async () => {
    const onSaveChanges = jest.fn();
    renderWithProviders(<ChangePassword onSaveChanges={onSaveChanges} />, {
      withNavigation: true,
    });
    type('oldPassword', 'Old-pass-1');
    type('newPassword', 'New-pass-1');
    type('newPasswordRepeat', 'New-pass-1');
    await save();
    // The first argument is the Firebase user, which this test leaves open; the new password is
    // what matters.
    expect(mockUpdatePassword).toHaveBeenCalledWith(expect.anything(), 'New-pass-1');
    expect(onSaveChanges).toHaveBeenCalledTimes(1);
    expect(haptic).not.toHaveBeenCalled();
  });
});
