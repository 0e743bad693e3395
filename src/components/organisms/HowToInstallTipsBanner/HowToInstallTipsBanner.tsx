/*
 * Shows a dialog with a fixed list of tips, a button to agree and a close button. It holds no
 * state: the owner opens it through a prop, and each press only calls back, so the dialog stays
 * until the owner changes that prop. The text comes from the translations, with the marked parts
 * drawn in bold.
 */
import { Trans, useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { importantTips } from '@/assets/icons';
import { Button } from '@/components/atoms/Button/Button';
import { CloseButton } from '@/components/atoms/CloseButton/CloseButton';
import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { Text } from '@/components/atoms/Text/Text';
import { DialogModal } from '@/components/molecules/DialogModal/DialogModal';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';

export type HowToInstallTipsBannerProps = {
  isOpen: boolean;
  /**
   * Called by the button under the tips; going on to the installation is the owner's task.
   */
  onConsent: () => void;
  /**
   * Called by the close button, and also passed to the dialog as its own cancel action, so both
   * ways of leaving without consent end here.
   */
  onCancel: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The order here is the order on screen. Each name serves as the icon's key, the end of the
 * translation key and the React key: noRemoval picks importantTips.noRemoval and the text
 * howToInstall.importantTips.noRemoval. A new tip therefore needs an icon and a text under the
 * same name, and names must not repeat.
 */
const TIPS = ['stableInternet', 'noInterruption', 'noRemoval', 'noPhoneCalls'] as const;
/**
 * Styles the text inside the numbered tag <1> of each translated tip.
 */
const BOLD = { 1: <Text weight="semiBold" color="purple700" /> };

/** The important tips shown before either installation method; its owner closes it. */
export const HowToInstallTipsBanner = ({
  isOpen,
  onConsent,
  onCancel,
  containerStyle,
}: HowToInstallTipsBannerProps) => {
  const { t } = useTranslation();
  return (
    <DialogModal
      isOpen={isOpen}
      onCancel={onCancel}
      containerStyle={[styles.card, containerStyle]}
      testID="howToInstallTips"
    >
      <View style={styles.closeRow}>
        <CloseButton onPress={onCancel} />
      </View>
      <Text size="larger" weight="semiBold" color="purple700" style={styles.title}>
        {t('howToInstall.importantTips.title')}
      </Text>
      {TIPS.map((tip) => (
        <View key={tip} style={styles.tip}>
          <IconBadge icon={importantTips[tip]} />
          <Text color="purple700" style={styles.tipText}>
            <Trans i18nKey={`howToInstall.importantTips.${tip}`} components={BOLD} />
          </Text>
        </View>
      ))}
      <Button
        title={t('howToInstall.importantTips.button')}
        size="medium"
        onPress={onConsent}
        containerStyle={styles.button}
        testID="howToInstallTips.ok"
      />
    </DialogModal>
  );
};

/**
 * closeRow takes the full width so its button can sit at the far end, and tipText takes the space
 * the badge leaves, so long tips wrap beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.purple100 },
  closeRow: { width: '100%', alignItems: 'flex-end' },
  title: { textAlign: 'center', marginBottom: scaleModerate(16) },
  tip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleModerate(12),
    marginBottom: scaleModerate(12),
  },
  tipText: { flex: 1 },
  button: { width: scaleModerate(136), alignSelf: 'center', marginTop: scaleModerate(12) },
});
