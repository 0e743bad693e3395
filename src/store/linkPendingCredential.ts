import type { ListenerEffectAPI, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import ToastMessage from 'react-native-toast-message';

import { i18n } from '@/i18n/i18n';
import { authApi } from '@/services/auth/authApi';
import {
  ACCOUNT_LINKING_CACHE_KEY,
  isLinkingAccount,
  pendingLinking,
} from '@/services/auth/pendingLinking';
import { Logging } from '@/services/logging/Logging';
import type { AuthState } from '@/store/slices/authSlice';

type StateWithAuth = { auth: AuthState };
type LinkingApi = ListenerEffectAPI<StateWithAuth, ThunkDispatch<unknown, unknown, UnknownAction>>;

const PATH = 'store/linkPendingCredential';

const showError = (key: 'authApiError.credentialsMismatch' | 'authApiError.unknown') =>
  ToastMessage.show({ type: 'error', text1: i18n.t(key) });

/** A user appeared where there was none: a sign-in (of any kind) has just succeeded. */
export const userSignedIn = (
  _action: UnknownAction,
  current: StateWithAuth,
  previous: StateWithAuth,
): boolean => previous.auth.user === null && current.auth.user !== null;

/**
 * Links the refused credential that the linking screen shows to the account that has just
 * signed in, once. It runs here rather than on the screen, which leaves the navigator as soon
 * as a user is set. Another account than the one of the linking e-mail gets nothing linked.
 */
export const linkPendingCredential = async (_action: UnknownAction, api: LinkingApi) => {
  const entry = pendingLinking.takeArmed();
  if (!entry) return;
  const user = api.getState().auth.user;
  if (!isLinkingAccount(entry, user?.email)) {
    showError('authApiError.credentialsMismatch');
    return;
  }
  const request = api.dispatch(
    authApi.endpoints.linkWithRegisteredProvider.initiate(
      { credential: entry.credential },
      { fixedCacheKey: ACCOUNT_LINKING_CACHE_KEY },
    ),
  );
  const linked = await request;
  // The request's record holds the credential among its arguments: it goes once settled.
  request.reset();
  if ('error' in linked && linked.error) {
    // The code alone: the error's details may name the credential.
    Logging.captureException(
      { code: (linked.error as { code?: unknown }).code },
      { contexts: { methodContext: { name: 'linkPendingCredential' } }, tags: { path: PATH } },
    );
    showError('authApiError.unknown');
  }
};
