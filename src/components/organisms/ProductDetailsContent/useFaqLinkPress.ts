import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { getFaqLinkTarget } from '@/components/organisms/ProductDetailsContent/faqLinkTarget';
import { useFaqPathWords } from '@/components/organisms/ProductDetailsContent/useFaqPathWords';
import { buildSettings } from '@/config/buildSettings';

/** What a FAQ link of the app's own leads to where the FAQ is shown; both kept stable. */
export type FaqLinkActions = {
  /** Shows a page of the help centre: the contact form or the privacy policy. */
  openHelpCenterPage: (page: ModalPage) => void;
  openInstallGuide: () => void;
};

/**
 * The press handler of links inside FAQ answers: a page of the help centre, the installation
 * guide, an outside page, or nothing for an unsafe address.
 */
export const useFaqLinkPress = ({ openHelpCenterPage, openInstallGuide }: FaqLinkActions) => {
  const words = useFaqPathWords();
  return useCallback(
    (_event: GestureResponderEvent, href: string) => {
      const target = getFaqLinkTarget(href, words, buildSettings.webSiteHost);
      switch (target.kind) {
        case 'contactUs':
          openHelpCenterPage(ModalPage.CONTACT_US);
          return;
        case 'installEsim':
          openInstallGuide();
          return;
        case 'privacyPolicy':
          openHelpCenterPage(ModalPage.PRIVACY_POLICY);
          return;
        case 'external':
          openExternalUrl(target.url);
          return;
        case 'none':
          return;
      }
    },
    [words, openHelpCenterPage, openInstallGuide],
  );
};
