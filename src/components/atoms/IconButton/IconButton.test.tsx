/*
 * Covers what an icon button announces to a screen reader and when it accepts a press. The label
 * rule is tested first as a plain function with a stub translator, then through the rendered
 * button with the real translations.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { getIconButtonAccessibility } from '@/components/atoms/IconButton/iconButtonAccessibility';
import { i18n } from '@/i18n/i18n';

/**
 * Returns the key in a wrapper, so a translated default can be told apart from the fixed English
 * text.
 */
const t = ((key: string) => `t(${key})`) as never;

describe('the icon button accessibility rule', () => {
  // The label treats undefined differently from null and the empty string: only undefined gives
  // the fixed sentence. The hint makes no such difference.
  it.each([
    [undefined, undefined, 'Perform the action', 't(iconButton.defaultAccessibilityHint)'],
    ['', '', 't(iconButton.defaultAccessibilityLabel)', 't(iconButton.defaultAccessibilityHint)'],
    [
      null,
      null,
      't(iconButton.defaultAccessibilityLabel)',
      't(iconButton.defaultAccessibilityHint)',
    ],
    ['Close the card', 'Hides the card', 'Close the card', 'Hides the card'],
  ])(
    'label %p and hint %p are announced as %p / %p',
    (label, hint, expectedLabel, expectedHint) => {
      expect(getIconButtonAccessibility(label, hint, t)).toEqual({
        label: expectedLabel,
        hint: expectedHint,
      });
    },
  );
});

describe('IconButton', () => {
  // The i18n instance is shared by the tests, so German would otherwise leak into the next one.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('is announced as "Perform the action" without a label, whatever the language', async () => {
    await act(() => i18n.changeLanguage('de'));
    renderWithProviders(<IconButton testID="kit.iconButton" />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Perform the action');
    // Unlike the label, the default hint follows the current language, here German.
    expect(button.props.accessibilityHint).toBe(i18n.t('iconButton.defaultAccessibilityHint'));
    expect(button.props.accessibilityLanguage).toBe('en-US');
  });

  it('is announced with the translated default label when the label is empty', () => {
    renderWithProviders(<IconButton accessibilityLabel="" />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      i18n.t('iconButton.defaultAccessibilityLabel'),
    );
  });

  // One handler serves all three renders, so the single call at the end must come from the last.
  it('takes no press while disabled or loading, and says so', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <IconButton accessibilityLabel="Share" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByLabelText('Share')).toBeDisabled();
    // While loading, the Pressable itself is not disabled; the button's own handler has to drop
    // the press.
    rerender(<IconButton accessibilityLabel="Share" loading onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByLabelText('Share')).toBeBusy();
    expect(onPress).not.toHaveBeenCalled();
    // Shows that the handler is wired up, so the earlier silence was due to the two states.
    rerender(<IconButton accessibilityLabel="Share" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
