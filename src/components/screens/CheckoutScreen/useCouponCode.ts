import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CartResult } from '@/features/store/hooks/useCart';

export type UseCouponCodeOptions = {
  applyCoupon: (args: { coupon: string }) => Promise<CartResult>;
  removeCoupon: () => Promise<CartResult>;
  /** True while a payment runs: a coupon may not change the total then. */
  isPaymentRunning: () => boolean;
};

/**
 * The promo field of the checkout: its text, the refusal of the last attempt and the running
 * request. One coupon request runs at a time, and none while a payment runs.
 */
export const useCouponCode = ({
  applyCoupon,
  removeCoupon,
  isPaymentRunning,
}: UseCouponCodeOptions) => {
  const { t } = useTranslation();
  const [couponText, setCouponText] = useState('');
  const [couponError, setCouponError] = useState<string>();
  const [isCouponLoading, setCouponLoading] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (request: () => Promise<void>) => {
      if (running.current || isPaymentRunning()) return;
      running.current = true;
      setCouponLoading(true);
      try {
        await request();
      } finally {
        running.current = false;
        setCouponLoading(false);
      }
    },
    [isPaymentRunning],
  );

  const apply = useCallback(
    () =>
      run(async () => {
        const result = await applyCoupon({ coupon: couponText });
        // A refusal stays under the field until the next attempt ends; a success clears it.
        setCouponError(
          result.success ? undefined : (result.errorMessage ?? t('store.promoCodeNotValid')),
        );
      }),
    [run, applyCoupon, couponText, t],
  );

  const remove = useCallback(
    () =>
      run(async () => {
        const result = await removeCoupon();
        if (result.success) setCouponError(undefined);
      }),
    [run, removeCoupon],
  );

  const isCouponRunning = useCallback(() => running.current, []);

  return {
    couponText,
    setCouponText,
    couponError,
    isCouponLoading,
    apply,
    remove,
    isCouponRunning,
  };
};
