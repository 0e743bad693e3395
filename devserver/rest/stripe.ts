import { type Handler, readJsonBody, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { asRecord, HttpError, optionalText, sendError } from './http';

/**
 * Stands in for Stripe's confirmation of a payment intent (the app's browser build and tests
 * call it in place of Stripe's SDK). The client secret is the caller's credential, as at Stripe.
 */
export const createStripeHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    if (req.method !== 'POST' || ctx.path !== '/payment_intents/confirm') {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    const body = asRecord(await readJsonBody(req));
    const clientSecret = optionalText(body, 'clientSecret');
    const paymentMethodId = optionalText(body, 'paymentMethodId');
    const intent = clientSecret ? state.paymentIntentBySecret(clientSecret) : undefined;
    if (!intent) throw new HttpError(404, 'No such payment intent.');
    const customer = state.customers.get(intent.ownerUid);
    if (paymentMethodId && !customer?.stripeMethods.some((m) => m.id === paymentMethodId)) {
      throw new HttpError(404, 'No such payment method.');
    }
    const answer = state.confirmPaymentIntent(intent);
    if ('paymentIntent' in answer) {
      const { id, amount, status } = answer.paymentIntent;
      sendJson(res, 200, { paymentIntent: { id, amount, status } });
      return;
    }
    sendJson(res, 200, answer);
  };
