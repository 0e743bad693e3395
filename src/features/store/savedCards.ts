import type { SavedCard } from '@/features/store/cartTypes';
import type {
  StripePaymentMethodFragment,
  StripePaymentMethodsQuery,
} from '@/services/graphql/generated/operations';
import { isNotNull } from '@/utils/helpers/values';

/** A card saved at Stripe as the app keeps it; a node without its card gives nothing. */
export const mapMethodToSavedCard = (node: StripePaymentMethodFragment): SavedCard | undefined => {
  if (!node.card) return undefined;
  return {
    id: node.id,
    card: node.card,
    cardName: node.paymentMethodName ?? undefined,
    billingDetails: {
      email: node.billingDetails?.email ?? '',
      address: {},
      name: node.billingDetails?.name ?? '',
    },
  };
};

/** The saved cards of a query answer, in the server's order, absent entries dropped. */
export const toSavedCards = (data: StripePaymentMethodsQuery | undefined): SavedCard[] =>
  (data?.listStripePaymentMethods?.nodes ?? [])
    .filter(isNotNull)
    .map(mapMethodToSavedCard)
    .filter(isNotNull);

/** The first card of `after` whose id `before` does not hold, when the list has grown. */
export const findNewlyAddedCard = (
  before: readonly SavedCard[] | undefined,
  after: readonly SavedCard[] | undefined,
): SavedCard | undefined => {
  if (!before || !after || after.length <= before.length) return undefined;
  const known = new Set(before.map((card) => card.id));
  return after.find((card) => !known.has(card.id));
};
