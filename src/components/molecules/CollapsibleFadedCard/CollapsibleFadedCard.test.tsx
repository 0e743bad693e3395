/*
 * Follows the card from its clipped state to its open one, and checks the variant that starts
 * open. The content must be present in both states, while the "Show more" strip must go once the
 * opening has ended.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import { CollapsibleFadedCard } from '@/components/molecules/CollapsibleFadedCard/CollapsibleFadedCard';

describe('CollapsibleFadedCard', () => {
  it('opens for good from its "show more" strip, which goes when the opening ends', async () => {
    renderWithProviders(
      <CollapsibleFadedCard testID="product.details">
        <Text>Coverage in 30 countries</Text>
      </CollapsibleFadedCard>,
    );
    expect(screen.getByText('Show more')).toBeOnTheScreen();
    expect(screen.getByText('Coverage in 30 countries')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('product.details.showMore'));
    // The strip is removed by the callback at the end of the opening, not by the press itself, so
    // pending work has to run before the check.
    await act(async () => undefined);

    expect(screen.queryByText('Show more')).not.toBeOnTheScreen();
    expect(screen.getByText('Coverage in 30 countries')).toBeOnTheScreen();
  });

  it('starts open without the strip when initialCollapsed is false', () => {
    renderWithProviders(
      <CollapsibleFadedCard initialCollapsed={false}>
        <Text>Coverage in 30 countries</Text>
      </CollapsibleFadedCard>,
    );
    expect(screen.queryByText('Show more')).not.toBeOnTheScreen();
  });
});
