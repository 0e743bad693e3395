import type { EsimProduct } from '@/features/store/productTypes';

/** One bought top-up of an owned eSIM. */
export type PurchasedTopUp = {
  activated: boolean;
  /** The `installed` flag of its eSIM. */
  installed: boolean;
  product: EsimProduct;
};

/** An owned eSIM as the My eSIMs screen builds it; data amounts in GB (1 GB = 1000 MB). */
export type PurchasedEsim = {
  orderId: string;
  /** The id of the eSIM's order line; a top-up order names it. */
  lineItemId: string;
  iccid: string;
  dataUsed: number;
  dataAvailable: number;
  installed: boolean;
  /** Date-time text; absent without a current package. */
  activated?: string;
  expired: boolean;
  product: EsimProduct;
  activationCode: string;
  /** The LPA text that the eSIM's QR code carries. */
  qrCode: string;
  /** SM-DP+ address. */
  smdp: string;
  eSimExpiry: string;
  /** Date-time text; absent without a current package. */
  packageExpiry?: string;
  topUps: PurchasedTopUp[];
};
