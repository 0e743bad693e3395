/*
 * Pins the version comparison, the LPA text check and the building of Apple's link. The last two
 * belong together: what the check accepts must pass through the link builder unchanged, while the
 * builder still has to cope with text that was never checked.
 */
import {
  checkIfVersionIsSupported,
  generateIOSInstallationLink,
  isLpaText,
} from '@/features/esim/esimInstallation';

describe('checkIfVersionIsSupported', () => {
  // '17.10' is the telling case: as a decimal or as text it would sort below '17.4', but minor 10
  // is greater than 4. '18' reads as 18.0.0.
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

  it('encodes what could change the link, so no character of the text can end carddata', () => {
    // The `:` and `$` of the LPA form stay as they are; blank, `&`, `=` and `#` become %20, %26,
    // %3D and %23.
    expect(generateIOSInstallationLink('LPA:1$smdp.example$A B&x=1#f')).toBe(
      'https://esimsetup.apple.com/esim_qrcode_provisioning?carddata=LPA:1$smdp.example$A%20B%26x%3D1%23f',
    );
  });

  // The matching ID may be empty, but its `$` is required. A fifth field passes only as `1`, and
  // only after an OID field, which may itself be empty.
  it.each([
    ['LPA:1$smdp.example$AC-CODE-1', true],
    ['LPA:1$smdp.example$AC&next=evil', false],
    ['LPA:1$smdp.example$AC#frag', false],
    ['LPA:1$smdp.example$AC?x', false],
    ['LPA:1$smdp example$AC', false],
    ['LPA:1$smdp.example', false],
    ['LPA:1$smdp.example$MATCHING$$1', true],
    ['LPA:1$smdp.example$MATCHING$1.3.6.1.4.1.31746', true],
    ['LPA:1$smdp.example$MATCHING$1.3.6.1.4.1.31746$1', true],
    ['LPA:1$smdp.example$', true],
    ['LPA:1$smdp.example$MATCHING$$2', false],
    ['LPA:1$smdp.example$MATCHING$$1$more', false],
    ['LPA:1$smdp.example$MATCHING$1.3 6', false],
    ['LPA:1$smdp.example$MATCH%26ING', false],
    ['LPA:1$smdp.example$MATCH+ING', false],
    ['LPA:1$smdp.example$MATCHING\n', false],
    ['https://evil.example', false],
    ['', false],
  ])('the iOS check of %j, GSMA optional fields included, answers %s', (text, expected) => {
    expect(isLpaText(text)).toBe(expected);
  });
});
