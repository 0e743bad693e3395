import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { getFaqLinkTarget } from '@/components/organisms/ProductDetailsContent/faqLinkTarget';
import { useFaqPathWords } from '@/components/organisms/ProductDetailsContent/useFaqPathWords';
import { type EsimInstallParams, PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonActions } from '@/store/slices/commonSlice';
import { buildSettings } from '@/utils/helpers/buildSettings';

/** The press handler of links inside FAQ answers: a page of the app, an outside page, or nothing. */
export const useFaqLinkHandler = (installParams: EsimInstallParams) => {
  const words = useFaqPathWords();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { activationCode, address, qrCode } = installParams;

  return useCallback(
    (_event: GestureResponderEvent, href: string) => {
      const target = getFaqLinkTarget(href, words, buildSettings.webSiteHost);
      const openHelpCenterAt = (page: ModalPage) => {
        dispatch(commonActions.setHelpCenterInitialPage(page));
        dispatch(commonActions.openHelpCenter());
      };
      switch (target.kind) {
        case 'contactUs':
          openHelpCenterAt(ModalPage.CONTACT_US);
          return;
        case 'installEsim':
          navigation.navigate(PrivateRoute.HOW_TO_INSTALL, { activationCode, address, qrCode });
          return;
        case 'privacyPolicy':
          openHelpCenterAt(ModalPage.PRIVACY_POLICY);
          return;
        case 'external':
          openExternalUrl(target.url);
          return;
        case 'none':
          return;
      }
    },
    [words, dispatch, navigation, activationCode, address, qrCode],
  );
};
