/*
 * Checks how a Stripe answer becomes a payment result and which text an error carries. Expected
 * decline texts are read from the English catalogue, so i18n must be in English while these tests
 * run.
 */
import { localizeStripeDeclineMessage, parseStripeResult } from '@/features/store/stripeResult';
import { en } from '@/i18n/catalogues/en';
import { i18n } from '@/i18n/i18n';

const t = i18n.t.bind(i18n);

describe('Stripe answers on the wallet road', () => {
  it.each([
    [
      'a decline code gets the catalogue’s text',
      { code: 'Failed', message: 'declined', declineCode: 'insufficient_funds' },
      en.stripe.declineCode.insufficient_funds,
    ],
    [
      'no decline code gets Stripe’s localized message',
      { code: 'Failed', message: 'declined', localizedMessage: 'Karte abgelehnt' },
      'Karte abgelehnt',
    ],
    ['neither gets the empty text', { code: 'Canceled', message: 'closed' }, ''],
  ])('%s', (_, error, message) => {
    expect(localizeStripeDeclineMessage(error, t)).toBe(message);
    // Stripe's raw `message` never reaches the result: in the last row "closed" is dropped and the
    // text stays empty.
    expect(parseStripeResult({ error }, t)).toEqual({
      type: 'error',
      error: { code: error.code, message },
    });
  });

  it('turns an intent into a success with its amount as text, and nothing into no result', () => {
    expect(
      parseStripeResult({ paymentIntent: { id: 'pi_1', amount: 2150, status: 'Succeeded' } }, t),
    ).toEqual({ type: 'success', payment: { id: 'pi_1', amount: '2150', status: 'Succeeded' } });
    // With neither intent nor error the caller gets undefined, not an error result.
    expect(parseStripeResult({}, t)).toBeUndefined();
  });
});
