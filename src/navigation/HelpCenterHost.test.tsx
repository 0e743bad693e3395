/*
 * Renders the host against a test store, finds it empty, then opens the help centre through the
 * store.
 */
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import { HelpCenterHost } from '@/navigation/HelpCenterHost';
import { commonActions } from '@/store/slices/commonSlice';

describe('HelpCenterHost', () => {
  it('draws nothing until the help centre is first opened, and the help centre once it is', async () => {
    const { store } = renderWithProviders(<HelpCenterHost />);
    expect(screen.queryByTestId('helpCenter')).toBeNull();

    act(() => {
      store.dispatch(commonActions.openHelpCenter());
    });
    // The modal arrives through a dynamic import, so it has to be awaited rather than queried at
    // once.
    expect(await screen.findByTestId('helpCenter', {}, LAZY_LOAD)).toBeOnTheScreen();
  });
});
