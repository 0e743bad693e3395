import { useEffect } from 'react';

import { authService } from '@/services/auth/authService';
import { Logging } from '@/services/logging/Logging';
import { customersApi } from '@/services/rest/customersApi';
import type { AppUser } from '@/services/user/AppUser';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { authActions } from '@/store/slices/authSlice';

const PATH = 'store/hooks/useSubscribeToAuthChanges';

const report = (error: unknown, name: string) =>
  Logging.captureException(error, { contexts: { methodContext: { name } }, tags: { path: PATH } });

const statusOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;

/**
 * Follows the sign-in service into the `auth` slice. On every sign-in it creates the customer
 * record when the backend has none, and sends the verification e-mail once.
 */
export const useSubscribeToAuthChanges = () => {
  const dispatch = useAppDispatch();
  const { sentEmailVerification } = useAppSelector(authSelector);

  useEffect(() => {
    const ensureCustomerRecord = async (user: AppUser) => {
      const lookup = dispatch(
        customersApi.endpoints.getCustomer.initiate(undefined, { forceRefetch: true }),
      );
      const answer = await lookup;
      lookup.unsubscribe();
      if (answer.data?.exists) return;
      if (answer.error && statusOf(answer.error) !== 404) throw answer.error;
      if (!user.email) throw new Error('The signed-in user has no e-mail for a customer record.');
      const created = await dispatch(
        customersApi.endpoints.createCustomer.initiate({
          email: user.email,
          fname: user.firstName,
          lname: user.lastName,
        }),
      );
      if ('error' in created && created.error) throw created.error;
    };

    const sendVerificationOnce = async () => {
      if (authService.isUserVerified() || sentEmailVerification) return;
      await authService.sendEmailVerification();
      dispatch(authActions.setSentEmailVerification(true));
    };

    return authService.onAuthStateChanged(async (user) => {
      if (!user) {
        dispatch(authActions.clearUser());
        return;
      }
      dispatch(authActions.setUser(user));
      await Promise.allSettled([
        ensureCustomerRecord(user).catch((error: unknown) => report(error, 'ensureCustomerRecord')),
        sendVerificationOnce().catch((error: unknown) => report(error, 'sendEmailVerification')),
      ]);
    });
  }, [dispatch, sentEmailVerification]);
};
