/**
 * @jest-environment node
 */
import { createServer, get, type Server } from 'node:http';

import type { withMalformedPathsRefused } from '../scripts/lib/malformedPaths';

// The app's development server (Metro, through its configuration) as a client reaches it.
const metroConfig = require('../metro.config') as {
  server: { enhanceMiddleware: (middleware: Handler, server: unknown) => Handler };
};

type Handler = Parameters<typeof withMalformedPathsRefused>[0];

/** A server whose inner handler decodes the path as Metro does, failing on a bad escape. */
const serve = (wrap: (handler: Handler) => Handler) =>
  new Promise<{ server: Server; url: string }>((done) => {
    const decoding: Handler = (req, res) => {
      decodeURIComponent(req.url ?? '/');
      res.end('served');
    };
    const handler = wrap(decoding);
    const server = createServer((req, res) => {
      try {
        handler(req, res, () => undefined);
      } catch (error) {
        res.writeHead(500);
        res.end(String((error as Error).stack));
      }
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address?.port}` });
    });
  });

/** Status and body of a GET, over a plain socket (the path goes out exactly as written). */
const fetchPath = (url: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail);
  });

describe('the development server and a path it cannot decode', () => {
  it('answers 400 without internals, and still serves a sound path', async () => {
    const wrap = (handler: Handler) => metroConfig.server.enhanceMiddleware(handler, {});
    const { server, url } = await serve(wrap);
    try {
      const malformed = await fetchPath(`${url}/esims/%E0%A4%A`);
      expect(malformed.status).toBe(400);
      expect(malformed.body).not.toMatch(/Error|\/work|node_modules|at /);
      expect((await fetchPath(`${url}/esims/%E0%A4%A4`)).body).toBe('served');
    } finally {
      server.close();
    }
  });
});
