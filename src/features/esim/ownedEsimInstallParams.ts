import { mapOrdersToPurchasedEsims } from '@/features/esim/mapOrdersToPurchasedEsims';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import type { EsimInstallParams } from '@/navigation/routes';
import { api } from '@/services/graphql/api';
import type { RootState } from '@/store/setupStore';

/** The variables of the owned-eSIMs query, so that its answer is found under one cache key. */
export const OWNED_ESIMS_VARIABLES = { input: true } as const;

const selectOwnedEsimsAnswer = api.endpoints.ESims.select(OWNED_ESIMS_VARIABLES);
// The store's type knows the api before its endpoints were injected; the slice is the same.
type StateWithOwnedEsims = Parameters<typeof selectOwnedEsimsAnswer>[0];

/** What installing an owned eSIM opens with, the ICCID included. */
export type OwnedEsimInstallParams = EsimInstallParams & { iccid: string };

/** The install params of an owned eSIM; an empty LPA text counts as none. */
export const esimInstallParams = ({
  activationCode,
  smdp,
  qrCode,
  iccid,
}: Pick<
  PurchasedEsim,
  'activationCode' | 'smdp' | 'qrCode' | 'iccid'
>): OwnedEsimInstallParams => ({
  activationCode,
  address: smdp,
  qrCode: qrCode || null,
  iccid,
});

/**
 * The signed-in user's eSIMs as the app has loaded them; nothing for a guest or a list not
 * loaded yet.
 */
const loadedOwnEsims = (state: RootState): PurchasedEsim[] | undefined => {
  if (!state.auth.user) return undefined;
  const answer = selectOwnedEsimsAnswer(state as unknown as StateWithOwnedEsims).data;
  if (!answer) return undefined;
  // Language and currency shape only the product texts, which no caller here reads.
  return mapOrdersToPurchasedEsims(answer.completedOrdersWithActiveESims?.nodes, 'en', undefined);
};

/**
 * Whether the signed-in user holds the eSIM of this ICCID: nothing while that is not known (a
 * guest, or a list not loaded yet).
 */
export const ownsEsim = (state: RootState, iccid: string): boolean | undefined =>
  loadedOwnEsims(state)?.some((esim) => esim.iccid === iccid);

/**
 * The install params of the signed-in user's own eSIM of this ICCID, as the app has loaded the
 * user's eSIMs; nothing for a guest, a list not loaded yet or an ICCID the list does not hold.
 * The codes only ever come from the user's own list, never from whoever names the ICCID.
 */
export const ownedEsimInstallParams = (
  state: RootState,
  iccid: string,
): OwnedEsimInstallParams | undefined => {
  const esim = loadedOwnEsims(state)?.find((candidate) => candidate.iccid === iccid);
  return esim ? esimInstallParams(esim) : undefined;
};
