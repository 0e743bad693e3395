/*
 * Binds react-redux's dispatch hook to the store's own dispatch type.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store/setupStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
