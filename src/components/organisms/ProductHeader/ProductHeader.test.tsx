import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';

import { ProductHeader } from '@/components/organisms/ProductHeader/ProductHeader';

const flag = { uri: 'flag.png' };

describe('ProductHeader', () => {
  it.each([
    [3, 7, '3GB / 7 days'],
    [1, 1, '1GB / 1 day'],
  ])(
    'without the package card shows %sGB with %s days of validity at the right',
    (gb, days, text) => {
      renderWithProviders(
        <ProductHeader name="Pack" coverageName="Spain" dataGb={gb} validityDays={days} />,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('shows the large data amount alone for a validity of 0', () => {
    renderWithProviders(<ProductHeader name="Pack" coverageName="" dataGb={3} validityDays={0} />);
    expect(screen.getByText('3GB')).toBeOnTheScreen();
    expect(screen.queryByText(/days/)).toBeNull();
  });

  it('puts the flag on the package card when that is shown, and beside the name otherwise', () => {
    const { rerender } = renderWithProviders(
      <ProductHeader
        name="Pack"
        coverageName="Spain"
        coverageImage={flag}
        dataGb={3}
        showPackageInfoCard
        testID="header"
      />,
    );
    expect(screen.getByTestId('header.packageCard')).toContainElement(
      screen.getByTestId('flag-image'),
    );

    rerender(
      <ProductHeader
        name="Pack"
        coverageName="Spain"
        coverageImage={flag}
        dataGb={3}
        testID="header"
      />,
    );
    expect(screen.queryByTestId('header.packageCard')).toBeNull();
    expect(screen.getAllByTestId('flag-image')).toHaveLength(1);
  });
});
