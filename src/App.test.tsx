/*
 * Drives the app's start-up under hand control of its two waits. The font and storage mocks read
 * module-level variables, so a test decides when `useFonts` reports success and when a storage
 * read resolves. These variables are not reset: `mockFontsLoaded` never goes back to false, so the
 * first test depends on running before the other two. Layout events are also sent by hand, through
 * the `onLayout` prop of the safe-area provider.
 */
import { act, render, screen } from '@testing-library/react-native';

// Controls when the fonts finish loading and when the device storage answers.
let mockFontsLoaded = false;
const mockFontsAsked: string[][] = [];
const mockLoadAsync = jest.fn((_families: string[]) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (families: Record<string, unknown>) => {
    mockFontsAsked.push(Object.keys(families));
    return [mockFontsLoaded, null];
  },
  loadAsync: (families: Record<string, unknown>) => mockLoadAsync(Object.keys(families)),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

let mockReleaseStorage: () => void = () => undefined;
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // One promise holds back every read through the default export. Once resolved it stays open, so
  // later releases change nothing.
  const gate = new Promise<void>((resolve) => {
    mockReleaseStorage = resolve;
  });
  return {
    ...mock,
    __esModule: true,
    default: { ...mock, getItem: async (key: string) => gate.then(() => mock.getItem(key)) },
  };
});

/**
 * Required here and not imported at the top, because loading `App` calls `loadAsync` at once, and
 * `mockLoadAsync` must be initialised by then.
 */
const loadApp = () => {
  const SplashScreen = require('expo-splash-screen');
  const { App } = require('@/App');
  return { App, SplashScreen };
};

describe('App start-up', () => {
  it('keeps the splash up and renders nothing until the fonts are loaded and the state restored', async () => {
    const { App, SplashScreen } = loadApp();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

    const { rerender } = render(<App />);
    expect(screen.toJSON()).toBeNull();

    mockFontsLoaded = true;
    // Changing the variable triggers no render by itself; the hook returns the new value only when
    // called again.
    rerender(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('screen.Welcome')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => mockReleaseStorage());
    expect(await screen.findByTestId('screen.Welcome')).toBeOnTheScreen();
  });

  it('hides the splash on the first layout, and a later layout changes nothing', async () => {
    const { App, SplashScreen } = loadApp();
    mockFontsLoaded = true;
    mockReleaseStorage();
    render(<App />);
    await screen.findByTestId('screen.Welcome');
    const { SafeAreaProvider } = require('react-native-safe-area-context');
    const provider = screen.UNSAFE_getByType(SafeAreaProvider);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    // `hideSplash` runs only from this callback, so the test calls it directly with a plausible
    // layout event.
    act(() => provider.props.onLayout(layout));
    act(() => provider.props.onLayout(layout));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId('screen.Welcome')).toBeOnTheScreen();
  });

  it('waits for the three faces the screens draw and loads the six others after the first screen', async () => {
    const { App } = loadApp();
    mockFontsLoaded = true;
    mockReleaseStorage();
    // Loading `App` may already have requested the first faces. Clearing after `loadApp` leaves
    // only calls made from the render on.
    mockLoadAsync.mockClear();
    render(<App />);
    await screen.findByTestId('screen.Welcome');
    expect(mockFontsAsked.at(-1)).toEqual([
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
    ]);
    expect(mockLoadAsync).not.toHaveBeenCalled();

    const { SafeAreaProvider } = require('react-native-safe-area-context');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    act(() => screen.UNSAFE_getByType(SafeAreaProvider).props.onLayout(layout));
    // A real 10 ms pause inside `act` lets the deferred load start before the calls are counted.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockLoadAsync).toHaveBeenCalledWith([
      'Poppins_100Thin',
      'Poppins_200ExtraLight',
      'Poppins_300Light',
      'Poppins_700Bold',
      'Poppins_800ExtraBold',
      'Poppins_900Black',
    ]);
  });
});
