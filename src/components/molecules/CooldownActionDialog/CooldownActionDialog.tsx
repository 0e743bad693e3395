/*
 * Shows a modal card with a title, the remaining time and one button. `useCountdown` supplies the
 * time left, and each new value renders the dialog again with the text from `formatCountdown`. The
 * remaining props go to the overlay unchanged, so opening and closing stay with the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import {
  OverlayModal,
  type OverlayModalProps,
} from '@/components/molecules/OverlayModal/OverlayModal';
import { SECOND } from '@/config/time';
import { scaleModerate } from '@/theme/scaling';
import { useCountdown } from '@/utils/hooks/useCountdown';

export type CooldownActionDialogProps = Omit<OverlayModalProps, 'children'> & {
  /** Milliseconds to count down from. */
  timeMs: number;
  /**
   * One `SECOND` when omitted, which suits a display that shows whole seconds.
   */
  refreshDelayMs?: number;
  /**
   * Falls back to the translated title only when undefined, and also names the overlay for screen
   * readers unless the overlay props bring their own label.
   */
  title?: string;
  buttonTitle?: string;
  /**
   * Handed to the button whatever time is left; the dialog itself neither checks the countdown nor
   * closes.
   */
  onButtonPress: () => void;
};

/** Milliseconds as minutes and seconds, two digits each ("00:43"); the fraction is dropped. */
export const formatCountdown = (milliseconds: number): string =>
  new Date(Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0)
    .toISOString()
    .slice(14, 19);

/** A dialog that counts down the time until an action may run again. */
export const CooldownActionDialog = ({
  timeMs,
  refreshDelayMs = SECOND,
  title,
  buttonTitle,
  onButtonPress,
  ...overlayProps
}: CooldownActionDialogProps) => {
  const { t } = useTranslation();
  // With 43900 ms left the card reads "00:43"; hours are not part of the text.
  const [timeLeft] = useCountdown({ timeMs, refreshDelayMs });
  return (
    <OverlayModal accessibilityLabel={title ?? t('refreshDialog.title')} {...overlayProps}>
      <Card style={styles.card} testID="cooldownDialog">
        <Text size="medium" weight="semiBold" style={styles.centred}>
          {title ?? t('refreshDialog.title')}
        </Text>
        <Text size="xLarge" weight="semiBold" style={styles.centred} testID="cooldownDialog.time">
          {formatCountdown(timeLeft)}
        </Text>
        <Button
          title={buttonTitle ?? t('refreshDialog.buttonTitle')}
          size="medium"
          onPress={onButtonPress}
          testID="cooldownDialog.button"
        />
      </Card>
    </OverlayModal>
  );
};

const styles = StyleSheet.create({
  card: { width: '100%', padding: scaleModerate(24), gap: scaleModerate(20) },
  centred: { textAlign: 'center' },
});
