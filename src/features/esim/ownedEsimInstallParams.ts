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
 * The install params of the signed-in user's own eSIM of this ICCID, as the app has loaded the
 * user's eSIMs; nothing for a guest, a list not loaded yet or an ICCID the list does not hold.
 * The codes only ever come from the user's own list, never from whoever names the ICCID.
 */
export const ownedEsimInstallParams = (
  state: RootState,
  iccid: string,
): OwnedEsimInstallParams | undefined => {
  if (!state.auth.user) return undefined;
  const answer = selectOwnedEsimsAnswer(state as unknown as StateWithOwnedEsims).data;
  const orders = answer?.completedOrdersWithActiveESims?.nodes;
  // Language and currency shape only the product texts, which install params do not carry.
  const esim = mapOrdersToPurchasedEsims(orders, 'en', undefined).find((e) => e.iccid === iccid);
  return esim ? esimInstallParams(esim) : undefined;
};
