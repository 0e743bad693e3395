import { useCallback } from 'react';

import type { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { useFaqLinkPress } from '@/components/organisms/ProductDetailsContent/useFaqLinkPress';
import { navigationRef } from '@/navigation/navigationRef';
import { type EsimInstallParams, PrivateRoute } from '@/navigation/routes';

/** The wait between closing the help centre and opening the installation guide. */
export const INSTALL_GUIDE_DELAY = 350;

/** The general installation guide: no eSIM's codes. */
const GENERAL_GUIDE: EsimInstallParams = { activationCode: '', address: '', qrCode: null };

const openGeneralInstallGuide = () => {
  // Before the first-start check the guide is not a route yet: the link then only closes.
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(PrivateRoute.HOW_TO_INSTALL)) return;
  navigationRef.navigate(PrivateRoute.HOW_TO_INSTALL, GENERAL_GUIDE);
};

/**
 * The press handler of links in the help centre's FAQ: the contact and privacy pages of the
 * help centre, the installation guide (after the help centre has closed), an outside page, or
 * nothing for an unsafe address.
 */
export const useHelpCenterFaqLinks = (
  handleCloseModal: () => void,
  handleSetPage: (page: ModalPage) => void,
) => {
  const openInstallGuide = useCallback(() => {
    handleCloseModal();
    // The page goes away with the help centre; the timer is left to run after it.
    setTimeout(openGeneralInstallGuide, INSTALL_GUIDE_DELAY);
  }, [handleCloseModal]);
  return useFaqLinkPress({ openHelpCenterPage: handleSetPage, openInstallGuide });
};
