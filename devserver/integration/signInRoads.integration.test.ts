/*
 * Walks through the ways into an account: password, Google, Apple and Facebook, and the linking of
 * a refused Facebook sign-in to an existing Google account. For the social ones a scripted prompt
 * yields tokens, which then go to the auth endpoints. Outcomes are read from the result, the user
 * in the store or the providers registered for the address. Tests in a block share a store, so
 * they sign out after each one, and unique addresses keep their accounts apart. The prompt's
 * answerer and the pending linking live outside the store and have to be reset separately.
 */
import { linkingTargetOf } from '@/components/organisms/ProvidersAuth/linkingTarget';
import { enabledLinkingProviders } from '@/components/screens/AuthLinkingScreen/linkingProviders';
import { appleSignIn } from '@/services/appleSignIn/index.web';
import { authApi } from '@/services/auth/authApi';
import { pendingLinking } from '@/services/auth/pendingLinking';
import { type AuthApiError, AuthApiErrorCode } from '@/services/auth/types';
import { customersApi } from '@/services/rest/customersApi';
import { facebookApi } from '@/services/rest/facebookApi';
import {
  type StandInAnswer,
  standInPrompt,
  type StandInProvider,
  toStandInPromptResult,
} from '@/services/signInPrompt/standInPrompt';
import { useSubscribeToAuthChanges } from '@/store/hooks/useSubscribeToAuthChanges';
import { handleLinkingError } from '@/utils/hooks/providers/handleLinkingError';
import { googleTokensOf } from '@/utils/hooks/providers/useGoogleAuth';

import {
  createAppStore,
  fetched,
  logIn,
  logOut,
  once,
  PASSWORD,
  recordRequests,
  renderHookOnStore,
  signUp,
  type TestStore,
  uniqueEmail,
} from '../testing/appClient';

/**
 * Gives `undefined` for a successful result, so a comparison on `?.code` then fails as an
 * expectation instead of throwing.
 */
const errorOf = (result: unknown) => (result as { error?: AuthApiError }).error;

/** The tokens the stand-in prompt of `provider` answers for the account of `email`. */
const promptTokens = async (provider: StandInProvider, email: string) => {
  // The answerer has to be in place before `ask`, and is taken away afterwards so that no later
  // prompt is answered with this account.
  standInPrompt.setAnswerer(() => ({ type: 'account', account: { email } }));
  const answer: StandInAnswer = await standInPrompt.ask(provider);
  standInPrompt.setAnswerer(null);
  const result = toStandInPromptResult(provider, answer);
  // Stops here on any other outcome, so callers never sign in with tokens they did not get.
  if (result.type !== 'success') throw new Error('the stand-in prompt did not answer');
  return result.authentication;
};

const signInWithGoogle = async (store: TestStore, email: string) =>
  store.dispatch(
    authApi.endpoints.createUserOrLoginWithGoogle.initiate(
      googleTokensOf(await promptTokens('google', email)),
    ),
  );

/**
 * A refusal comes back as a result with `error`, not as an exception. The linking tests build on
 * that.
 */
const signInWithFacebook = async (store: TestStore, email: string) =>
  store.dispatch(
    authApi.endpoints.createUserOrLoginWithFacebook.initiate({
      accessToken: (await promptTokens('facebook', email))?.accessToken ?? '',
    }),
  );

/**
 * The list changes when a provider is linked, so a cached answer would be out of date;
 * `eventually` also polls through this.
 */
const providersOf = async (store: TestStore, email: string) =>
  (
    await store.dispatch(
      authApi.endpoints.fetchSignInProvidersForEmail.initiate({ email }, { forceRefetch: true }),
    )
  ).data;

/**
 * Tries up to 50 times with 100 ms between, so about five seconds plus the time of the checks. An
 * error thrown by `check` ends the wait at once.
 */
const eventually = async (check: () => Promise<boolean>) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the condition never held');
};

describe('e-mail sign-in against the emulator', () => {
  const store = createAppStore();
  afterEach(() => logOut(store));

  it('signs up, logs in, refuses a wrong password and changes the password only with the right one', async () => {
    const { email } = await signUp(store);
    expect(store.getState().auth.user?.email).toBe(email);
    await logOut(store);

    const wrong = await store.dispatch(
      authApi.endpoints.loginUserWithCredentials.initiate({ email, password: 'Wrong-pass-1' }),
    );
    expect(errorOf(wrong)?.code).toBe(AuthApiErrorCode.CREDENTIALS_MISMATCH);
    // The refused login must not leave a user behind in the store.
    expect(store.getState().auth.user).toBeNull();

    await logIn(store, email);
    // Changing the password needs a signed-in user, hence the login before it. That the next call
    // succeeds with the old password shows that this refused one changed nothing.
    const wrongOld = await store.dispatch(
      authApi.endpoints.updatePassword.initiate({
        oldPassword: 'Wrong-pass-1',
        newPassword: 'Next-pass-2',
      }),
    );
    expect(errorOf(wrongOld)?.code).toBe(AuthApiErrorCode.CREDENTIALS_MISMATCH);
    const changed = await store.dispatch(
      authApi.endpoints.updatePassword.initiate({
        oldPassword: PASSWORD,
        newPassword: 'Next-pass-2',
      }),
    );
    expect('data' in changed).toBe(true);
    // Signs out first, so that the new password is really put to use.
    await logOut(store);
    await logIn(store, email, 'Next-pass-2');
  });

  it('answers an unknown address as it answers a wrong password, so neither tells which accounts exist', async () => {
    const { email } = await signUp(store);
    await logOut(store);
    const wrongPassword = await store.dispatch(
      authApi.endpoints.loginUserWithCredentials.initiate({ email, password: 'Wrong-pass-1' }),
    );
    const unknownAddress = await store.dispatch(
      authApi.endpoints.loginUserWithCredentials.initiate({
        email: uniqueEmail('nobody'),
        password: PASSWORD,
      }),
    );
    // Compares the whole error, because a different message would give the account away as surely
    // as a different code.
    expect(errorOf(unknownAddress)).toEqual(errorOf(wrongPassword));
    // Needed beside the comparison: had both logins succeeded, two `undefined` errors would be
    // equal too.
    expect(errorOf(unknownAddress)?.code).toBe(AuthApiErrorCode.CREDENTIALS_MISMATCH);
  });

  it('sends the reset link to an existing address', async () => {
    const { email } = await signUp(store);
    await logOut(store);
    const reset = await store.dispatch(authApi.endpoints.resetPassword.initiate({ email }));
    expect('data' in reset && reset.data).toBe(email);
  });
});

describe('the customer record of a new account', () => {
  const store = createAppStore();
  afterEach(async () => {
    jest.restoreAllMocks();
    await logOut(store);
  });

  it.each([
    ['an e-mail sign-up', () => signUp(store)],
    ['a first Google sign-in', () => signInWithGoogle(store, uniqueEmail('google-new'))],
  ])('exists right after %s, with no lookup answered 404 on the way', async (_, signIn) => {
    const recorded = recordRequests();
    // Mounted before the sign-in so that it sees the change from guest to account. Without this
    // hook a new account has no customer record, as the REST tests show.
    const subscription = renderHookOnStore(store, useSubscribeToAuthChanges);
    await signIn();
    // The record is created in the background, so the sign-in can return before the request has
    // gone out.
    await eventually(async () => recorded.to('/customers/create').length === 1);
    const lookup = await fetched(
      store.dispatch(customersApi.endpoints.getCustomer.initiate(undefined, once)),
    );
    expect(lookup.data?.exists).toBe(true);
    // The one request is the lookup just made by this test, so none came before it.
    expect(recorded.to('/customers/profile')).toHaveLength(1);
    subscription.unmount();
    recorded.restore();
  });
});

describe('social sign-in through the stand-in prompt', () => {
  const store = createAppStore();
  afterEach(() => logOut(store));

  it('signs in with Google and keeps the user', async () => {
    const email = uniqueEmail('google');
    const result = await signInWithGoogle(store, email);
    // An account that began with Google has no password, unlike one from an e-mail sign-up.
    expect('data' in result && result.data).toMatchObject({ email, hasPassword: false });
    expect(store.getState().auth.user?.email).toBe(email);
    expect(await providersOf(store, email)).toEqual(['google']);
  });

  it('signs in with Apple through the sheet stand-in', async () => {
    const email = uniqueEmail('apple');
    // `signInAsync` asks the prompt itself, so the answerer is set around it here instead of going
    // through `promptTokens`.
    standInPrompt.setAnswerer(() => ({ type: 'account', account: { email } }));
    const { identityToken } = await appleSignIn.signInAsync();
    standInPrompt.setAnswerer(null);
    const result = await store.dispatch(
      authApi.endpoints.createUserOrLoginWithApple.initiate({ identityToken: identityToken! }),
    );
    expect('data' in result && result.data).toMatchObject({ email });
    expect(await providersOf(store, email)).toEqual(['apple']);
  });
});

describe('linking a refused Facebook sign-in', () => {
  const store = createAppStore();
  afterEach(async () => {
    // Pending linking outlives the store's session. Left in place, a credential from one test
    // could be linked by a sign-in of the next.
    pendingLinking.clear();
    jest.restoreAllMocks();
    await logOut(store);
  });

  /** A Google account for `email`, then a Facebook sign-in of the same e-mail, refused. */
  const refusedFacebookSignIn = async (email: string) => {
    // The order matters: Google registers the address first, and after signing out the Facebook
    // sign-in meets an account it does not belong to.
    await signInWithGoogle(store, email);
    await logOut(store);
    const refused = await signInWithFacebook(store, email);
    expect(errorOf(refused)?.code).toBe(AuthApiErrorCode.LINKING_REQUIRED);
    return errorOf(refused)!;
  };

  it('looks the e-mail up once, offers only the registered method and links exactly once', async () => {
    const email = uniqueEmail('linking');
    const refused = await refusedFacebookSignIn(email);

    // Starts after the refused sign-in, so it counts only the profile lookup made while the error
    // is completed.
    const graph = recordRequests();
    const completed = await handleLinkingError(refused, (token) =>
      store.dispatch(facebookApi.endpoints.getMyProfile.initiate(token)),
    );
    expect(graph.to('/v17.0/me')).toHaveLength(1);
    graph.restore();

    const target = linkingTargetOf(completed);
    expect(target).toMatchObject({ kind: 'link', email });
    // The expectation above has already failed for any other kind; this line narrows the type for
    // the code below.
    if (target.kind !== 'link') return;
    // `hold` stores the credential and returns its key, and `arm` takes that key. The Google
    // sign-in further down then sets off the link.
    const key = pendingLinking.hold({ email: target.email, credential: target.credential });
    pendingLinking.arm(key);

    // Only Google is registered for the address, so it is the only method offered. Facebook stays
    // off, being the one that was refused.
    expect(enabledLinkingProviders(await providersOf(store, email))).toEqual({
      google: true,
      facebook: false,
      apple: false,
    });

    // The spy has no replacement body, so it counts the calls while the real link still takes
    // place.
    const link = jest.spyOn(authApi.endpoints.linkWithRegisteredProvider, 'initiate');
    await signInWithGoogle(store, email);
    // The link follows the sign-in instead of being part of its result, so the provider list is
    // polled.
    await eventually(async () => (await providersOf(store, email))?.includes('facebook') ?? false);
    expect(link).toHaveBeenCalledTimes(1);

    await logOut(store);
    await signInWithGoogle(store, email);
    // That nothing happens can't be polled for. The pause gives a second link time to start; the
    // count staying at one shows that the credential was used up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('links nothing when another account signs in', async () => {
    const email = uniqueEmail('linking');
    const refused = await refusedFacebookSignIn(email);
    const completed = await handleLinkingError(refused, (token) =>
      store.dispatch(facebookApi.endpoints.getMyProfile.initiate(token)),
    );
    const target = linkingTargetOf(completed);
    if (target.kind !== 'link') throw new Error('no linking target');
    pendingLinking.arm(pendingLinking.hold({ email, credential: target.credential }));

    const link = jest.spyOn(authApi.endpoints.linkWithRegisteredProvider, 'initiate');
    const other = uniqueEmail('other');
    // The held credential belongs to `email`, so a sign-in with `other` must not set it off,
    // although it is armed.
    await signInWithGoogle(store, other);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(link).not.toHaveBeenCalled();
    expect(await providersOf(store, other)).toEqual(['google']);
    // Both accounts are checked: Facebook was added neither to the one that signed in nor to the
    // one it was held for.
    expect(await providersOf(store, email)).toEqual(['google']);
  });
});
