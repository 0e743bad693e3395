/*
 * Checks the two looks of the large card by what is on screen: the store look with its texts and
 * flag, and the purchased look with the QR code and its press callback. Neither test passes a
 * testID, so the IDs looked up are built on the component's default one.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import { PackageInfoCardLarge } from '@/components/organisms/PackageInfoCardLarge/PackageInfoCardLarge';

const flag = { uri: 'flag.png' };
const LPA = 'LPA:1$smdp.example$ACTIVATION-CODE';

describe('PackageInfoCardLarge', () => {
  it('shows the store look: name, flag, "eSIM", validity and data amount, no QR code', () => {
    renderWithProviders(
      <PackageInfoCardLarge
        coverageName="Germany"
        coverageImage={flag}
        packageDataGb={5}
        validityDays={30}
      />,
    );
    // getByText throws when a text is missing or found twice, so each of the four must appear
    // exactly once.
    for (const text of ['Germany', 'eSIM', '30 days', '5GB']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('packageInfoCardLarge.flag')).toBeOnTheScreen();
    // Absence needs queryByText, which gives null; getByText would throw before the assertion.
    expect(screen.queryByText('Installation QR:')).toBeNull();
  });

  it('shows the purchased look with the installation QR code that opens on press', () => {
    const onQRCodePress = jest.fn();
    renderWithProviders(
      <PackageInfoCardLarge
        coverageName="Europe"
        packageDataGb={10}
        validityDays={30}
        isPurchased
        qrCode={LPA}
        onQRCodePress={onQRCodePress}
      />,
    );
    expect(screen.getByText('Installation QR:')).toBeOnTheScreen();
    expect(screen.queryByText('eSIM')).toBeNull();
    expect(screen.queryByText('30 days')).toBeNull();
    // No coverageImage is passed in this test, and that is why there is no flag; with an image the
    // purchased look shows one too.
    expect(screen.queryByTestId('packageInfoCardLarge.flag')).toBeNull();

    fireEvent.press(screen.getByTestId('packageInfoCardLarge.qrCode'));
    expect(onQRCodePress).toHaveBeenCalledTimes(1);
  });
});
