import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';
import {
  mapOwnedProductToEsimProduct,
  type ProductRecord,
} from '@/features/store/mapProductToEsimProduct';
import type { ESimsQuery } from '@/services/graphql/generated/operations';
import { defaultCurrency } from '@/utils/helpers/currency';

type Maybe<T> = T | null | undefined;

/** The order list of an ESims answer. */
export type EsimOrderNodes = Maybe<ESimsQuery['completedOrdersWithActiveESims']['nodes']>;

// The answer is read as possibly malformed: any field may be missing or of the wrong type, and
// one bad order must not cost the others their cards.
type TopUpNode = {
  expiry?: unknown;
  activated?: unknown;
  dataProvided?: unknown;
  dataUsed?: unknown;
  terminated?: unknown;
  variant?: Maybe<{ product?: Maybe<ProductRecord> }>;
};

type EsimNode = {
  iccid?: unknown;
  acCode?: unknown;
  codeRaw?: unknown;
  smdp?: unknown;
  installed?: unknown;
  active?: unknown;
  eSimExpiry?: unknown;
  topUps?: Maybe<{ nodes?: Maybe<Maybe<TopUpNode>[]> }>;
};

type OrderNode = {
  id?: unknown;
  lineItems?: Maybe<{
    nodes?: Maybe<
      Maybe<{ id?: unknown; eSim?: Maybe<EsimNode>; variant?: Maybe<{ product?: unknown }> }>[]
    >;
  }>;
};

const MB_PER_GB = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A set date-time text: present, non-empty and readable as a time. */
const dateText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && Number.isFinite(Date.parse(value))
    ? value
    : undefined;

/** A finite amount, from a number or a numeric text; absent otherwise. */
const amount = (value: unknown): number | undefined => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== false;

/** The last node, in list order, that is activated and not terminated. */
const findCurrentPackage = (nodes: Maybe<TopUpNode>[]): TopUpNode | undefined => {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index];
    if (node && dateText(node.activated) && !isSet(node.terminated)) return node;
  }
  return undefined;
};

/** The start plus whole calendar days, keeping the local time of day, as UTC ISO text. */
export const addCalendarDays = (start: string, days: number): string => {
  const date = new Date(start);
  date.setDate(date.getDate() + days);
  return date.toISOString();
};

const toPurchasedEsim = (
  order: OrderNode,
  language: string,
  currency: string,
): PurchasedEsim | undefined => {
  const lineItem = order.lineItems?.nodes?.[0];
  const esim = lineItem?.eSim;
  const productRecord = lineItem?.variant?.product as Maybe<ProductRecord>;
  if (!lineItem || !productRecord || !esim || esim.active !== true) return undefined;
  const iccid = text(esim.iccid);
  if (!iccid) return undefined;
  const product = mapOwnedProductToEsimProduct(productRecord, language, currency);

  const nodes = esim.topUps?.nodes ?? [];
  const current = findCurrentPackage(nodes);
  const last = nodes.length > 0 ? nodes[nodes.length - 1] : undefined;
  const used = amount(current?.dataUsed);
  const provided = amount(current?.dataProvided);
  const activated = dateText(current?.activated);
  const validityDays = Number.isFinite(product.validityDays) ? product.validityDays : 0;
  const installed = current ? true : esim.installed === true;

  return {
    orderId: text(order.id),
    lineItemId: text(lineItem.id),
    iccid,
    dataUsed: used ? used / MB_PER_GB : 0,
    dataAvailable: provided ? provided / MB_PER_GB : product.dataGb,
    installed,
    activated,
    expired: current ? false : isSet(last?.terminated),
    product,
    activationCode: text(esim.acCode),
    qrCode: text(esim.codeRaw),
    smdp: text(esim.smdp),
    eSimExpiry: text(esim.eSimExpiry),
    packageExpiry:
      dateText(current?.expiry) ??
      (activated ? addCalendarDays(activated, validityDays) : undefined),
    topUps: nodes
      .slice(1)
      .map((node) => toPurchasedTopUp(node, installed, language, currency))
      .filter((topUp): topUp is PurchasedTopUp => topUp !== undefined),
  };
};

const toPurchasedTopUp = (
  node: Maybe<TopUpNode>,
  installed: boolean,
  language: string,
  currency: string,
): PurchasedTopUp | undefined => {
  const record = node?.variant?.product;
  if (!node || !record || typeof record !== 'object') return undefined;
  return {
    activated: dateText(node.activated) !== undefined,
    installed,
    product: mapOwnedProductToEsimProduct(record, language, currency),
  };
};

/**
 * The owned eSIMs of an ESims answer, in the backend's order: one record per order whose first
 * line item holds an active eSIM with its product. Orders that cannot be read are left out.
 */
export const mapOrdersToPurchasedEsims = (
  orders: EsimOrderNodes,
  language: string,
  currency: string | null | undefined,
): PurchasedEsim[] => {
  if (!Array.isArray(orders)) return [];
  const chosenCurrency = currency || defaultCurrency;
  const esims: PurchasedEsim[] = [];
  for (const order of orders) {
    if (!order || typeof order !== 'object') continue;
    try {
      const esim = toPurchasedEsim(order as OrderNode, language, chosenCurrency);
      if (esim) esims.push(esim);
    } catch {
      // A malformed order gives no card; the others still do.
    }
  }
  return esims;
};
