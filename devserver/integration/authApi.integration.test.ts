/*
 * Drives the app's sign-in endpoints and its auth service against the auth emulator: e-mail
 * accounts, error codes, social providers and linking. Each test makes the accounts it needs,
 * often logging out again so that the step under test starts without a session. Results are read
 * in three places: the endpoint's reply, the user in the store and the token held by authService.
 * Each block's afterEach logs out, so a session does not leak into the next test.
 */
import { authApi } from '@/services/auth/authApi';
import { authService } from '@/services/auth/authService';
import { type AuthApiError, AuthApiErrorCode, type LinkingErrorData } from '@/services/auth/types';
import { facebookApi } from '@/services/rest/facebookApi';

import { createAppStore, logIn, logOut, PASSWORD, signUp, uniqueEmail } from '../testing/appClient';

/**
 * Gives undefined for a call that succeeded, so comparing its code with an expected one then
 * fails.
 */
const errorOf = (result: unknown) => (result as { error?: AuthApiError }).error;

// The emulator takes plain JSON claims in place of a provider's signed tokens.
const fakeToken = (claims: Record<string, unknown>) => JSON.stringify(claims);

describe('e-mail and password', () => {
  const store = createAppStore();
  // Also runs after tests that have already logged out, so logOut has to cope with there being no
  // session.
  afterEach(() => logOut(store));

  it('signs a new user up and hands out that user’s session token at once', async () => {
    const email = uniqueEmail();
    const { user } = await signUp(store, email);
    expect(user).toMatchObject({ email, hasPassword: true });
    expect(store.getState().auth.user).toMatchObject({ id: user.id, email });
    // The token is a JWT: three parts joined by dots, the middle one being the claims as base64url
    // JSON. Its user_id must be the new user's, which shows that the token belongs to this session
    // and not to an earlier one.
    const token = await authService.getValidSessionTokenIfNotAnonymous();
    expect(JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString()).user_id).toBe(
      user.id,
    );
  });

  it('logs in, changes the password and logs out', async () => {
    const { email } = await signUp(store);
    await logOut(store);
    const user = await logIn(store, email);
    expect(store.getState().auth.user?.id).toBe(user.id);

    // The expected code is about the old password although the new one is a single letter, so the
    // old one has to be judged first.
    const wrongOld = await store.dispatch(
      authApi.endpoints.updatePassword.initiate({ oldPassword: 'Wrong-pass-1', newPassword: 'x' }),
    );
    expect(errorOf(wrongOld)?.code).toBe(AuthApiErrorCode.CREDENTIALS_MISMATCH);
    const changed = await store.dispatch(
      authApi.endpoints.updatePassword.initiate({
        oldPassword: PASSWORD,
        newPassword: 'Changed-pass-2',
      }),
    );
    expect('data' in changed).toBe(true);

    // The press event of a button is ignored by the logout trigger.
    const logout = await store.dispatch(authApi.endpoints.logout.initiate({ nativeEvent: {} }));
    expect('data' in logout).toBe(true);
    // Logging out must clear both places: the service gives no token, and the store holds no user.
    expect(await authService.getValidSessionTokenIfNotAnonymous()).toBeUndefined();
    expect(store.getState().auth.user).toBeNull();
    // Shows that the change was kept by the emulator and did not just live in the session that
    // made it.
    await logIn(store, email, 'Changed-pass-2');
  });

  it('tells the e-mail address to which the reset link went', async () => {
    const { email } = await signUp(store);
    await logOut(store);
    // Sent while signed out, as by someone who has forgotten the password; the reply's data is the
    // address itself.
    const reset = await store.dispatch(authApi.endpoints.resetPassword.initiate({ email }));
    expect('data' in reset && reset.data).toBe(email);
  });

  // The first null is the report given on subscribing, and it needs a signed-out start, which
  // afterEach provides. Sign-up then adds the e-mail and logout the second null. The exact
  // comparison also fails on a repeated report.
  it('reports the state of the session to a subscriber at once and on every change', async () => {
    const reports: (string | null)[] = [];
    const stop = authService.onAuthStateChanged((user) => reports.push(user?.email ?? null));
    const { email } = await signUp(store);
    await logOut(store);
    // Unsubscribes before afterEach logs out once more.
    stop();
    expect(reports).toEqual([null, email, null]);
  });

  it('sends the verification e-mail to the signed-in, unverified user', async () => {
    await signUp(store);
    // A fresh password account starts unverified, which is the state this test needs.
    expect(authService.isUserVerified()).toBe(false);
    await expect(authService.sendEmailVerification()).resolves.toBeUndefined();
  });
});

describe('error codes from the emulator’s answers', () => {
  const store = createAppStore();
  afterEach(() => logOut(store));

  // Each row holds a title, the expected code and the attempt. Rows about an existing account use
  // the e-mail passed in; the others ignore it. An unknown e-mail gives different codes by route:
  // CREDENTIALS_MISMATCH at login, USER_NOT_FOUND at a password reset.
  it.each([
    [
      'an e-mail that has an account',
      AuthApiErrorCode.EMAIL_ALREADY_IN_USE,
      async (email: string) =>
        store.dispatch(
          authApi.endpoints.createUserWithCredentials.initiate({ email, password: PASSWORD }),
        ),
    ],
    [
      'a wrong password',
      AuthApiErrorCode.CREDENTIALS_MISMATCH,
      async (email: string) =>
        store.dispatch(
          authApi.endpoints.loginUserWithCredentials.initiate({ email, password: 'Wrong-1a' }),
        ),
    ],
    [
      'a login of an unknown e-mail (as a wrong password)',
      AuthApiErrorCode.CREDENTIALS_MISMATCH,
      async () =>
        store.dispatch(
          authApi.endpoints.loginUserWithCredentials.initiate({
            email: uniqueEmail('nobody'),
            password: PASSWORD,
          }),
        ),
    ],
    [
      'a reset for an unknown e-mail',
      AuthApiErrorCode.USER_NOT_FOUND,
      async () =>
        store.dispatch(authApi.endpoints.resetPassword.initiate({ email: uniqueEmail('nobody') })),
    ],
    [
      'a malformed e-mail',
      AuthApiErrorCode.INVALID_EMAIL_FORMAT,
      async () =>
        store.dispatch(
          authApi.endpoints.createUserWithCredentials.initiate({
            email: 'not-an-email',
            password: PASSWORD,
          }),
        ),
    ],
    [
      'a password change while signed out',
      AuthApiErrorCode.UNKNOWN,
      async () =>
        store.dispatch(
          authApi.endpoints.updatePassword.initiate({ oldPassword: PASSWORD, newPassword: 'n' }),
        ),
    ],
  ])('gives %s the code %s', async (_, code, attempt) => {
    // Leaves an account that exists but has no session. The first two rows need the account, and
    // the row about changing a password while signed out needs the missing session.
    const { email } = await signUp(store);
    await logOut(store);
    const result = await attempt(email);
    expect(errorOf(result)?.code).toBe(code);
  });
});

describe('social sign-in', () => {
  const store = createAppStore();
  afterEach(() => logOut(store));

  // The sub claim is built from a prefix and the fresh e-mail, so each row signs in as an identity
  // the emulator has not met and an account is created, not reused.
  it.each([
    [
      'Google',
      (email: string) =>
        authApi.endpoints.createUserOrLoginWithGoogle.initiate({
          idToken: fakeToken({ sub: `g-${email}`, email, email_verified: true }),
        }),
      'google',
    ],
    [
      'Apple',
      (email: string) =>
        authApi.endpoints.createUserOrLoginWithApple.initiate({
          identityToken: fakeToken({ sub: `a-${email}`, email, email_verified: true }),
        }),
      'apple',
    ],
    [
      'Facebook',
      (email: string) =>
        authApi.endpoints.createUserOrLoginWithFacebook.initiate({
          accessToken: fakeToken({ sub: `f-${email}`, email }),
        }),
      'facebook',
    ],
  ])(
    'creates the account with %s and lists the provider for its e-mail',
    async (_, signIn, name) => {
      const email = uniqueEmail();
      // The rows' initiate calls have different types that dispatch cannot take as one union,
      // hence the cast to never and the result read as unknown.
      const result: unknown = await store.dispatch(signIn(email) as never);
      expect((result as { data?: unknown }).data).toMatchObject({ email, hasPassword: false });
      // forceRefetch asks the emulator again even if the store has a cached answer for this
      // e-mail.
      const providers = await store.dispatch(
        authApi.endpoints.fetchSignInProvidersForEmail.initiate({ email }, { forceRefetch: true }),
      );
      expect(providers.data).toEqual([name]);
    },
  );

  // The steps depend on each other: the password account must exist first for the Facebook sign-in
  // to be refused, and the refusal supplies the credential that the later steps use.
  it('asks to link a Facebook sign-in whose e-mail has a password account, and links it after login', async () => {
    const { email } = await signUp(store);
    await logOut(store);
    const accessToken = fakeToken({ sub: `fb-${email}`, email });
    const refused = await store.dispatch(
      authApi.endpoints.createUserOrLoginWithFacebook.initiate({ accessToken }),
    );
    expect(errorOf(refused)?.code).toBe(AuthApiErrorCode.LINKING_REQUIRED);
    // The error's data is a JSON string. Without it, '{}' leaves userInfo undefined, and the test
    // stops at the next expectation.
    const { userInfo } = JSON.parse(errorOf(refused)?.data ?? '{}') as LinkingErrorData;
    expect(userInfo.authCredential).toMatchObject({
      providerId: 'facebook.com',
      token: accessToken,
    });
    expect(userInfo.email).toBe(email);

    // The Graph API stand-in tells the token's e-mail, read from the Authorization header.
    const me = await store.dispatch(
      facebookApi.endpoints.getMyProfile.initiate(userInfo.authCredential.token!),
    );
    expect(me.data).toMatchObject({ email });

    // Linking adds the credential to the signed-in account, so the password login has to come
    // first.
    await logIn(store, email);
    const linked = await store.dispatch(
      authApi.endpoints.linkWithRegisteredProvider.initiate({
        credential: userInfo.authCredential,
      }),
    );
    expect('data' in linked).toBe(true);
    const providers = await store.dispatch(
      authApi.endpoints.fetchSignInProvidersForEmail.initiate({ email }, { forceRefetch: true }),
    );
    // Both must be listed, in either order: linking adds Facebook and keeps the password.
    expect(providers.data).toEqual(expect.arrayContaining(['password', 'facebook']));
  });
});
