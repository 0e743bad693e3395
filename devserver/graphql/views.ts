/*
 * Maps the shop's stored records to plain objects with the shapes of the GraphQL types, lists
 * wrapped as { nodes }. The views nest as the schema does: an order leads to its line items, these
 * to variants and eSIMs, and a variant to its product and taxons. Each id is looked up in the
 * ShopState passed in, which nothing here assigns to. An id without a record gives null, or is
 * left out of a product's taxon lists. The nested functions keep hold of that state and read it
 * when they are resolved, not when the view is built.
 */
import {
  CURRENCIES,
  type Currency,
  currencyById,
  formatAmount,
  type NameTranslation,
  priceIn,
  type Product,
  type Taxon,
} from '../state/catalogue';
import type { ShopState } from '../state/shopState';
import type { AddressRecord, EsimRecord, LineItemRecord, OrderRecord } from '../state/types';

// Turn state records into the objects the schema answers with. A field given as a function is
// resolved only when a document selects it, which keeps the circular links (variant → product)
// cheap.

const nodes = <T>(list: T[]) => ({ nodes: list });
const translations = (list: NameTranslation[]) => nodes(list);

/**
 * Picked by position: another first entry in CURRENCIES would change the defaultPrice of every
 * variant.
 */
const USD = CURRENCIES[0];

const priceView = (product: Product, currency: Currency) => ({
  amount: priceIn(product.usdPrice, currency),
  displayDecimals: currency.displayDecimals,
  currency: { id: currency.id, isoCode: currency.isoCode },
});

export const countryView = (state: ShopState, countryId: string) => {
  const country = state.catalogue.countries.find((entry) => entry.id === countryId);
  if (!country) return null;
  return {
    id: country.id,
    name: country.name,
    iso: country.iso,
    active: true,
    statesRequired: country.statesRequired,
    states: nodes(country.states),
    nameTranslations: translations(country.nameTranslations),
  };
};

/**
 * Builds one level only. A chain of parents is walked as deep as the query asks, and ends with
 * null at a taxon without a parentId.
 */
export const taxonView = (state: ShopState, taxon: Taxon): Record<string, unknown> => ({
  id: taxon.id,
  name: taxon.name,
  nameTranslations: translations(taxon.nameTranslations),
  parentTaxon: () => {
    const parent = taxon.parentId ? state.catalogue.taxons.get(taxon.parentId) : undefined;
    return parent ? taxonView(state, parent) : null;
  },
  // The join runs through names: a country taxon named "Italy" is looked up as country id
  // "country-Italy". An id that finds nothing stays in the list as null, which the schema's
  // [Country]! allows.
  countries: () =>
    nodes(
      taxon.countryTaxonIds
        .map((id) => state.catalogue.taxons.get(id))
        .map((country) => (country ? countryView(state, `country-${country.name}`) : null)),
    ),
});

/**
 * Keeps the order of the ids and drops those without a taxon, so the list holds no nulls.
 */
const taxonViews = (state: ShopState, ids: string[]) =>
  nodes(
    ids
      .map((id) => state.catalogue.taxons.get(id))
      .flatMap((taxon) => (taxon ? [taxonView(state, taxon)] : [])),
  );

export const variantView = (state: ShopState, product: Product): Record<string, unknown> => ({
  id: product.variantId,
  sku: product.sku,
  inStock: product.inStock,
  defaultPrice: priceView(product, USD),
  prices: nodes(CURRENCIES.map((currency) => priceView(product, currency))),
  product: () => productView(state, product),
});

export const productView = (state: ShopState, product: Product): Record<string, unknown> => ({
  id: product.id,
  name: product.name,
  description: product.description,
  nameTranslations: translations(product.nameTranslations),
  // Has to stay a function, like product in variantView: the two views call each other, and
  // building both eagerly would recurse without end.
  masterVariant: () => variantView(state, product),
  productProperties: nodes(
    product.properties.map((property) => ({
      id: property.id,
      value: property.value,
      property: { id: `property-${property.name}`, name: property.name },
    })),
  ),
  coverageTaxons: () => taxonViews(state, product.coverageTaxonIds),
  taxons: () => taxonViews(state, product.taxonIds),
});

const variantOf = (state: ShopState, variantId: string) => {
  const product = state.productByVariant(variantId);
  return product ? variantView(state, product) : null;
};

/**
 * codeRaw joins the two parts with dollar signs: smdp "S" and acCode "A" give "LPA:1$S$A".
 * activated is derived, not stored: one top-up with an activated value is enough, and an eSIM
 * without top-ups counts as not activated.
 */
export const esimView = (state: ShopState, esim: EsimRecord) => ({
  iccid: esim.iccid,
  acCode: esim.acCode,
  codeRaw: `LPA:1$${esim.smdp}$${esim.acCode}`,
  smdp: esim.smdp,
  installed: esim.installed,
  active: esim.active,
  activated: esim.topUps.some((topUp) => topUp.activated !== null),
  terminated: esim.terminated,
  eSimExpiry: esim.eSimExpiry,
  topUps: nodes(
    esim.topUps.map((topUp) => ({
      ...topUp,
      variant: () => variantOf(state, topUp.variantId),
    })),
  ),
});

/**
 * Searches every order, because a top-up may point at a line item of a different order than its
 * own.
 */
const findLineItem = (state: ShopState, lineItemId: string): LineItemRecord | undefined => {
  for (const order of state.orders.values()) {
    const item = order.lineItems.find((entry) => entry.id === lineItemId);
    if (item) return item;
  }
  return undefined;
};

export const lineItemView = (state: ShopState, item: LineItemRecord): Record<string, unknown> => ({
  id: item.id,
  variant: () => variantOf(state, item.variantId),
  eSim: () => {
    const esim = item.iccid ? state.esims.get(item.iccid) : undefined;
    return esim ? esimView(state, esim) : null;
  },
  // Null for an item that is not a top-up. The target is itself a full line item view, so a query
  // can go on to its variant or eSIM.
  topUpForLineItem: () => {
    const target = item.topUpForLineItemId
      ? findLineItem(state, item.topUpForLineItemId)
      : undefined;
    return target ? lineItemView(state, target) : null;
  },
});

export const orderView = (state: ShopState, order: OrderRecord) => {
  const total = formatAmount(state.orderTotal(order));
  return {
    id: order.id,
    kestrovaneOrderId: order.number,
    total,
    promoTotal: formatAmount(order.promoTotal),
    paymentTotal: total,
    email: order.email,
    currency: currencyById(order.currencyId)?.isoCode ?? 'USD',
    state: order.state,
    paymentState: order.paymentState,
    createdAt: order.createdAt,
    payments: order.payments,
    lineItems: () => nodes(order.lineItems.map((item) => lineItemView(state, item))),
    availablePaymentMethods: [
      { id: 'stripe', name: 'Stripe' },
      { id: 'paypal', name: 'PayPal' },
    ],
  };
};

/**
 * The state comes from the country's own list when stateId is found there; otherwise from the
 * typed name, with an id made from the address, so address "7" gives "typed-7". With neither, or
 * with an unknown country and no typed name, it is null.
 */
export const addressView = (state: ShopState, address: AddressRecord) => {
  const country = countryView(state, address.countryId);
  const listed = country?.states.nodes.find((entry) => entry.id === address.stateId);
  const typed = address.stateName ? { id: `typed-${address.id}`, name: address.stateName } : null;
  return {
    ...address,
    country: country ? { id: country.id, name: country.name } : null,
    state: listed ?? typed,
  };
};
