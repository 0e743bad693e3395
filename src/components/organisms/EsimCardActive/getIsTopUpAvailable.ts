import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';

/**
 * Whether a top-up can be bought for the eSIM now: once it has expired; while it runs, once
 * some data is used (without top-ups) or once its latest top-up is active.
 */
export const getIsTopUpAvailable = (
  esim: Pick<PurchasedEsim, 'dataUsed' | 'dataAvailable' | 'activated' | 'expired' | 'topUps'>,
): boolean => {
  const share = esim.dataUsed / esim.dataAvailable;
  if (!esim.activated && !esim.expired) return false;
  if (esim.expired) return true;
  // With nothing to measure against, any use gives an infinite share; 0 of 0 gives no number.
  if (share * 100 > 0 && esim.topUps.length === 0) return true;
  return esim.topUps[esim.topUps.length - 1]?.activated === true;
};
