import { type Handler, readJsonBody, requireUser, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { asRecord, EMAIL_PATTERN, HttpError, optionalText, sendError } from './http';

/** The shop's customer records: looked up, created (once per account) and deleted. */
export const createCustomersHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    const route = `${req.method} ${ctx.path}`;
    if (!['GET /profile', 'POST /create', 'DELETE /delete'].includes(route)) {
      sendError(res, 404, `No route for ${route}`);
      return;
    }
    const user = await requireUser(res, ctx);
    if (!user) return;
    const customer = state.customer(user.uid, user.email ?? null);

    if (route === 'GET /profile') {
      if (!customer.record) sendError(res, 404, 'Customer not found');
      else sendJson(res, 200, { uid: customer.uid, ...customer.record });
      return;
    }
    if (route === 'DELETE /delete') {
      customer.record = null;
      sendJson(res, 200, { success: true });
      return;
    }
    const body = asRecord(await readJsonBody(req));
    const email = optionalText(body, 'email');
    if (!email || !EMAIL_PATTERN.test(email))
      throw new HttpError(400, 'A valid email is required.');
    // The record carries the account's own e-mail: an account without one gets no record.
    if (!user.email) throw new HttpError(403, 'The signed-in account has no email.');
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      throw new HttpError(403, 'The email does not belong to the signed-in account.');
    }
    // A repeated creation answers with the record that exists: it never makes a second one.
    if (customer.record) {
      sendJson(res, 200, { uid: customer.uid, ...customer.record });
      return;
    }
    customer.record = {
      email: user.email,
      fname: optionalText(body, 'fname', 100),
      lname: optionalText(body, 'lname', 100),
      createdAt: new Date().toISOString(),
    };
    sendJson(res, 201, { uid: customer.uid, ...customer.record });
  };
