/*
 * Checks which fact rows appear for which props, by their test ids, and then the words that each
 * row shows.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import {
  ProductInfoLabels,
  type ProductInfoLabelsProps,
} from '@/components/organisms/ProductInfoLabels/ProductInfoLabels';

/**
 * Renders with 10 GB and 30 days unless overridden and returns the keys of the rows found. The
 * order of the result is that of the list below.
 */
const rowsOf = (props: Partial<ProductInfoLabelsProps>) => {
  renderWithProviders(<ProductInfoLabels dataGb={10} validityDays={30} {...props} />);
  return ['data', 'speed', 'validity', 'topUp', 'planType', 'network'].filter(
    (row) => screen.queryByTestId(`productInfoLabels.${row}`) !== null,
  );
};

describe('ProductInfoLabels', () => {
  // An empty network and an undefined plan type both count as absent, and `topUpAvailable: false`
  // hides its row rather than showing a negative answer.
  it.each([
    [{}, ['data', 'speed', 'validity']],
    [{ withSpeed: false }, ['data', 'validity']],
    [{ network: '', planType: undefined }, ['data', 'speed', 'validity']],
    [{ topUpAvailable: false }, ['data', 'speed', 'validity']],
    [
      { topUpAvailable: true, planType: 'Data only', network: 'Vodafone' },
      ['data', 'speed', 'validity', 'topUp', 'planType', 'network'],
    ],
  ])('with %j lists the rows %j', (props, rows) => {
    expect(rowsOf(props)).toEqual(rows);
  });

  it('writes each value in the catalogue forms', () => {
    // Called for its rendering alone; all optional rows are switched on so that every value can be
    // looked up.
    rowsOf({ topUpAvailable: true, planType: 'Data only', network: 'Vodafone' });
    for (const text of ['10GB', '5G/4G LTE', '30 days', 'Available', 'Data only', 'Vodafone']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
