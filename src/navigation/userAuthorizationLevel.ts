/*
 * Maps a user to a numeric level: a user object gives 300, null or undefined gives 100.
 */
import type { AppUser } from '@/services/user/AppUser';

export const UserAuthorizationLevel = { GUEST: 100, SIGNED: 300 } as const;
export type UserAuthorizationLevel =
  (typeof UserAuthorizationLevel)[keyof typeof UserAuthorizationLevel];

export const getUserAuthorizationLevel = (
  user: AppUser | null | undefined,
): UserAuthorizationLevel => (user ? UserAuthorizationLevel.SIGNED : UserAuthorizationLevel.GUEST);
