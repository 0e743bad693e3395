/*
 * Compares the running build number with the one in the store; any difference resets the GraphQL
 * cache and records the new number.
 */
import { useEffect } from 'react';

import { graphqlApi } from '@/services/graphql/graphqlApi';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { commonSelector } from '@/store/selectors';
import { currentBuildNumber } from '@/store/slices/commonSlice';
import { commonActions } from '@/store/slices/commonSlice';

/** Empties the GraphQL cache once, on the first start of a new build. */
export const useClearCacheOnAppStart = () => {
  const dispatch = useAppDispatch();
  const { lastAppVersion } = useAppSelector(commonSelector);

  // Storing the number changes a dependency and runs the effect again; that run finds equal
  // numbers, such as '42' and '42', and stops.
  useEffect(() => {
    const buildNumber = currentBuildNumber();
    if (buildNumber === lastAppVersion) return;
    dispatch(graphqlApi.util.resetApiState());
    dispatch(commonActions.setLastAppVersion(buildNumber));
  }, [dispatch, lastAppVersion]);
};
