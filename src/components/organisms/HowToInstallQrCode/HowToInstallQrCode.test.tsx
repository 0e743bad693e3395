/*
 * Tests sharing from the QR-code page, from the press on Share to the recorded request, the toast
 * and the error report. The picture drawing is replaced by a promise each test controls, and the
 * share recorder stands where the system's share sheet would be. Tests that need the picture let
 * that promise settle before pressing Share, because the page stores the picture only afterwards.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '@/components/molecules/Toast/Toast';
import { HowToInstallQrCode } from '@/components/organisms/HowToInstallQrCode/HowToInstallQrCode';
import { en } from '@/i18n/catalogues/en';
import { Logging } from '@/services/logging/Logging';
import { qrCodePicture } from '@/services/qrCodePicture';
import { shareRecorder } from '@/services/share/shareRecorder';

const LPA = 'LPA:1$smdp.example$AC-CODE-1';

const renderPage = () =>
  renderWithProviders(
    <>
      <HowToInstallQrCode qrCode={LPA} />
      <Toast />
    </>,
    { withNavigation: true },
  );

const share = () => fireEvent.press(screen.getByText('Share'));

/**
 * Has to be called before the page is rendered, since the page asks for the drawing in an effect
 * on mount.
 */
const drawPicture = (base64: Promise<string>) =>
  jest.spyOn(qrCodePicture, 'draw').mockReturnValue(base64);

beforeEach(() => {
  // The line breaks, one of each kind, are there on purpose: the shared URL must hold the same
  // text in one piece, iVBORw0KGgo=.
  drawPicture(Promise.resolve('iVBOR\r\nw0K\nGgo='));
});

afterEach(() => jest.restoreAllMocks());

describe('HowToInstallQrCode sharing', () => {
  it('shares the 17 message lines, a one-line PNG data URL and failOnCancel false', async () => {
    renderPage();
    // Lets the drawing promise settle so the picture is stored; without this the press would take
    // the error path.
    await act(async () => undefined);
    share();
    expect(await screen.findByText('QR code shared.')).toBeOnTheScreen();
    expect(shareRecorder.requests).toEqual([
      {
        title: 'Kestrovane eSIM installation code',
        message: en.howToInstall.qrCode.share.message.join('\n'),
        url: 'data:image/png;base64,iVBORw0KGgo=',
        subject: 'Install your Kestrovane eSIM',
        failOnCancel: false,
      },
    ]);
    expect(shareRecorder.requests[0]?.message.split('\n')).toHaveLength(17);
  });

  it('shows nothing when the sheet is closed without sharing', async () => {
    // A sheet closed without sharing resolves with success false and does not reject, so neither
    // toast may appear.
    shareRecorder.steer({ success: false });
    renderPage();
    await act(async () => undefined);
    share();
    await act(async () => undefined);
    expect(shareRecorder.requests).toHaveLength(1);
    expect(screen.queryByText(/QR code shared|Failed to share/)).toBeNull();
  });

  it('reports a failing sheet without any eSIM data and offers Retry, which shares again', async () => {
    const report = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    // The failure's message contains the installation code, so the checks below would catch a
    // report that passed the message on.
    shareRecorder.steer({ failure: new Error(`sheet broke on ${LPA}`) });
    renderPage();
    await act(async () => undefined);
    share();
    expect(await screen.findByText('Failed to share the QR code')).toBeOnTheScreen();
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/LPA|smdp|AC-CODE|base64/);
    // An Error's message is lost in JSON.stringify, which gives {} for it, so the reported error
    // is also checked as a string.
    expect(String(report.mock.calls[0]?.[0])).not.toContain('smdp');
    expect(report.mock.calls[0]?.[1]).toEqual({
      contexts: { methodContext: { name: 'shareQrCode' } },
      tags: { path: 'components/organisms/HowToInstallQrCode' },
    });
    // Retry runs the whole share again; the first, failed request was recorded too, so two are
    // expected.
    shareRecorder.steer({ success: true });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('QR code shared.')).toBeOnTheScreen();
    expect(shareRecorder.requests).toHaveLength(2);
  });

  it('before the picture exists, shares nothing and shows the error toast with Retry', async () => {
    const report = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    // This promise never settles, so no picture is stored and the share stops before it reaches
    // the sheet: zero requests, yet the same error toast.
    drawPicture(new Promise<string>(() => undefined));
    renderPage();
    share();
    expect(await screen.findByText('Failed to share the QR code')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(shareRecorder.requests).toHaveLength(0);
    expect(JSON.stringify(report.mock.calls)).not.toMatch(/LPA|smdp|AC-CODE/);
  });
});
