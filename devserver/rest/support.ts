import { type Handler, readJsonBody, sendJson } from '../server';
import type { ShopState } from '../state/shopState';
import { asRecord, EMAIL_PATTERN, HttpError, optionalText, sendError, sendText } from './http';

type Faq = { 'section-title': string; 'section-items': { question: string; answer: string }[] }[];

const FAQ: Record<string, Faq> = {
  en: [
    {
      'section-title': 'Getting started',
      'section-items': [
        {
          question: 'What is an eSIM?',
          answer: '<p>An eSIM is a digital SIM card built into your phone.</p>',
        },
        {
          question: 'When does my package start?',
          answer: '<p>Your package starts when the eSIM first connects at your destination.</p>',
        },
      ],
    },
    {
      'section-title': 'Payments',
      'section-items': [
        {
          question: 'Which payment methods can I use?',
          answer: '<p>Cards, Google Pay, Apple Pay and PayPal.</p>',
        },
      ],
    },
  ],
  de: [
    {
      'section-title': 'Erste Schritte',
      'section-items': [
        {
          question: 'Was ist eine eSIM?',
          answer: '<p>Eine eSIM ist eine digitale SIM-Karte in deinem Telefon.</p>',
        },
      ],
    },
  ],
};

const page = (title: string, lang: string) =>
  `<html lang="${lang}"><body><h1>${title}</h1><p>Kestrovane stand-in content.</p></body></html>`;

const TUTORIAL_VIDEO_ID = 'M7lc1UVf-VE';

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
        sendJson(res, 200, FAQ[lang] ?? FAQ.en);
        return;
      case 'GET /terms':
        sendText(res, 200, 'text/html', page('Terms and conditions', lang));
        return;
      case 'GET /privacy':
        sendText(res, 200, 'text/html', page('Privacy policy', lang));
        return;
      case 'GET /tutorial':
        sendText(res, 200, 'text/plain', TUTORIAL_VIDEO_ID);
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
        if (!EMAIL_PATTERN.test(message.email))
          throw new HttpError(400, 'A valid email is required.');
        if (!message.name.trim() || !message.subject.trim() || !message.message.trim()) {
          throw new HttpError(400, 'Name, subject and message are required.');
        }
        state.contactMessages.push({ ...message, receivedAt: new Date().toISOString() });
        sendJson(res, 200, { success: true });
        return;
      }
      default:
        sendError(res, 404, `No route for ${route}`);
    }
  };
