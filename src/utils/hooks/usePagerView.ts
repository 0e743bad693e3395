import { useCallback, useRef, useState } from 'react';

import type { PagerHandle, PageSelectedEvent } from '@/services/pagerView/types';

/** The physical page that shows a page index when the pager has only `pageCount` pages. */
export const physicalPage = (page: number, pageCount?: number): number =>
  pageCount === undefined ? page : Math.min(page, Math.max(0, pageCount - 1));

/** The page state of a pager: the current index, moving to a page, and swipe updates. */
export const usePagerView = (pageCount?: number) => {
  const pagerViewRef = useRef<PagerHandle>(null);
  const [page, setPageIndex] = useState(0);

  const setPage = useCallback(
    (index: number, animated = true) => {
      setPageIndex(index);
      const target = physicalPage(index, pageCount);
      if (animated) pagerViewRef.current?.setPage(target);
      else pagerViewRef.current?.setPageWithoutAnimation(target);
    },
    [pageCount],
  );

  const handlePageSelected = useCallback(
    (event: PageSelectedEvent) => {
      const position = event.nativeEvent.position;
      // A logical index past the last physical page stays as it is while that page shows.
      setPageIndex((current) =>
        physicalPage(current, pageCount) === position ? current : position,
      );
    },
    [pageCount],
  );

  return { pagerViewRef, page, setPage, handlePageSelected };
};
