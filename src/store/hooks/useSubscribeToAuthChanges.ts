import { useEffect, useRef } from 'react';

import { authService } from '@/services/auth/authService';
import { newAccounts } from '@/services/auth/newAccounts';
import { Logging } from '@/services/logging/Logging';
import { customersApi } from '@/services/rest/customersApi';
import type { AppUser } from '@/services/user/AppUser';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector } from '@/store/selectors';
import { authActions } from '@/store/slices/authSlice';
import { stringifyQueryError } from '@/utils/helpers/errors';

const PATH = 'store/hooks/useSubscribeToAuthChanges';

const report = (error: unknown, name: string) =>
  Logging.captureException(error, { contexts: { methodContext: { name } }, tags: { path: PATH } });

const reportCustomerStep = (error: unknown) =>
  Logging.captureException(error, {
    contexts: { createCustomer: { name: 'tryToCreateCustomerAccountIfNeeded' } },
    tags: { path: PATH },
  });

const statusOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;

/**
 * Follows the sign-in service into the `auth` slice. On every sign-in it creates the customer
 * record when the backend has none (at once for an account just created here), and sends the
 * verification e-mail once.
 */
export const useSubscribeToAuthChanges = () => {
  const dispatch = useAppDispatch();
  const { sentEmailVerification } = useAppSelector(authSelector);
  // The record check of an account, while it runs: the subscription starts anew when the
  // verification flag changes and reports the same account again, which must not create the
  // record a second time.
  const recordCheck = useRef<{ userId: string; done: Promise<void> } | undefined>(undefined);

  useEffect(() => {
    const lookUpRecord = async () => {
      const lookup = dispatch(
        customersApi.endpoints.getCustomer.initiate(undefined, { forceRefetch: true }),
      );
      const answer = await lookup;
      lookup.unsubscribe();
      if (answer.error && statusOf(answer.error) !== 404) {
        throw new Error(stringifyQueryError(answer.error));
      }
      return answer.data?.exists === true;
    };

    const createRecordIfMissing = async (user: AppUser) => {
      // An account created here a moment ago has no record yet: no lookup is needed.
      const isNew = await newAccounts.isNew(user.id);
      newAccounts.forget(user.id);
      if (!isNew && (await lookUpRecord())) return;
      if (!user.email) throw new Error('Error creating customer. User email is required.');
      const created = await dispatch(
        customersApi.endpoints.createCustomer.initiate({
          email: user.email,
          fname: user.firstName,
          lname: user.lastName,
        }),
      );
      if ('error' in created && created.error) throw created.error;
    };

    const ensureCustomerRecord = (user: AppUser): Promise<void> => {
      if (recordCheck.current?.userId === user.id) return recordCheck.current.done;
      const done = createRecordIfMissing(user).finally(() => {
        if (recordCheck.current?.done === done) recordCheck.current = undefined;
      });
      recordCheck.current = { userId: user.id, done };
      return done;
    };

    const sendVerificationOnce = async () => {
      if (authService.isUserVerified() || sentEmailVerification) return;
      await authService.sendEmailVerification();
      dispatch(authActions.setSentEmailVerification(true));
    };

    return authService.onAuthStateChanged(async (user) => {
      if (!user) {
        dispatch(authActions.clearUser());
        // The flag belongs to the account that left (a revoked session, say): the next account
        // signed in on this device gets its own verification e-mail.
        if (sentEmailVerification) dispatch(authActions.setSentEmailVerification(false));
        return;
      }
      dispatch(authActions.setUser(user));
      await Promise.allSettled([
        ensureCustomerRecord(user).catch(reportCustomerStep),
        sendVerificationOnce().catch((error: unknown) => report(error, 'tryToVerifyUserIfNeeded')),
      ]);
    });
  }, [dispatch, sentEmailVerification]);
};
