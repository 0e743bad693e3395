/*
 * Maps the runtime configuration to Firebase's options, deriving the auth domain from the project
 * id: "demo" gives "demo.firebaseapp.com".
 */
import type { FirebaseOptions } from 'firebase/app';

import type { RuntimeConfig } from '@/config/runtimeConfig';

export const buildFirebaseOptions = (
  config: Pick<RuntimeConfig, 'firebaseApiKey' | 'firebaseProjectId'>,
): FirebaseOptions => ({
  apiKey: config.firebaseApiKey,
  projectId: config.firebaseProjectId,
  authDomain: config.firebaseProjectId ? `${config.firebaseProjectId}.firebaseapp.com` : undefined,
});
