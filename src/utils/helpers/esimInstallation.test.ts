/*
 * Checks the eSIM installation helpers: the iOS version gate, the Apple set-up link, and the test
 * that decides whether a text is an LPA activation text.
 */
import {
  checkIfVersionIsSupported,
  generateIOSInstallationLink,
  isLpaText,
} from '@/utils/helpers/esimInstallation';

describe('checkIfVersionIsSupported', () => {
  // As a decimal, 17.10 would fall below 17.4; compared by parts, 10 beats 4. A version without a
  // minor part, such as 18, must also work.
  it.each([
    ['17.4', true],
    ['17.4.1', true],
    ['17.3.9', false],
    ['17.10', true],
    ['18', true],
    ['16.7', false],
  ])('iOS %s against 17.4 answers %s (parts compared as numbers)', (current, expected) => {
    expect(checkIfVersionIsSupported(current, '17.4')).toBe(expected);
  });
});

describe('Apple set-up link', () => {
  it('appends the LPA text unchanged after carddata= on the configured host', () => {
    const lpa = 'LPA:1$smdp.example$AC-CODE-1';
    expect(generateIOSInstallationLink(lpa)).toBe(
      `https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=${lpa}`,
    );
  });

  // The link carries the text unescaped, so a "&", "#" or "?" in it could change how the address
  // is read.
  it.each([
    ['LPA:1$smdp.example$AC-CODE-1', true],
    ['LPA:1$smdp.example$AC&next=evil', false],
    ['LPA:1$smdp.example$AC#frag', false],
    ['LPA:1$smdp.example$AC?x', false],
    ['LPA:1$smdp example$AC', false],
    ['LPA:1$smdp.example', false],
    ['https://evil.example', false],
    ['', false],
  ])('accepts %j as an LPA text: %s', (text, expected) => {
    expect(isLpaText(text)).toBe(expected);
  });
});
