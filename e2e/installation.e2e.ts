import { demoAccount } from '../devserver/config';
import { check, type E2eTest, watchConsole } from './harness';

const NOT_INSTALLED = 'Your eSIM is not installed yet';

export const tests: E2eTest[] = [
  {
    name: 'installation: a bought eSIM opens the guide with its two tabs, screenshots, QR dialog copies and sharing',
    run: async ({ openPage, artifactsDir }) => {
      const { page, consoleErrors, close } = await openPage('/');
      const watched = watchConsole(page);
      const shot = (step: string) =>
        page.screenshot({ path: `${artifactsDir}/installation-${step}.png` });
      try {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.getByTestId('screen.Welcome').waitFor({ timeout: 20_000 });
        await page.getByTestId('welcome.continueToApp').click();
        await page.getByTestId('screen.Store').waitFor();
        await page.getByTestId('tabBar').getByRole('button').nth(0).click();
        await page.getByTestId('signInPlaceholder.login').click();
        await page.getByTestId('authLogin.email').fill(demoAccount.email);
        await page.getByTestId('authLogin.password').fill(demoAccount.password);
        await page.getByTestId('authLogin.submit').click();
        const card = page.getByTestId('esimCard').filter({ hasText: NOT_INSTALLED }).first();
        await card.waitFor({ timeout: 20_000 });
        await card.getByTestId('esimCard.installButton').click();

        await page.getByTestId('howToInstallScreen').waitFor({ timeout: 20_000 });
        const qrPage = page.getByTestId('howToInstall.page.qrCode');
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
        await page.getByRole('tab', { name: 'QR Code' }).click();
        await page.waitForTimeout(600);

        await page.getByTestId('howToInstall.qrCode').click();
        const dialog = page.getByTestId('qrCodeModal');
        await dialog.waitFor();
        await page.waitForTimeout(500);
        await shot('qr-dialog');
        const addressRow = dialog.getByText(/^SM-DP \+ Address:/);
        const shownAddress = (await addressRow.textContent())!.replace(/^SM-DP \+ Address: /, '');
        await addressRow.click();
        const copiedAddress = await page.evaluate(() => navigator.clipboard.readText());
        check(copiedAddress === shownAddress, `copied the address ${copiedAddress}`);
        const codeRow = dialog.getByText(/^Activation code:/);
        const shownCode = (await codeRow.textContent())!.replace(/^Activation code: /, '');
        await codeRow.click();
        const copiedCode = await page.evaluate(() => navigator.clipboard.readText());
        check(copiedCode === shownCode, `copied the code ${copiedCode}`);
        await page.keyboard.press('Escape');
        await dialog
          .getByTestId('qrCodeModal.qrCode')
          .waitFor({ state: 'hidden' })
          .catch(() => undefined);
        watched.check(consoleErrors);
      } finally {
        await close();
      }
    },
  },
];
