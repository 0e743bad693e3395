import type { Page } from 'playwright-core';

import { demoAccount } from '../devserver/config';
import { checkAxe } from './axe';
import { check, type E2eTest, PHONE_VIEWPORT, textRoom, watchConsole } from './harness';
import { openAddress } from './steps';

const NOT_INSTALLED = 'Your eSIM is not installed yet';
/** The page key through which the browser's eSIM stand-in is told how to answer. */
const ESIM_STAND_IN_KEY = 'kestrovane.esimStandIn';
/**
 * Counted by splitting the message at its line breaks, so blank lines count too: "a\n\nb" has
 * three lines.
 */
const SHARE_MESSAGE_LINES = 17;
/**
 * The same toast ends both ways of sharing, which is why the first one has to leave the window
 * before the second share is judged.
 */
const SHARED = 'QR code shared.';
const INSTALLED = 'eSim installed successfully';
const MANUAL_ROAD = 'Sorry, an error occured. Please try manual installation';

/**
 * What the recording share function keeps of each call. Files are reduced to name and type,
 * because the records leave the page as plain serialised data.
 */
type RecordedShare = { title?: string; text?: string; files: { name: string; type: string }[] };

/**
 * Goes from the welcome screen through the login form to the list of eSIMs, and returns a locator
 * for the first card that still carries the not-installed text. The locator is looked up afresh at
 * each use, so it follows the page and is not a fixed element.
 */
const signInToMyEsims = async (page: Page) => {
  await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
  await page.getByTestId('welcome.continueToApp').click();
  await page.getByTestId('screen.Store').waitFor();
  // The tab is picked by position, so a new order of the tab bar's buttons would send the sign-in
  // to another screen.
  await page.getByTestId('tabBar').getByRole('button').nth(0).click();
  await page.getByTestId('signInPlaceholder.login').click();
  await page.getByTestId('authLogin.email').fill(demoAccount.email);
  await page.getByTestId('authLogin.password').fill(demoAccount.password);
  await page.getByTestId('authLogin.submit').click();
  const card = page.getByTestId('esimCard').filter({ hasText: NOT_INSTALLED }).first();
  await card.waitFor({ timeout: 20_000 });
  return card;
};

/**
 * Whether a dialog's card stands centred in the window (a page that grows sideways widens the
 * dialog's frame past the window's right edge, and the card with it).
 */
const checkCentredDialog = async (page: Page, testId: string) => {
  const windowWidth = page.viewportSize()!.width;
  // The measuring runs in the page, where the elements live, and hands back plain numbers in the
  // window's pixels.
  const { frameWidth, left, right } = await page.getByTestId(testId).evaluate((root) => {
    const frame = root.getBoundingClientRect();
    // The card is the first box inside the full-window frame that is narrower than the frame.
    const card = Array.from(root.querySelectorAll('div'))
      .map((node) => node.getBoundingClientRect())
      .find((box) => box.width < frame.width - 1)!;
    return { frameWidth: frame.width, left: card.left, right: card.right };
  });
  check(frameWidth === windowWidth, `${testId} is ${frameWidth} wide in a ${windowWidth} window`);
  // One pixel is allowed for rounding. In a window 400 wide, a card from 20 to 379 has gaps of 20
  // and 21 and passes; one ending at 378 has 20 and 22 and fails.
  check(
    Math.abs(left - (windowWidth - right)) <= 1,
    `${testId} stands ${left} from the left, ${windowWidth - right} from the right`,
  );
};

// The page scripts are texts: the test runner's compiler would wrap functions in helpers
// that the page does not have.
/** A Web Share API of the page's own that records what it is handed. */
const RECORD_WEB_SHARES = `
  window.recordedShares = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const files = (data.files || []).map((file) => ({ name: file.name, type: file.type }));
      window.recordedShares.push({ title: data.title, text: data.text, files });
    },
  });
`;

/** A browser without the Web Share API. */
const DROP_WEB_SHARE = `
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
`;

/** Whether the toast of this text rests inside the window (it slides out below it). */
const isToastInWindow = async (page: Page, text: string) => {
  const box = await page.getByText(text).first().boundingBox();
  // Being in the document is not enough: the whole height has to lie inside the window, so a toast
  // still halfway in counts as not shown.
  return !!box && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
};

const waitForToast = async (page: Page, text: string, shown = true) => {
  // Polls 80 times with pauses of 100 ms, so it gives up after about 8 seconds plus the time spent
  // measuring.
  for (let attempt = 0; attempt < 80; attempt++) {
    if ((await isToastInWindow(page, text)) === shown) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the toast "${text}" is ${shown ? 'not shown' : 'still shown'}`);
};

/**
 * Replaces the stored answers as a whole; nothing is merged with earlier ones. Storage belongs to
 * the page's origin, so the app must already be open. Key and value go in as arguments because the
 * function runs in the page and cannot see this module's constants.
 */
const steerEsimStandIn = (page: Page, answers: object) =>
  page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [ESIM_STAND_IN_KEY, JSON.stringify(answers)],
  );

/** Opens an address inside the running app, as the browser's history moves to it. */

export const tests: E2eTest[] = [
  {
    name: 'installation: a bought eSIM opens the guide with its two tabs, screenshots, QR dialog copies, and shares its QR code',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      // The step name ends up in the picture's file name, and both runs use the same prefix, so a
      // name used twice would overwrite the earlier picture.
      const shot = async (step: string) => {
        await page.screenshot({ path: `${artifactsDir}/installation-${step}.png` });
        await checkAxe(page, `installation-${step}`);
      };
      try {
        // The page reads the clipboard back further down, which the browser refuses without this
        // permission.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        const card = await signInToMyEsims(page);
        await card.getByTestId('esimCard.installButton').click();

        await page.getByTestId('howToInstallScreen').waitFor({ timeout: 20_000 });
        const qrPage = page.getByTestId('howToInstall.page.qrCode');
        // A count is taken at once, without waiting, so the run first waits until no seventh step
        // is left. The pattern then matches one digit and a dot, "6." for example.
        await qrPage.getByText('7.', { exact: true }).waitFor({ state: 'detached' });
        check((await qrPage.getByText(/^\d\.$/).count()) === 6, 'the QR tab numbers six steps');
        await page.waitForTimeout(500);
        await shot('qr-tab');

        await qrPage.getByTestId('installationStep.2.label.button').click();
        await page.getByTestId('guideScreen').waitFor();
        await page.getByTestId('guideScreen.picture').locator('svg').first().waitFor();
        await page.waitForTimeout(400);
        await shot('guide');
        await page.getByTestId('guideScreen.button').click();
        await page.getByTestId('guideScreen').waitFor({ state: 'hidden' });

        await page.getByRole('tab', { name: 'Activation Code' }).click();
        const codePage = page.getByTestId('howToInstall.page.activationCode');
        await codePage.getByText('8.', { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await shot('code-tab');
        // The LPA text is one long word: it wraps inside its copy button, beside the copy icon.
        const copyCode = codePage.locator('[role="button"]', { hasText: 'Activation code:' });
        const copyBox = (await copyCode.boundingBox())!;
        check(
          copyBox.x + copyBox.width <= PHONE_VIEWPORT.width,
          `the copy button ends at ${copyBox.x + copyBox.width}`,
        );
        const codeRoom = await textRoom(copyCode);
        check(codeRoom.right >= 8 && !codeRoom.cut, `the code keeps ${codeRoom.right} px clear`);
        // The QR code tapped next is on the first tab, so the run has to come back to it.
        await page.getByRole('tab', { name: 'QR Code' }).click();
        await page.waitForTimeout(600);

        await page.getByTestId('howToInstall.qrCode').click();
        const dialog = page.getByTestId('qrCodeModal');
        await dialog.waitFor();
        await page.waitForTimeout(500);
        await shot('qr-dialog');
        await checkCentredDialog(page, 'qrCodeModal');
        const addressRow = dialog.getByText(/^SM-DP \+ Address:/);
        // The label is cut off, leaving the bare value the clipboard should hold. If the label's
        // wording changed, the text would stay whole and the comparison would fail.
        const shownAddress = (await addressRow.textContent())!.replace(/^SM-DP \+ Address: /, '');
        await addressRow.click();
        const copiedAddress = await page.evaluate(() => navigator.clipboard.readText());
        check(copiedAddress === shownAddress, `copied the address ${copiedAddress}`);
        const codeRow = dialog.getByText(/^Activation code:/);
        const shownCode = (await codeRow.textContent())!.replace(/^Activation code: /, '');
        await codeRow.click();
        // The clipboard held the address until this row was clicked, so a click that copied
        // nothing would show up here.
        const copiedCode = await page.evaluate(() => navigator.clipboard.readText());
        check(copiedCode === shownCode, `copied the code ${copiedCode}`);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'hidden' });

        // With the Web Share API: the message and the picture as a PNG file go to the sheet.
        await page.evaluate(RECORD_WEB_SHARES);
        await page.getByTestId('howToInstall.share').click();
        await waitForToast(page, SHARED);
        // With nothing recorded, `shared` is undefined. The title check then fails with a message
        // of its own, before the lines below read `shared` without a guard.
        const [shared] = await page.evaluate(
          () => (window as unknown as { recordedShares: RecordedShare[] }).recordedShares,
        );
        check(shared?.title === 'Kestrovane eSIM installation code', `shared ${shared?.title}`);
        const lines = shared.text?.split('\n') ?? [];
        check(lines.length === SHARE_MESSAGE_LINES, `the share message has ${lines.length} lines`);
        check(
          shared.files.length === 1 && shared.files[0]?.type === 'image/png',
          `shared the files ${JSON.stringify(shared.files)}`,
        );
        await shot('shared');
        await waitForToast(page, SHARED, false);

        // Without it: the message is copied and the picture downloaded.
        await page.evaluate(DROP_WEB_SHARE);
        // The wait is set up before the click and awaited after it; a download that started before
        // anyone listened would be missed.
        const download = page.waitForEvent('download');
        await page.getByTestId('howToInstall.share').click();
        const picture = await download;
        check(
          picture.suggestedFilename().endsWith('.png'),
          `downloaded ${picture.suggestedFilename()}`,
        );
        // The clipboard last held the activation code, so a match with the message recorded
        // earlier means that this press copied it.
        const copiedMessage = await page.evaluate(() => navigator.clipboard.readText());
        check(copiedMessage === shared.text, 'the copied message is the one the sheet was handed');
        await waitForToast(page, SHARED);
        // Comes last so that it covers the errors of the whole run.
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'installation: the stand-in phone installs a bought eSIM automatically, or points to the manual road when it fails',
    run: async ({ openPage, artifactsDir, devserver }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      const shot = async (step: string) => {
        await page.screenshot({ path: `${artifactsDir}/installation-${step}.png` });
        await checkAxe(page, `installation-${step}`);
      };
      const demo = (await (await fetch(`${devserver.baseUrl}/dev/demo`)).json()) as {
        iccids: { notInstalled: string };
      };
      // The short road through the tips, without pictures. It expects the method screen to be
      // open, which is still the case after the first round because nothing navigates away.
      const install = async () => {
        await page.getByTestId('selectInstallMethod.install').click();
        await page.getByTestId('howToInstallTips.ok').click();
        await page.getByTestId('howToInstallTips').waitFor({ state: 'hidden' });
      };
      try {
        // The returned card is not needed: the install screen is opened by its address instead.
        await signInToMyEsims(page);
        // The answers are stored before the install screen opens, so that it finds them from its
        // first question on.
        await steerEsimStandIn(page, { supported: true, delayMs: 300, setup: { added: true } });
        await openAddress(page, `/esims/${demo.iccids.notInstalled}/install`);
        await page.getByTestId('selectInstallMethodScreen').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(400);
        await shot('method-choice');

        // The first round is spelled out instead of calling `install`, because the tips have to
        // stay open for the picture and the centring check.
        await page.getByTestId('selectInstallMethod.install').click();
        await page.getByTestId('howToInstallTips').waitFor();
        await page.waitForTimeout(400);
        await shot('tips');
        await checkCentredDialog(page, 'howToInstallTips');
        await page.getByTestId('howToInstallTips.ok').click();
        await waitForToast(page, INSTALLED);
        await shot('auto-installed');
        await waitForToast(page, INSTALLED, false);

        // The page is not reloaded, so this round can only fail as planned if the answers are read
        // again for each attempt. The fields that stay the same are repeated because the old entry
        // is overwritten.
        await steerEsimStandIn(page, {
          supported: true,
          delayMs: 300,
          setup: { failure: { code: 2, message: 'The plan could not be added.' } },
        });
        await install();
        await waitForToast(page, MANUAL_ROAD);
        await shot('auto-failed');
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
];
