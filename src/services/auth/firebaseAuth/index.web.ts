/*
 * Creates the browser's Firebase Authentication instance on the first call and keeps it for later
 * ones, reusing a Firebase app that is already initialised.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getAuth } from 'firebase/auth';

import { runtimeConfig } from '@/config/runtimeConfig';
import { buildFirebaseOptions } from '@/services/auth/firebaseAuth/firebaseOptions';
import type { GetFirebaseAuth } from '@/services/auth/firebaseAuth/types';

let auth: Auth | undefined;

export const getFirebaseAuth: GetFirebaseAuth = () => {
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(buildFirebaseOptions(runtimeConfig));
  auth = getAuth(app);
  // Must come before the instance is used: the SDK refuses to switch to the emulator after its
  // first network call.
  if (runtimeConfig.authEmulatorUrl) {
    connectAuthEmulator(auth, runtimeConfig.authEmulatorUrl, { disableWarnings: true });
  }
  return auth;
};
