/*
 * Checks when attribution starts. The tested module remembers a start in a module variable, so the
 * registry is reset before each test and the module is required afresh.
 */
import { appsFlyer } from '@/services/appsflyer';

describe('startAttribution', () => {
  beforeEach(() => jest.resetModules());

  it('never starts outside production builds', () => {
    const initSdk = jest.spyOn(appsFlyer, 'initSdk');
    const { startAttribution } = require('@/services/appsflyer/startAttribution');
    startAttribution(false);
    expect(initSdk).not.toHaveBeenCalled();
  });

  it('starts once per launch in production, with the tracking wait of 60 s', () => {
    // After the reset this is a new object, not the one imported above; the spy must sit on the
    // instance that `startAttribution` loads next.
    const { appsFlyer: module } = require('@/services/appsflyer');
    const initSdk = jest.spyOn(module, 'initSdk');
    const { startAttribution } = require('@/services/appsflyer/startAttribution');
    startAttribution(true);
    startAttribution(true);
    expect(initSdk).toHaveBeenCalledTimes(1);
    expect(initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        isDebug: false,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 60,
      }),
    );
  });
});
