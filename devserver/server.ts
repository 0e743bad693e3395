import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { bearerToken, createTokenVerifier, type VerifiedUser } from './auth';

export type RequestContext = {
  /** The path below the mount's prefix, without the query. */
  path: string;
  url: URL;
  /** Resolves the bearer token's account (null for a guest or a bad token). */
  user: () => Promise<VerifiedUser | null>;
};

export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RequestContext,
) => Promise<void> | void;

/** A service mounted under a path prefix ("/graphql", "/api/customers", …). */
export type Mount = { prefix: string; handle: Handler };

export type DevServerOptions = { authEmulatorUrl: string; projectId: string; mounts?: Mount[] };

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
};

/** How much of an oversized body is read and dropped so that its connection stays usable. */
const DRAIN_LIMIT = 16_000_000;

type TooLarge = Error & { status: 413; closeConnection: boolean };

const tooLarge = (closeConnection: boolean): TooLarge =>
  Object.assign(new Error('body too large'), { status: 413 as const, closeConnection });

/**
 * An answer to a body too large to drain closes its connection, and the socket ends once the
 * answer is out (instead of being reset under the client's next request).
 */
export const closeConnectionAfterAnswer = (
  req: IncomingMessage,
  res: ServerResponse,
  error: unknown,
): void => {
  if (!(error as Partial<TooLarge>).closeConnection || res.headersSent) return;
  res.setHeader('connection', 'close');
  res.once('finish', () => req.destroy());
};

export const readJsonBody = async (req: IncomingMessage, limit = 1_000_000): Promise<unknown> => {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > DRAIN_LIMIT) throw tooLarge(true);
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  // The whole body has been read (the rest dropped), so the connection serves the next request.
  if (size > limit) throw tooLarge(false);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw Object.assign(new Error('malformed JSON body'), { status: 400 });
  }
};

/** Answers 401 and gives null when the call carries no valid account token. */
export const requireUser = async (
  res: ServerResponse,
  ctx: RequestContext,
): Promise<VerifiedUser | null> => {
  const user = await ctx.user();
  if (!user) sendJson(res, 401, { message: 'Authentication required' });
  return user;
};

/**
 * The request's URL, or nothing when it is malformed: unparsable, or with a path whose percent
 * escapes decode to no text (such as "/esims/%E0%A4%A"). Such a request is the client's fault.
 */
export const requestTarget = (target: string | undefined): URL | undefined => {
  try {
    const url = new URL(target ?? '/', 'http://127.0.0.1');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
};

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PATCH,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,accept',
  'access-control-max-age': '600',
};

/** The local stand-in of the shop's backend: one HTTP server, services mounted by prefix. */
export const createDevServer = ({
  authEmulatorUrl,
  projectId,
  mounts = [],
}: DevServerOptions): Server => {
  const verify = createTokenVerifier(authEmulatorUrl, projectId);
  // Longest prefix first, so "/api/customers" wins over "/api".
  const ordered = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);

  return createServer((req, res) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = requestTarget(req.url);
    if (!url) {
      sendJson(res, 400, { message: 'Malformed request target' });
      return;
    }
    if (url.pathname === '/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    const mount = ordered.find(
      (m) => url.pathname === m.prefix || url.pathname.startsWith(`${m.prefix}/`),
    );
    if (!mount) {
      sendJson(res, 404, { message: `No route for ${req.method} ${url.pathname}` });
      return;
    }
    let user: Promise<VerifiedUser | null> | undefined;
    const ctx: RequestContext = {
      path: url.pathname.slice(mount.prefix.length) || '/',
      url,
      user: () => (user ??= verify(bearerToken(req))),
    };
    Promise.resolve()
      .then(() => mount.handle(req, res, ctx))
      .catch((error: unknown) => {
        // A bad request never takes the server down: it gets an answer and the state stays.
        const status = (error as { status?: number }).status ?? 500;
        closeConnectionAfterAnswer(req, res, error);
        sendJson(res, status, { message: (error as Error).message ?? 'Internal error' });
      });
  });
};
