/*
 * Runs the eSIM service against fake native modules and a spy on Logging.captureException, so that
 * a case can check both the answer and the number of reports. Small helpers build the service as
 * an Android phone, as an iOS device or around a given installation failure. The support check
 * comes first, then the installation with its status mapping, its optional message and the removal
 * of private values from reports.
 */
import { makeSetupEsimParams } from '@test/builders';

import { getEsimService } from '@/services/esim/getEsimService';
import { type EsimNativeModule, SetupEsimErrorStatus } from '@/services/esim/types';
import { Logging } from '@/services/logging/Logging';

const UNKNOWN_REPORT = 'Received UNKNOWN error code from the eSIM manager module.';

/**
 * Renewed for each test so that report counts start from zero; the empty implementation keeps
 * expected failures out of the real logging.
 */
let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => reports.mockRestore());

/**
 * Both calls finish with true by default, so a test overrides only the answer it is about.
 */
const nativeModule = (overrides: Partial<EsimNativeModule> = {}): EsimNativeModule => ({
  isEsimSupported: jest.fn(async () => true),
  setupEsim: jest.fn(async () => true),
  ...overrides,
});

const android = (module: EsimNativeModule | undefined) =>
  getEsimService({ nativeModule: module, isAndroid: true, getModelId: () => null });

/**
 * No native module is given: on iOS the support check has to work from the model identifier alone.
 */
const ios = (modelId: string | null) =>
  getEsimService({ nativeModule: undefined, isAndroid: false, getModelId: () => modelId });

/**
 * The value is thrown as it is and need not be an Error, so records and bare strings can be tried
 * as native failures.
 */
const failingWith = (failure: unknown) =>
  android(
    nativeModule({
      setupEsim: async () => {
        throw failure;
      },
    }),
  ).esimService;

describe('eSIM support check', () => {
  // Containment is looser than equality: "iPhone11,24" is not in the list but contains
  // "iPhone11,2", so the answer is true. "IPHONE14,2" matches because both sides are lowered
  // first.
  it.each([
    ['iPhone14,2', true],
    ['IPHONE14,2', true],
    ['iPhone11,6', false],
    ['iPhone11,24', true],
    ['iPad13,2', true],
    ['iPhone10,3', false],
  ])(
    'answers for the iOS model %s by containment in the Apple list: %s',
    async (model, expected) => {
      await expect(ios(model).esimService.isEsimSupported()).resolves.toBe(expected);
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it('answers false with one report when the iOS model identifier cannot be read', async () => {
    await expect(ios(null).esimService.isEsimSupported()).resolves.toBe(false);
    // The fallback throws on a null identifier, and isEsimSupported catches that, reports it and
    // answers false.
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('passes the Android eSIM manager’s answer on', async () => {
    const module = nativeModule({ isEsimSupported: async () => false });
    await expect(android(module).esimService.isEsimSupported()).resolves.toBe(false);
    await expect(android(nativeModule()).esimService.isEsimSupported()).resolves.toBe(true);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the native check rejects',
      nativeModule({
        isEsimSupported: async () => {
          throw new Error('EuiccManager died');
        },
      }),
    ],
    ['the build holds no native module', undefined],
  ])('never rejects, answering false with one report, when %s', async (_case, module) => {
    await expect(android(module).esimService.isEsimSupported()).resolves.toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);
    // The second argument of the report is its context; the first is the error itself.
    expect(reports.mock.calls[0]![1]).toEqual({
      contexts: { methodContext: { name: 'isEsimSupported' } },
      tags: { path: 'services/esim' },
    });
  });

  // Called directly the fallback rejects, since only isEsimSupported turns its errors into false.
  it('refuses the iOS fallback on Android', async () => {
    await expect(android(nativeModule()).iosCheckEsimSupportFallback()).rejects.toThrow(
      'iosCheckEsimSupportFallback called on the Android OS',
    );
  });
});

describe('direct eSIM installation', () => {
  // Finishing with false is an outcome and not a failure: success is false, but there is no error
  // and no report.
  it('hands the request over unchanged and passes the finishing value on without an error', async () => {
    const module = nativeModule({ setupEsim: jest.fn(async () => false) });
    const params = makeSetupEsimParams();
    await expect(android(module).esimService.setupEsim(params)).resolves.toEqual({
      success: false,
    });
    expect(module.setupEsim).toHaveBeenCalledWith(params);
    await expect(android(nativeModule()).esimService.setupEsim(params)).resolves.toEqual({
      success: true,
    });
    expect(reports).not.toHaveBeenCalled();
  });

  // The code must be a number: the text "2" gives UNKNOWN, although the number 2 gives
  // ADD_PLAN_FAILURE. The last column is the expected number of reports.
  it.each([
    ['code 0', { code: 0, message: 'm' }, SetupEsimErrorStatus.FEATURE_NOT_AVAILABLE_ON_DEVICE, 0],
    ['code 1', { code: 1, message: 'm' }, SetupEsimErrorStatus.NO_DEVICE_SUPPORT_FOR_CELLULAR, 0],
    ['code 2', { code: 2, message: 'm' }, SetupEsimErrorStatus.ADD_PLAN_FAILURE, 0],
    ['code 3', { code: 3, message: 'm' }, SetupEsimErrorStatus.UNKNOWN, 1],
    ['code 7', { code: 7, message: 'm' }, SetupEsimErrorStatus.UNKNOWN, 1],
    ['the text "2"', { code: '2', message: 'm' }, SetupEsimErrorStatus.UNKNOWN, 1],
    ['a null code', { code: null, message: 'm' }, SetupEsimErrorStatus.UNKNOWN, 1],
    ['no code', { message: 'm' }, SetupEsimErrorStatus.UNKNOWN, 1],
  ])(
    'a failure with %s gives its status, reporting only UNKNOWN',
    async (_case, failure, status, reportCount) => {
      await expect(failingWith(failure).setupEsim(makeSetupEsimParams())).resolves.toEqual({
        success: false,
        error: { status, message: 'm' },
      });
      expect(reports).toHaveBeenCalledTimes(reportCount);
      if (reportCount) {
        expect(reports.mock.calls[0]![1]).toEqual({
          detailsContext: { message: UNKNOWN_REPORT },
          contexts: { methodContext: { name: 'setupEsim' } },
          tags: { path: 'services/esim' },
        });
      }
    },
  );

  it.each([
    ['a failure without a message', { code: 2 }],
    ['a failure that is no record', 'boom'],
  ])('leaves the message out after %s', async (_case, failure) => {
    const result = await failingWith(failure).setupEsim(makeSetupEsimParams());
    expect(result.success).toBe(false);
    // The key itself must be absent; toEqual would not notice one that is present but undefined.
    expect(result.error).not.toHaveProperty('message');
  });

  // The missing module throws inside setupEsim's try block, so it passes through the same mapping
  // as a native failure, and an Error without a code gives UNKNOWN.
  it('fails as UNKNOWN with one report when the build holds no native module', async () => {
    const result = await android(undefined).esimService.setupEsim(makeSetupEsimParams());
    expect(result).toMatchObject({
      success: false,
      error: { status: SetupEsimErrorStatus.UNKNOWN },
    });
    expect(reports).toHaveBeenCalledTimes(1);
  });

  it('never puts the ICCID, the address or the confirmation code into a report', async () => {
    const params = makeSetupEsimParams();
    // Code 9 has no status of its own, so this failure is reported. The private values stand both
    // in the message and in an extra field, and neither may get through.
    const failure = {
      code: 9,
      message: `rejected ${params.confirmationCode} for ${params.iccid} at ${params.address}`,
      params,
    };
    await failingWith(failure).setupEsim(params);
    expect(reports).toHaveBeenCalledTimes(1);
    // JSON.stringify leaves out an Error's message because it is not enumerable. The replacer
    // copies it in; without that, a private value in the message would go unnoticed.
    const reported = JSON.stringify(reports.mock.calls[0], (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    for (const secret of [params.iccid, params.address, params.confirmationCode]) {
      expect(reported).not.toContain(secret);
    }
    // The words around the values must survive, so that the report still tells what happened.
    expect(reported).toContain('rejected [redacted] for [redacted] at [redacted]');
  });
});
