/*
 * Answers the shop's GraphQL queries and mutations from the in-memory ShopState. Account
 * operations run through forCustomer, which finds the customer behind the request's viewer and
 * hands it to the operation, while catalogue queries read the state directly and serve guests too.
 * Records leave through the view functions, not as stored. Refusals take two forms: a thrown
 * ShopError becomes a GraphQL error, and failures the app shows beside a form or payment come back
 * as fields of the mutation's own answer.
 */
import { GraphQLError } from 'graphql';

import { ShopError, type ShopState } from '../state/shopState';
import type { AddressRecord, Customer } from '../state/types';
import { addressView, countryView, esimView, orderView, productView, taxonView } from './views';

/** The signed-in account of a request, from its verified bearer ID token. */
export type Viewer = { uid: string; email: string | null };

/**
 * A null viewer is a guest.
 */
export type GraphqlContext = { state: ShopState; viewer: Viewer | null };

type Args = Record<string, unknown>;
type Input<T> = { input: T };
/** A payment operation's input: the app names the order it pays in `clientMutationId`. */
type PaymentInput = { input?: { clientMutationId?: string | null } | null };

/**
 * A plus sign, then 7 to 15 digits of which the first is not zero: +4915112345678 passes, +123456
 * is too short and +0123456789 starts wrongly.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
const NAME_LIMIT = 100;
const PHONE_MESSAGE =
  'The phone number must be a non-empty E.164 standard compliant identifier string.';

/**
 * The http extension makes the whole response a 401, where a bad input error sets no status of its
 * own.
 */
const unauthenticated = () =>
  new GraphQLError('Sign in to reach this account.', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Throws for a guest, so a resolver that also serves guests must look at the viewer first, as
 * currentUser does.
 */
const customerOf = ({ state, viewer }: GraphqlContext): Customer => {
  if (!viewer) throw unauthenticated();
  return state.customer(viewer.uid, viewer.email);
};

/** Runs an account operation: a guest is refused, a shop refusal becomes a GraphQL error. */
const forCustomer =
  <A extends Args, R>(run: (customer: Customer, args: A, context: GraphqlContext) => R) =>
  (_: unknown, args: A, context: GraphqlContext): R => {
    const customer = customerOf(context);
    try {
      // The operation must finish synchronously: if it returned a promise, a later rejection would
      // bypass this catch and a ShopError would not be translated.
      return run(customer, args, context);
    } catch (error) {
      if (error instanceof ShopError) throw badInput(error.message);
      throw error;
    }
  };

const nodes = <T>(list: T[]) => ({ nodes: list });

type AddressInput = Omit<AddressRecord, 'id' | 'stateId' | 'stateName'> & {
  stateId?: string | null;
  stateName?: string | null;
};

/**
 * Collects the failures instead of stopping at the first, so a form can mark several fields at
 * once. Each path follows the mutation's input: a blank city gives input, address, city. An empty
 * list means the address may be saved.
 */
const addressErrors = (state: ShopState, address: AddressInput) => {
  const errors: { message: string; path: string[] }[] = [];
  const fail = (field: string, message: string) =>
    errors.push({ message, path: ['input', 'address', field] });
  // Trimming first makes a value of spaces count as blank.
  for (const field of ['address1', 'city', 'name', 'zipcode'] as const) {
    if (!address[field]?.trim()) fail(field, "can't be blank");
  }
  if (address.zipcode && address.zipcode.length > 16) fail('zipcode', 'is too long');
  // The phone is optional, so null and an empty string pass. The pattern is looser than E164:
  // spaces, brackets and hyphens are allowed, with 4 to 20 characters after an optional plus sign.
  if (address.phone && !/^\+?[\d\s()-]{4,20}$/.test(address.phone)) fail('phone', 'is invalid');
  // The order of these branches matters: the state can be judged only once the country is known. A
  // given stateId must belong to that country; without one, a country that requires states still
  // accepts a typed stateName.
  const country = countryView(state, address.countryId);
  if (!country) {
    fail('countryId', 'is not a known country');
  } else if (address.stateId && !country.states.nodes.some((s) => s.id === address.stateId)) {
    fail('stateId', 'is not a state of the country');
  } else if (country.statesRequired && !address.stateId && !address.stateName?.trim()) {
    fail('stateId', "can't be blank");
  }
  return errors;
};

/**
 * Call it only after addressErrors returned an empty list, since the trim calls need the required
 * fields to be present. A stateId discards the typed stateName, so a record holds at most one of
 * the two.
 */
const toAddressRecord = (address: AddressInput): Omit<AddressRecord, 'id'> => ({
  title: address.title ?? null,
  vatId: address.vatId ?? null,
  address1: address.address1.trim(),
  city: address.city.trim(),
  name: address.name.trim(),
  phone: address.phone ?? null,
  company: address.company ?? null,
  countryId: address.countryId,
  stateId: address.stateId ?? null,
  stateName: address.stateId ? null : (address.stateName ?? null),
  zipcode: address.zipcode.trim(),
});

const userView = (state: ShopState, customer: Customer) => ({
  id: customer.uid,
  email: customer.email,
  markedForDeletion: customer.markedForDeletion,
  // A function, so the list is built only when the query asks for addresses, and it is read at
  // that moment, after a mutation has made its change.
  addresses: () => nodes(customer.addresses.map((address) => addressView(state, address))),
});

export const resolvers = {
  Query: {
    taxonomies: (_: unknown, __: Args, { state }: GraphqlContext) =>
      nodes(
        state.catalogue.taxonomies.map((taxonomy) => {
          // Every taxonomy in the catalogue must have its root among the taxons; a missing root
          // would break the next line.
          const root = state.catalogue.taxons.get(taxonomy.rootTaxonId)!;
          // Only direct children of the root are taken; deeper levels do not appear in
          // activeTaxons.
          const children = [...state.catalogue.taxons.values()].filter(
            (taxon) => taxon.parentId === root.id,
          );
          return {
            id: taxonomy.id,
            name: taxonomy.name,
            rootTaxon: taxonView(state, root),
            // The root comes first, as the shop lists it; the app drops it.
            activeTaxons: nodes([root, ...children].map((taxon) => taxonView(state, taxon))),
          };
        }),
      ),
    // Top-ups are left out here and are reached through topUpsForProductWithSku instead. A
    // missing, null or empty taxon applies no filter.
    products: (
      _: unknown,
      { query }: { query?: { taxon?: string | null } },
      { state }: GraphqlContext,
    ) =>
      nodes(
        state.catalogue.products
          .filter((product) => !product.topUpForSku)
          .filter((product) => !query?.taxon || product.taxonIds.includes(query.taxon))
          .map((product) => productView(state, product)),
      ),
    // An unknown SKU answers null, not an error.
    productBySku: (_: unknown, { sku }: { sku: string }, { state }: GraphqlContext) => {
      const product = state.productBySku(sku);
      return product ? productView(state, product) : null;
    },
    topUpsForProductWithSku: (_: unknown, { sku }: { sku: string }, { state }: GraphqlContext) =>
      nodes(
        state.catalogue.products
          .filter((product) => product.topUpForSku === sku)
          .map((product) => productView(state, product)),
      ),
    completedOrdersWithActiveESims: forCustomer(
      (
        customer,
        { includeAvailableForTopUp }: { includeAvailableForTopUp?: boolean | null },
        { state },
      ) =>
        nodes(
          [...state.orders.values()]
            .filter((order) => order.ownerUid === customer.uid && order.state === 'complete')
            .filter((order) => {
              // An order is judged by its first line item alone.
              const item = order.lineItems[0];
              // Drops orders without an eSIM assigned and orders that top up another line item, so
              // a top-up is not listed as an eSIM of its own.
              if (!item?.iccid || item.topUpForLineItemId) return false;
              const esim = state.esims.get(item.iccid);
              if (!esim) return false;
              // Expired means that no top-up is still running: one terminated and one running is
              // not expired, but an empty list is, because every() is true for it.
              const expired = esim.topUps.every((topUp) => topUp.terminated);
              // With the flag set, inactive and expired eSIMs stay in the list; false, null or a
              // missing flag keeps only active, unexpired ones. The reversal below puts the orders
              // added last first.
              return includeAvailableForTopUp ? true : esim.active && !expired;
            })
            .reverse()
            .map((order) => orderView(state, order)),
        ),
    ),
    eSimByIccid: forCustomer((customer, { iccid }: { iccid: string }, { state }) => {
      const esim = state.ownEsim(customer, iccid);
      return esim ? esimView(state, esim) : null;
    }),
    // The one customer query that serves guests: they get null where forCustomer would answer with
    // a 401.
    currentUser: (_: unknown, __: Args, context: GraphqlContext) =>
      context.viewer ? userView(context.state, customerOf(context)) : null,
    countries: (_: unknown, __: Args, { state }: GraphqlContext) =>
      nodes(state.catalogue.countries.map((country) => countryView(state, country.id))),
    completedOrders: forCustomer((customer, _: Args, { state }) =>
      nodes(
        [...state.orders.values()]
          .filter((order) => order.ownerUid === customer.uid && order.state === 'complete')
          .reverse()
          .map((order) => orderView(state, order)),
      ),
    ),
    orderById: forCustomer((customer, { orderId }: { orderId: string }, { state }) => {
      // Another customer's order is answered exactly like a missing one.
      const order = state.ownOrder(customer, orderId);
      // forCustomer turns this into a BAD_USER_INPUT error.
      if (!order) throw new ShopError('Order not found.');
      return orderView(state, order);
    }),
    listStripePaymentMethods: forCustomer((customer) =>
      nodes(
        customer.stripeMethods.map((method) => ({
          id: method.id,
          card: {
            brand: method.brand,
            expMonth: method.expMonth,
            expYear: method.expYear,
            last4: method.last4,
          },
          billingDetails: { name: method.billingName, email: method.billingEmail },
          paymentMethodName: method.paymentMethodName,
        })),
      ),
    ),
  },
  Mutation: {
    updateCustomerData: forCustomer(
      (
        customer,
        {
          input,
        }: Input<{
          firstName?: string | null;
          lastName?: string | null;
          phoneNumber?: string | null;
        }>,
        { state },
      ) => {
        // Each name is measured separately: 100 characters pass, 101 do not.
        const tooLong = [input.firstName, input.lastName].some(
          (name) => (name ?? '').length > NAME_LIMIT,
        );
        // Both checks return before the first assignment, so refused input leaves the customer
        // unchanged.
        if (tooLong) return { user: null, error: 'TOO_LONG' };
        // An empty string skips the pattern, because it clears the number below.
        if (input.phoneNumber && !E164.test(input.phoneNumber)) {
          return { user: null, error: PHONE_MESSAGE };
        }
        // A field left out keeps its value, while null or an empty string clears it. An input of
        // only an empty firstName thus sets firstName to null and leaves lastName and phoneNumber
        // alone.
        if (input.firstName !== undefined) customer.firstName = input.firstName || null;
        if (input.lastName !== undefined) customer.lastName = input.lastName || null;
        if (input.phoneNumber !== undefined) customer.phoneNumber = input.phoneNumber || null;
        return { user: userView(state, customer), error: null };
      },
    ),
    saveCustomerLanguageLocale: forCustomer((customer, { input }: Input<{ locale: string }>) => {
      customer.locale = input.locale;
      return { success: true };
    }),
    saveCustomerDeviceId: forCustomer(
      (
        customer,
        {
          input,
        }: Input<{
          deviceId: string;
          deviceOs: string;
          appVersion: string;
          notificationsAllowed: boolean;
        }>,
        { state },
      ) => {
        if (!input.deviceId.trim()) throw new ShopError('The device id is empty.');
        // A device gets the pushes of the account that registered it last, never of another.
        for (const other of state.customers.values()) {
          // The device is removed from every customer, the current one included, before it is
          // added below, so registering it again replaces its entry and does not duplicate it.
          other.devices = other.devices.filter((device) => device.deviceId !== input.deviceId);
        }
        customer.devices = [
          ...customer.devices.filter((device) => device.deviceId !== input.deviceId),
          {
            deviceId: input.deviceId,
            deviceOs: input.deviceOs,
            appVersion: input.appVersion,
            notificationsAllowed: input.notificationsAllowed,
          },
        ];
        return { success: true };
      },
    ),
    triggerNotificationEvent: forCustomer(
      (customer, { input }: Input<{ event: string; iccid?: string | null }>, { state }) => {
        // The ICCID is optional; ownership is checked only when one is given.
        if (input.iccid && !state.ownEsim(customer, input.iccid)) {
          return { success: false, error: 'Unknown eSIM.' };
        }
        return { success: true, error: null };
      },
    ),
    markCustomerForDeletion: forCustomer((customer, _: Args, { state }) => {
      // Only the flag changes here; the customer's record stays and is returned with it.
      customer.markedForDeletion = true;
      return { user: userView(state, customer) };
    }),
    saveInAddressBook: forCustomer(
      (customer, { input }: Input<{ address: AddressInput }>, { state }) => {
        // Field failures travel in the answer with a null user, not as a GraphQL error, and
        // nothing is saved.
        const errors = addressErrors(state, input.address);
        if (errors.length > 0) return { user: null, errors };
        state.saveAddress(customer, toAddressRecord(input.address));
        return { user: userView(state, customer), errors: [] };
      },
    ),
    updateSavedAddress: forCustomer(
      (
        customer,
        { input }: Input<{ address: AddressInput; existingAddressId: string }>,
        { state },
      ) => {
        // Searching only the customer's own addresses makes another customer's id look like an
        // unknown one. This comes before the field checks, so an unknown id is reported alone.
        if (!customer.addresses.some((entry) => entry.id === input.existingAddressId)) {
          return {
            user: null,
            errors: [{ message: 'Address not found', path: ['input', 'existingAddressId'] }],
          };
        }
        const errors = addressErrors(state, input.address);
        if (errors.length > 0) return { user: null, errors };
        // The third argument names the entry to update; saveInAddressBook calls the same method
        // without it.
        state.saveAddress(customer, toAddressRecord(input.address), input.existingAddressId);
        return { user: userView(state, customer), errors: [] };
      },
    ),
    createOrderForESim: forCustomer(
      (customer, { input }: Input<{ variantId: string; currencyId: string }>, { state }) => ({
        order: orderView(state, state.createOrder(customer, input)),
      }),
    ),
    createOrderForTopUp: forCustomer(
      (
        customer,
        { input }: Input<{ eSimLineItemId: string; variantId: string; currencyId: string }>,
        { state },
      ) => ({ order: orderView(state, state.createOrder(customer, input)) }),
    ),
    applyCouponCode: forCustomer(
      (customer, { input }: Input<{ couponCode: string }>, { state }) => {
        // A refused coupon still returns the order, with the message given twice: in errors, tied
        // to the couponCode field, and in errorMessage.
        const { order, errorMessage } = state.applyCoupon(customer, input.couponCode);
        return {
          order: orderView(state, order),
          errors: errorMessage ? [{ message: errorMessage, path: ['input', 'couponCode'] }] : [],
          errorMessage: errorMessage ?? null,
        };
      },
    ),
    removeCouponCode: forCustomer((customer, _: Args, { state }) => ({
      order: orderView(state, state.removeCoupon(customer)),
    })),
    confirmOrderWithNoPayment: forCustomer((customer, { input }: PaymentInput, { state }) => {
      // Catches the shop's refusal before forCustomer can, so the app receives success false with
      // a message instead of a GraphQL error. Other errors are passed on.
      try {
        const order = state.confirmWithoutPayment(customer, input?.clientMutationId);
        return { success: true, order: orderView(state, order), errors: [] };
      } catch (error) {
        if (!(error instanceof ShopError)) throw error;
        return {
          success: false,
          order: null,
          errors: [{ message: error.message, path: ['order'] }],
        };
      }
    }),
    createStripePaymentIntentForOrder: forCustomer(
      (customer, { input }: PaymentInput, { state }) => ({
        clientSecret: state.createPaymentIntent(customer, input?.clientMutationId),
        error: null,
      }),
    ),
    createStripeAddPaymentMethodIntent: forCustomer((customer, _: Args, { state }) => ({
      clientSecret: state.createSetupIntent(customer),
      error: null,
    })),
    updateStripePaymentMethodName: forCustomer(
      (
        customer,
        { input }: Input<{ paymentMethodId: string; paymentMethodName: string }>,
        { state },
      ) => {
        // The trimmed name is what is measured and stored, so surrounding spaces do not count
        // towards the 100 characters and a name of spaces is refused.
        const name = input.paymentMethodName.trim();
        if (!name || name.length > NAME_LIMIT) {
          return { success: false, error: 'The card name must hold 1 to 100 characters.' };
        }
        // The name is checked before the card is looked up, so a bad name is reported first,
        // whatever the card id.
        state.ownStripeMethod(customer, input.paymentMethodId).paymentMethodName = name;
        return { success: true, error: null };
      },
    ),
    deleteStripePaymentMethod: forCustomer(
      (customer, { input }: Input<{ paymentMethodId: string }>, { state }) => {
        state.deleteStripeMethod(customer, input.paymentMethodId);
        return { success: true, error: null };
      },
    ),
    createPaypalPaymentIntentForOrder: forCustomer(
      (customer, { input }: PaymentInput, { state }) => ({
        paypalOrderId: state.createPaypalOrder(customer, input?.clientMutationId),
        error: null,
      }),
    ),
    capturePaypalPaymentForOrder: forCustomer(
      (
        customer,
        { input }: Input<{ paypalOrderId: string; clientMutationId?: string | null }>,
        { state },
      ) => {
        // A declined payment is a normal answer: the order comes back with its state, and the
        // error text is derived from its paymentState. A ShopError thrown by the capture itself
        // becomes a GraphQL error through forCustomer.
        const order = state.capturePaypal(customer, input.paypalOrderId, input.clientMutationId);
        return {
          order: { id: order.id, state: order.state },
          error: order.paymentState === 'failed' ? 'The PayPal payment was declined.' : null,
        };
      },
    ),
  },
};
