/*
 * Answers two POST confirmations, one for payment intents and one for setup intents. Both find
 * their intent in ShopState by the client secret in the body, and a missing, empty or unknown
 * secret ends in the same 404. The state then decides the outcome, and its answer goes back with a
 * 200.
 */
import type { ServerResponse } from 'node:http';

import { type Handler, readJsonBody, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import type { StandInCard } from '../state/types';
import { asRecord, HttpError, optionalText, sendError } from './http';

/**
 * The length limit counts the text as typed, before the spaces go: a number in four groups of four
 * is 19 characters against 32, and is passed on as 16. A missing number or cvc becomes an empty
 * string, while a missing month or year is refused.
 */
const cardOf = (body: Record<string, unknown>): StandInCard => {
  const card = asRecord(body.card);
  const digits = (key: string, limit: number) =>
    (optionalText(card, key, limit) ?? '').replace(/\s/g, '');
  const whole = (key: string) => {
    const value = card[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new HttpError(400, `card.${key} must be a whole number.`);
    }
    return value;
  };
  return {
    number: digits('number', 32),
    expMonth: whole('expMonth'),
    expYear: whole('expYear'),
    cvc: digits('cvc', 8),
  };
};

/** Confirms a setup intent with the typed card; the card's digits are never logged or echoed. */
const confirmSetup = (state: ShopState, res: ServerResponse, body: Record<string, unknown>) => {
  const clientSecret = optionalText(body, 'clientSecret');
  const intent = clientSecret ? state.setupIntentBySecret(clientSecret) : undefined;
  if (!intent) throw new HttpError(404, 'No such setup intent.');
  // Leaving billingDetails out gives a null name and email; sending it as null is refused, because
  // asRecord takes only an object.
  const billing = body.billingDetails === undefined ? {} : asRecord(body.billingDetails);
  const answer = state.confirmSetupIntent(intent, cardOf(body), {
    name: optionalText(billing, 'name') ?? null,
    email: optionalText(billing, 'email', 320) ?? null,
  });
  sendJson(res, 200, answer);
};

/**
 * Stands in for Stripe's confirmation of a payment intent and of a setup intent (the app's
 * browser build calls it in place of Stripe's SDK). The client secret is the caller's credential, as at Stripe.
 */
export const createStripeHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    const isSetup = ctx.path === '/setup_intents/confirm';
    if (req.method !== 'POST' || (!isSetup && ctx.path !== '/payment_intents/confirm')) {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    const body = asRecord(await readJsonBody(req));
    if (isSetup) {
      confirmSetup(state, res, body);
      return;
    }
    const clientSecret = optionalText(body, 'clientSecret');
    const paymentMethodId = optionalText(body, 'paymentMethodId');
    const intent = clientSecret ? state.paymentIntentBySecret(clientSecret) : undefined;
    if (!intent) throw new HttpError(404, 'No such payment intent.');
    const customer = state.customers.get(intent.ownerUid);
    // Without a payment method id this check is skipped. With one, it must be among the methods of
    // the intent's owner, and an owner with no customer entry fails too.
    if (paymentMethodId && !customer?.stripeMethods.some((m) => m.id === paymentMethodId)) {
      throw new HttpError(404, 'No such payment method.');
    }
    const answer = state.confirmPaymentIntent(intent);
    if ('paymentIntent' in answer) {
      // Copies just these three fields, so nothing else the state keeps on the intent is sent.
      // Other answers go out whole below.
      const { id, amount, status } = answer.paymentIntent;
      sendJson(res, 200, { paymentIntent: { id, amount, status } });
      return;
    }
    sendJson(res, 200, answer);
  };
