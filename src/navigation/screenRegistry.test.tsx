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
