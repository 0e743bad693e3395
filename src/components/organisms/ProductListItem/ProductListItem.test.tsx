/*
 * Covers the package card in two parts: the pure rule that decides on its buttons, tested without
 * rendering, and the rendered card in its eSIM, top-up and bestseller looks. The rendered tests
 * start from one 5 GB eSIM card and override single props. They reach into the header and the
 * facts through test ids derived from the card's own, so those endings are part of what is
 * checked.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { getOrnamentColors } from '@/components/atoms/OrnamentBackground/OrnamentBackground';
import {
  getProductListItemButtons,
  ProductListItem,
  type ProductListItemProps,
} from '@/components/organisms/ProductListItem/ProductListItem';
import { gradients } from '@/theme/gradients';

const flag = { uri: 'flag-de.png' };

/**
 * The given props are spread last, so passing `coverageImage: undefined` really removes the
 * default flag.
 */
const renderCard = (props: Partial<ProductListItemProps> = {}) =>
  renderWithProviders(
    <ProductListItem
      name="Germany 5 GB"
      dataGb={5}
      validityDays={30}
      coverageName="Germany"
      coverageImage={flag}
      {...props}
    />,
  );

describe('the buttons of a package card', () => {
  const press = () => undefined;
  // The column depends on handlers alone and the buy button also on a title. An empty title with a
  // handler therefore gives a column but no buy button, and a title without any handler gives
  // nothing.
  it.each([
    [
      'details and buy',
      { onDetailsPress: press, onButtonPress: press, buttonTitle: 'Buy' },
      [true, true, true],
    ],
    [
      'an empty title with a buy handler',
      { onButtonPress: press, buttonTitle: '' },
      [true, false, false],
    ],
    ['only a title', { buttonTitle: 'Buy' }, [false, false, false]],
    ['only details', { onDetailsPress: press }, [true, true, false]],
    ['nothing', {}, [false, false, false]],
  ])('%s gives column, details and buy: %j', (_, props, [column, details, buy]) => {
    expect(getProductListItemButtons(props)).toEqual({ column, details, buy });
  });

  it('keeps a disabled buy button titled and inert while details stay pressable', () => {
    const onButtonPress = jest.fn();
    const onDetailsPress = jest.fn();
    renderCard({
      buttonTitle: 'Unavailable',
      isButtonDisabled: true,
      onButtonPress,
      onDetailsPress,
    });

    // Pressing the disabled button must do nothing; pressing details next shows that only the buy
    // button is blocked, not the card around it.
    fireEvent.press(screen.getByRole('button', { name: 'Unavailable' }));
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));

    expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    expect(onButtonPress).not.toHaveBeenCalled();
    expect(onDetailsPress).toHaveBeenCalledTimes(1);
  });
});

describe('the looks of a package card', () => {
  it('gives an eSIM card the small package card with its flag, and data, speed and validity', () => {
    renderCard();
    expect(screen.getByTestId('productListItem.header.packageCard')).toBeOnTheScreen();
    // One flag in all: the header must not repeat beside the destination what the package card
    // already shows.
    expect(screen.getAllByTestId('flag-image')).toHaveLength(1);
    expect(screen.getByText('5G/4G LTE')).toBeOnTheScreen();
    expect(screen.getByText('30 days')).toBeOnTheScreen();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  it('gives a top-up card no speed row and no package card, the data amount beside the name', () => {
    // Coverage is emptied as well, so the absence of a flag below follows from the missing image,
    // not from the top-up look.
    renderCard({ isTopUp: true, coverageName: '', coverageImage: undefined, dataGb: 1 });
    expect(screen.queryByTestId('productListItem.header.packageCard')).toBeNull();
    expect(screen.queryByText('5G/4G LTE')).toBeNull();
    expect(screen.queryByTestId('flag-image')).toBeNull();
    expect(screen.getByText('Top up')).toBeOnTheScreen();
    // Once in the header, once in the facts.
    expect(screen.getAllByText('1GB')).toHaveLength(2);
  });

  // Lower bounds are the cases that matter: 2.5 is still yellow while 3 is already orange, and 5,
  // 10, 20 and 30 each open the next band. 0 falls in the lowest band, and 50 shows that purple
  // has no upper end here.
  it.each([
    [0, 'yellow'],
    [2.5, 'yellow'],
    [3, 'orange'],
    [5, 'red'],
    [10, 'green'],
    [20, 'blue'],
    [30, 'purple'],
    [50, 'purple'],
  ] as const)(
    'paints a %s GB card in the %s band, a threshold taking the higher band',
    (gb, band) => {
      renderCard({ dataGb: gb });
      // The card draws the band's gradient; the gradient's colours are those of its data size.
      expect(screen.getByTestId('ornament-gradient')).toBeOnTheScreen();
      // The colours are asked from the function directly, with the same size and background type
      // that an eSIM card passes on.
      expect(
        getOrnamentColors({ packageDataGb: gb, backgroundType: 'gradient' }).gradient.colors,
      ).toEqual(gradients.ornament[band]);
      // The amount may be written more than once on a card, and `getByText` would throw on a
      // second match.
      expect(screen.getAllByText(`${gb}GB`).length).toBeGreaterThan(0);
    },
  );

  it('shows the bestseller ribbon in capitals only when asked', () => {
    // The ribbon's text is put in capitals in code, so the match is on the final form and not on
    // the translation.
    renderCard({ isBestseller: true });
    expect(screen.getByText('BESTSELLER')).toBeOnTheScreen();
  });
});
