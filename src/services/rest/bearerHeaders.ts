import { authService } from '@/services/auth/authService';

export const JSON_CONTENT_TYPE = 'application/json';

/**
 * Header rule of the shop's REST service: a signed-in user's request carries the session token
 * and the JSON content type; a guest's request carries neither header.
 */
export const prepareBearerHeaders = async (headers: Headers): Promise<Headers> => {
  const token = await authService.getValidSessionTokenIfNotAnonymous();
  if (token) {
    headers.set('authorization', `Bearer ${token}`);
    headers.set('content-type', JSON_CONTENT_TYPE);
  }
  return headers;
};

/**
 * The argument as JSON bytes. Bytes, unlike a text or a record, make neither the fetch layer nor
 * the transport add a content type of their own, so the header rule above alone decides it.
 */
export const jsonBody = (value: unknown): Uint8Array =>
  new TextEncoder().encode(JSON.stringify(value));
