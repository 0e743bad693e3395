import type { AddressesQuery, AddressFragment } from '@/services/graphql/generated/operations';

/** One saved billing address as the screens show and edit it; every field is text. */
export type BillingAddressRecord = {
  id: string;
  /** Stays missing when the backend has none. */
  name?: string;
  /** Street, building and number; stays missing when the backend has none. */
  address?: string;
  company: string;
  city: string;
  stateId: string;
  stateName: string;
  /** Stays missing when the backend has none. */
  phone?: string;
  countryId: string;
  countryName: string;
  /** Stays missing when the backend has none. */
  postcode?: string;
  vat: string;
  /** The user's own name for the address. */
  title: string;
};

const kept = (value: string | null | undefined): string | undefined => value ?? undefined;

/** The record of one node of the Addresses answer, field by field. */
export const mapAddress = (node: AddressFragment): BillingAddressRecord => ({
  id: node.id,
  name: kept(node.name),
  address: kept(node.address1),
  company: node.company ?? '',
  city: node.city ?? '',
  stateId: node.state?.id ?? '',
  stateName: node.state?.name ?? '',
  phone: kept(node.phone),
  // The shop gives every address a country; a node without one gets empty texts, not a crash.
  countryId: node.country?.id ?? '',
  countryName: node.country?.name ?? '',
  postcode: kept(node.zipcode),
  vat: node.vatId ?? '',
  title: node.title ?? '',
});

type AddressNodes = NonNullable<AddressesQuery['currentUser']>['addresses']['nodes'];

/** The records of a node list in its order, empty nodes dropped; absent without a list. */
export const mapAddressNodes = (
  nodes: AddressNodes | null | undefined,
): BillingAddressRecord[] | undefined =>
  Array.isArray(nodes) ? nodes.flatMap((node) => (node ? [mapAddress(node)] : [])) : undefined;

/**
 * The current user's addresses in the backend's order; absent when the answer holds no current
 * user or no node list.
 */
export const mapAddresses = (data: AddressesQuery | undefined) =>
  mapAddressNodes(data?.currentUser?.addresses?.nodes);
