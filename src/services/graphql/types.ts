import type { AddAddressMutation, ESimsQuery } from '@/services/graphql/generated/operations';

// Names for parts of the generated results that the app passes around on their own.

type OwnedESim = NonNullable<
  NonNullable<
    NonNullable<
      ESimsQuery['completedOrdersWithActiveESims']['nodes'][number]
    >['lineItems']['nodes'][number]
  >['eSim']
>;

/** A top-up of an owned eSIM, as the eSIMs query selects it. */
export type ESimTopUp = NonNullable<OwnedESim['topUps']['nodes'][number]>;

/** An entry of a payload's `errors` list: what the service refused and where. */
export type PayloadError = NonNullable<AddAddressMutation['saveInAddressBook']>['errors'][number];
