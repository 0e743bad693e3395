/*
 * Checks how installation codes are looked up by ICCID in the store. Each case builds a fresh
 * store, usually with an ESims answer already in the API cache, and reads the codes from its state
 * without a request. The lookup must answer only for a signed-in user and an ICCID in that user's
 * list.
 */
import { makeSignedInAuth } from '@test/builders';
import { makeEsimOrder, makeEsimsAnswer } from '@test/esimBuilders';
import { createMemoryStorages } from '@test/memoryStorage';

import {
  OWNED_ESIMS_VARIABLES,
  ownedEsimInstallParams,
} from '@/features/esim/ownedEsimInstallParams';
import { api } from '@/services/graphql/api';
import { setupStore } from '@/store/setupStore';

const OWN_ICCID = '8988247000000000001';

/**
 * The answer is cached whether or not a user is signed in, so the guest case shows that the
 * sign-in state alone withholds the codes.
 */
const storeHolding = async (signedIn: boolean) => {
  const store = setupStore(signedIn ? { auth: makeSignedInAuth() } : undefined, {
    storages: createMemoryStorages(),
    persistTimeout: 0,
  });
  const answer = makeEsimsAnswer([
    makeEsimOrder(),
    makeEsimOrder({ id: 'order-2', esim: { iccid: '8988247000000000002', codeRaw: '' } }),
  ]).data;
  // The cache entry is keyed by these variables, so they must be the ones the lookup reads with.
  // The write is asynchronous and has to finish before the state is read.
  await store.dispatch(api.util.upsertQueryData('ESims', OWNED_ESIMS_VARIABLES, answer));
  return store;
};

describe('ownedEsimInstallParams', () => {
  it('gives the codes of the signed-in user’s own eSIM, as its card would open it', async () => {
    expect(ownedEsimInstallParams((await storeHolding(true)).getState(), OWN_ICCID)).toEqual({
      iccid: OWN_ICCID,
      activationCode: 'AC-CODE-1',
      address: 'smdp.example',
      qrCode: 'LPA:1$smdp.example$AC-CODE-1',
    });
  });

  it('gives an eSIM without an LPA text no QR code', async () => {
    const store = await storeHolding(true);
    // This is the second order, built with an empty `codeRaw`.
    const params = ownedEsimInstallParams(store.getState(), '8988247000000000002');
    expect(params?.qrCode).toBeNull();
  });

  it.each([
    ['an ICCID the user’s list does not hold', true, '8988247000000000009'],
    ['a guest, even with an answer still held', false, OWN_ICCID],
  ])('gives nothing for %s', async (_, signedIn, iccid) => {
    const store = await storeHolding(signedIn);
    expect(ownedEsimInstallParams(store.getState(), iccid)).toBeUndefined();
  });

  // Signed in but with nothing cached, which separates a missing answer from a missing user.
  it('gives nothing before the user’s eSIMs have loaded', () => {
    const store = setupStore(
      { auth: makeSignedInAuth() },
      { storages: createMemoryStorages(), persistTimeout: 0 },
    );
    expect(ownedEsimInstallParams(store.getState(), OWN_ICCID)).toBeUndefined();
  });
});
