/*
 * Runs the pre-purchase check against a scripted GraphQL backend and compares both its verdict and
 * whether the backend was asked. The table covers a product that needs no check, an active and an
 * inactive eSIM, a failed request and a top-up without an ICCID. Whatever cannot be confirmed as
 * active must come out as not valid.
 */
import { makeCartProduct } from '@test/builders';
import { answerGraphql, type FixtureAnswer } from '@test/graphqlFixture';
import { renderHookWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';

import type { CartProduct } from '@/features/store/cartTypes';
import { useValidateEsimBeforeTopupPurchase } from '@/features/store/hooks/useValidateEsimBeforeTopupPurchase';
import { Logging } from '@/services/logging/Logging';

/**
 * A successful answer in which only the `active` flag varies.
 */
const esim = (active: boolean): FixtureAnswer => ({
  data: { eSimByIccid: { iccid: '8988247000000000001', active } },
});
/**
 * Carries the same ICCID as the answer above, so question and answer concern one eSIM.
 */
const topUp = makeCartProduct({ type: 'topup', esimIccid: '8988247000000000001' });

describe('verifyEsimValidityBeforePurchasingProduct', () => {
  beforeEach(() => {
    // The failing rows report and log on purpose; both outputs are muted to keep the test run
    // readable.
    jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, CartProduct, FixtureAnswer, boolean, number]>([
    ['an eSIM package is valid without asking', makeCartProduct(), esim(false), true, 0],
    ['a top-up of an active eSIM is valid', topUp, esim(true), true, 1],
    ['a top-up of an inactive eSIM is not', topUp, esim(false), false, 1],
    ['a top-up whose check fails is not', topUp, { errors: [{ message: 'down' }] }, false, 1],
    [
      'a top-up without an ICCID is not, and nothing is asked with an empty ICCID',
      makeCartProduct({ type: 'topup' }),
      esim(true),
      false,
      0,
    ],
  ])('%s', async (_, product, fixture, valid, queries) => {
    // The first row scripts an inactive eSIM yet expects true, and the last an active one yet
    // expects false, so neither verdict can come from the backend's answer.
    const backend = answerGraphql({ EsimByIccid: () => fixture });
    const { result } = renderHookWithProviders(() => useValidateEsimBeforeTopupPurchase(product));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.verifyEsimValidityBeforePurchasingProduct();
    });
    expect(answer).toBe(valid);
    const asked = backend.calls('EsimByIccid');
    // `every` is true for an empty list, so rows that ask nothing pass here and are settled by the
    // next line.
    expect(asked.every((variables) => variables.iccid === product.esimIccid)).toBe(true);
    // Only "asked or not" is compared: the hook queries on mounting and again through `refetch`,
    // so the exact number of requests is not fixed.
    expect(asked.length > 0).toBe(queries > 0);
  });
});
