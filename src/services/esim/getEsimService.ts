/*
 * Answers whether the device can hold an eSIM and runs a direct installation, giving failures back
 * as results instead of rejections. Android asks the native module about support, while iOS
 * matches the model identifier against the Apple list; installation goes to the native module on
 * both. A failed support check is always reported, a failed installation only when its status is
 * UNKNOWN, and then with the private values replaced in the message.
 */
import { checkSupportFromAppleDeviceList } from '@/services/esim/appleEsimDevices';
import { mapSetupEsimErrorToStatus } from '@/services/esim/mapSetupEsimErrorToStatus';
import {
  type EsimNativeModule,
  type EsimService,
  SetupEsimErrorStatus,
  type SetupEsimParams,
} from '@/services/esim/types';
import { Logging } from '@/services/logging/Logging';

export type EsimServiceDependencies = {
  /** The phone's eSIM manager; undefined when the build holds none. */
  nativeModule: EsimNativeModule | undefined;
  isAndroid: boolean;
  /** The device's model identifier, such as "iPhone14,2" (iOS). */
  getModelId: () => string | null | undefined;
};

const PATH = 'services/esim';
const UNKNOWN_CODE_MESSAGE = 'Received UNKNOWN error code from the eSIM manager module.';
const REDACTED = '[redacted]';
/**
 * Shorter parts are not replaced: an empty one, as between the signs of "A$$B", would put the mark
 * between all the letters of the message.
 */
const MIN_SECRET = 4;

const messageOf = (failure: unknown): string | undefined =>
  failure !== null &&
  typeof failure === 'object' &&
  'message' in failure &&
  typeof failure.message === 'string'
    ? failure.message
    : undefined;

/** The failure as reported: its message without the installation's ICCID, address or code. */
const reportableFailure = (failure: unknown, params: SetupEsimParams): Error => {
  // The LPA text's parts too (address, matching id), longest first so no part is left over.
  const code = typeof params.confirmationCode === 'string' ? params.confirmationCode : '';
  const secrets = [params.iccid, params.address, code, ...code.split('$')]
    .filter((value): value is string => typeof value === 'string' && value.length >= MIN_SECRET)
    .sort((a, b) => b.length - a.length);
  // Splitting and joining replaces each occurrence and takes the value literally, whereas a
  // regular expression would give its "$" and "." a special meaning.
  const message = secrets.reduce(
    (text, secret) => text.split(secret).join(REDACTED),
    messageOf(failure) ?? 'The eSIM manager failed without a message.',
  );
  const failureCode =
    failure !== null && typeof failure === 'object' && 'code' in failure
      ? String(failure.code)
      : 'none';
  // A new error carries over just the redacted message and the code as text, so the failure's
  // other fields stay out of the report.
  return Object.assign(new Error(message), { code: failureCode });
};

/** Builds the eSIM service over a native module and the device facts it needs. */
export const getEsimService = ({
  nativeModule,
  isAndroid,
  getModelId,
}: EsimServiceDependencies) => {
  // Checked at call time, so the service can be built without a module; the error then lands in
  // the calling method's catch block.
  const native = (): EsimNativeModule => {
    if (!nativeModule) throw new Error('This build holds no eSIM module.');
    return nativeModule;
  };

  const iosCheckEsimSupportFallback = async (): Promise<boolean> => {
    if (isAndroid) throw new Error('iosCheckEsimSupportFallback called on the Android OS');
    const modelId = getModelId();
    if (typeof modelId !== 'string') throw new Error('The device model identifier is unknown.');
    return checkSupportFromAppleDeviceList(modelId);
  };

  const esimService: EsimService = {
    isEsimSupported: async () => {
      try {
        const supported = isAndroid
          ? await native().isEsimSupported()
          : await iosCheckEsimSupportFallback();
        // Strict comparison: an answer other than true, such as undefined, counts as no support.
        return supported === true;
      } catch (error) {
        Logging.captureException(error, {
          contexts: { methodContext: { name: 'isEsimSupported' } },
          tags: { path: PATH },
        });
        return false;
      }
    },
    setupEsim: async (params) => {
      try {
        return { success: (await native().setupEsim(params)) === true };
      } catch (failure) {
        const status = mapSetupEsimErrorToStatus(failure);
        if (status === SetupEsimErrorStatus.UNKNOWN) {
          Logging.captureException(reportableFailure(failure, params), {
            detailsContext: { message: UNKNOWN_CODE_MESSAGE },
            contexts: { methodContext: { name: 'setupEsim' } },
            tags: { path: PATH },
          });
        }
        // The caller gets the message as it was received; the redaction applies to the report
        // alone.
        const message = messageOf(failure);
        return {
          success: false,
          error: message === undefined ? { status } : { status, message },
        };
      }
    },
  };

  return { esimService, iosCheckEsimSupportFallback };
};
