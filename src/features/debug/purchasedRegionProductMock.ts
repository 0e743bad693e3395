/*
 * Holds one fixed sample package and turns it into the two shapes the app works with: navigation
 * parameters for the installation guide, and an owned eSIM record. Both converters take their
 * activation code, address and QR text from the same object, so the two shapes agree. The address
 * parts come from the build settings, read once when the module loads.
 */
import { buildSettings } from '@/config/buildSettings';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import type { EsimInstallParams } from '@/navigation/routes';

/**
 * Doubles as the package name here, and through `toPurchasedEsim` also as product ID, variant ID
 * and the tail of the ICCID.
 */
const SAMPLE_EAN = '5901234123457';
/**
 * Last field of the QR text. In that template the `$` right before each `${` is a literal
 * separator, which gives the form `LPA:1$<address>$<matching ID>`.
 */
const SAMPLE_MATCHING_ID = '9E2A6D0B8F4C1E7A5D3B9F0C6A2E8D4B17F';

/** The bought region package that the debug screen's shortcuts open. */
export const purchasedRegionProductMock = {
  name: SAMPLE_EAN,
  ean: SAMPLE_EAN,
  coverage: 'EUR',
  type: 'region',
  data: 20,
  calls: 1,
  sms: 1,
  validity: 30,
  network: 'Bouygues Telecom',
  phoneNumber: '+33',
  details: '',
  tracking: 0,
  price: '49.90',
  currency: 'USD',
  in_stock: 50,
  activationCode: '586079468',
  address: buildSettings.debugEsimSmdpAddress ?? '',
  qrCode: `LPA:1$${buildSettings.debugEsimQrSmdpAddress ?? ''}$${SAMPLE_MATCHING_ID}`,
} as const;

type RegionProductMock = typeof purchasedRegionProductMock;

/** The installation guide's parameters of the sample package. */
export const toEsimInstallParams = (mock: RegionProductMock): EsimInstallParams => ({
  activationCode: mock.activationCode,
  address: mock.address,
  qrCode: mock.qrCode,
});

/** The sample package as an owned, installed eSIM with nothing used yet. */
export const toPurchasedEsim = (mock: RegionProductMock): PurchasedEsim => {
  // The same object fills both `regions` and `coverage`; with coverage 'EUR' its id becomes
  // `taxon-EUR`.
  const region = { id: `taxon-${mock.coverage}`, name: mock.coverage, value: mock.coverage };
  // `activated` is left unset, so `getEsimStatus` answers `installedNotActive` for this record. A
  // stock of 50 makes `available` true.
  return {
    orderId: 'debug-order',
    lineItemId: 'debug-line-item',
    iccid: `debug-${mock.ean}`,
    dataUsed: 0,
    dataAvailable: mock.data,
    installed: true,
    expired: false,
    product: {
      productId: mock.ean,
      variantId: mock.ean,
      ean: mock.ean,
      name: mock.name,
      regions: [region],
      countries: [],
      coverage: [region],
      productCoverage: [],
      dataGb: mock.data,
      calls: mock.calls,
      sms: mock.sms,
      validityDays: mock.validity,
      network: mock.network,
      phoneNumber: mock.phoneNumber,
      price: mock.price,
      currency: mock.currency,
      currencyId: '',
      shouldDisplayDecimalsForCurrency: true,
      details: mock.details,
      available: mock.in_stock > 0,
    },
    activationCode: mock.activationCode,
    qrCode: mock.qrCode,
    smdp: mock.address,
    eSimExpiry: '',
    topUps: [],
  };
};
