import type { FirebaseOptions } from 'firebase/app';

import type { RuntimeConfig } from '@/utils/helpers/runtimeConfig';

export const buildFirebaseOptions = (
  config: Pick<RuntimeConfig, 'firebaseApiKey' | 'firebaseProjectId'>,
): FirebaseOptions => ({
  apiKey: config.firebaseApiKey,
  projectId: config.firebaseProjectId,
  authDomain: config.firebaseProjectId ? `${config.firebaseProjectId}.firebaseapp.com` : undefined,
});
