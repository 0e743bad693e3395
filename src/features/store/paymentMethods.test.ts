/*
 * Puts each chosen method through both functions at once: only the object carrying a card counts
 * as saved, yet it takes the same road "Card" as the plain text, while no choice gives no road.
 */
import { makeSavedCard } from '@test/builders';

import { PaymentMethod } from '@/features/store/cartTypes';
import { getPaymentMethodWithoutSavedCard, isSavedCard } from '@/features/store/paymentMethods';

describe('chosen payment methods', () => {
  it.each([
    ['the text "Card"', PaymentMethod.CREDIT_CARD, false, 'Card'],
    ['"PayPal"', PaymentMethod.PAYPAL, false, 'PayPal'],
    ['"GPay"', PaymentMethod.GPAY, false, 'GPay'],
    ['nothing', undefined, false, undefined],
    ['a saved card', makeSavedCard(), true, 'Card'],
  ])('%s: saved card %s, paid on the road %s', (_, method, saved, road) => {
    expect(isSavedCard(method)).toBe(saved);
    expect(getPaymentMethodWithoutSavedCard(method)).toBe(road);
  });
});
