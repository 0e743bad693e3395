import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CartResult } from '@/features/store/hooks/useCart';

export type UseCouponCodeOptions = {
  /** The checkout's coupon requests: nothing (undefined) when the checkout refuses one now. */
  applyCoupon: (coupon: string) => Promise<CartResult | undefined>;
  removeCoupon: () => Promise<CartResult | undefined>;
};

/** The promo field of the checkout: its text and the refusal of the last attempt. */
export const useCouponCode = ({ applyCoupon, removeCoupon }: UseCouponCodeOptions) => {
  const { t } = useTranslation();
  const [couponText, setCouponText] = useState('');
  const [couponError, setCouponError] = useState<string>();

  const apply = useCallback(async () => {
    const result = await applyCoupon(couponText);
    if (!result) return;
    // A refusal stays under the field until the next attempt ends; a success clears it.
    setCouponError(
      result.success ? undefined : (result.errorMessage ?? t('store.promoCodeNotValid')),
    );
  }, [applyCoupon, couponText, t]);

  const remove = useCallback(async () => {
    const result = await removeCoupon();
    if (result?.success) setCouponError(undefined);
  }, [removeCoupon]);

  return { couponText, setCouponText, couponError, apply, remove };
};
