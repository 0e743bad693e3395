import { bearerToken } from '../auth';
import { type Handler, readJsonBody, requireUser, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { isPaymentOutcome } from '../state/types';
import { asRecord, HttpError, sendError } from './http';

/**
 * Test controls: how payments end ("paid", "failed", "pending"), for one customer (with a bearer
 * token) or for everyone, and the settling of a customer's pending order.
 */
export const createControlHandler =
  (state: ShopState, demo: () => Record<string, unknown>): Handler =>
  async (req, res, ctx) => {
    if (req.method === 'GET' && ctx.path === '/demo') {
      sendJson(res, 200, demo());
      return;
    }
    if (req.method !== 'POST') {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    const body = asRecord(await readJsonBody(req));
    if (!isPaymentOutcome(body.outcome)) {
      throw new HttpError(400, 'outcome must be "paid", "failed" or "pending".');
    }
    const outcome = body.outcome;
    if (ctx.path === '/payment-outcome') {
      // With a token the outcome is that customer's own; a token that is no account is refused
      // rather than taken as a call for everyone's default.
      if (bearerToken(req)) {
        const user = await requireUser(res, ctx);
        if (!user) return;
        state.customer(user.uid, user.email ?? null).paymentOutcome = outcome;
      } else {
        state.defaultPaymentOutcome = outcome;
      }
      sendJson(res, 200, { outcome });
      return;
    }
    const match = /^\/orders\/([^/]+)\/payment$/.exec(ctx.path);
    if (!match) {
      sendError(res, 404, `No route for POST ${ctx.path}`);
      return;
    }
    const user = await requireUser(res, ctx);
    if (!user) return;
    const order = state.ownOrder(state.customer(user.uid, user.email ?? null), match[1]);
    if (!order) throw new HttpError(404, 'Order not found.');
    if (order.paymentState !== 'pending') throw new HttpError(409, 'The order is not pending.');
    state.settlePayment(order, outcome, order.payments[0]?.paymentMethodType ?? 'Stripe');
    sendJson(res, 200, { id: order.id, paymentState: order.paymentState });
  };
