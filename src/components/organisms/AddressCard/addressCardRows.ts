import type { BillingAddressRecord } from '@/features/billingAddress/billingAddressRecord';

export type AddressCardRowKind = 'name' | 'company' | 'vat' | 'address';

export type AddressCardRow = { kind: AddressCardRowKind; value: string | string[] };

/**
 * The rows of an address card, top to bottom: name with phone, company, VAT number (led by
 * `vatLabel`), and always the address lines that are not empty.
 */
export const addressCardRows = (
  address: BillingAddressRecord,
  vatLabel: string,
): AddressCardRow[] => {
  const rows: AddressCardRow[] = [];
  if (address.name) rows.push({ kind: 'name', value: [address.name, address.phone ?? ''] });
  if (address.company) rows.push({ kind: 'company', value: address.company });
  if (address.vat) rows.push({ kind: 'vat', value: `${vatLabel} ${address.vat}` });
  const lines = [
    address.address,
    address.city,
    address.stateName,
    address.countryName,
    address.postcode,
  ].filter((line): line is string => !!line);
  rows.push({ kind: 'address', value: lines });
  return rows;
};
