import { useCallback, useLayoutEffect, useRef } from 'react';

import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import { PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

/**
 * Opens the address form: with a record to edit it, without one to add. The form learns how many
 * addresses were listed (none while the list is absent). The opener stays the same function.
 */
export const useOpenAddressEdit = (addresses: readonly BillingAddressRecord[] | undefined) => {
  const { navigate } = useNavigation();
  const countRef = useRef<number | undefined>(undefined);
  const count = addresses?.length;
  useLayoutEffect(() => {
    countRef.current = count;
  });
  return useCallback(
    (address?: BillingAddressRecord) =>
      navigate(PrivateRoute.BILLING_ADDRESS_EDIT, { address, isFirstAddress: countRef.current }),
    [navigate],
  );
};
