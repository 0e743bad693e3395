/*
 * Sends profile changes through the shared REST transport, which sets the headers, and turns the
 * answer into an `AppUser`. An answer without a text `uid` rejects the mutation.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { createRestBaseQuery } from '@/services/rest/restBaseQuery';
import type { AppUser } from '@/services/user/AppUser';
import { deserializeUserPayload, type UserPayload } from '@/services/user/deserializeUserPayload';

/**
 * Only `uid` is checked here; the other payload fields are taken on the type's word.
 */
const isUserPayload = (answer: unknown): answer is UserPayload =>
  answer !== null &&
  typeof answer === 'object' &&
  typeof (answer as { uid?: unknown }).uid === 'string';

/** The profile answer is a user of the sign-in service, kept by the app as an `AppUser`. */
export const Profile = {
  transformResponse: (answer: unknown): AppUser => {
    if (!isUserPayload(answer)) throw new Error('The profile answer holds no user.');
    // `isAnonymous` follows the spread, so false replaces whatever the answer carries.
    return deserializeUserPayload({ ...answer, isAnonymous: false } as UserPayload);
  },
};

export type UpdateProfileArgs = {
  displayName?: string;
  phoneNumber?: string;
};

export const profileApi = createApi({
  reducerPath: 'profileApi',
  baseQuery: createRestBaseQuery(`${runtimeConfig.proxyApiBaseUrl ?? ''}/profile`),
  endpoints: (builder) => ({
    updateProfile: builder.mutation<AppUser, UpdateProfileArgs>({
      // A field left undefined drops out of the JSON body, so only the given ones are sent.
      query: (profile) => ({ url: '/', method: 'PATCH', body: profile }),
      transformResponse: Profile.transformResponse,
    }),
  }),
});

export const { useUpdateProfileMutation } = profileApi;
