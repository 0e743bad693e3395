import { type Handler, readJsonBody, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { asRecord, HttpError, sendError } from './http';

/**
 * Test controls of the contact form: the messages the support service received (newest last),
 * and whether its sends fail ("down") or are taken again ("up").
 */
export const createContactControlHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    const route = `${req.method} ${ctx.path}`;
    if (route === 'GET /messages') {
      sendJson(res, 200, state.contactMessages);
      return;
    }
    if (route === 'POST /service') {
      const { status } = asRecord(await readJsonBody(req));
      if (status !== 'up' && status !== 'down') {
        throw new HttpError(400, 'status must be "up" or "down".');
      }
      state.contactServiceDown = status === 'down';
      sendJson(res, 200, { status });
      return;
    }
    sendError(res, 404, `No route for ${route}`);
  };
