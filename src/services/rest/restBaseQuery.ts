import { type BaseQueryFn, type FetchArgs, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { authService } from '@/services/auth/authService';

const JSON_CONTENT_TYPE = 'application/json';

// JSON bytes, unlike a text or a record, make neither the client nor the platform's fetch add a
// content type of their own.
const toJsonBytes = (body: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(body));

type RestBaseQuery = ReturnType<typeof fetchBaseQuery>;

/**
 * The shop's REST transport with its header rule, applied before every request: a signed-in
 * user's request carries the session token and the JSON content type; a guest's request carries
 * neither header (its JSON body goes as bytes, so that nothing adds a content type for it).
 */
export const createRestBaseQuery = (baseUrl: string): RestBaseQuery => {
  const asGuest = fetchBaseQuery({ baseUrl });
  const query: BaseQueryFn<string | FetchArgs> = async (args, api, extraOptions) => {
    const token = await authService.getValidSessionTokenIfNotAnonymous();
    if (token) {
      const withToken = fetchBaseQuery({
        baseUrl,
        prepareHeaders: (headers) => {
          headers.set('authorization', `Bearer ${token}`);
          headers.set('content-type', JSON_CONTENT_TYPE);
          return headers;
        },
      });
      return withToken(args, api, extraOptions);
    }
    const request = typeof args === 'string' ? { url: args } : args;
    const body = request.body === undefined ? undefined : toJsonBytes(request.body);
    return asGuest({ ...request, body }, api, extraOptions);
  };
  return query as RestBaseQuery;
};
