import { createApi, retry } from '@reduxjs/toolkit/query/react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { createRestBaseQuery } from '@/services/rest/restBaseQuery';

/** The shop's customer record; the client marks every record it receives as existing. */
export type Customer = Record<string, unknown> & { exists: true };

export const Customer = {
  deserialize: (answer: unknown): Customer => ({
    ...(answer !== null && typeof answer === 'object' ? answer : {}),
    exists: true,
  }),
};

/** No caller reads a field of the customers client's address record. */
export type Address = Record<string, never>;

export type CreateCustomerArgs = {
  email: string;
  fname?: string;
  lname?: string;
};

/** The creation body; a missing name stays missing rather than becoming the text "undefined". */
export const buildCreateCustomerBody = ({ email, fname, lname }: CreateCustomerArgs) => ({
  email,
  ...(fname ? { fname } : {}),
  ...(lname ? { lname } : {}),
});

export const CustomerTag = { Addresses: 'Addresses', Customer: 'Customer' } as const;

// Failed requests go through the retry facility with its default policy.
const baseQuery = retry(createRestBaseQuery(`${runtimeConfig.proxyApiBaseUrl ?? ''}/customers`));

/** The facility's default number of retries. */
const DEFAULT_MAX_RETRIES = 5;

const retryUnlessNotFound = (error: unknown, _args: unknown, { attempt }: { attempt: number }) =>
  (error as { status?: unknown } | undefined)?.status !== 404 && attempt <= DEFAULT_MAX_RETRIES;

export const customersApi = createApi({
  reducerPath: 'customersApi',
  baseQuery,
  tagTypes: [CustomerTag.Addresses, CustomerTag.Customer],
  endpoints: (builder) => ({
    getCustomer: builder.query<Customer, void>({
      query: () => '/profile',
      // "No record" is an answer, not a failure: asking again would only delay its creation.
      extraOptions: { retryCondition: retryUnlessNotFound },
      transformResponse: Customer.deserialize,
      providesTags: [CustomerTag.Customer],
    }),
    createCustomer: builder.mutation<unknown, CreateCustomerArgs>({
      query: (customer) => ({
        url: '/create',
        method: 'POST',
        body: buildCreateCustomerBody(customer),
      }),
      // A creation is not safe to repeat: an attempt whose answer was lost may have created
      // the record already, so it is sent once.
      extraOptions: { maxRetries: 0 },
    }),
    deleteCustomer: builder.mutation<unknown, unknown>({
      query: () => ({ url: '/delete', method: 'DELETE' }),
      invalidatesTags: [CustomerTag.Customer],
    }),
  }),
});

export const {
  useGetCustomerQuery,
  useLazyGetCustomerQuery,
  useCreateCustomerMutation,
  useDeleteCustomerMutation,
} = customersApi;
