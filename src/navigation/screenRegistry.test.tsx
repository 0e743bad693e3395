/*
 * Checks both ways a registry screen can first appear: not loaded yet, where the loader is drawn
 * until the module arrives, and preloaded, where the first render already shows the screen. The
 * two tests use different screens, so that neither depends on what the other has loaded.
 */
import { LAZY_LOAD, renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { screenRegistry } from '@/navigation/screenRegistry';

describe('screens that load on first visit', () => {
  it("show the loader instead of a blank page while the screen's code loads", async () => {
    renderWithProviders(<screenRegistry.LanguageScreen />, { withNavigation: true });
    expect(screen.getByTestId('screenLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

    expect(await screen.findByTestId('screen.Language', {}, LAZY_LOAD)).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
});

describe('screens whose code was loaded ahead', () => {
  it('draw at once, without a loader frame, when first shown', async () => {
    // The await matters: the `getByTestId` below looks once and does not wait for a pending
    // import.
    await screenRegistry.SettingsScreen.preload();
    renderWithProviders(<screenRegistry.SettingsScreen />, { withNavigation: true });
    expect(screen.getByTestId('screen.Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
});
