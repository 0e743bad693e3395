/*
 * Turns test requests into changes of the shared ShopState, or into a look at it. The two GET
 * routes are tried first, any other method but POST ends in a 404, and a POST has its JSON body
 * read before its path is compared. The steering routes check their value first and then write it
 * either to the caller's customer or to a state-wide default. The order and eSIM routes need a
 * signed-in caller and work on what the state finds for that customer. When a helper comes back
 * with null or false, the handler stops without sending anything itself.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearerToken } from '../auth';
import { type Handler, readJsonBody, type RequestContext, requireUser, sendJson } from '../server';
import { applyEsimUsage, toEsimUsage } from '../state/esimUsage';
import type { ShopState } from '../state/shopState';
import {
  type Customer,
  isPaymentOutcome,
  STRIPE_CONFIRMATION_KINDS,
  type StripeConfirmation,
} from '../state/types';
import { asRecord, HttpError, optionalText, sendError } from './http';

const DECLINE_CODE = /^[a-z_]{1,64}$/;

/**
 * The cast on `kind` proves nothing until the list check has passed. Only "declined" carries a
 * code: { kind: "declined" } becomes { kind: "declined", declineCode: "generic_decline" }, while a
 * declineCode sent with another kind is dropped unread.
 */
const toStripeConfirmation = (body: Record<string, unknown>): StripeConfirmation => {
  const kind = body.kind as StripeConfirmation['kind'];
  if (!STRIPE_CONFIRMATION_KINDS.includes(kind)) {
    throw new HttpError(400, `kind must be one of ${STRIPE_CONFIRMATION_KINDS.join(', ')}.`);
  }
  if (kind !== 'declined') return { kind } as StripeConfirmation;
  const declineCode = optionalText(body, 'declineCode') ?? 'generic_decline';
  if (!DECLINE_CODE.test(declineCode)) throw new HttpError(400, 'declineCode is malformed.');
  return { kind, declineCode };
};

/**
 * Test controls: how payments end ("paid", "failed", "pending"), how Stripe answers
 * confirmations and how long after a confirmation the shop records the payment, for one
 * customer (with a bearer token) or for everyone; the settling of a
 * customer's pending order; and the count of charges an order took.
 */
export const createControlHandler = (state: ShopState, demo: () => Record<string, unknown>) => {
  const customerOf = async (res: ServerResponse, ctx: RequestContext) => {
    const user = await requireUser(res, ctx);
    return user ? state.customer(user.uid, user.email ?? null) : null;
  };

  /**
   * Applies a steer to the caller's account, or with no token to everyone's default; a token
   * that is no account is refused rather than taken as a call for everyone.
   */
  const steer = async (
    req: IncomingMessage,
    res: ServerResponse,
    ctx: RequestContext,
    forCustomer: (customer: Customer) => void,
    forEveryone: () => void,
  ): Promise<boolean> => {
    if (!bearerToken(req)) {
      forEveryone();
      return true;
    }
    const customer = await customerOf(res, ctx);
    // False tells the route that nothing was changed, so it must not send its success answer.
    if (!customer) return false;
    forCustomer(customer);
    return true;
  };

  // Has two ways to fail: null when there is no signed-in user, where the caller just returns, and
  // a thrown 404 when the state finds no such order for this customer.
  const ownOrderOf = async (res: ServerResponse, ctx: RequestContext, orderId: string) => {
    const customer = await customerOf(res, ctx);
    if (!customer) return null;
    const order = state.ownOrder(customer, orderId);
    if (!order) throw new HttpError(404, 'Order not found.');
    return order;
  };

  const handler: Handler = async (req, res, ctx) => {
    if (req.method === 'GET' && ctx.path === '/demo') {
      sendJson(res, 200, demo());
      return;
    }
    const charges = /^\/orders\/([^/]+)\/charges$/.exec(ctx.path);
    if (req.method === 'GET' && charges) {
      const order = await ownOrderOf(res, ctx, charges[1]);
      if (order) sendJson(res, 200, { id: order.id, charges: order.charges });
      return;
    }
    if (req.method !== 'POST') {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    const body = asRecord(await readJsonBody(req));
    if (ctx.path === '/stripe-confirmation') {
      const answer = toStripeConfirmation(body);
      const done = await steer(
        req,
        res,
        ctx,
        (customer) => {
          customer.stripeConfirmation = answer;
        },
        () => {
          state.defaultStripeConfirmation = answer;
        },
      );
      if (done) sendJson(res, 200, answer);
      return;
    }
    const esimPath = /^\/esims\/([^/]+)$/.exec(ctx.path);
    if (esimPath) {
      // What the network would report of one of the caller's eSIMs.
      const customer = await customerOf(res, ctx);
      if (!customer) return;
      const esim = state.ownEsim(customer, decodeURIComponent(esimPath[1]));
      if (!esim) throw new HttpError(404, 'eSIM not found.');
      const usage = toEsimUsage(body);
      // A string from toEsimUsage is the reason for refusing the body, so it goes out as the 400's
      // text and the eSIM stays untouched.
      if (typeof usage === 'string') throw new HttpError(400, usage);
      applyEsimUsage(esim, usage);
      sendJson(res, 200, { iccid: esim.iccid, installed: esim.installed });
      return;
    }
    if (ctx.path === '/payment-record-delay') {
      const { delayMs } = body;
      // Both ends of the range pass, 0 and 60000. The text "500", 1.5 and a missing value are
      // refused before any state changes.
      if (
        typeof delayMs !== 'number' ||
        !Number.isInteger(delayMs) ||
        delayMs < 0 ||
        delayMs > 60_000
      ) {
        throw new HttpError(400, 'delayMs must be a whole number of milliseconds up to 60000.');
      }
      const done = await steer(
        req,
        res,
        ctx,
        (customer) => {
          customer.paymentRecordDelayMs = delayMs;
        },
        () => {
          state.defaultPaymentRecordDelayMs = delayMs;
        },
      );
      if (done) sendJson(res, 200, { delayMs });
      return;
    }
    // The remaining routes share an `outcome`, so it is checked ahead of the path: a POST to an
    // unknown path gets this 400 first, and the 404 below only with a valid outcome.
    if (!isPaymentOutcome(body.outcome)) {
      throw new HttpError(400, 'outcome must be "paid", "failed" or "pending".');
    }
    // The constant keeps the checked type inside the callbacks below, where the narrowing of
    // `body.outcome` would be lost.
    const outcome = body.outcome;
    if (ctx.path === '/payment-outcome') {
      const done = await steer(
        req,
        res,
        ctx,
        (customer) => {
          customer.paymentOutcome = outcome;
        },
        () => {
          state.defaultPaymentOutcome = outcome;
        },
      );
      if (done) sendJson(res, 200, { outcome });
      return;
    }
    const match = /^\/orders\/([^/]+)\/payment$/.exec(ctx.path);
    if (!match) {
      sendError(res, 404, `No route for POST ${ctx.path}`);
      return;
    }
    const order = await ownOrderOf(res, ctx, match[1]);
    if (!order) return;
    // Stops an order that has already left "pending" from being settled a second time.
    if (order.paymentState !== 'pending') throw new HttpError(409, 'The order is not pending.');
    // The type of the order's first payment is kept for the settlement; an order with no payments
    // yet is settled as "Stripe".
    state.settlePayment(order, outcome, order.payments[0]?.paymentMethodType ?? 'Stripe');
    sendJson(res, 200, { id: order.id, paymentState: order.paymentState });
  };
  return handler;
};
