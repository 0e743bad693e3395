/*
 * Binds react-redux's selector hook to the store's root state type.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/setupStore';

export const useAppSelector = useSelector.withTypes<RootState>();
