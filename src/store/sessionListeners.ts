/*
 * Connects successful auth and profile actions to side effects outside the store: analytics
 * events, the error reporter's user and the linking of a pending credential. Each listener matches
 * on its own, so one Google sign-in logs a sign-up and also sets the reporter's user. The effects
 * run after the reducers have handled the action, so they see the updated state.
 */
import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { analyticsService } from '@/services/analytics/analyticsService';
import type { SignUpMethod } from '@/services/analytics/types';
import { authApi } from '@/services/auth/authApi';
import { Logging } from '@/services/logging/Logging';
import { linkPendingCredential, userSignedIn } from '@/store/linkPendingCredential';
import { logoutSucceeded, userRecordReceived } from '@/store/sessionMatchers';

const { endpoints } = authApi;

// The social sign-ins always count as a sign-up, whether the account is new or not.
const SIGN_UPS: [SignUpMethod, (action: unknown) => boolean][] = [
  ['email', endpoints.createUserWithCredentials.matchFulfilled],
  ['google', endpoints.createUserOrLoginWithGoogle.matchFulfilled],
  ['apple', endpoints.createUserOrLoginWithApple.matchFulfilled],
  ['facebook', endpoints.createUserOrLoginWithFacebook.matchFulfilled],
];

/** Analytics and the error reporter's user follow the sign-in results. */
export const registerSessionListeners = ({ startListening }: ListenerMiddlewareInstance) => {
  for (const [method, matcher] of SIGN_UPS) {
    startListening({ predicate: matcher, effect: () => analyticsService.logSignUp(method) });
  }
  startListening({
    matcher: endpoints.loginUserWithCredentials.matchFulfilled,
    effect: () => analyticsService.logLogin('email'),
  });
  // The matcher also covers a profile update, which refreshes the reporter's user without logging
  // an analytics event.
  startListening({
    matcher: userRecordReceived,
    effect: (action) => Logging.setUser(action.payload),
  });
  startListening({ matcher: logoutSucceeded, effect: () => Logging.clearUser() });
  startListening({
    predicate: userSignedIn as never,
    effect: linkPendingCredential as never,
  });
};
