/** The claims of a Firebase ID token that the backend checks before it trusts the token. */
export type IdTokenClaims = {
  sub: string;
  aud: string;
  iss: string;
  exp: number;
  iat: number;
  auth_time: number;
  email?: string;
};

const decodeSegment = (segment: string): unknown => {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const MAX_UID_LENGTH = 128;

/**
 * The token's claims when they hold as Firebase's server SDK requires them of an emulator token
 * (which is unsigned): not expired, issued and authenticated in the past, for this project, by
 * this project's issuer, with a subject. Anything else is null.
 */
export const readIdTokenClaims = (
  token: string,
  projectId: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): IdTokenClaims | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const claims = decodeSegment(parts[1] ?? '');
  if (!isRecord(claims)) return null;
  const { sub, aud, iss, exp, iat, auth_time: authTime, email } = claims;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > MAX_UID_LENGTH) return null;
  if (aud !== projectId || iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (typeof exp !== 'number' || exp <= nowSeconds) return null;
  if (typeof iat !== 'number' || iat > nowSeconds) return null;
  if (typeof authTime !== 'number' || authTime > nowSeconds) return null;
  return {
    sub,
    aud,
    iss,
    exp,
    iat,
    auth_time: authTime,
    email: typeof email === 'string' ? email : undefined,
  };
};
