import * as Device from 'expo-device';

import { isAndroid } from '@/config/platform';
import { getEsimService } from '@/services/esim/getEsimService';
import { simCardsManagerModule } from '@/services/esim/simCardsManagerModule';

// The phone's side: Android asks its eSIM manager, iOS answers from the model identifier.
const service = getEsimService({
  nativeModule: simCardsManagerModule,
  isAndroid,
  getModelId: () => Device.modelId as string | null,
});

export const { esimService, iosCheckEsimSupportFallback } = service;
