/*
 * Wraps Firebase Authentication in RTK Query endpoints. Each endpoint brings its own `queryFn`, as
 * there is no shared HTTP base query, and passes its work to `run` or `runPasswordCheck`, which
 * turn a result into `data` and a thrown error into an `AuthApiError`. Endpoints that yield a user
 * convert Firebase's object with `deserializeUserPayload` first. Calls that may create an account
 * also go through `newAccounts.track`, which is told how to find the new account's uid.
 */
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthCredential,
  OAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword as updateFirebasePassword,
  type User,
} from 'firebase/auth';

import { getFirebaseAuth } from '@/services/auth/firebaseAuth';
import { newAccounts } from '@/services/auth/newAccounts';
import { toAuthApiError } from '@/services/auth/toAuthApiError';
import { type AuthApiError, AuthApiErrorCode, type PendingCredential } from '@/services/auth/types';
import { pushMessaging } from '@/services/pushMessaging';
import { accountTokenRefresh } from '@/services/pushMessaging/accountTokenRefresh';
import type { AppUser } from '@/services/user/AppUser';
import { deserializeUserPayload } from '@/services/user/deserializeUserPayload';

const APPLE_PROVIDER_ID = 'apple.com';

/** Provider ids of the sign-in service as the app names them ("google.com" is "google"). */
const PROVIDER_NAMES: Record<string, string> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

export type EmailCredentials = { email: string; password: string };
export type GoogleTokens = { idToken: string; accessToken?: string };
export type AppleTokens = { identityToken: string };
export type FacebookTokens = { accessToken: string };
export type PasswordChange = { oldPassword: string; newPassword: string };

/**
 * The shape a `queryFn` has to resolve to: either data or an error, not both.
 */
type Outcome<T> = { data: T } | { error: AuthApiError };

/**
 * The `await` inside the try is essential: returning the bare promise would let its rejection
 * escape the catch. Taking a function rather than a promise also catches errors thrown while the
 * call is being prepared, such as when a credential is built.
 */
const run = async <T>(call: () => Promise<T>): Promise<Outcome<T>> => {
  try {
    return { data: await call() };
  } catch (error) {
    return { error: toAuthApiError(error) };
  }
};

/**
 * Codes listed here are merged into one answer and lose their details; other codes pass through
 * unchanged.
 */
const REFUSED_CREDENTIALS: readonly AuthApiErrorCode[] = [
  AuthApiErrorCode.USER_NOT_FOUND,
  AuthApiErrorCode.CREDENTIALS_MISMATCH,
];

/**
 * A password check answers alike, details included, for an unknown address and a wrong
 * password, so that nobody learns from it which addresses have accounts.
 */
const passwordCheckError = (error: AuthApiError): AuthApiError =>
  REFUSED_CREDENTIALS.includes(error.code)
    ? { code: AuthApiErrorCode.CREDENTIALS_MISMATCH }
    : error;

const runPasswordCheck = async <T>(call: () => Promise<T>): Promise<Outcome<T>> => {
  const outcome = await run(call);
  return 'error' in outcome ? { error: passwordCheckError(outcome.error) } : outcome;
};

/**
 * Throws instead of returning null, so call it inside `run` or `runPasswordCheck`, where the throw
 * becomes an error outcome.
 */
const signedInUser = (): User => {
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error('No user is signed in.');
  return user;
};

/**
 * The pending credential arrives as plain data and is rebuilt into the object that Firebase can
 * link. `fromJSON` gives null for data it cannot use, which is turned into an error here.
 */
const restoreCredential = (pending: PendingCredential): OAuthCredential => {
  const credential = OAuthCredential.fromJSON(pending);
  if (!credential) throw new Error('The pending credential cannot be read.');
  return credential;
};

const signInWith = async (
  credential: ReturnType<typeof GoogleAuthProvider.credential>,
): Promise<AppUser> => {
  // The same Firebase call signs in a known user or creates an account, so only `isNewUser` tells
  // them apart. A returning user yields undefined instead of a uid.
  const result = await newAccounts.track(
    () => signInWithCredential(getFirebaseAuth(), credential),
    (signedIn) => (getAdditionalUserInfo(signedIn)?.isNewUser ? signedIn.user.uid : undefined),
  );
  return deserializeUserPayload(result.user);
};

export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: fakeBaseQuery<AuthApiError>(),
  endpoints: (builder) => ({
    createUserWithCredentials: builder.mutation<AppUser, EmailCredentials>({
      queryFn: ({ email, password }) =>
        run(async () => {
          // This call succeeds only by creating an account, so the uid is given without an
          // `isNewUser` check.
          const { user } = await newAccounts.track(
            () => createUserWithEmailAndPassword(getFirebaseAuth(), email, password),
            (created) => created.user.uid,
          );
          return deserializeUserPayload(user);
        }),
    }),
    loginUserWithCredentials: builder.mutation<AppUser, EmailCredentials>({
      queryFn: ({ email, password }) =>
        runPasswordCheck(async () => {
          const { user } = await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
          return deserializeUserPayload(user);
        }),
    }),
    createUserOrLoginWithGoogle: builder.mutation<AppUser, GoogleTokens>({
      queryFn: ({ idToken, accessToken }) =>
        run(() => signInWith(GoogleAuthProvider.credential(idToken, accessToken))),
    }),
    createUserOrLoginWithApple: builder.mutation<AppUser, AppleTokens>({
      // Firebase has no dedicated Apple provider class, so the generic OAuth provider is given
      // Apple's id.
      queryFn: ({ identityToken }) =>
        run(() =>
          signInWith(new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken: identityToken })),
        ),
    }),
    createUserOrLoginWithFacebook: builder.mutation<AppUser, FacebookTokens>({
      queryFn: ({ accessToken }) =>
        run(() => signInWith(FacebookAuthProvider.credential(accessToken))),
    }),
    resetPassword: builder.mutation<string, { email: string }>({
      queryFn: ({ email }) =>
        run(async () => {
          // The SDK call resolves without a value, so the address itself becomes the mutation's
          // data.
          await sendPasswordResetEmail(getFirebaseAuth(), email);
          return email;
        }),
    }),
    updatePassword: builder.mutation<true, PasswordChange>({
      queryFn: ({ oldPassword, newPassword }) =>
        runPasswordCheck(async () => {
          const user = signedInUser();
          // The service asks for a recent sign-in before it changes a password.
          const current = EmailAuthProvider.credential(user.email ?? '', oldPassword);
          // Must come before the update: a refused old password rejects here, so the next line is
          // not reached and the password stays as it was.
          await reauthenticateWithCredential(user, current);
          await updateFirebasePassword(user, newPassword);
          return true as const;
        }),
    }),
    linkWithRegisteredProvider: builder.mutation<AppUser, { credential: PendingCredential }>({
      queryFn: ({ credential }) =>
        run(async () => {
          // Links to the account that is signed in at this moment, so the user must have signed in
          // the registered way first; otherwise the outcome is an error.
          const { user } = await linkWithCredential(signedInUser(), restoreCredential(credential));
          return deserializeUserPayload(user);
        }),
    }),
    // The trigger may be handed a press event: whatever it is given is ignored.
    logout: builder.mutation<null, unknown>({
      queryFn: () =>
        run(async () => {
          // The device token goes first, so the next account on this phone gets none of this
          // one's eSIM news; the next sign-in registers a fresh token. The account's refresh
          // listener is dropped before, so a token issued meanwhile is not uploaded for it. A
          // failure does not keep the user signed in.
          accountTokenRefresh.drop();
          await pushMessaging
            .deleteToken()
            .catch(() => console.info('The push token could not be deleted'));
          // Not covered by the catch above: if signing out itself fails, logout answers with an
          // error, unlike a failed token deletion.
          await signOut(getFirebaseAuth());
          return null;
        }),
    }),
    fetchSignInProvidersForEmail: builder.query<string[], { email: string }>({
      queryFn: ({ email }) =>
        run(async () => {
          const methods = await fetchSignInMethodsForEmail(getFirebaseAuth(), email);
          // Methods without an entry keep their own id: ["google.com", "password"] becomes
          // ["google", "password"].
          return methods.map((method) => PROVIDER_NAMES[method] ?? method);
        }),
    }),
  }),
});

/**
 * The hook names are generated from the endpoint names, as `logout` gives `useLogoutMutation`, so
 * renaming an endpoint renames its hook here and in its callers.
 */
export const {
  useCreateUserWithCredentialsMutation,
  useLoginUserWithCredentialsMutation,
  useCreateUserOrLoginWithGoogleMutation,
  useCreateUserOrLoginWithAppleMutation,
  useCreateUserOrLoginWithFacebookMutation,
  useResetPasswordMutation,
  useUpdatePasswordMutation,
  useLinkWithRegisteredProviderMutation,
  useLogoutMutation,
  useFetchSignInProvidersForEmailQuery,
} = authApi;
