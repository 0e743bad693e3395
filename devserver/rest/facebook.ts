import { bearerToken } from '../auth';
import { type Handler, sendJson } from '../server';

const oauthError = (message: string) => ({ error: { message, type: 'OAuthException', code: 190 } });

/**
 * Stands in for the Graph API's "/v17.0/me". The access tokens of development and tests are the
 * emulator's fake ones: JSON claims with `sub` and `email`.
 */
export const createFacebookHandler = (): Handler => (req, res, ctx) => {
  if (req.method !== 'GET' || ctx.path !== '/v17.0/me') {
    sendJson(res, 404, oauthError(`Unknown path ${ctx.path}`));
    return;
  }
  const token = bearerToken(req);
  if (!token) {
    sendJson(res, 400, oauthError('An active access token must be used.'));
    return;
  }
  let claims: { sub?: unknown; email?: unknown } | null;
  try {
    claims = JSON.parse(token) as typeof claims;
  } catch {
    sendJson(res, 400, oauthError('Invalid OAuth access token.'));
    return;
  }
  if (claims === null || typeof claims !== 'object' || typeof claims.sub !== 'string') {
    sendJson(res, 400, oauthError('Invalid OAuth access token.'));
    return;
  }
  const fields = (ctx.url.searchParams.get('fields') ?? '').split(',');
  sendJson(res, 200, {
    id: claims.sub,
    ...(fields.includes('email') && typeof claims.email === 'string'
      ? { email: claims.email }
      : {}),
  });
};
