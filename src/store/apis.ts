import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { authApi } from '@/services/auth/authApi';
import { graphqlApi } from '@/services/graphql/graphqlApi';
import { customersApi } from '@/services/rest/customersApi';
import { facebookApi } from '@/services/rest/facebookApi';
import { profileApi } from '@/services/rest/profileApi';
import { supportApi } from '@/services/rest/supportApi';

/** What the store needs of a backend client: its cache reducer under its key, and middleware. */
export type BackendApi = {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
};

// The backend clients, in middleware order. Adding a client is one line here.
export const backendApis = [
  authApi,
  customersApi,
  supportApi,
  facebookApi,
  profileApi,
  graphqlApi,
] as const satisfies readonly BackendApi[];

export type BackendApis = typeof backendApis;

export type BackendApiState = {
  [A in BackendApis[number] as A['reducerPath']]: ReturnType<A['reducer']>;
};

export const backendApiReducers = Object.fromEntries(
  backendApis.map((api: BackendApi) => [api.reducerPath, api.reducer]),
) as { [A in BackendApis[number] as A['reducerPath']]: A['reducer'] };

export const backendApiCacheKeys: string[] = backendApis.map((api: BackendApi) => api.reducerPath);

/**
 * Queries never written to the device: a contact request carries the user's message and address,
 * which the form itself does not keep across restarts either.
 */
export const backendApiUnpersistedEndpoints = {
  [supportApi.reducerPath]: ['sendContactEmail'],
} as const satisfies Record<string, readonly string[]>;
