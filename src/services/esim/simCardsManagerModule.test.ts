/*
 * Checks that the eSIM library's text codes, answers and exceptions reach the app in the service's
 * own form. The library is replaced by two mock functions, while the adapter and the service built
 * on it are real, so most cases run the full path from `esimService` down to the mock and back.
 * One group calls `toNumericFailure` directly, because it is about which object comes back.
 */
import { makeSetupEsimParams } from '@test/builders';
import SimCardsManager from 'react-native-sim-cards-manager';

import { getEsimService } from '@/services/esim/getEsimService';
import { simCardsManagerModule, toNumericFailure } from '@/services/esim/simCardsManagerModule';
import { SetupEsimErrorStatus } from '@/services/esim/types';
import { Logging } from '@/services/logging/Logging';

// Jest hoists this call above the imports, so the adapter also receives the mock; `__esModule`
// makes its default import resolve to `default`.
jest.mock('react-native-sim-cards-manager', () => ({
  __esModule: true,
  default: { isEsimSupported: jest.fn(), setupEsim: jest.fn() },
}));
const mockLibrary = jest.mocked(SimCardsManager);

beforeEach(() => {
  jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const { esimService } = getEsimService({
  nativeModule: simCardsManagerModule,
  isAndroid: true,
  getModelId: () => null,
});

describe('the eSIM manager library behind the service', () => {
  it.each([
    ['"0"', SetupEsimErrorStatus.FEATURE_NOT_AVAILABLE_ON_DEVICE],
    ['"1"', SetupEsimErrorStatus.NO_DEVICE_SUPPORT_FOR_CELLULAR],
    ['"2"', SetupEsimErrorStatus.ADD_PLAN_FAILURE],
    ['"3"', SetupEsimErrorStatus.UNKNOWN],
  ])(
    'reads the library’s text code %s as the status of that number, not as a text',
    async (code, status) => {
      // `JSON.parse` turns the row's `"0"` into the one-character text 0, not the number. Passed
      // on unconverted, it would miss the numeric status lookup and end as `UNKNOWN`.
      mockLibrary.setupEsim.mockRejectedValueOnce({ code: JSON.parse(code), message: 'failed' });
      await expect(esimService.setupEsim(makeSetupEsimParams())).resolves.toEqual({
        success: false,
        error: { status, message: 'failed' },
      });
    },
  );

  it.each([
    ['a code outside 0–3', { code: '12' }],
    ['a text that is no code', { code: 'E_ACTIVITY' }],
    ['no record', new Error('not linked')],
  ])('leaves %s unknown', (_case, failure) => {
    // `toBe` compares identity: an unrecognised failure must come back as the same object, not a
    // copy.
    expect(toNumericFailure(failure)).toBe(failure);
  });

  it('hands the request to the library unchanged and passes its answers on', async () => {
    const params = makeSetupEsimParams();
    mockLibrary.setupEsim.mockResolvedValueOnce(true);
    mockLibrary.isEsimSupported.mockResolvedValueOnce(true);
    await expect(esimService.setupEsim(params)).resolves.toEqual({ success: true });
    expect(mockLibrary.setupEsim).toHaveBeenCalledWith(params);
    await expect(esimService.isEsimSupported()).resolves.toBe(true);
  });

  it('answers false when the library’s native half is not in the build', async () => {
    // The real library is loaded past the mock; without its native half the call throws, which the
    // service must turn into false and one logged exception.
    const { default: unlinked } = jest.requireActual<{
      default: { isEsimSupported: () => Promise<boolean> };
    }>('react-native-sim-cards-manager');
    mockLibrary.isEsimSupported.mockImplementationOnce(() => unlinked.isEsimSupported());
    await expect(esimService.isEsimSupported()).resolves.toBe(false);
    expect(Logging.captureException).toHaveBeenCalledTimes(1);
  });
});
