/*
 * Builds the data the shop sells from: currencies, countries with their states, taxons, and data
 * packages with their top-ups, made from the constants here and the country tables of
 * i18n-iso-countries. buildCatalogue first fills a map of taxons, two roots and then their
 * children, and afterwards walks that map to make the products, so the order of insertion decides
 * the product numbers. Prices are held in US dollars alone, and priceIn turns them into a display
 * currency on request. Country names depend on the locale registration that runs when the module
 * loads.
 */
import countries from 'i18n-iso-countries';

// The catalogue of the stand-in shop: every country by ISO code, a handful of regions, and
// several packages per destination priced in the app's nine display currencies.

export const LOCALES = [
  'en',
  'fr',
  'de',
  'pt',
  'es',
  'zh',
  'da',
  'it',
  'nl',
  'nb',
  'pl',
  'ru',
  'sv',
  'th',
  'tr',
] as const;

// Must run before any name lookup: getName gives undefined for a locale that is not registered,
// and translations would then drop that language without an error.
for (const locale of LOCALES) {
  countries.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`));
}

export type NameTranslation = { locale: string; value: string };

/**
 * perUsd is how many units one dollar buys; displayDecimals picks the rounding rule in priceIn.
 */
export type Currency = { id: string; isoCode: string; displayDecimals: boolean; perUsd: number };

export const CURRENCIES: Currency[] = [
  { id: '1', isoCode: 'USD', displayDecimals: true, perUsd: 1 },
  { id: '2', isoCode: 'EUR', displayDecimals: true, perUsd: 0.92 },
  { id: '3', isoCode: 'GBP', displayDecimals: true, perUsd: 0.79 },
  { id: '4', isoCode: 'CAD', displayDecimals: true, perUsd: 1.36 },
  { id: '5', isoCode: 'BRL', displayDecimals: true, perUsd: 5 },
  { id: '6', isoCode: 'CNY', displayDecimals: true, perUsd: 7.2 },
  { id: '7', isoCode: 'RUB', displayDecimals: false, perUsd: 90 },
  { id: '8', isoCode: 'THB', displayDecimals: false, perUsd: 36 },
  { id: '9', isoCode: 'TRY', displayDecimals: false, perUsd: 32 },
];

/**
 * Gives undefined for an unknown id, so callers have to handle that case.
 */
export const currencyById = (id: string): Currency | undefined =>
  CURRENCIES.find((currency) => currency.id === id);

/**
 * For countries and regions, name holds the code ("DE", "EUR") and the readable names are in
 * nameTranslations. Without a parentId the taxon is a root.
 */
export type Taxon = {
  id: string;
  name: string;
  nameTranslations: NameTranslation[];
  parentId?: string;
  /** Countries that a region covers, by taxon id. */
  countryTaxonIds: string[];
};

export type Taxonomy = { id: string; name: string; rootTaxonId: string };

/**
 * statesRequired can be true while states is empty, as for MX; the two have to be read together.
 */
export type CountryRecord = {
  id: string;
  iso: string;
  name: string;
  statesRequired: boolean;
  states: { id: string; name: string }[];
  nameTranslations: NameTranslation[];
};

export type ProductProperty = { id: string; name: string; value: string };

export type Product = {
  id: string;
  name: string;
  description: string | null;
  nameTranslations: NameTranslation[];
  variantId: string;
  sku: string;
  inStock: boolean;
  /** Price in US dollars; the other currencies are derived from it. */
  usdPrice: number;
  properties: ProductProperty[];
  taxonIds: string[];
  /**
   * The product's own taxon comes first, followed by the countries of a region; a country's
   * product lists just that country.
   */
  coverageTaxonIds: string[];
  /** Set on a top-up: the SKU of the package it tops up. */
  topUpForSku?: string;
};

export const formatAmount = (value: number): string => value.toFixed(2);

/**
 * Free stays "0.00" instead of becoming "0.99". A 12 dollar package in EUR is 12 × 0.92 = 11.04,
 * floored to 11 and given as "11.99"; a 4.5 dollar one in RUB is 405, given as "405.00". Dollars
 * are rounded too: 4.5 becomes "4.99".
 */
export const priceIn = (usdPrice: number, currency: Currency): string => {
  if (usdPrice === 0) return formatAmount(0);
  const amount = usdPrice * currency.perUsd;
  // Whole-unit currencies are priced in whole units; the others end in .99.
  return formatAmount(currency.displayDecimals ? Math.floor(amount) + 0.99 : Math.round(amount));
};

/**
 * Each code here needs an entry in REGION_COUNTRIES, or buildCatalogue throws when it maps the
 * countries. The inner key type makes a forgotten language a type error.
 */
const REGION_NAMES: Record<string, Record<(typeof LOCALES)[number], string>> = {
  EUR: {
    en: 'Europe',
    fr: 'Europe',
    de: 'Europa',
    pt: 'Europa',
    es: 'Europa',
    zh: '欧洲',
    da: 'Europa',
    it: 'Europa',
    nl: 'Europa',
    nb: 'Europa',
    pl: 'Europa',
    ru: 'Европа',
    sv: 'Europa',
    th: 'ยุโรป',
    tr: 'Avrupa',
  },
  ASI: {
    en: 'Asia',
    fr: 'Asie',
    de: 'Asien',
    pt: 'Ásia',
    es: 'Asia',
    zh: '亚洲',
    da: 'Asien',
    it: 'Asia',
    nl: 'Azië',
    nb: 'Asia',
    pl: 'Azja',
    ru: 'Азия',
    sv: 'Asien',
    th: 'เอเชีย',
    tr: 'Asya',
  },
  NAM: {
    en: 'North America',
    fr: 'Amérique du Nord',
    de: 'Nordamerika',
    pt: 'América do Norte',
    es: 'América del Norte',
    zh: '北美洲',
    da: 'Nordamerika',
    it: 'Nord America',
    nl: 'Noord-Amerika',
    nb: 'Nord-Amerika',
    pl: 'Ameryka Północna',
    ru: 'Северная Америка',
    sv: 'Nordamerika',
    th: 'อเมริกาเหนือ',
    tr: 'Kuzey Amerika',
  },
  SAM: {
    en: 'South America',
    fr: 'Amérique du Sud',
    de: 'Südamerika',
    pt: 'América do Sul',
    es: 'América del Sur',
    zh: '南美洲',
    da: 'Sydamerika',
    it: 'Sud America',
    nl: 'Zuid-Amerika',
    nb: 'Sør-Amerika',
    pl: 'Ameryka Południowa',
    ru: 'Южная Америка',
    sv: 'Sydamerika',
    th: 'อเมริกาใต้',
    tr: 'Güney Amerika',
  },
  AFR: {
    en: 'Africa',
    fr: 'Afrique',
    de: 'Afrika',
    pt: 'África',
    es: 'África',
    zh: '非洲',
    da: 'Afrika',
    it: 'Africa',
    nl: 'Afrika',
    nb: 'Afrika',
    pl: 'Afryka',
    ru: 'Африка',
    sv: 'Afrika',
    th: 'แอฟริกา',
    tr: 'Afrika',
  },
  OCE: {
    en: 'Oceania',
    fr: 'Océanie',
    de: 'Ozeanien',
    pt: 'Oceania',
    es: 'Oceanía',
    zh: '大洋洲',
    da: 'Oceanien',
    it: 'Oceania',
    nl: 'Oceanië',
    nb: 'Oseania',
    pl: 'Oceania',
    ru: 'Океания',
    sv: 'Oceanien',
    th: 'โอเชียเนีย',
    tr: 'Okyanusya',
  },
  GLB: {
    en: 'Global',
    fr: 'Monde',
    de: 'Weltweit',
    pt: 'Global',
    es: 'Global',
    zh: '全球',
    da: 'Global',
    it: 'Globale',
    nl: 'Wereldwijd',
    nb: 'Global',
    pl: 'Globalny',
    ru: 'Весь мир',
    sv: 'Global',
    th: 'ทั่วโลก',
    tr: 'Küresel',
  },
};

/**
 * The codes become taxon ids, so each must be a code the country library knows. A country may
 * belong to several regions: DE is in both EUR and GLB.
 */
const REGION_COUNTRIES: Record<string, string[]> = {
  EUR: [
    'DE',
    'FR',
    'IT',
    'ES',
    'PT',
    'NL',
    'BE',
    'AT',
    'CH',
    'DK',
    'SE',
    'NO',
    'PL',
    'GR',
    'IE',
    'GB',
  ],
  ASI: ['JP', 'CN', 'KR', 'TH', 'VN', 'SG', 'MY', 'ID', 'IN', 'PH'],
  NAM: ['US', 'CA', 'MX'],
  SAM: ['BR', 'AR', 'CL', 'CO', 'PE'],
  AFR: ['ZA', 'EG', 'MA', 'KE', 'NG', 'TZ'],
  OCE: ['AU', 'NZ', 'FJ'],
  GLB: ['US', 'DE', 'JP', 'BR', 'ZA', 'AU', 'GB', 'FR'],
};

/**
 * State ids come from the position in these lists, so a name inserted in the middle shifts the ids
 * after it; append instead.
 */
const STATES: Record<string, string[]> = {
  US: ['California', 'Florida', 'New York', 'Texas', 'Washington'],
  CA: ['Alberta', 'British Columbia', 'Ontario', 'Quebec'],
  BR: ['Bahia', 'Rio de Janeiro', 'São Paulo'],
  AU: ['New South Wales', 'Queensland', 'Victoria'],
};

/** Countries whose addresses must name a state that the shop lists none of: it is typed. */
const STATES_TYPED: readonly string[] = ['MX'];

/**
 * Matched to PACKAGES by index: a further package needs a further operator, or its property has no
 * value.
 */
const OPERATORS = ['Kestrel Mobile', 'Vane Telecom', 'Skylink'];

/**
 * The order carries meaning: the first package gets no description and no top-ups.
 */
const PACKAGES = [
  { dataGb: '1', validity: '7', callsSms: '0', usd: 4.5 },
  { dataGb: '5', validity: '30', callsSms: '0', usd: 12 },
  { dataGb: '10', validity: '30', callsSms: '100', usd: 19 },
];

const translations = (names: (locale: (typeof LOCALES)[number]) => string | undefined) =>
  LOCALES.flatMap((locale) => {
    const value = names(locale);
    // A language without a name is left out of the list, so consumers need a fallback of their
    // own.
    return value ? [{ locale, value }] : [];
  });

const packageName = (place: string, dataGb: string) => `${place} ${dataGb} GB`;

export type Catalogue = {
  taxonomies: Taxonomy[];
  taxons: Map<string, Taxon>;
  countries: CountryRecord[];
  products: Product[];
};

/** Builds the whole catalogue; ids are stable from one start to the next. */
export const buildCatalogue = (): Catalogue => {
  const taxons = new Map<string, Taxon>();
  const addTaxon = (taxon: Taxon) => taxons.set(taxon.id, taxon);

  // The two roots have no parentId, which is how the product loop at the end tells them from
  // places that are sold.
  addTaxon({ id: 't-countries', name: 'Countries', nameTranslations: [], countryTaxonIds: [] });
  addTaxon({ id: 't-regions', name: 'Regions', nameTranslations: [], countryTaxonIds: [] });

  // Sorting fixes the order in which taxons are added, and through it the product numbers,
  // whatever order the library lists its codes in.
  const isoCodes = Object.keys(countries.getAlpha2Codes()).sort();
  const countryRecords: CountryRecord[] = [];
  for (const iso of isoCodes) {
    const nameTranslations = translations((locale) => countries.getName(iso, locale));
    addTaxon({
      id: `t-country-${iso}`,
      name: iso,
      nameTranslations,
      parentId: 't-countries',
      countryTaxonIds: [],
    });
    // Numbered from 1: California becomes "state-US-1". Countries missing from STATES get an empty
    // list.
    const states = (STATES[iso] ?? []).map((name, index) => ({
      id: `state-${iso}-${index + 1}`,
      name,
    }));
    countryRecords.push({
      id: `country-${iso}`,
      iso,
      name: countries.getName(iso, 'en') ?? iso,
      statesRequired: states.length > 0 || STATES_TYPED.includes(iso),
      states,
      nameTranslations,
    });
  }

  for (const [code, names] of Object.entries(REGION_NAMES)) {
    // Regions are added after all countries, so their products take the highest numbers.
    addTaxon({
      id: `t-region-${code}`,
      name: code,
      nameTranslations: translations((locale) => names[locale]),
      parentId: 't-regions',
      countryTaxonIds: REGION_COUNTRIES[code].map((iso) => `t-country-${iso}`),
    });
  }

  const products: Product[] = [];
  let productNumber = 0;
  // Uses seven numbers per taxon: one for the 1 GB package, then three each for the 5 GB and 10 GB
  // ones with their two top-ups. The first taxon gets p-1 to p-7, with p-3 and p-4 topping up p-2.
  // Adding a package or a top-up size therefore renumbers nearly everything after it.
  const addPackages = (taxon: Taxon) => {
    PACKAGES.forEach((pack, index) => {
      productNumber += 1;
      // Built from the code, not the readable name, so it doesn't change with translations:
      // "KV-DE-5GB" for Germany, "KV-EUR-5GB" for Europe.
      const sku = `KV-${taxon.name}-${pack.dataGb}GB`;
      const englishPlace = taxon.nameTranslations.find((entry) => entry.locale === 'en')?.value;
      const place = englishPlace ?? taxon.name;
      const product: Product = {
        id: `p-${productNumber}`,
        name: packageName(place, pack.dataGb),
        description: index === 0 ? null : `${pack.dataGb} GB of data for ${pack.validity} days.`,
        nameTranslations: taxon.nameTranslations.map((entry) => ({
          locale: entry.locale,
          value: packageName(entry.value, pack.dataGb),
        })),
        variantId: `v-${productNumber}`,
        sku,
        inStock: true,
        usdPrice: pack.usd * (taxon.parentId === 't-regions' ? 1.5 : 1),
        properties: [
          { id: `pp-${productNumber}-1`, name: 'data', value: pack.dataGb },
          { id: `pp-${productNumber}-2`, name: 'calls_sms', value: pack.callsSms },
          { id: `pp-${productNumber}-3`, name: 'validity', value: pack.validity },
          { id: `pp-${productNumber}-4`, name: 'operator', value: OPERATORS[index] },
        ],
        taxonIds: [taxon.id],
        coverageTaxonIds: [taxon.id, ...taxon.countryTaxonIds],
      };
      products.push(product);
      // Every package of 5 GB and more can be topped up with 1 GB and 3 GB.
      if (index > 0) {
        for (const topUpGb of ['1', '3']) {
          productNumber += 1;
          // The spread keeps the package's taxons, coverage and stock flag, so a top-up is listed
          // under the same place. The fields below replace the rest; properties is a whole new
          // list, without operator or calls. The price is 3 dollars per GB, with no surcharge for
          // regions.
          products.push({
            ...product,
            id: `p-${productNumber}`,
            name: `Top-up ${topUpGb} GB`,
            description: `${topUpGb} GB more for your ${place} eSIM.`,
            nameTranslations: [{ locale: 'en', value: `Top-up ${topUpGb} GB` }],
            variantId: `v-${productNumber}`,
            sku: `${sku}-TOPUP-${topUpGb}GB`,
            usdPrice: Number(topUpGb) * 3,
            properties: [
              { id: `pp-${productNumber}-1`, name: 'data', value: topUpGb },
              { id: `pp-${productNumber}-3`, name: 'validity', value: pack.validity },
            ],
            topUpForSku: sku,
          });
        }
      }
    });
  };
  // A Map iterates in insertion order, so countries come first and regions last.
  for (const taxon of taxons.values()) {
    if (taxon.parentId) addPackages(taxon);
  }

  return {
    taxonomies: [
      { id: 'tx-countries', name: 'Countries', rootTaxonId: 't-countries' },
      { id: 'tx-regions', name: 'Regions', rootTaxonId: 't-regions' },
    ],
    taxons,
    countries: countryRecords,
    products,
  };
};
