/*
 * Looks for an eSIM that has a top-up and, unless the stored flag says the user was already asked,
 * queues the review dialog when the store review is available.
 */
import { useEffect } from 'react';

import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { useFireReviewRule } from '@/features/prompts/hooks/useFireReviewRule';
import { storeReview } from '@/services/storeReview';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';

/** Asks for a review once the user owns an eSIM with a top-up. */
export const useAskForReviewAfterFirstTopUpPurchase = (esims: readonly PurchasedEsim[]) => {
  const asked = useAppSelector(commonSelector).askedForReviewAfterBuyingTopUp;
  const fire = useFireReviewRule();
  // The id of the first match stands in for the eSIM itself, so a refreshed list with the same
  // first match does not run the effect again.
  const withTopUp = esims.find((esim) => esim.topUps.length > 0)?.lineItemId;

  useEffect(() => {
    if (!withTopUp || asked) return;
    storeReview
      .isAvailable()
      .then((available) => {
        if (available) fire('firstTopUpPurchase');
      })
      .catch(() => console.info('The store review check failed'));
  }, [withTopUp, asked, fire]);
};
