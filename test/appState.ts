import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes the app's foreground and background listener for the test: the returned function moves
 * the app to a state, as the phone would report it.
 */
export const captureAppStateChanges = () => {
  let listener: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove: jest.fn() } as never;
  });
  return (state: AppStateStatus) => listener(state);
};
