import { type Handler, readJsonBody, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { asRecord, EMAIL_PATTERN, HttpError, optionalText, sendError, sendText } from './http';
import { faqFor, privacyFor, termsFor, tutorialVideoIdFor } from './supportContent';

/** Mail to this address is refused by the mail service, so tests can see a refused send. */
export const REFUSED_CONTACT_ADDRESS = 'refused@kestrovane.example';

/** Control characters, line and paragraph separators included: none belongs on a single line. */
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Help-centre content by language, and the contact form. */
export const createSupportHandler =
  (state: ShopState): Handler =>
  async (req, res, ctx) => {
    // Only known language codes are echoed back into a page.
    const requested = ctx.url.searchParams.get('lang') ?? 'en';
    const lang = /^[a-z]{2}$/.test(requested) ? requested : 'en';
    const route = `${req.method} ${ctx.path}`;
    switch (route) {
      case 'GET /faq':
        sendJson(res, 200, faqFor(lang));
        return;
      case 'GET /terms':
        sendText(res, 200, 'text/html', termsFor(lang));
        return;
      case 'GET /privacy':
        sendText(res, 200, 'text/html', privacyFor(lang));
        return;
      case 'GET /tutorial':
        sendText(res, 200, 'text/plain', tutorialVideoIdFor(lang));
        return;
      case 'POST /contactUs': {
        const body = asRecord(await readJsonBody(req));
        const message = {
          name: optionalText(body, 'name') ?? '',
          email: optionalText(body, 'email') ?? '',
          iccid: optionalText(body, 'iccid', 22) ?? '',
          subject: optionalText(body, 'subject') ?? '',
          message: optionalText(body, 'message', 5000) ?? '',
        };
        if (!EMAIL_PATTERN.test(message.email) || CONTROL_CHARACTER.test(message.email))
          throw new HttpError(400, 'A valid email is required.');
        // Single-line fields may end up in a mail's headers: a line break there would add headers.
        for (const field of ['name', 'iccid', 'subject'] as const) {
          if (CONTROL_CHARACTER.test(message[field]))
            throw new HttpError(400, `A valid ${field} is required.`);
        }
        if (!message.name.trim() || !message.subject.trim() || !message.message.trim()) {
          throw new HttpError(400, 'Name, subject and message are required.');
        }
        if (state.contactServiceDown) {
          sendError(res, 503, 'The contact service is unavailable.');
          return;
        }
        if (message.email.trim().toLowerCase() === REFUSED_CONTACT_ADDRESS) {
          sendJson(res, 422, { success: false, error: 'The mail service refused the address.' });
          return;
        }
        state.contactMessages.push({ ...message, receivedAt: new Date().toISOString() });
        sendJson(res, 200, { success: true });
        return;
      }
      default:
        sendError(res, 404, `No route for ${route}`);
    }
  };
