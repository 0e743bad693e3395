/*
 * Renders the header through the app's providers and checks which of its forms appears for a given
 * set of props: data with validity, data alone, or the small package card. Texts are matched in
 * full, so a changed separator or unit fails here.
 */
import { renderWithProviders } from '@test/render';
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { ProductHeader } from '@/components/organisms/ProductHeader/ProductHeader';

const flag = { uri: 'flag.png' };

/** Texts compared as they are written, their spaces of every kind kept. */
const AS_WRITTEN = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

describe('ProductHeader', () => {
  // The second row covers the singular: a count of 1 must give "day". The default normalizer turns
  // the no-break space before the unit into a plain one, so the expected texts can be typed with
  // ordinary spaces.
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

  it.each([false, true])(
    "holds the amounts of the shop's package name and of the validity to their units, so a narrow header never ends a line on a number (top-up: %p)",
    (isTopUp) => {
      renderWithProviders(
        <ProductHeader
          name="United Kingdom 5 GB"
          coverageName="United Kingdom"
          dataGb={5}
          validityDays={30}
          isTopUp={isTopUp}
        />,
      );
      expect(
        screen.getByText('United Kingdom 5\u00a0GB', { normalizer: AS_WRITTEN }),
      ).toBeOnTheScreen();
      if (!isTopUp) {
        expect(
          screen.getByText('5GB / 30\u00a0days', { normalizer: AS_WRITTEN }),
        ).toBeOnTheScreen();
      }
    },
  );

  // 0 is falsy, so the header takes the same branch as for a missing validity.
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

    // The same tree without `showPackageInfoCard`: the flag has to move from the card to the
    // destination line.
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
    // Exactly one flag, so it is neither lost nor drawn in both places.
    expect(screen.getAllByTestId('flag-image')).toHaveLength(1);
  });
});
