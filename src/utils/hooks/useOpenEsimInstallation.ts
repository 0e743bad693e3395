import { useCallback } from 'react';

import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { isIos } from '@/utils/helpers/platform';

/**
 * Opens the eSIM's installation: on iOS the choice of method (which needs the ICCID), on every
 * other platform the installation guide.
 */
export const useOpenEsimInstallation = (
  esim: Pick<PurchasedEsim, 'activationCode' | 'smdp' | 'qrCode' | 'iccid'>,
) => {
  const { navigate } = useNavigation();
  const { activationCode, smdp, qrCode, iccid } = esim;
  return useCallback(() => {
    const params = { activationCode, address: smdp, qrCode: qrCode || null };
    if (isIos) navigate(PrivateRoute.SELECT_INSTALL_METHOD, { ...params, iccid });
    else navigate(PrivateRoute.HOW_TO_INSTALL, params);
  }, [navigate, activationCode, smdp, qrCode, iccid]);
};
