import type { ServerResponse } from 'node:http';

import { type Handler, readJsonBody, requireUser, sendJson } from '../server';
import type { PushRelay, RelayedPush } from '../state/pushRelay';
import type { ShopState } from '../state/shopState';
import { asRecord, HttpError, optionalText, sendError } from './http';

/** Firebase Cloud Messaging's own bounds on a data map. */
const DATA_KEYS_LIMIT = 32;
const DATA_VALUE_LIMIT = 2048;
const DEVICE_ID_LIMIT = 4096;

const toData = (value: unknown): Record<string, string> => {
  const data = asRecord(value ?? null);
  const entries = Object.entries(data);
  if (entries.length > DATA_KEYS_LIMIT) throw new HttpError(400, 'data has too many keys.');
  for (const [key, text] of entries) {
    // Every value of a push's data map is text, numbers included; what it says is the app's to check.
    if (typeof text !== 'string') throw new HttpError(400, `data.${key} must be a text.`);
    if (text.length > DATA_VALUE_LIMIT) throw new HttpError(400, `data.${key} is too long.`);
  }
  return data as Record<string, string>;
};

const toPush = (body: Record<string, unknown>): RelayedPush => {
  const data = toData(body.data);
  if (body.notification === undefined || body.notification === null) return { data };
  const notification = asRecord(body.notification);
  return {
    data,
    notification: {
      title: optionalText(notification, 'title'),
      body: optionalText(notification, 'body', 1024),
    },
  };
};

/** Keeps a device's push stream open (server-sent events), one event per push. */
const openStream = (res: ServerResponse, deviceId: string, relay: PushRelay) => {
  res.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  res.write(': listening\n\n');
  const stop = relay.listen(deviceId, (push) => res.write(`data: ${JSON.stringify(push)}\n\n`));
  res.on('close', stop);
};

/**
 * The push service as the browser build meets it: a device (by its token, the one the app
 * uploads) listens on "GET /stream?device=…"; a test sends a push to the caller's own device,
 * the one it registered last, with "POST /" and the push's `data` and `notification`.
 */
export const createPushControlHandler =
  (state: ShopState, relay: PushRelay): Handler =>
  async (req, res, ctx) => {
    const route = `${req.method} ${ctx.path}`;
    if (route === 'GET /stream') {
      const deviceId = ctx.url.searchParams.get('device') ?? '';
      if (!deviceId || deviceId.length > DEVICE_ID_LIMIT) {
        throw new HttpError(400, 'device must name a device token.');
      }
      openStream(res, deviceId, relay);
      return;
    }
    if (route !== 'POST /') {
      sendError(res, 404, `No route for ${route}`);
      return;
    }
    const user = await requireUser(res, ctx);
    if (!user) return;
    const push = toPush(asRecord(await readJsonBody(req)));
    const device = state.customer(user.uid, user.email ?? null).devices.at(-1);
    if (!device) throw new HttpError(409, 'The customer has registered no device.');
    sendJson(res, 200, { delivered: relay.send(device.deviceId, push) });
  };
