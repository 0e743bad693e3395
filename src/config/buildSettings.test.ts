/*
 * Checks how the build's settings are read and turned into store links. The first test looks at
 * the values loaded from the Expo config at import, so its result depends on the config the test
 * run gets; the others hand their own records to the parsing and link functions.
 */
import { buildSettings, buildStorePageLinks, parseBuildSettings } from '@/config/buildSettings';
import { externalLinks } from '@/config/constants';

describe('build settings', () => {
  it('give a development build values on example hosts, never a live shop, chat or SM-DP+ server', () => {
    const hosts = [
      buildSettings.webSiteHost,
      new URL(buildSettings.homepageUrl!).host,
      new URL(buildSettings.chatWidgetBaseUrl!).host,
      buildSettings.debugEsimSmdpAddress,
      buildSettings.debugEsimQrSmdpAddress,
    ];
    // The pattern is tied to the end of the host, so "shop.example.com" would fail.
    for (const host of hosts) expect(host).toMatch(/\.example$/);
    expect(buildSettings.chatAccountKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(buildSettings.defaultTutorialVideoId).toBeTruthy();
    expect(externalLinks.homepage).toBe(buildSettings.homepageUrl);
  });

  it('treat mistyped or empty values as absent', () => {
    // A number and an empty string both become undefined, which lets callers supply a fallback
    // with ??.
    expect(parseBuildSettings({ webSiteHost: 42, chatAccountKey: '' })).toMatchObject({
      webSiteHost: undefined,
      chatAccountKey: undefined,
    });
    // Null is replaced by an empty record before its fields are read, so parsing does not throw.
    expect(parseBuildSettings(null).homepageUrl).toBeUndefined();
  });

  it.each([
    [
      'both stores when hosts and ids are set',
      { appStoreHost: 'apps.apple.com', playStoreHost: 'play.google.com', androidPackage: 'a.b' },
      '123',
      {
        ios: 'itms-apps://apps.apple.com/app/id123',
        android: 'https://play.google.com/store/apps/details?id=a.b',
      },
    ],
    [
      'no App Store link without the app’s store id',
      { appStoreHost: 'apps.apple.com', playStoreHost: 'play.google.com', androidPackage: 'a.b' },
      undefined,
      { ios: undefined, android: 'https://play.google.com/store/apps/details?id=a.b' },
    ],
    [
      'ids encoded, so a setting cannot add a query',
      { appStoreHost: 'h', playStoreHost: 'p', androidPackage: 'a&b=c' },
      '1?x',
      { ios: 'itms-apps://h/app/id1%3Fx', android: 'https://p/store/apps/details?id=a%26b%3Dc' },
    ],
  ])('build the store page links: %s', (_case, settings, iOSAppId, expected) => {
    // toEqual treats a key holding undefined like an absent key, so either form of a missing link
    // passes.
    expect(buildStorePageLinks(settings, iOSAppId)).toEqual(expected);
  });
});
