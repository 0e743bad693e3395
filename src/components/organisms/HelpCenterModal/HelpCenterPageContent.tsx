import type { StyleProp, ViewStyle } from 'react-native';

import { AppTutorial } from '@/components/organisms/AppTutorial/AppTutorial';
import { FAQ } from '@/components/organisms/FAQ/FAQ';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import { PrivacyPolicy } from '@/components/organisms/PrivacyPolicy/PrivacyPolicy';
import { TermsAndConditions } from '@/components/organisms/TermsAndConditions/TermsAndConditions';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

// The form library loads with the first form shown (one chunk for every form).
const ContactUsForm = lazyComponent(
  () => import('@/components/organisms/formOrganisms').then((module) => module.ContactUsForm),
  'ContactUsForm',
);

export type HelpCenterPageContentProps = {
  page: ModalPage;
  /** Shows a page of the help centre. */
  onSelectPage: (page: ModalPage) => void;
  /** Closes the help centre. */
  onClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the help centre's second page shows for the page being read; nothing for the menu. */
export const HelpCenterPageContent = ({
  page,
  onSelectPage,
  onClose,
  containerStyle,
}: HelpCenterPageContentProps) => {
  switch (page) {
    case ModalPage.CONTACT_US:
      return (
        <ContactUsForm
          containerStyle={containerStyle}
          onSuccess={() => onSelectPage(ModalPage.MENU)}
        />
      );
    case ModalPage.FAQ:
      return (
        <FAQ
          containerStyle={containerStyle}
          handleCloseModal={onClose}
          handleSetPage={onSelectPage}
        />
      );
    case ModalPage.TERMS:
      return <TermsAndConditions containerStyle={containerStyle} />;
    case ModalPage.PRIVACY_POLICY:
      return <PrivacyPolicy containerStyle={containerStyle} />;
    case ModalPage.APP_TUTORIAL:
      return <AppTutorial containerStyle={containerStyle} />;
    case ModalPage.MENU:
      return null;
  }
};
