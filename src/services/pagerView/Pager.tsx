import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from '@/services/pagerView/types';

/** A horizontal pager of page views (the platform's native pager). */
export const Pager = forwardRef<PagerHandle, PagerProps>((props, ref) => (
  <PagerView ref={ref as never} {...props} />
));
Pager.displayName = 'Pager';
