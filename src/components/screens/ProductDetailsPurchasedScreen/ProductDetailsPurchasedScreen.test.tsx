/*
 * Checks the details screens of an owned eSIM and of a bought top-up, along with the status rules
 * both depend on. Each render helper first replaces fetch with a scripted FAQ answer, then mounts
 * the screen in a test navigator with its route params. The tests let the timers run through
 * settle before they look at the screen or press anything. The clipboard is mocked, so copies are
 * checked by the calls it receives.
 */
import { makePurchasedEsim, makePurchasedTopUp } from '@test/esimBuilders';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/components/molecules/Toast/Toast';
import { ProductDetailsPurchasedScreen } from '@/components/screens/ProductDetailsPurchasedScreen/ProductDetailsPurchasedScreen';
import { ProductDetailsTopUpPurchasedScreen } from '@/components/screens/ProductDetailsTopUpPurchasedScreen/ProductDetailsTopUpPurchasedScreen';
import { EsimStatus, getEsimStatus, getTopUpStatus } from '@/features/esim/esimStatus';
import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';

// Jest hoists this call above the imports, so the screens get the mock too. It resolves to true,
// as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Each text carries its zero-based index, so the tests can tell which positions of a section a
 * screen picked: seven questions run from "Question 0" to "Question 6".
 */
const questions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    question: `Question ${index}`,
    answer: `<p>${index}</p>`,
  }));

/** The support service's FAQ answer, in its own key names. */
const answerFaq = (sections: { items: { question: string; answer: string }[] }[]) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // fetch accepts a string, a URL or a Request; a Request has to be read through its url field,
    // as String() would not give the address.
    const url = input instanceof Request ? input.url : String(input);
    // Any other request fails loudly instead of getting FAQ data by mistake.
    if (!url.includes('/support/faq')) throw new Error(`unexpected ${url}`);
    const body = sections.map((section) => ({
      'section-title': 'eSIM',
      'section-items': section.items,
    }));
    // Built anew for each call, because the body of a Response can be read only once.
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });

/**
 * The fetch mock must be in place before the render, as the screen may ask for the FAQ on
 * mounting. HowToInstall is a probe that exposes the params it receives, and Toast is mounted next
 * to the navigator because the copy notice appears there.
 */
const renderEsimDetails = (esim: PurchasedEsim, faq = [{ items: questions(7) }]) => {
  answerFaq(faq);
  return renderWithProviders(
    <>
      <TestStack
        screens={{
          ProductDetailsPurchased: ProductDetailsPurchasedScreen,
          HowToInstall: RouteProbe,
        }}
        initialParams={{ esim }}
      />
      <Toast />
    </>,
    { withNavigation: true },
  );
};

/**
 * The top-up screen takes the eSIM as well as the top-up, since the QR dialog shows the eSIM's own
 * address and code.
 */
const renderTopUpDetails = (esim: PurchasedEsim, topUp: PurchasedTopUp) => {
  answerFaq([{ items: questions(7) }]);
  return renderWithProviders(
    <TestStack
      screens={{ ProductDetailsTopUpPurchased: ProductDetailsTopUpPurchasedScreen }}
      initialParams={{ esim, topUp }}
    />,
    { withNavigation: true },
  );
};

/**
 * Runs 600 ms of fake time and the promises in between, so the FAQ answer is in and drawn before
 * the assertions.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(600));

/**
 * Spread over the builder's defaults, which describe an active eSIM, this takes the activation
 * away.
 */
const notActivated = { activated: undefined, packageExpiry: undefined };

beforeEach(() => jest.useFakeTimers());
// Real timers and the real fetch come back after each test, so no scripted answer leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the status of an owned eSIM and of a top-up', () => {
  // The two expired rows differ only in installed and give the same status: expiry outranks
  // installation. Without expiry, a missing installation gives NOT_INSTALLED_NOT_ACTIVE.
  it.each<[string, Partial<PurchasedEsim>, EsimStatus]>([
    ['activated, installed, not expired', {}, EsimStatus.ACTIVE],
    ['installed, not activated', notActivated, EsimStatus.INSTALLED_NOT_ACTIVE],
    ['expired and installed', { ...notActivated, expired: true }, EsimStatus.ACTIVE_NO_PACKAGE],
    [
      'expired, never installed',
      { ...notActivated, expired: true, installed: false },
      EsimStatus.ACTIVE_NO_PACKAGE,
    ],
    ['not installed', { ...notActivated, installed: false }, EsimStatus.NOT_INSTALLED_NOT_ACTIVE],
  ])('an eSIM %s is %s', (_, overrides, status) => {
    expect(getEsimStatus(makePurchasedEsim(overrides))).toBe(status);
  });

  // Installation is decided first here: a top-up activated but not installed still counts as not
  // installed.
  it.each([
    [true, true, EsimStatus.ACTIVE],
    [true, false, EsimStatus.INSTALLED_NOT_ACTIVE],
    [false, true, EsimStatus.NOT_INSTALLED_NOT_ACTIVE],
    [false, false, EsimStatus.NOT_INSTALLED_NOT_ACTIVE],
  ])('a top-up installed %p and activated %p is %s', (installed, activated, status) => {
    expect(getTopUpStatus({ installed, activated })).toBe(status);
  });
});

describe('the details of an owned eSIM', () => {
  // The columns are the case name, the overrides, the status text, whether the hint is shown and
  // whether the install button is shown. The hint belongs to the installed eSIM that is not
  // active, the button to the one not installed, so no row has both.
  it.each<[string, Partial<PurchasedEsim>, string, boolean, boolean]>([
    ['an active eSIM', {}, 'Active', false, false],
    ['an installed eSIM waiting to start', notActivated, 'Installed, not active', true, false],
    [
      'an expired eSIM',
      { ...notActivated, expired: true },
      'eSIM active,\nNo package',
      false,
      false,
    ],
    ['an eSIM not installed', { ...notActivated, installed: false }, 'Not installed', false, true],
  ])(
    'shows %s with its status, hint and install button',
    async (_, overrides, text, hint, install) => {
      renderEsimDetails(makePurchasedEsim(overrides));
      await settle();
      expect(screen.getByTestId('productStatus.value')).toHaveTextContent(text);
      // Comparing with null turns presence into a boolean, so one assertion covers both the shown
      // and the hidden case.
      expect(screen.queryByTestId('productDetails.installedNotActiveBanner') !== null).toBe(hint);
      expect(screen.queryByTestId('productDetails.installButton') !== null).toBe(install);
    },
  );

  it('opens the installation guide, without the ICCID, from the install button', async () => {
    const esim = makePurchasedEsim({ ...notActivated, installed: false });
    renderEsimDetails(esim);
    await settle();
    fireEvent.press(screen.getByTestId('productDetails.installButton'));
    // The probe renders its params as JSON. toEqual compares the whole object, so an ICCID among
    // the params would fail the test.
    expect(JSON.parse(screen.getByTestId('probe.HowToInstall').props.children)).toEqual({
      activationCode: esim.activationCode,
      address: esim.smdp,
      qrCode: esim.qrCode,
    });
  });

  // Positions count from zero, so these are the third and the sixth question. Question 6 exists in
  // the answer but must not be shown.
  it('asks the FAQ questions at positions 2 and 5 of a seven-item section', async () => {
    renderEsimDetails(makePurchasedEsim());
    await settle();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByText('Question 5')).toBeTruthy();
    expect(screen.queryByText('Question 6')).toBeNull();
    expect(screen.getByText('More FAQ')).toBeTruthy();
  });

  it('shows the FAQ heading without questions for an answer without sections', async () => {
    // The empty array is a valid answer with no sections, so picking questions has to cope with
    // finding none.
    renderEsimDetails(makePurchasedEsim(), []);
    await settle();
    expect(screen.getByText('Frequently asked')).toBeTruthy();
    expect(screen.queryByText(/Question/)).toBeNull();
  });

  it('copies the ICCID and says so', async () => {
    const esim = makePurchasedEsim();
    renderEsimDetails(esim);
    await settle();
    // The press starts the copy, and the notice is looked up in the Toast mounted by the render
    // helper.
    fireEvent.press(screen.getByTestId('productStatus.iccid'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(esim.iccid);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});

describe('the details of a bought top-up', () => {
  // The banner shows only for the installed top-up that is not active; the missing "Installation"
  // text is checked in all the rows.
  it.each<[string, Partial<PurchasedTopUp>, string, boolean]>([
    ['of an installed eSIM, not active yet', { installed: true }, 'Installed, not active', true],
    ['of an eSIM not installed', { installed: false }, 'Not installed', false],
    ['that is active', { installed: true, activated: true }, 'Active', false],
  ])('shows a top-up %s, never an install button', async (_, overrides, text, banner) => {
    renderTopUpDetails(makePurchasedEsim(), makePurchasedTopUp(overrides));
    await settle();
    expect(screen.getByTestId('productStatus.value')).toHaveTextContent(text);
    expect(screen.queryByTestId('productDetails.topUpNotActiveBanner') !== null).toBe(banner);
    expect(screen.queryByText('Installation')).toBeNull();
  });

  it('asks the FAQ questions at positions 6 and 5, in that order', async () => {
    renderTopUpDetails(makePurchasedEsim(), makePurchasedTopUp());
    await settle();
    // The matches come in the order they are drawn, and the children of each node are its text, so
    // the comparison below checks the order as well as the choice.
    const asked = screen.getAllByText(/^Question \d$/).map((node) => node.props.children);
    expect(asked).toEqual(['Question 6', 'Question 5']);
  });
});

describe('the QR dialog of the details', () => {
  // Each row brings its own render function, so one test body covers both screens; only the test
  // ID of the QR code differs.
  it.each([
    [
      'an owned eSIM',
      'packageInfoCardLarge.qrCode',
      (esim: PurchasedEsim) => renderEsimDetails(esim),
    ],
    [
      'a bought top-up',
      'topUpInfoCardLarge.qrCode',
      (esim: PurchasedEsim) => renderTopUpDetails(esim, makePurchasedTopUp()),
    ],
  ])(
    'opens from the QR code of %s and copies the eSIM’s own address and code',
    async (_, qrCode, render) => {
      // The assertion below compares the full list of calls, so copies made by earlier tests on
      // this shared mock must not count.
      jest.mocked(Clipboard.setStringAsync).mockClear();
      const esim = makePurchasedEsim({ smdp: 'rsp.example', activationCode: 'K2-CODE' });
      render(esim);
      await settle();
      expect(screen.queryByTestId('qrCodeModal')).toBeNull();
      fireEvent.press(screen.getByTestId(qrCode));
      // Limiting the search to the dialog keeps the presses off equal text on the page behind it.
      const dialog = within(await screen.findByTestId('qrCodeModal'));
      fireEvent.press(dialog.getByText('rsp.example'));
      fireEvent.press(dialog.getByText('K2-CODE'));
      // Exactly two copies in the order of the presses: the address first, then the activation
      // code.
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
        ['rsp.example'],
        ['K2-CODE'],
      ]);
    },
  );
});
