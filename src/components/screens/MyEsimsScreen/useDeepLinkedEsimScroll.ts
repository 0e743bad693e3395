import { type RefObject, useCallback, useEffect } from 'react';
import type { FlatList } from 'react-native';

import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';

type ScrollFailure = { index: number; averageItemLength: number };

const RETRY_DELAY_MS = 100;

/** The position of the eSIM that a link names; none for no name or a name no eSIM has. */
export const findDeepLinkedIndex = (
  esims: readonly PurchasedEsim[],
  esimId: string | undefined,
): number | undefined => {
  if (typeof esimId !== 'string' || esimId === '') return undefined;
  const index = esims.findIndex((esim) => esim.iccid === esimId);
  return index >= 0 ? index : undefined;
};

/**
 * Scrolls the list to the eSIM named by the route, once the list has loaded and again whenever
 * it is rebuilt. Cards differ in height: a card not drawn yet is first approached by the
 * average height, then scrolled to exactly once it is drawn.
 */
export const useDeepLinkedEsimScroll = (
  listRef: RefObject<FlatList<PurchasedEsim> | null>,
  esims: readonly PurchasedEsim[],
  esimId: string | undefined,
  isLoading: boolean,
) => {
  const target = findDeepLinkedIndex(esims, esimId);

  useEffect(() => {
    if (target === undefined || isLoading) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index: target, animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, [listRef, esims, esimId, isLoading, target]);

  return useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
      setTimeout(() => {
        if (index < esims.length) listRef.current?.scrollToIndex({ index, animated: true });
      }, RETRY_DELAY_MS);
    },
    [listRef, esims.length],
  );
};
