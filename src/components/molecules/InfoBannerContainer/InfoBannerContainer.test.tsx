/*
 * Checks how the banner treats the two kinds of title, and that its button takes its text and
 * press handler from the given properties.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import { InfoBannerContainer } from '@/components/molecules/InfoBannerContainer/InfoBannerContainer';
import { font } from '@/theme/font';

describe('InfoBannerContainer', () => {
  it('sets a text title in the larger size and shows an element title unchanged', () => {
    const { rerender } = renderWithProviders(<InfoBannerContainer title="All set" />);
    expect(screen.getByText('All set')).toHaveStyle({ fontSize: font.size.larger });

    // The element keeps its xsSmall size because only strings are wrapped in the banner's own
    // larger text; rendering into the same tree also covers the switch from one kind to the other.
    rerender(<InfoBannerContainer title={<Text size="xsSmall">Custom title</Text>} />);
    expect(screen.getByText('Custom title')).toHaveStyle({ fontSize: font.size.xsSmall });
  });

  it('draws its button from buttonProps', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoBannerContainer buttonProps={{ title: 'Continue', onPress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
