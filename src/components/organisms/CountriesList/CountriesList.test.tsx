/*
 * Renders the list with three countries, one of them without a flag, and checks each row's name,
 * picture and press. A second test counts calls to the picture function to guard the list's
 * memoized row table.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CountriesList } from '@/components/organisms/CountriesList/CountriesList';
import type { NormalizedTaxon } from '@/features/store/productTypes';

const COUNTRIES: NormalizedTaxon[] = [
  { key: 'de', code: 'DE', value: 'Germany' },
  { key: 'fr', code: 'FR', value: 'France' },
  { key: 'ae', code: 'AE', value: 'Ålandic test' },
];

/**
 * France gets null, the case of a row without a picture.
 */
const flagOf = (row: NormalizedTaxon) =>
  row.code === 'FR' ? null : { uri: `https://flags.test/${row.code}.png`, width: 3, height: 2 };

describe('CountriesList rows', () => {
  it.each([
    ['Germany', 'DE', true],
    ['France', 'FR', false],
  ])(
    'the %s row is a button named by its country, with its flag only when it has one, and presses with its row',
    (name, code, hasFlag) => {
      const onPress = jest.fn();
      renderWithProviders(
        <CountriesList data={COUNTRIES} imageExtractor={flagOf} onPress={onPress} />,
      );
      const row = screen.getByTestId(`store.countries.row.${code}`);
      expect(screen.getByRole('button', { name })).toBe(row);
      expect(row).toHaveTextContent(name);
      // Three rows less France leave two flags, so a missing picture draws no empty flag image.
      expect(screen.getAllByTestId('flag-image')).toHaveLength(2);
      expect(within(row).queryByTestId('flag-image') !== null).toBe(hasFlag);
      fireEvent.press(row);
      // The callback gets the whole taxon, not just its code.
      expect(onPress).toHaveBeenCalledWith(COUNTRIES.find((country) => country.code === code));
    },
  );

  it('works out each picture once per list, not again when the list is drawn again', () => {
    // One mock is used for both renders: the row table is rebuilt when data, imageExtractor or
    // onPress changes identity, so new functions here would defeat the test.
    const imageExtractor = jest.fn(flagOf);
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CountriesList data={COUNTRIES} imageExtractor={imageExtractor} onPress={onPress} />,
    );
    // Only isLoading differs, which redraws the list while the table's inputs stay the same.
    rerender(
      <CountriesList
        data={COUNTRIES}
        imageExtractor={imageExtractor}
        onPress={onPress}
        isLoading
      />,
    );
    // Three calls for three countries; a table rebuilt on the second render would make six.
    expect(imageExtractor).toHaveBeenCalledTimes(COUNTRIES.length);
  });
});
