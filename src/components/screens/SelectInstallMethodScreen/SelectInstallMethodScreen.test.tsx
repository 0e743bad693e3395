import { makeInstallParams } from '@test/esimBuilders';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Toast } from '@/components/molecules/Toast/Toast';
import { SelectInstallMethodScreen } from '@/components/screens/SelectInstallMethodScreen/SelectInstallMethodScreen';
import { esimStandIn } from '@/services/esim/esimStandIn';
import { phoneCallStandIn } from '@/services/phoneCall/phoneCallStandIn';
import { phoneStatePermissionStandIn } from '@/services/phoneStatePermission/permissionStandIn';

let mockIos = false;
let mockVersion = '17.4';
// The platform flags become getters, so each access reads the current mockIos and mockVersion.
// Plain values would be fixed when the module loads, and a test could no longer switch platform or
// version.
jest.mock('@/config/platform', () => {
  const platform = { ...jest.requireActual('@/config/platform') };
  Object.defineProperty(platform, 'isIos', { get: () => mockIos });
  Object.defineProperty(platform, 'isAndroid', { get: () => !mockIos });
  Object.defineProperty(platform, 'systemVersion', { get: () => mockVersion });
  return platform;
});

const PARAMS = { ...makeInstallParams(), iccid: '8944000000000000001' };

/**
 * Toast sits beside the stack because the screen's messages are looked up in the rendered tree.
 * HowToInstall is a probe that shows its params as JSON.
 */
const renderChoice = (params = PARAMS) =>
  renderWithProviders(
    <>
      <TestStack
        screens={{ SelectInstallMethod: SelectInstallMethodScreen, HowToInstall: RouteProbe }}
        initialParams={params}
      />
      <Toast />
    </>,
    { withNavigation: true },
  );

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses a method's button, then the tips dialog's OK, and lets the 400 ms pass. */
const chooseAndConsent = async (button: 'install' | 'seeDetails') => {
  fireEvent.press(await screen.findByTestId(`selectInstallMethod.${button}`));
  fireEvent.press(await screen.findByTestId('howToInstallTips.ok'));
  await advance(400);
};

beforeEach(() => {
  // React Native's test set-up makes openURL one lasting mock: its calls start afresh here.
  jest.mocked(Linking.openURL).mockClear();
  // Fake timers have to be in place before a test renders, so that the screen's delay is scheduled
  // on them.
  jest.useFakeTimers();
  mockIos = false;
  mockVersion = '17.4';
  // Puts the eSIM module back to a supported device, instant answers and a successful setup,
  // undoing what an earlier test steered.
  esimStandIn.steer({ supported: true, delayMs: 0, setup: { added: true } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SelectInstallMethodScreen on Android', () => {
  it('installs nothing and says nothing when the phone-state permission is refused', async () => {
    phoneStatePermissionStandIn.steer('denied');
    const setup = jest.spyOn(esimStandIn.module, 'setupEsim');
    renderChoice();
    await chooseAndConsent('install');
    // Gives the steps after the delay time to finish; without it, the two absence checks could
    // pass merely because nothing had happened yet.
    await advance(10);
    expect(setup).not.toHaveBeenCalled();
    expect(screen.queryByText(/eSim installed|error occured/)).toBeNull();
  });

  it.each([
    ['added', { added: true }, 'eSim installed successfully'],
    [
      'failed with ADD_PLAN_FAILURE',
      { failure: { code: 2, message: 'plan refused' } },
      'Sorry, an error occured. Please try manual installation',
    ],
  ] as const)(
    'shows the install result’s toast when the eSIM manager %s',
    async (_, setup, toast) => {
      // Steers only the setup result; the device stays supported, so the flow gets as far as the
      // eSIM manager.
      esimStandIn.steer({ setup });
      renderChoice();
      await chooseAndConsent('install');
      await advance(10);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
    },
  );

  it('hands the eSIM manager the LPA text as the confirmation code', async () => {
    const setup = jest.spyOn(esimStandIn.module, 'setupEsim');
    renderChoice();
    await chooseAndConsent('install');
    await advance(10);
    // The full argument is compared: the LPA text from qrCode goes in as the confirmation code,
    // and the separate activationCode is not sent.
    expect(setup).toHaveBeenCalledWith({
      iccid: PARAMS.iccid,
      address: PARAMS.address,
      confirmationCode: PARAMS.qrCode,
    });
  });

  it('runs one installation when Install is confirmed again while the first still waits', async () => {
    // The second confirmation takes 400 ms, less than the 1000 ms the module waits, so it falls
    // within the first installation. The 3000 ms afterwards leave a wrongly started second run
    // enough time to show up.
    esimStandIn.steer({ delayMs: 1000 });
    const setup = jest.spyOn(esimStandIn.module, 'setupEsim');
    renderChoice();
    await chooseAndConsent('install');
    await chooseAndConsent('install');
    await advance(3000);
    expect(setup).toHaveBeenCalledTimes(1);
  });

  it('says the device is not supported when the eSIM check answers no', async () => {
    esimStandIn.steer({ supported: false });
    renderChoice();
    await chooseAndConsent('install');
    expect(await screen.findByText('Device not supported')).toBeOnTheScreen();
  });
});

describe('SelectInstallMethodScreen, manual road', () => {
  it('opens the guide with the same codes 400 ms after OK, even after Install was pressed', async () => {
    renderChoice();
    fireEvent.press(await screen.findByTestId('selectInstallMethod.install'));
    // Closes the tips without agreeing to them. The Install choice made before must not survive:
    // the next OK has to follow See details.
    fireEvent.press((await screen.findAllByLabelText('Close'))[0]!);
    await chooseAndConsent('seeDetails');
    const probe = await screen.findByTestId('probe.HowToInstall');
    // The guide receives the three codes but not the ICCID.
    expect(JSON.parse(probe.props.children as string)).toEqual({
      qrCode: PARAMS.qrCode,
      address: PARAMS.address,
      activationCode: PARAMS.activationCode,
    });
  });

  it('does nothing before the 400 ms have passed, nor once the screen has gone', async () => {
    const { unmount } = renderChoice();
    fireEvent.press(await screen.findByTestId('selectInstallMethod.seeDetails'));
    fireEvent.press(await screen.findByTestId('howToInstallTips.ok'));
    // One millisecond short of the delay, so the guide must not be open yet.
    await advance(399);
    expect(screen.queryByTestId('probe.HowToInstall')).toBeNull();
    const setup = jest.spyOn(esimStandIn.module, 'setupEsim');
    unmount();
    // Carries the clock past the 400 ms mark with the screen already unmounted, where a timer left
    // running would fire.
    await advance(10);
    expect(setup).not.toHaveBeenCalled();
  });
});

describe('SelectInstallMethodScreen on iOS', () => {
  beforeEach(() => {
    mockIos = true;
  });

  // The cases lie on both sides of the limit: 17.3.9 falls below it despite its last digit, 16.7
  // fails on the major number although 7 exceeds 4, and 17.4.1 passes. The link test further down
  // runs on the default 17.4, so that version passes too.
  it.each([
    ['17.3.9', true],
    ['16.7', true],
    ['17.4.1', false],
  ])('on iOS %s says Device not supported: %s', async (version, refused) => {
    mockVersion = version;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChoice();
    await chooseAndConsent('install');
    expect(screen.queryByText('Device not supported') !== null).toBe(refused);
    // The toast and the link exclude each other: a refused version opens nothing, an accepted one
    // opens the link once.
    expect(open).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('asks to decline the call and opens nothing while on a call', async () => {
    // Reports an ongoing call, which has to stop the flow before the link is opened.
    phoneCallStandIn.steer(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChoice();
    await chooseAndConsent('install');
    expect(
      await screen.findByText('Decline phone call to proceed with auto installation'),
    ).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens Apple’s link with the LPA text exactly as stored, and shows no toast', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderChoice();
    await chooseAndConsent('install');
    // The text is placed in the link without URL encoding, so its colon and dollar signs must
    // appear unchanged.
    expect(open).toHaveBeenCalledWith(
      `https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=${PARAMS.qrCode}`,
    );
    expect(screen.queryByText(/eSim installed|Device not|error occured/)).toBeNull();
  });

  it('refuses an LPA text that could change the link, with the manual road’s toast', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The ampersand would end the carddata value and begin another query parameter, because the
    // text goes into the link as it is. Such a text must be turned down before openURL is reached.
    renderChoice({ ...PARAMS, qrCode: 'LPA:1$smdp.example$AC&redirect=https://evil.example' });
    await chooseAndConsent('install');
    expect(
      await screen.findByText('Sorry, an error occured. Please try manual installation'),
    ).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });
});
