import { useMemo } from 'react';

import { mapAddressNodes } from '@/features/billingAddress/billingAddressRecord';
import { useAddressesQuery } from '@/services/graphql/api';

/**
 * The signed-in user's billing addresses with the query's state; the list is absent while
 * nothing is known and is rebuilt only when the answer's node list changes.
 */
export const useBillingAddresses = () => {
  const { data, error, isError, isFetching, isLoading, refetch } = useAddressesQuery();
  const nodes = data?.currentUser?.addresses?.nodes;
  const addresses = useMemo(() => mapAddressNodes(nodes), [nodes]);
  return { addresses, error, isError, isFetching, isLoading, refetch };
};
