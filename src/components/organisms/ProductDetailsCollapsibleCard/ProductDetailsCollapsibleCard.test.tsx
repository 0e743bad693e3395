/*
 * Checks the two bodies of the collapsible card, the fixed entries and the product's own HTML, by
 * pressing its header and looking for the texts.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductDetailsCollapsibleCard } from '@/components/organisms/ProductDetailsCollapsibleCard/ProductDetailsCollapsibleCard';

describe('ProductDetailsCollapsibleCard', () => {
  // The null check before the press matters: it shows that the body is not built while the card is
  // closed.
  it('builds the three fixed entries only once opened, under the default label', () => {
    renderWithProviders(<ProductDetailsCollapsibleCard label="" />);
    expect(screen.queryByText('Validity')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Additional information' }));
    for (const label of ['Validity', 'Your eSIM', 'Install your eSIM']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // The pattern `/Fast/` asks for one word only, so the bold part may split the sentence into
  // several text pieces.
  it("draws the product's own HTML details in place of the fixed entries", () => {
    renderWithProviders(
      <ProductDetailsCollapsibleCard label="About" details="<p>Fast <b>5G</b> data.</p>" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByText(/Fast/)).toBeOnTheScreen();
    expect(screen.queryByText('Validity')).toBeNull();
  });
});
