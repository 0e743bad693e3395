/*
 * Compares the order of the first purchase with the orders of the activated eSIMs and, on a match,
 * queues the review dialog, provided the store review is available and the stored flag does not
 * say it was asked before.
 */
import { useEffect, useMemo } from 'react';

import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { useFireReviewRule } from '@/features/prompts/hooks/useFireReviewRule';
import { storeReview } from '@/services/storeReview';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';

/** Asks for a review once the eSIM of the first purchase is activated. */
export const useAskForReviewAfterFirstEsimInstallation = (esims: readonly PurchasedEsim[]) => {
  const { firstPurchase, askedForReviewAfterFirstEsimInstallation: asked } =
    useAppSelector(commonSelector);
  const fire = useFireReviewRule();
  // Joined into one text so that the effect compares it by value: a new list with the same
  // activated orders does not start another check.
  const activatedOrders = useMemo(
    () =>
      esims
        .filter((esim) => !!esim.activated)
        .map((esim) => esim.orderId)
        .join(','),
    [esims],
  );
  const firstOrderId = firstPurchase?.id;

  useEffect(() => {
    if (!firstOrderId || asked) return;
    storeReview
      .isAvailable()
      .then((available) => {
        // Splitting compares whole ids, so order "R12" is not found inside "R123".
        if (available && activatedOrders.split(',').includes(firstOrderId)) {
          fire('firstEsimInstallation');
        }
      })
      .catch(() => console.info('The store review check failed'));
  }, [activatedOrders, firstOrderId, asked, fire]);
};
