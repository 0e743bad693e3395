/*
 * Reduces the flags of an owned eSIM or a top-up to one of four states. Both functions are pure
 * and test their conditions in order, so the first match decides.
 */
import type { PurchasedEsim, PurchasedTopUp } from '@/features/esim/purchasedEsimTypes';

/** The state of an owned eSIM or of one of its top-ups. */
export const EsimStatus = {
  ACTIVE: 'active',
  INSTALLED_NOT_ACTIVE: 'installedNotActive',
  ACTIVE_NO_PACKAGE: 'activeNoPackage',
  NOT_INSTALLED_NOT_ACTIVE: 'notInstalledNotActive',
} as const;
/**
 * Shares its name with the constant, so one import serves as both the values and their union type.
 */
export type EsimStatus = (typeof EsimStatus)[keyof typeof EsimStatus];

export const getEsimStatus = ({
  activated,
  installed,
  expired,
}: Pick<PurchasedEsim, 'activated' | 'installed' | 'expired'>): EsimStatus => {
  if (activated && installed && !expired) return EsimStatus.ACTIVE;
  if (installed && !activated && !expired) return EsimStatus.INSTALLED_NOT_ACTIVE;
  // Expiry outranks the remaining flags: an expired eSIM lands here even when it is not installed.
  if (expired) return EsimStatus.ACTIVE_NO_PACKAGE;
  return EsimStatus.NOT_INSTALLED_NOT_ACTIVE;
};

/** A top-up is never "activeNoPackage". */
export const getTopUpStatus = ({
  installed,
  activated,
}: Pick<PurchasedTopUp, 'installed' | 'activated'>): EsimStatus => {
  if (installed && activated) return EsimStatus.ACTIVE;
  if (installed) return EsimStatus.INSTALLED_NOT_ACTIVE;
  // Also the answer for a top-up that is activated but not installed.
  return EsimStatus.NOT_INSTALLED_NOT_ACTIVE;
};
