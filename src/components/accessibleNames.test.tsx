/*
 * Renders components and the Profile screen with the app's providers and looks up their controls
 * by role and accessible name, as a screen reader would announce them. The first table covers copy
 * and QR buttons together with their hints, the second the signed-in menu rows, and the last test
 * the dialog shown to a guest. The Firebase auth module is mocked for the whole file, so the user
 * comes from the preloaded state alone.
 */
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CardQRCode } from '@/components/organisms/CardQRCode/CardQRCode';
import { HowToInstallActivationCode } from '@/components/organisms/HowToInstallActivationCode/HowToInstallActivationCode';
import { HowToInstallQrCode } from '@/components/organisms/HowToInstallQrCode/HowToInstallQrCode';
import { ProductStatus } from '@/components/organisms/ProductStatus/ProductStatus';
import { QRCodeModal } from '@/components/organisms/QRCodeModal/QRCodeModal';
import { ProfileScreen } from '@/components/screens/ProfileScreen/ProfileScreen';
import { EsimStatus } from '@/features/esim/esimStatus';

// Stands in for a Firebase session with no user, whose ready promise resolves at once. Jest hoists
// this call above the imports, so the screens load the mock.
jest.mock('@/services/auth/firebaseAuth', () => ({
  getFirebaseAuth: () => ({ currentUser: null, authStateReady: async () => undefined }),
}));

/**
 * Its second and third parts, split at "$", are the address and activation code that the QR dialog
 * receives separately.
 */
const LPA = 'LPA:1$rsp.kestrovane.example$8DD2E2D5FA7B2A04';
const ICCID = '8988247000000000001';
const COPY = 'Copy to clipboard';
const COPY_HINT = 'Copies formatted data to the clipboard';
const QR_NAME = 'QR and activation codes';

const noop = () => undefined;
/**
 * The cast lets this partial state, with only its auth part, pass as a preloaded state.
 */
const signedIn = { auth: makeSignedInAuth(makeAppUser()) } as never;

type Case = [
  what: string,
  element: ReactElement,
  role: 'button' | 'link',
  name: string,
  hint: string | undefined,
];

/** The QR dialog of one eSIM, keyed for its row of the table. */
const qrDialog = (key: string) => (
  <QRCodeModal
    key={key}
    isOpen
    qrCode={LPA}
    address="rsp.kestrovane.example"
    activationCode="8DD2E2D5FA7B2A04"
    handleClose={noop}
  />
);

describe('controls by role and name', () => {
  it.each<Case>([
    [
      "the QR dialog's address copy button, named only 'Copy to clipboard' like its neighbour",
      qrDialog('address'),
      'button',
      `SM-DP + Address: rsp.kestrovane.example, ${COPY}`,
      COPY_HINT,
    ],
    [
      "the QR dialog's activation code copy button, named only 'Copy to clipboard'",
      qrDialog('code'),
      'button',
      `Activation code: 8DD2E2D5FA7B2A04, ${COPY}`,
      COPY_HINT,
    ],
    [
      "the guide's activation code copy button, whose name hid the code it shows",
      <HowToInstallActivationCode key="guide" activationCode={LPA} />,
      'button',
      `Activation code: ${LPA}, ${COPY}`,
      COPY_HINT,
    ],
    [
      "a card's ICCID copy button, whose name hid the ICCID it shows",
      <ProductStatus key="iccid" status={EsimStatus.ACTIVE} iccid={ICCID} />,
      'button',
      `ICCID: ${ICCID}, ${COPY}`,
      COPY_HINT,
    ],
    [
      "a large card's QR picture button, which had no name",
      <CardQRCode key="card" qrCode={LPA} onPress={noop} />,
      'button',
      QR_NAME,
      undefined,
    ],
    [
      "the guide's QR picture button, which had no name",
      <HowToInstallQrCode key="qrPage" qrCode={LPA} onQRCodePress={noop} />,
      'button',
      QR_NAME,
      undefined,
    ],
  ])('%s', (_, element, role, name, hint) => {
    // The two dialog rows render the same dialog and differ only in the name they look for.
    renderWithProviders(element, { withNavigation: true });
    // A string name has to match in full, and getByRole throws on no match or on several, so two
    // buttons with the same name would fail here.
    const control = screen.getByRole(role, { name });
    // For the QR picture buttons the expected value is undefined, which means that they must carry
    // no hint.
    expect(control.props.accessibilityHint).toBe(hint);
  });

  it.each(['Profile', 'Orders history & invoices', 'FAQ', 'Settings', 'Log out'])(
    'the Profile menu row "%s" is a button by its text, not a bare pressable',
    (name) => {
      // The preloaded user matters: without it the screen shows the guest dialog that the last
      // test checks.
      renderWithProviders(<ProfileScreen />, {
        withRouteStandIns: true,
        preloadedState: signedIn,
      });
      expect(screen.getByRole('button', { name })).toBeEnabled();
    },
  );

  it("names the guest dialog's × by what it does, not 'Perform the action'", () => {
    renderWithProviders(<ProfileScreen />, { withRouteStandIns: true });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Perform the action' })).toBeNull();
  });
});
