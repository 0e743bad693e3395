/*
 * Serves a single POST route that has ShopState approve the order named in the path, and answers
 * with the approved order's id.
 */
import { type Handler, sendJson } from '../server';
import { ShopError, type ShopState } from '../state/shopState';
import { HttpError, sendError } from './http';

/** Stands in for the buyer's approval in PayPal's own flow (the browser build's PayPal sheet). */
export const createPaypalHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    const match = /^\/orders\/([^/]+)\/approve$/.exec(ctx.path);
    if (req.method !== 'POST' || !match) {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    try {
      const approved = state.approvePaypalOrder(decodeURIComponent(match[1]));
      sendJson(res, 200, { id: approved.id, status: 'APPROVED' });
    } catch (error) {
      // Whatever the state refuses reaches the client as a 404 with the state's own message; other
      // errors pass through unchanged.
      if (error instanceof ShopError) throw new HttpError(404, error.message);
      throw error;
    }
  };
