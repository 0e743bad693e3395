import { useCallback } from 'react';

import type { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { useFaqLinkPress } from '@/components/organisms/ProductDetailsContent/useFaqLinkPress';
import { type EsimInstallParams, PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';

/**
 * The press handler of links inside a product's FAQ answers: the help centre opened at a page,
 * this eSIM's installation guide, an outside page, or nothing.
 */
export const useFaqLinkHandler = (installParams: EsimInstallParams) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { activationCode, address, qrCode } = installParams;

  const openHelpCenterPage = useCallback(
    (page: ModalPage) => {
      dispatch(commonActions.setHelpCenterInitialPage(page));
      dispatch(commonActions.openHelpCenter());
    },
    [dispatch],
  );
  const openInstallGuide = useCallback(
    () => navigation.navigate(PrivateRoute.HOW_TO_INSTALL, { activationCode, address, qrCode }),
    [navigation, activationCode, address, qrCode],
  );
  return useFaqLinkPress({ openHelpCenterPage, openInstallGuide });
};
