import * as Device from 'expo-device';

import { isAndroid } from '@/config/platform';
import { esimStandIn } from '@/services/esim/esimStandIn';
import { getEsimService } from '@/services/esim/getEsimService';

// The browser's side (and the tests'): the stand-in answers as a phone would.
const service = getEsimService({
  nativeModule: esimStandIn.module,
  isAndroid,
  getModelId: () => Device.modelId as string | null,
});

export const { esimService, iosCheckEsimSupportFallback } = service;
