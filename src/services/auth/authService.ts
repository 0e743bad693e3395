/*
 * Answers questions about the signed-in user over the shared Firebase Authentication instance,
 * which the first call to need it also creates. Reading the token, reading the verified flag and
 * subscribing turn a failure into a guest's answer, whereas sending the verification e-mail lets
 * its error reach the caller. Of the failures caught here, those of the token read and the
 * subscription are reported.
 */
import {
  onAuthStateChanged as onFirebaseAuthStateChanged,
  sendEmailVerification as sendFirebaseEmailVerification,
} from 'firebase/auth';

import { getFirebaseAuth } from '@/services/auth/firebaseAuth';
import type { AuthService } from '@/services/auth/types';
import { Logging } from '@/services/logging/Logging';
import { deserializeUserPayload } from '@/services/user/deserializeUserPayload';

const PATH = 'services/auth/authService';

const report = (error: unknown, name: string) =>
  Logging.captureException(error, {
    contexts: { methodContext: { name } },
    tags: { path: PATH },
  });

const getValidSessionTokenIfNotAnonymous = async (): Promise<string | undefined> => {
  try {
    const auth = getFirebaseAuth();
    // A session restored from storage counts only once the SDK has read it back.
    await auth.authStateReady();
    const user = auth.currentUser;
    if (!user || user.isAnonymous) return undefined;
    // Refreshed by the SDK when it is about to expire.
    return await user.getIdToken();
  } catch (error) {
    report(error, 'getValidSessionTokenIfNotAnonymous');
    return undefined;
  }
};

/**
 * Reads the flag as the SDK last loaded it, without waiting for a stored session, so it can be
 * false during start-up even for a verified user.
 */
const isUserVerified = (): boolean => {
  try {
    return getFirebaseAuth().currentUser?.emailVerified ?? false;
  } catch {
    return false;
  }
};

const sendEmailVerification = async (): Promise<void> => {
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error('No signed-in user to send the verification e-mail to.');
  await sendFirebaseEmailVerification(user);
};

const onAuthStateChanged: AuthService['onAuthStateChanged'] = (listener) => {
  try {
    return onFirebaseAuthStateChanged(getFirebaseAuth(), (user) => {
      void listener(user ? deserializeUserPayload(user) : null);
    });
  } catch (error) {
    // Without a sign-in service nobody can be signed in.
    report(error, 'onAuthStateChanged');
    void listener(null);
    // The caller can unsubscribe as usual, without knowing that no subscription was made.
    return () => undefined;
  }
};

export const authService: AuthService = {
  getValidSessionTokenIfNotAnonymous,
  isUserVerified,
  sendEmailVerification,
  onAuthStateChanged,
};
