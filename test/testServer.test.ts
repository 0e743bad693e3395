/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/lib/webExport';

type Seen = { method?: string; url?: string; body: string; authorization?: string };

type Stream = { send: (text: string) => void; closed: Promise<void> };

/**
 * A server that records what reaches it and answers with its name and the request's path; its
 * push stream stays open and hands itself to `onStream`.
 */
const backendNamed = (name: string, seen: Seen[], onStream?: (stream: Stream) => void) =>
  createServer((req, res) => {
    if (onStream && req.url?.startsWith('/dev/push/stream')) {
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      // Node holds the headers back until the first body write; flushing them lets the response
      // start before any push is sent.
      res.flushHeaders();
      const closed = new Promise<void>((resolve) => req.on('close', () => resolve()));
      onStream({ send: (text) => res.write(`data: ${text}\n\n`), closed });
      // Returning without res.end keeps the stream open, and the request is not added to seen.
      return;
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The record is stored before the answer goes out, so a test that has awaited its answer
      // finds the request in seen.
      seen.push({
        method: req.method,
        url: req.url,
        body,
        authorization: req.headers.authorization,
      });
      res.writeHead(req.url?.startsWith('/api/refused') ? 401 : 200, { 'x-served-by': name });
      res.end(`${name} ${req.url}`);
    });
  });

/**
 * Port 0 lets the system pick a free port, so the address is known only once the server listens.
 */
const listen = (server: Server) =>
  new Promise<string>((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );

/**
 * Resolves with whatever status arrives, 401 included, and rejects only on a request error. It
 * waits for the end of the body, so it cannot be used on the push stream, which stays open.
 */
const call = (url: string, init: { method?: string; body?: string; headers?: object } = {}) =>
  new Promise<{ status: number; text: string; servedBy?: string }>((done, fail) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: { ...init.headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            text,
            servedBy: res.headers['x-served-by'] as string | undefined,
          }),
        );
      },
    );
    req.on('error', fail);
    req.end(init.body);
  });

describe('the test server of a web export', () => {
  const seen: Seen[] = [];
  const servers: Server[] = [];
  let url = '';
  let plainUrl = '';
  let stream: (value: Stream) => void = () => undefined;
  const opened = new Promise<Stream>((resolve) => (stream = resolve));

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrovane-export-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'entry.js'), 'console.log(1)');
    const stand = backendNamed('stand-in', seen, (opened) => stream(opened));
    const emulator = backendNamed('emulator', seen);
    servers.push(stand, emulator);
    // Both backends must listen before serveStatic is called, because their addresses contain the
    // ports just assigned.
    const [baseUrl, authEmulatorUrl] = [await listen(stand), await listen(emulator)];
    const forwarding = await serveStatic(dir, { baseUrl, authEmulatorUrl });
    const plain = await serveStatic(dir);
    servers.push(forwarding.server, plain.server);
    url = forwarding.url;
    plainUrl = plain.url;
  });

  afterAll(() => {
    for (const server of servers) {
      // close alone waits for open connections, so a kept-alive socket or an open stream could
      // hold the server up.
      server.closeAllConnections();
      server.close();
    }
  });

  // A backend's answer holds its name and the full path with its query, so one text shows both the
  // target and an unchanged URL. /apiary checks that /api matches as a whole segment, and the
  // /esims path, which has no file, falls back to index.html.
  it.each([
    ['/graphql', 'stand-in /graphql'],
    ['/api/customers/me?page=2', 'stand-in /api/customers/me?page=2'],
    ['/stripe/payment_intents/confirm', 'stand-in /stripe/payment_intents/confirm'],
    ['/dev/payment-outcome', 'stand-in /dev/payment-outcome'],
    [
      '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k',
      'emulator /identitytoolkit.googleapis.com/v1/accounts:signUp?key=k',
    ],
    ['/securetoken.googleapis.com/v1/token', 'emulator /securetoken.googleapis.com/v1/token'],
    ['/esims/8944500102198304826', '<html>app</html>'],
    ['/apiary', '<html>app</html>'],
    ['/entry.js', 'console.log(1)'],
  ])('answers %s from the right place, not the page for a backend path', async (path, text) => {
    expect((await call(`${url}${path}`)).text).toBe(text);
  });

  it('passes a call on whole: its method, body and token, and the answer’s status', async () => {
    const answer = await call(`${url}/api/refused`, {
      method: 'POST',
      body: '{"name":"Ada"}',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
    });
    expect(answer).toMatchObject({ status: 401, servedBy: 'stand-in' });
    // seen is shared with the earlier cases and with the emulator, so only the newest entry is
    // compared.
    expect(seen.at(-1)).toEqual({
      method: 'POST',
      url: '/api/refused',
      body: '{"name":"Ada"}',
      authorization: 'Bearer t',
    });
  });

  it('lets a push through as it is sent, not when the stream ends, and ends the stream with the page', async () => {
    const page = request(`${url}/dev/push/stream?device=t`);
    const event = new Promise<string>((done) =>
      page.on('response', (res) => res.once('data', (chunk: Buffer) => done(chunk.toString()))),
    );
    // Without an error listener, an error emitted by the request around its destruction would be
    // thrown as uncaught.
    page.on('error', () => undefined);
    page.end();
    const upstream = await opened;
    upstream.send('first');
    expect(await event).toBe('data: first\n\n');
    page.destroy();
    await upstream.closed;
  });

  it('serves the page for every path when no stand-in is given', async () => {
    expect((await call(`${plainUrl}/graphql`)).text).toBe('<html>app</html>');
  });
});
