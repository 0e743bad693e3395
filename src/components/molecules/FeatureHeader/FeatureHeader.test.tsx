/*
 * Tests the header on the second screen of a real native stack, so that going back has a screen to
 * return to. `renderHeader` mounts both screens and opens the second before a test goes on,
 * passing its props through to the header. The tests cover the order of the help actions, the back
 * button and its override, what stands at the right edge, the accessible names and the one-line
 * title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMemoryStorages } from '@test/memoryStorage';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import {
  FeatureHeader,
  type FeatureHeaderProps,
} from '@/components/molecules/FeatureHeader/FeatureHeader';
import { type AppStore, setupStore } from '@/store/setupStore';

const Stack = createNativeStackNavigator();

/** Two screens of a stack; the second carries the header under test. */
const TwoScreens = (props: Partial<FeatureHeaderProps>) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="First">
      {({ navigation }) => (
        <Button title="Open details" onPress={() => navigation.navigate('Second')} />
      )}
    </Stack.Screen>
    <Stack.Screen name="Second">
      {() => <FeatureHeader headerText="Order details" backButton {...props} />}
    </Stack.Screen>
  </Stack.Navigator>
);

const renderHeader = (props: Partial<FeatureHeaderProps> = {}, store?: AppStore) => {
  const utils = renderWithProviders(<TwoScreens {...props} />, { withNavigation: true, store });
  // The stack starts on the first screen; this press pushes the second, and only then is the
  // header mounted.
  fireEvent.press(screen.getByText('Open details'));
  return utils;
};

describe('FeatureHeader', () => {
  it('asks the help centre to open before it calls onHelpPress', () => {
    // A store of the test's own, with fresh in-memory storages, lets the test read the state
    // directly and starts it with the help centre closed.
    const store = setupStore(undefined, { storages: createMemoryStorages(), persistTimeout: 0 });
    // The flag is recorded inside the callback because the order is the point: read after the
    // press, it would be true whichever of the two came first.
    const seenOpen: boolean[] = [];
    const onHelpPress = jest.fn(() => {
      seenOpen.push(store.getState().common.isHelpCenterOpen);
    });
    renderHeader({ onHelpPress }, store);
    expect(store.getState().common.isHelpCenterOpen).toBe(false);

    fireEvent.press(screen.getByTestId('helpButton'));

    expect(onHelpPress).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([true]);
  });

  it('goes back one screen with the back button', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('backButton'));
    // Both checks are needed: the first screen is showing again and the header's screen is gone.
    expect(screen.getByText('Open details')).toBeOnTheScreen();
    expect(screen.queryByText('Order details')).not.toBeOnTheScreen();
  });

  it('lets backButtonProps with an onPress replace going back', () => {
    const onPress = jest.fn();
    // The header spreads these props after its own, so this `onPress` replaces `goBack`; the title
    // still on the screen shows that no navigation took place.
    renderHeader({ backButtonProps: { onPress } });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order details')).toBeOnTheScreen();
  });

  // Each row holds the case's name, the header props, whether the trailing text is expected and
  // whether the help button is. A trailing element wins even over a disabled help button, while
  // null counts as no element.
  it.each([
    [
      'a trailing element in place of the help button',
      { TrailingElement: <Text>Edit</Text> },
      true,
      false,
    ],
    [
      'the trailing element also with the help button disabled',
      { TrailingElement: <Text>Edit</Text>, disableHelpButton: true },
      true,
      false,
    ],
    ['the help button for an empty trailing element', { TrailingElement: null }, false, true],
    ['nothing with the help button disabled', { disableHelpButton: true }, false, false],
  ] as const)('shows %s', (_, props, trailing, help) => {
    renderHeader(props);
    // `queryBy` returns null for a missing element instead of throwing, so one comparison serves
    // the rows that expect it and those that do not.
    expect(screen.queryByText('Edit') !== null).toBe(trailing);
    expect(screen.queryByTestId('helpButton') !== null).toBe(help);
  });

  it.each([
    ['Close', 'backButton'],
    ['Help center', 'helpButton'],
  ])('names its icon-only button %j for screen readers', (name, testID) => {
    renderHeader();
    // Looking up by role and name and then comparing the test id proves that the name belongs to
    // the right button, not merely that it exists somewhere.
    expect(screen.getByRole('button', { name })).toHaveProp('testID', testID);
  });

  it('draws the title on one line, cut with an ellipsis', () => {
    renderHeader({ headerText: 'A very long title of a screen that cannot fit on one line' });
    const title = screen.getByText('A very long title of a screen that cannot fit on one line');
    // The test renderer does no text layout, so the cut itself cannot be seen; the test checks the
    // two props that ask the platform for it.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();
  });
});
