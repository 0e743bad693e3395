import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MINUTE } from '@/config/time';
import { mapOrdersToPurchasedEsims } from '@/features/esim/mapOrdersToPurchasedEsims';
import { OWNED_ESIMS_VARIABLES } from '@/features/esim/ownedEsimInstallParams';
import { api, ApiTag, useLazyESimsQuery } from '@/services/graphql/api';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { useToggle } from '@/utils/hooks/useToggle';

export const ESIMS_POLL_INTERVAL_MS = 10_000;
const LAZY_OPTIONS = { refetchOnReconnect: true } as const;

/**
 * The signed-in user's owned eSIMs, fetched at once and every 10 s while the screen is focused,
 * with a manual refresh; and the reference time the cards count from, moved on by the answers
 * (at most once a minute, so that the cards are not redrawn by every poll). A sign-out or another
 * account drops the answer held, so that no one sees another account's eSIMs.
 */
export const useOwnedEsims = (userId: string | undefined) => {
  const isSignedIn = userId !== undefined;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { currency } = useAppSelector(commonSelector);
  const [trigger, { data, isLoading, fulfilledTimeStamp, reset }] = useLazyESimsQuery(LAZY_OPTIONS);
  const [rebuild, toggleRebuild] = useToggle(false);
  const resetAnswer = useRef(reset);
  useEffect(() => {
    resetAnswer.current = reset;
  }, [reset]);

  useEffect(() => () => resetAnswer.current(), [userId]);

  useEffect(() => {
    if (!isFocused || !isSignedIn) return undefined;
    void trigger(OWNED_ESIMS_VARIABLES, false);
    const timer = setInterval(
      () => void trigger(OWNED_ESIMS_VARIABLES, false),
      ESIMS_POLL_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [isFocused, isSignedIn, trigger]);

  const refresh = useCallback(() => {
    dispatch(api.util.invalidateTags([ApiTag.Orders]));
    void trigger(OWNED_ESIMS_VARIABLES, false).then(toggleRebuild, toggleRebuild);
  }, [dispatch, trigger, toggleRebuild]);

  const [currentDate, setCurrentDate] = useState(() => new Date());
  if (fulfilledTimeStamp && fulfilledTimeStamp - currentDate.getTime() >= MINUTE) {
    setCurrentDate(new Date(fulfilledTimeStamp));
  }

  const orders = isSignedIn ? data?.completedOrdersWithActiveESims?.nodes : undefined;
  const esims = useMemo(
    () => mapOrdersToPurchasedEsims(orders, i18n.language, currency),
    // The rebuild flag forces a new list after a manual refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orders, i18n.language, currency, rebuild],
  );

  return { esims, isLoading, currentDate, refresh };
};
