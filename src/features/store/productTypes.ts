/** A country or region: taxon id, destination code and its name in the UI language. */
export type Coverage = { id: string; name: string; value: string };

export type CoverageType = 'country' | 'region';

export type CoverageSelection = { type: CoverageType; coverage: Coverage };

/** One destination as the store's lists show it. */
export type NormalizedTaxon = { key: string; code: string; value: string };

/** One package (or top-up) as the screens use it. */
export type EsimProduct = {
  productId: string;
  variantId: string;
  ean: string;
  name: string;
  regions: Coverage[];
  countries: Coverage[];
  coverage: Coverage[];
  productCoverage: NormalizedTaxon[];
  dataGb: number;
  calls: number;
  sms: number;
  validityDays: number;
  network: string;
  phoneNumber: string;
  /** Decimal text, as the backend sends it. */
  price: string;
  currency: string;
  currencyId: string;
  shouldDisplayDecimalsForCurrency: boolean;
  details?: string;
  available: boolean;
};
