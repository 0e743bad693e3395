/*
 * Runs the installation guide together with the real picture screen in a small navigation stack,
 * so that opening a step's screenshot and coming back are tested as real navigation. The clipboard
 * module is replaced by a mock, and its recorded calls show exactly which text was copied. Both
 * pages of the pager are rendered at once, which is why the queries for rows and codes are
 * narrowed to one page first.
 */
import { makeInstallParams } from '@test/esimBuilders';
import { renderWithProviders } from '@test/render';
import { TestStack } from '@test/TestStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { androidInstallScreens } from '@/assets/images/howToInstall/android';
import { Toast } from '@/components/molecules/Toast/Toast';
import { GuideScreen } from '@/components/screens/GuideScreen/GuideScreen';
import { HowToInstallScreen } from '@/components/screens/HowToInstallScreen/HowToInstallScreen';

// The mock resolves to true, as a successful copy does, so code that waits for the copy goes on to
// its confirmation.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The toast is rendered beside the stack, not inside a screen, because the copy confirmation is
 * looked up there.
 */
const renderGuide = (params = makeInstallParams()) =>
  renderWithProviders(
    <>
      <TestStack
        screens={{ HowToInstall: HowToInstallScreen, Guide: GuideScreen }}
        initialParams={params}
      />
      <Toast />
    </>,
    { withNavigation: true },
  );

/**
 * Looks the page up at the moment of the call, so it throws if the guide has not been rendered
 * yet.
 */
const page = (name: 'qrCode' | 'activationCode') =>
  within(screen.getByTestId(`howToInstall.page.${name}`));

/** The number (or check mark) that each row of a page shows, in order. */
const rowMarks = (name: 'qrCode' | 'activationCode') =>
  page(name)
    .getAllByTestId(/^installationStep\.\d+\.label$/)
    .map((row) =>
      within(row).queryByTestId(/checkMark$/)
        ? '✓'
        : within(row).getAllByText(/^\d+\.$/)[0]?.props.children,
    );

describe('HowToInstallScreen', () => {
  // The last row of each tab carries the check mark, so the numbers run to 6 of 7 rows on the QR
  // tab and to 8 of 9 on the other.
  it('numbers the Android steps of both tabs and ends each with a check mark, not a number', async () => {
    renderGuide();
    await screen.findByTestId('howToInstallScreen');
    expect(rowMarks('qrCode')).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '✓']);
    expect(rowMarks('activationCode')).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '✓',
    ]);
  });

  it('opens a step’s own screenshot on the Guide at 470 high and goes back with Close', async () => {
    // The spy has no replacement, so warnings are still printed while their texts are recorded for
    // the check below.
    const warn = jest.spyOn(console, 'warn');
    renderGuide();
    const qrPage = page('qrCode');
    fireEvent.press(await qrPage.findByTestId('installationStep.2.label.button'));
    const picture = await screen.findByTestId('guideScreen.picture');
    // The SVG is found by its xml prop, since the picture may sit below several wrapping nodes.
    const svg = picture.findAll((node) => node.props.xml !== undefined)[0];
    expect(svg?.props.xml).toBe(androidInstallScreens.openSimManager);
    expect(svg?.props.height).toBe(470);
    expect(screen.getByText(/SIM manager/, { exact: false })).toBeOnTheScreen();
    // The step's rich title travels as its key: the route's params stay plain data.
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    // React Navigation warns about params that cannot be serialized, such as a React element or a
    // function; one of those in the Guide's params would show up here.
    expect(warnings.filter((text) => /non-serializable/i.test(text))).toEqual([]);
    warn.mockRestore();
    fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByTestId('howToInstallScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('guideScreen')).toBeNull();
  });

  it('copies exactly the address and the bare code shown in the QR dialog', async () => {
    // The & and the angle brackets would come out changed if either text were escaped or
    // URL-encoded on its way to the clipboard.
    const params = makeInstallParams({ address: 'rsp.example&x', activationCode: 'K2-<8F>' });
    renderGuide(params);
    fireEvent.press(await screen.findByTestId('howToInstall.qrCode'));
    const dialog = within(await screen.findByTestId('qrCodeModal'));
    fireEvent.press(dialog.getByText('rsp.example&x'));
    fireEvent.press(dialog.getByText('K2-<8F>'));
    // Compares the whole list of calls, so a swapped order, an extra copy or a label copied along
    // with the value fails too.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['rsp.example&x'],
      ['K2-<8F>'],
    ]);
    expect(await screen.findAllByText('Copied to clipboard')).not.toHaveLength(0);
  });

  it('shows the LPA text on the activation-code page and copies exactly it', async () => {
    const params = makeInstallParams();
    renderGuide(params);
    fireEvent.press(await page('activationCode').findByText(params.qrCode!));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(params.qrCode);
  });

  // With a null qrCode the QR row and the dialog are not rendered at all, while the
  // activation-code page stays and works with an empty string in place of null.
  it('without an LPA text offers no QR code, no share and no dialog, and copies the empty text', async () => {
    renderGuide(makeInstallParams({ qrCode: null, activationCode: '', address: '' }));
    await screen.findByTestId('howToInstallScreen');
    expect(screen.queryByTestId('howToInstall.qrRow')).toBeNull();
    expect(screen.queryByTestId('qrCodeModal')).toBeNull();
    fireEvent.press(page('activationCode').getByText('Activation code:', { exact: false }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });

  it('moves the tab indicator with a swipe between the pages', async () => {
    renderGuide();
    const pager = await screen.findByTestId('howToInstall.pager');
    // A swipe is imitated by the pager's own event: position 1 is the second page. The way back to
    // 0 shows that the indicator follows in both directions.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.getByRole('tab', { name: 'Activation Code' })).toBeSelected();
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByRole('tab', { name: 'QR Code' })).toBeSelected();
  });

  it('moves the tab indicator to Activation Code when that tab is chosen', async () => {
    renderGuide();
    fireEvent.press(await screen.findByRole('tab', { name: 'Activation Code' }));
    expect(screen.getByRole('tab', { name: 'Activation Code' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'QR Code' }));
    // Lets promises still pending after the press settle inside act before the selected tab is
    // read.
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'QR Code' })).toBeSelected();
  });
});
