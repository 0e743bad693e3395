import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';
import type { AddressInput } from '@/services/graphql/generated/schemaTypes';

/** "key": the state is picked from the country's list; "raw-input": it is typed. */
export type StateInputType = 'key' | 'raw-input';

/** The values of the billing-address form; every field is text. */
export type BillingAddressFormValues = {
  /** The id of the address being edited; absent when adding. */
  id?: string;
  title: string;
  name: string;
  address: string;
  company: string;
  city: string;
  stateId: string;
  stateName: string;
  stateInputType: StateInputType;
  phone: string;
  countryId: string;
  countryName: string;
  postcode: string;
  vat: string;
};

export type AddressFlow = 'add' | 'edit';

export const emptyBillingAddressForm = (): BillingAddressFormValues => ({
  title: '',
  name: '',
  address: '',
  company: '',
  city: '',
  stateId: '',
  stateName: '',
  stateInputType: 'raw-input',
  phone: '',
  countryId: '',
  countryName: '',
  postcode: '',
  vat: '',
});

/** The form values of a saved address; its state counts by id when it has one. */
export const mapAddressToForm = (address: BillingAddressRecord): BillingAddressFormValues => ({
  id: address.id,
  title: address.title,
  name: address.name ?? '',
  address: address.address ?? '',
  company: address.company,
  city: address.city,
  stateId: address.stateId ?? '',
  stateName: address.stateName ?? '',
  stateInputType: address.stateId ? 'key' : 'raw-input',
  phone: address.phone ?? '',
  countryId: address.countryId,
  countryName: address.countryName,
  postcode: address.postcode ?? '',
  vat: address.vat,
});

/** "add" for no address or one without an id, else "edit". */
export const getAddressFlow = (address?: { id?: string } | null): AddressFlow =>
  address?.id ? 'edit' : 'add';

/**
 * The backend's input of both address mutations: a state picked from the list goes by its id
 * only, a typed state by its name only.
 */
export const addressToInput = (values: BillingAddressFormValues): AddressInput => ({
  title: values.title,
  vatId: values.vat,
  address1: values.address,
  city: values.city,
  name: values.name,
  phone: values.phone,
  company: values.company,
  countryId: values.countryId,
  ...(values.stateInputType === 'key' ? { stateId: values.stateId } : {}),
  ...(values.stateInputType === 'raw-input' ? { stateName: values.stateName } : {}),
  zipcode: values.postcode,
});
