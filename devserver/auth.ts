import type { IncomingMessage } from 'node:http';

import { readIdTokenClaims } from './tokenClaims';

/** The account behind a verified bearer token. */
export type VerifiedUser = { uid: string; email?: string; emailVerified: boolean };

type LookupAnswer = { users?: { localId: string; email?: string; emailVerified?: boolean }[] };

export const bearerToken = (req: IncomingMessage): string | undefined => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match?.[1];
};

/**
 * Checks an ID token as the real backend checks it with Firebase: its claims first (expiry,
 * issue time, project, issuer, subject), then the account with the Authentication emulator. An
 * unknown, expired, foreign or malformed token is no account.
 */
export const createTokenVerifier = (authEmulatorUrl: string, projectId: string) => {
  return async (token: string | undefined): Promise<VerifiedUser | null> => {
    if (!token) return null;
    const claims = readIdTokenClaims(token, projectId);
    if (!claims) return null;
    try {
      const answer = await fetch(
        `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=devserver`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
      if (!answer.ok) return null;
      const user = ((await answer.json()) as LookupAnswer).users?.[0];
      return user && user.localId === claims.sub
        ? { uid: user.localId, email: user.email, emailVerified: !!user.emailVerified }
        : null;
    } catch {
      return null;
    }
  };
};
