import { useEffect } from 'react';

import { useFireReviewRule } from '@/features/prompts/hooks/useFireReviewRule';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, commonSelector } from '@/store/selectors';
import { commonActions } from '@/store/slices/commonSlice';

const REVIEW_OPENING = 3;

/** Counts the signed-in openings of the app and asks for a review at the third. */
export const useAskForReviewAfterThirdAppOpening = () => {
  const dispatch = useAppDispatch();
  const signedIn = !!useAppSelector(authSelector).user;
  const count = useAppSelector(commonSelector).appOpeningCount;
  const fire = useFireReviewRule();

  useEffect(() => {
    if (!signedIn) return;
    if (count === REVIEW_OPENING) fire('thirdAppOpening');
    dispatch(commonActions.increaseAppOpeningCount());
    // One count per signed-in run (the first one and each sign-in), not per count change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
};
