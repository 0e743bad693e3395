import { useCallback } from 'react';

import { isIos } from '@/config/platform';
import { esimInstallParams } from '@/features/esim/ownedEsimInstallParams';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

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
    const params = esimInstallParams({ activationCode, smdp, qrCode, iccid });
    if (isIos) {
      navigate(PrivateRoute.SELECT_INSTALL_METHOD, params);
      return;
    }
    const { iccid: _iccid, ...guideParams } = params;
    navigate(PrivateRoute.HOW_TO_INSTALL, guideParams);
  }, [navigate, activationCode, smdp, qrCode, iccid]);
};
