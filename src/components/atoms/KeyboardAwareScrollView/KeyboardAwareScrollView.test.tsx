/*
 * Checks which props reach the keyboard controller's scroll view, first with the defaults alone
 * and then with a caller's values.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Text } from '@/components/atoms/Text/Text';

// Jest hoists this call above the imports, so the factory has to load the library's ready-made
// mock with require.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

describe('KeyboardAwareScrollView', () => {
  it('hands its defaults to the keyboard-aware scroll view', () => {
    renderWithProviders(
      <KeyboardAwareScrollView testID="form.scroll">
        <Text>Field</Text>
      </KeyboardAwareScrollView>,
    );
    expect(screen.getByTestId('form.scroll').props).toMatchObject({
      contentInsetAdjustmentBehavior: 'always',
      enabled: true,
      disableScrollOnKeyboardHide: true,
      bottomOffset: 200,
      keyboardShouldPersistTaps: 'never',
      scrollEnabled: true,
      showsVerticalScrollIndicator: false,
    });
  });

  // The zero and the false matter here: a default chosen by truthiness would replace them.
  it("lets the caller's props win over the defaults", () => {
    renderWithProviders(
      <KeyboardAwareScrollView
        testID="form.scroll"
        extraHeight={0}
        keyboardShouldPersistTaps="handled"
        enableResetScrollToCoords
        enableOnAndroid={false}
      />,
    );
    // The false value of enabled can only appear where isAndroid is true, since the component
    // passes true on other platforms.
    expect(screen.getByTestId('form.scroll').props).toMatchObject({
      bottomOffset: 0,
      keyboardShouldPersistTaps: 'handled',
      disableScrollOnKeyboardHide: false,
      enabled: false,
    });
  });
});
