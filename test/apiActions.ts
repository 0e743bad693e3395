import type { UnknownAction } from '@reduxjs/toolkit';

/** The action a backend client dispatches when one of its mutations succeeds. */
export const fulfilledMutation = (
  reducerPath: string,
  endpointName: string,
  payload: unknown,
  originalArgs: unknown = {},
): UnknownAction => ({
  type: `${reducerPath}/executeMutation/fulfilled`,
  payload,
  meta: {
    arg: { type: 'mutation', endpointName, originalArgs, track: true },
    requestId: `request-${endpointName}`,
    requestStatus: 'fulfilled',
    fulfilledTimeStamp: Date.now(),
    baseQueryMeta: undefined,
  },
});
