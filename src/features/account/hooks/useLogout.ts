import { useCallback } from 'react';

import { useLogoutMutation } from '@/services/auth/authApi';
import type { AuthApiError } from '@/services/auth/types';
import { api } from '@/services/graphql/api';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';

/**
 * The sign-out of the profile menu and the debug screen. A completed logout empties the whole
 * GraphQL cache (the slices clear themselves on the same answer); a failed one keeps the user
 * signed in and gives the error's code.
 */
export const useLogout = () => {
  const dispatch = useAppDispatch();
  const [runLogout, { isLoading, error, reset }] = useLogoutMutation();

  const logout = useCallback(async (): Promise<boolean> => {
    const outcome = await runLogout(undefined);
    if ('error' in outcome) return false;
    dispatch(api.util.resetApiState());
    return true;
  }, [dispatch, runLogout]);

  const errorCode = error ? ((error as AuthApiError).code ?? '') : undefined;
  return { logout, isLoading, errorCode, resetLogout: reset };
};
