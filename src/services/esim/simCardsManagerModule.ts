import SimCardsManager from 'react-native-sim-cards-manager';

import type { EsimNativeFailure, EsimNativeModule } from '@/services/esim/types';

const TEXT_CODE = /^[0-3]$/;

/**
 * The library rejects with its codes as texts ("0" to "3", the way Android's promises carry
 * them); the service reads numbers. Any other code is left as it came, so it counts as unknown.
 */
export const toNumericFailure = (failure: unknown): unknown => {
  if (failure === null || typeof failure !== 'object' || !('code' in failure)) return failure;
  const { code } = failure;
  if (typeof code !== 'string' || !TEXT_CODE.test(code)) return failure;
  const message = 'message' in failure ? failure.message : undefined;
  const numeric: EsimNativeFailure = { code: Number(code) };
  return typeof message === 'string' ? { ...numeric, message } : numeric;
};

/** The phone's eSIM manager through react-native-sim-cards-manager (Android's EuiccManager). */
export const simCardsManagerModule: EsimNativeModule = {
  // A build without the library's native half throws on first use: the service catches that.
  isEsimSupported: async () => SimCardsManager.isEsimSupported(),
  setupEsim: async (params) => {
    try {
      return await SimCardsManager.setupEsim(params);
    } catch (failure) {
      throw toNumericFailure(failure);
    }
  },
};
