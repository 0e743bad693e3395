/*
 * Shows the installation steps for an activation code and puts a copy button under the step where
 * the codes are entered. The step list is fixed for the platform when the module loads; each
 * render adds the button with the current code and passes the result to the list.
 */
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { CopyToClipboardButton } from '@/components/organisms/CopyToClipboardButton/CopyToClipboardButton';
import { buildInstallationSteps } from '@/components/organisms/InstallationStepsList/installationSteps';
import { InstallationStepsList } from '@/components/organisms/InstallationStepsList/InstallationStepsList';
import { isAndroid } from '@/config/platform';
import { scaleModerate } from '@/theme/scaling';
import { withoutMarkup } from '@/utils/helpers/texts';

export type HowToInstallActivationCodeProps = {
  /** The text that the copy button shows and copies. */
  activationCode: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by every render, so the steps must not be changed in place.
 */
const STEPS = buildInstallationSteps('activationCode', isAndroid);
/**
 * The key 1 matches the numbered tag <1> in the translated text, and the part inside that tag is
 * drawn in this style.
 */
const CODE_PART = { 1: <Text color="secondary" weight="semiBold" /> };
const COPY_MARGIN = { marginTop: scaleModerate(10) };

/** The activation-code page of the guide: its steps, the enter-codes one with a copy button. */
export const HowToInstallActivationCode = ({
  activationCode,
  containerStyle,
}: HowToInstallActivationCodeProps) => {
  const { t } = useTranslation();
  // The step is found by the end of its translation key, so renaming that key would make the
  // button disappear without an error. The spread makes a new step and leaves the shared one as it
  // was. The label is built twice from the same translation: as plain text for visibleText and
  // with styling for the children.
  const steps = STEPS.map((step) =>
    step.textI18nKey.endsWith('.enterCodes')
      ? {
          ...step,
          children: (
            <CopyToClipboardButton
              dataToCopy={activationCode}
              visibleText={withoutMarkup(
                t('howToInstall.activationCode.copyActivationCode', { code: activationCode }),
              )}
              containerStyle={COPY_MARGIN}
            >
              <Trans
                i18nKey="howToInstall.activationCode.copyActivationCode"
                values={{ code: activationCode }}
                components={CODE_PART}
              />
            </CopyToClipboardButton>
          ),
        }
      : step,
  );
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={containerStyle}>
      <InstallationStepsList steps={steps} />
    </ScrollView>
  );
};
