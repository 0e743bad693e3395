/*
 * Renders the message for known codes, unknown ones and none, and compares the full English text.
 * 'toString' is there because every plain object inherits a member of that name: a bare lookup in
 * the table would find a function instead of falling back to the unknown text.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { AuthErrorMessage } from '@/components/organisms/AuthErrorMessage/AuthErrorMessage';

describe('AuthErrorMessage', () => {
  it.each([
    ['too-many-attempts', 'Too many attempts. Please, wait before trying again.'],
    [
      'credentials-mismatch',
      "User with provided credentials doesn't exist. Check the information you entered and try again.",
    ],
    [
      'email-already-in-use',
      'This email is already taken. Provide a different address or restore the password.',
    ],
    ['user-not-found', 'User not found. Check the information you entered and try again.'],
    ['invalid-email-format', 'Invalid email format.'],
    ['linking-required', 'Link the accounts to verify it’s you.'],
    ['unknown', 'Unexpected error. Please, try again.'],
    ['auth/something-else', 'Unexpected error. Please, try again.'],
    ['toString', 'Unexpected error. Please, try again.'],
    [undefined, 'Unexpected error. Please, try again.'],
  ])('shows the code %j as its translated text', (code, text) => {
    renderWithProviders(<AuthErrorMessage error={code} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
