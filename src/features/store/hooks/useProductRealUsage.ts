import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { buildRealUsageRows, type RealUsageRow } from '@/features/store/realPackageUsage';

/** The usage rows of `packageDataGb` in the UI language, worked out again when it changes. */
export const useProductRealUsage = (
  packageDataGb: number,
  generateItemKey: (key: string) => string,
): RealUsageRow[] => {
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  return useMemo(
    () => buildRealUsageRows(t, locale, packageDataGb, generateItemKey),
    [t, locale, packageDataGb, generateItemKey],
  );
};
