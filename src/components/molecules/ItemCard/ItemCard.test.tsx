/*
 * Checks the list row from its icon lookup up to the whole pressable card. The first group calls
 * the lookup directly; the others render rows and look at icon sizes, the choice of image, the
 * height, presses and what assistive technology is told. Expected sizes go through the same
 * scaling helpers as the component, so they hold at any screen size.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { arrow, check, plus, radioButton } from '@/assets/icons';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { Text } from '@/components/atoms/Text/Text';
import { ItemCard } from '@/components/molecules/ItemCard/ItemCard';
import { getItemCardIcon } from '@/components/molecules/ItemCard/itemCardIcons';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

describe('the list row icons', () => {
  // The last two names have no entry of their own: `euro` is simply unknown, while `toString` is
  // inherited by every plain object. Both must give the right arrow, so a plain index lookup would
  // fail here.
  it.each([
    ['arrow', arrow.right],
    ['check', check],
    ['plus', plus],
    ['selected', radioButton.selected],
    ['unselected', radioButton.idle],
    ['euro', arrow.right],
    ['toString', arrow.right],
  ])('draws %p as its icon', (name, xml) => {
    expect(getItemCardIcon(name)).toBe(xml);
  });
});

describe('ItemCard', () => {
  it('draws named icons at 15 (mv), iconSize changing only the right one', () => {
    renderWithProviders(
      <ItemCard label="Germany" leftIcon="plus" rightIcon="euro" iconSize={24} />,
    );
    const left = screen.getByTestId('itemCard.leftIcon');
    const right = screen.getByTestId('itemCard.rightIcon');
    expect([left.props.width, left.props.height]).toEqual([
      scaleModerateVertical(15),
      scaleModerateVertical(15),
    ]);
    // A given `iconSize` is used as it stands, 24 staying 24, whereas the default of 15 is scaled.
    expect([right.props.width, right.props.height]).toEqual([24, 24]);
  });

  it('shows the rendered image rather than the image source', () => {
    // The mock prints the size it receives, so the text found below proves both that it won over
    // the source and that it was handed 38 by 25 unscaled.
    const renderImage = jest.fn(({ width, height }) => <Text>{`flag ${width}x${height}`}</Text>);
    renderWithProviders(
      <ItemCard
        label="Spain"
        imageSource={{ uri: 'https://cdn.example/es.png' }}
        renderImage={renderImage}
      />,
    );
    expect(screen.getByText('flag 38x25')).toBeOnTheScreen();
  });

  it('is 90 (mv) high with a secondary text, 65 (mv) without', () => {
    const { rerender } = renderWithProviders(<ItemCard testID="row" label="Card" />);
    expect(screen.getByTestId('row')).toHaveStyle({ height: scaleModerateVertical(65) });
    rerender(<ItemCard testID="row" label="Card" secondaryText="Expires 12/30" />);
    expect(screen.getByTestId('row')).toHaveStyle({ height: scaleModerateVertical(90) });
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<ItemCard label="English" onPress={onPress} disabled />);
    // The event starts at the label and looks for a handler up the tree, so the card around it has
    // to refuse the press.
    fireEvent.press(screen.getByText('English'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ItemCard as a list row', () => {
  const flag = { uri: 'https://flags.test/de.png', width: 250, height: 150 };

  // Both layouts are covered because the label is a direct child of the row in one and sits in a
  // column with the second text in the other.
  it.each([
    ['a one-line row', undefined],
    ['a two-line row', 'Expires 12/30'],
  ])(
    '%s is a button named by its texts, shows its picture and its arrow, and presses',
    (_, secondaryText) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ItemCard
          testID="row"
          label="Germany"
          secondaryText={secondaryText}
          rightIcon="arrow"
          onPress={onPress}
          renderImage={(size) => (
            <FlagImage source={flag} width={size.width} height={size.height} />
          )}
        />,
      );
      // A pattern matches part of the name, so the query also finds the two-line row, whose name
      // may go on after the label.
      const row = screen.getByRole('button', { name: new RegExp('Germany') });
      // The role must sit on the card itself, the same node that carries the row's test id, and
      // not on a view inside it.
      expect(row).toBe(screen.getByTestId('row'));
      expect(screen.getByTestId('flag-image')).toBeOnTheScreen();
      expect(screen.getByTestId('itemCard.rightIcon')).toBeOnTheScreen();
      if (secondaryText) expect(screen.getByText(secondaryText)).toBeOnTheScreen();
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the label of a one-line row beside its picture, taking the free width', () => {
    renderWithProviders(
      <ItemCard label="Germany" renderImage={(size) => <FlagImage source={flag} {...size} />} />,
    );
    // With no second text the label itself carries the column's flex, and the margin comes from
    // the picture, as this row has no left icon.
    expect(screen.getByText('Germany')).toHaveStyle({ flex: 1, marginLeft: scaleModerate(16) });
  });
});
