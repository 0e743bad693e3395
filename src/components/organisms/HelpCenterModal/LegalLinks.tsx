import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text/Text';
import { ModalPage } from '@/components/organisms/HelpCenterModal/ModalPage';
import type { FontSize } from '@/theme/font';

export type LegalLinksProps = {
  /** Opens the help centre's page of the pressed text. */
  onOpenPage: (page: ModalPage) => void;
  size: FontSize;
  accessibilityRole: 'link' | 'button';
  /** The texts are `<testIDPrefix>.terms` and `<testIDPrefix>.privacy`. */
  testIDPrefix: string;
};

/** The two texts that open the terms and conditions and the privacy policy. */
export const LegalLinks = ({
  onOpenPage,
  size,
  accessibilityRole,
  testIDPrefix,
}: LegalLinksProps) => {
  const { t } = useTranslation();
  return (
    <>
      <Text
        color="secondary"
        size={size}
        accessibilityRole={accessibilityRole}
        onPress={() => onOpenPage(ModalPage.TERMS)}
        testID={`${testIDPrefix}.terms`}
      >
        {t('helpCenter.termsAndConditions')}
      </Text>
      <Text
        color="secondary"
        size={size}
        accessibilityRole={accessibilityRole}
        onPress={() => onOpenPage(ModalPage.PRIVACY_POLICY)}
        testID={`${testIDPrefix}.privacy`}
      >
        {t('helpCenter.privacyPolicy')}
      </Text>
    </>
  );
};
