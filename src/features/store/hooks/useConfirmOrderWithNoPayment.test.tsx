/*
 * Runs the no-payment confirmation against a fixture backend and checks both the result handed to
 * the caller and the request that was sent. A refusal has to resolve to an error result rather
 * than reject the promise.
 */
import { answerGraphql, type FixtureAnswer } from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';

import { useConfirmOrderWithNoPayment } from '@/features/store/hooks/useConfirmOrderWithNoPayment';
import type { PaymentResult } from '@/features/store/paymentResult';
import { Logging } from '@/services/logging/Logging';

/**
 * `payload` is spread last, so a row can replace the default `order: null`.
 */
const answer = (payload: Record<string, unknown>): FixtureAnswer => ({
  data: { confirmOrderWithNoPayment: { order: null, ...payload } },
});

describe('confirmOrderWithNoPayment', () => {
  beforeEach(() => {
    // Refusals are reported through `Logging`; the spy keeps those reports out of the run, and
    // `restoreAllMocks` puts the real function back after each case.
    jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FixtureAnswer, PaymentResult]>([
    ['an accepted order is a success', answer({ success: true, errors: [] }), { type: 'success' }],
    [
      'two refusals give one message, joined',
      answer({
        success: false,
        errors: [
          { path: ['order'], message: 'The order total is not zero.' },
          { path: ['order'], message: 'The coupon has expired.' },
        ],
      }),
      {
        type: 'error',
        error: { code: 'Failed', message: 'The order total is not zero., The coupon has expired.' },
      },
    ],
    [
      'success false without a reason is a failure, not a success',
      answer({ success: false, errors: [] }),
      { type: 'error', error: { code: 'Failed', message: 'The request was refused.' } },
    ],
  ])('%s', async (_, fixture, expected) => {
    const backend = answerGraphql({ ConfirmOrderWithNoPayment: () => fixture });
    const { result } = renderHookWithProviders(() => useConfirmOrderWithNoPayment());
    await expect(result.current.confirmOrderWithNoPayment('order-1')).resolves.toEqual(expected);
    // Comparing the whole call list also fails on a repeated request, and it pins that the order
    // id travels as `clientMutationId`.
    expect(backend.calls('ConfirmOrderWithNoPayment')).toEqual([
      { input: { clientMutationId: 'order-1' } },
    ]);
  });
});
