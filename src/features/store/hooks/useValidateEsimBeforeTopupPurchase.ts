import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import type { CartProduct } from '@/features/store/cartTypes';
import { useEsimByIccidQuery } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';
import { stringifyQueryError } from '@/utils/helpers/errors';

/** The ICCID whose eSIM a top-up needs; none for an eSIM package or a top-up without one. */
export const topUpIccidOf = (product: CartProduct | undefined): string | undefined =>
  product?.type === 'topup' && product.esimIccid ? product.esimIccid : undefined;

/** Tells whether the cart's product may be bought: a top-up only while its eSIM is active. */
export const useValidateEsimBeforeTopupPurchase = (product: CartProduct | undefined) => {
  const iccid = topUpIccidOf(product);
  // Nothing is asked without an ICCID.
  const { refetch } = useEsimByIccidQuery(iccid ? { iccid } : skipToken);
  const isTopUp = product?.type === 'topup';

  const verifyEsimValidityBeforePurchasingProduct = useCallback(async (): Promise<boolean> => {
    if (!isTopUp) return true;
    try {
      if (!iccid) throw 'The top-up names no eSIM.';
      const { data, error } = await refetch();
      if (error) throw stringifyQueryError(error) ?? 'The eSIM could not be checked.';
      return data?.eSimByIccid?.active === true;
    } catch (failure) {
      Logging.captureException(failure, {
        contexts: { methodContext: { name: 'verifyEsimValidityBeforePurchasingProduct' } },
        tags: { path: 'checkout' },
      });
      return false;
    }
  }, [isTopUp, iccid, refetch]);

  return { verifyEsimValidityBeforePurchasingProduct };
};
