import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { runtimeConfig } from '@/config/runtimeConfig';

const GRAPH_API_URL = 'https://graph.facebook.com';
const GRAPH_API_VERSION = 'v17.0';

/** No caller reads more of the Graph API's answer than `email`. */
export type FacebookProfile = Record<string, never>;
export type FacebookMe = { email?: string };

export const facebookApi = createApi({
  reducerPath: 'facebookApi',
  // Development and test builds point this at the local stand-in of the Graph API.
  baseQuery: fetchBaseQuery({
    baseUrl: `${runtimeConfig.facebookGraphApiUrl ?? GRAPH_API_URL}/${GRAPH_API_VERSION}`,
  }),
  endpoints: (builder) => ({
    getMyProfile: builder.query<FacebookMe, string>({
      // The access token travels in the Authorization header, which servers and proxies do not
      // log the way they log URLs.
      query: (token) => ({
        url: '/me',
        params: { fields: 'email' },
        headers: { authorization: `Bearer ${token}` },
      }),
    }),
  }),
});

export const { useLazyGetMyProfileQuery } = facebookApi;
