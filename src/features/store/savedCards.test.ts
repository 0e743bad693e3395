/*
 * Covers the two steps by which saved cards are read: turning a query answer into the app's cards,
 * and comparing the lists from before and after to find a new one. Both must cope with absent
 * input, giving an empty list or no card instead of throwing.
 */
import { makeSavedCard } from '@test/builders';

import { findNewlyAddedCard, toSavedCards } from '@/features/store/savedCards';
import type {
  StripePaymentMethodFragment,
  StripePaymentMethodsQuery,
} from '@/services/graphql/generated/operations';

/**
 * Overrides are spread last, so an explicit null replaces the default and can stand for a field
 * the backend left empty.
 */
const node = (
  overrides: Partial<StripePaymentMethodFragment> = {},
): StripePaymentMethodFragment => ({
  id: 'pm_1',
  card: { brand: 'visa', expMonth: 1, expYear: 2031, last4: '4242' },
  billingDetails: { name: 'Ada', email: 'ada@kestrovane.example' },
  paymentMethodName: 'Travel',
  ...overrides,
});

describe('saved cards from the backend', () => {
  it('keeps the server order, drops absent entries and nodes without a card', () => {
    const cards = toSavedCards({
      listStripePaymentMethods: {
        nodes: [
          node({ id: 'pm_b' }),
          null,
          node({ id: 'pm_nocard', card: null }),
          node({ id: 'pm_a' }),
        ],
      },
    });
    // "pm_b" comes before "pm_a" on purpose: sorting by id would fail here.
    expect(cards.map((card) => card.id)).toEqual(['pm_b', 'pm_a']);
  });

  it('fills missing billing details with empty texts and an empty address', () => {
    const [card] = toSavedCards({
      listStripePaymentMethods: {
        nodes: [node({ billingDetails: null, paymentMethodName: null })],
      },
    });
    expect(card).toEqual({
      id: 'pm_1',
      card: { brand: 'visa', expMonth: 1, expYear: 2031, last4: '4242' },
      cardName: undefined,
      billingDetails: { email: '', address: {}, name: '' },
    });
  });

  it('no answer gives no cards', () => {
    expect(toSavedCards(undefined)).toEqual([]);
    // The schema rules a null list out; a malformed answer still gives no cards, not a crash.
    const malformed = { listStripePaymentMethods: null } as unknown as StripePaymentMethodsQuery;
    expect(toSavedCards(malformed)).toEqual([]);
  });
});

describe('the newly added card', () => {
  const a = makeSavedCard({ id: 'pm_a' });
  const b = makeSavedCard({ id: 'pm_b' });
  const c = makeSavedCard({ id: 'pm_c' });

  // The new card stands first in one list and last in the other, so picking it by position would
  // fail one of the two checks.
  it('is found whatever order the server gives the cards in', () => {
    expect(findNewlyAddedCard([a, b], [c, b, a])?.id).toBe('pm_c');
    expect(findNewlyAddedCard([a, b], [b, a, c])?.id).toBe('pm_c');
  });

  // The first row holds the same two cards reordered: equal lengths end the search before ids are
  // compared.
  it.each([
    ['the list did not grow', [a, b], [b, a]],
    ['the list before is unknown', undefined, [a]],
    ['the fetch failed', [a], undefined],
  ])('is none when %s', (_case, before, after) => {
    expect(findNewlyAddedCard(before, after)).toBeUndefined();
  });
});
