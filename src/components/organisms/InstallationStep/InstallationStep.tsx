/*
 * Draws a numbered instruction whose text comes from a translation key, with optional children
 * below it. The presence of a screenshot decides whether the label gets an icon; pressing that
 * icon navigates to the Guide with the picture, its height and the same text key as the title.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { howToInstall } from '@/assets/icons';
import { Text } from '@/components/atoms/Text/Text';
import { IndexableActionLabel } from '@/components/molecules/IndexableActionLabel/IndexableActionLabel';
import {
  INSTALL_SCREENSHOT_HEIGHT,
  type InstallStepKey,
  isStepWithDetails,
} from '@/components/organisms/InstallationStepsList/installationSteps';
import { PrivateRoute } from '@/navigation/routes';
import { useNavigation } from '@/navigation/useNavigation';

export type InstallationStepProps = {
  index: number;
  textKey: InstallStepKey;
  /**
   * Only undefined means that there is no screenshot; the Guide receives this value unchanged as
   * its imageSource.
   */
  illustrationSource?: string;
  hasCheckMark?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Both accessibility texts fall back to the general "show step details" translations when left
   * out.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Trans matches components by key, so the part of a translation inside <1>…</1> is drawn with this
 * style. Texts without that tag are unaffected.
 */
const BOLD = { 1: <Text weight="semiBold" color="purple700" /> };

/** One installation step; a step with a screenshot opens it full size on the Guide. */
export const InstallationStep = ({
  index,
  textKey,
  illustrationSource,
  hasCheckMark,
  children,
  containerStyle,
  accessibilityLabel,
  accessibilityHint,
}: InstallationStepProps) => {
  const { t } = useTranslation();
  const { navigate } = useNavigation();
  const withDetails = isStepWithDetails({ illustrationSource });
  const openGuide = () => {
    // The handler is passed to the label even for a step without an icon, so it checks for itself;
    // the check also narrows the type to string for the navigation below.
    if (illustrationSource === undefined) return;
    navigate(PrivateRoute.GUIDE, {
      imageSource: illustrationSource,
      imageHeight: INSTALL_SCREENSHOT_HEIGHT,
      title: { richTextKey: textKey },
    });
  };
  return (
    <View style={containerStyle} testID={`installationStep.${index}`}>
      <IndexableActionLabel
        index={index}
        hasCheckMark={hasCheckMark}
        icon={withDetails ? howToInstall.showScreenshot : undefined}
        onIconPress={openGuide}
        accessibilityLabel={
          accessibilityLabel ?? t('howToInstall.showStepDetailsAccessibilityLabel')
        }
        accessibilityHint={accessibilityHint ?? t('howToInstall.showStepDetailsAccessibilityHint')}
        testID={`installationStep.${index}.label`}
      >
        <Trans i18nKey={textKey} components={BOLD} />
      </IndexableActionLabel>
      {children}
    </View>
  );
};
