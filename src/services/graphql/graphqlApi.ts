import { createApi } from '@reduxjs/toolkit/query/react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { authService } from '@/services/auth/authService';
import { graphqlBaseQuery, type GraphqlError } from '@/services/graphql/graphqlBaseQuery';

/** Bearer rule: a signed-in user's request carries the session token; a guest's none at all. */
export const prepareGraphqlHeaders = async (headers: Headers): Promise<Headers> => {
  const token = await authService.getValidSessionTokenIfNotAnonymous();
  if (token) headers.set('authorization', `Bearer ${token}`);
  return headers;
};

/** Error rule: the message goes to the console once and the error reaches the caller unchanged. */
export const reportGraphqlError = (error: GraphqlError): GraphqlError => {
  console.error(error.message);
  return error;
};

// The client alone knows the endpoint, the headers and the cache lifetime; the operations are
// added to it as one set (`api`).
export const graphqlApi = createApi({
  reducerPath: 'graphqlApi',
  baseQuery: graphqlBaseQuery({
    url: runtimeConfig.graphqlApiUrl ?? '',
    prepareHeaders: prepareGraphqlHeaders,
    onError: reportGraphqlError,
  }),
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: 0,
  endpoints: () => ({}),
});
