import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppUser } from '@/services/user/AppUser';
import { logoutSucceeded, userRecordReceived } from '@/store/sessionMatchers';

export type AuthState = {
  user: AppUser | null;
  sentEmailVerification: boolean;
};

export const authInitialState: AuthState = { user: null, sentEmailVerification: false };

/** What `setUser` may receive: the names may come as null from the sign-in service. */
export type AppUserPayload = Omit<AppUser, 'displayName' | 'firstName' | 'lastName'> & {
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

const withoutNullNames = ({
  displayName,
  firstName,
  lastName,
  ...rest
}: AppUserPayload): AppUser => ({
  ...rest,
  ...(displayName == null ? {} : { displayName }),
  ...(firstName == null ? {} : { firstName }),
  ...(lastName == null ? {} : { lastName }),
});

/**
 * Merges a fresh user record over the held one: missing or null names keep the held ones; a
 * phone number given as null is cleared to "", a missing one keeps the held number.
 */
export const mergeUser = (held: AppUser | null, next: AppUserPayload): AppUser => {
  if (!held) return withoutNullNames(next);
  const { displayName, firstName, lastName, phoneNumber, ...rest } = next;
  const merged: AppUser = { ...rest };
  const name = displayName ?? held.displayName;
  const first = firstName ?? held.firstName;
  const last = lastName ?? held.lastName;
  if (name !== undefined) merged.displayName = name;
  if (first !== undefined) merged.firstName = first;
  if (last !== undefined) merged.lastName = last;
  const phone = phoneNumber === null ? '' : (phoneNumber ?? held.phoneNumber);
  if (phone !== undefined) merged.phoneNumber = phone;
  return merged;
};

export const authSlice = createSlice({
  name: 'authSlice',
  initialState: authInitialState,
  reducers: {
    setSentEmailVerification: (state, action: PayloadAction<boolean>) => {
      state.sentEmailVerification = action.payload;
    },
    clearUser: (state) => {
      state.user = null;
    },
    setUser: (state, action: PayloadAction<AppUserPayload>) => {
      state.user = mergeUser(state.user, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(userRecordReceived, (state, action) => {
        state.user = action.payload;
      })
      .addMatcher(logoutSucceeded, () => authInitialState);
  },
});

export const authActions = authSlice.actions;
