import { isAnyOf } from '@reduxjs/toolkit';

import { authApi } from '@/services/auth/authApi';
import { profileApi } from '@/services/rest/profileApi';

const { endpoints } = authApi;

/** A sign-up or login of any kind succeeded; its result is the user record. */
export const signInSucceeded = isAnyOf(
  endpoints.createUserWithCredentials.matchFulfilled,
  endpoints.loginUserWithCredentials.matchFulfilled,
  endpoints.createUserOrLoginWithGoogle.matchFulfilled,
  endpoints.createUserOrLoginWithApple.matchFulfilled,
  endpoints.createUserOrLoginWithFacebook.matchFulfilled,
);

/** A sign-in or a profile update succeeded: the result replaces the held user record. */
export const userRecordReceived = isAnyOf(
  signInSucceeded,
  profileApi.endpoints.updateProfile.matchFulfilled,
);

export const logoutSucceeded = endpoints.logout.matchFulfilled;
