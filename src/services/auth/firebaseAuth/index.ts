import { getApp, getApps, initializeApp } from 'firebase/app';
import * as FirebaseAuthSdk from 'firebase/auth';
import { type Auth, connectAuthEmulator, type Persistence } from 'firebase/auth';

import { runtimeConfig } from '@/config/runtimeConfig';
import { buildFirebaseOptions } from '@/services/auth/firebaseAuth/firebaseOptions';
import type { GetFirebaseAuth } from '@/services/auth/firebaseAuth/types';
import {
  createEncryptedStorage,
  type KeyValueStorage,
} from '@/services/secureStorage/createEncryptedStorage';

// The React Native build of the SDK provides this; its shared typings do not declare it.
const { getReactNativePersistence } = FirebaseAuthSdk as typeof FirebaseAuthSdk & {
  getReactNativePersistence: (storage: KeyValueStorage) => Persistence;
};

let auth: Auth | undefined;

export const getFirebaseAuth: GetFirebaseAuth = () => {
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(buildFirebaseOptions(runtimeConfig));
  // The session (its refresh token above all) survives a restart in sealed device storage.
  auth = FirebaseAuthSdk.initializeAuth(app, {
    persistence: getReactNativePersistence(createEncryptedStorage()),
  });
  if (runtimeConfig.authEmulatorUrl) {
    connectAuthEmulator(auth, runtimeConfig.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
};
