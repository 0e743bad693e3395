/*
 * Shows a failure message over a retry button, marked as an alert for assistive technology. It
 * keeps no state about the failure: pressing the button calls onRetry, and the parent decides when
 * this view gives way to a new player.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import type { ColorKey } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type VideoLoadFailureProps = {
  /** The failure's text; the catalogue's own when absent. */
  message?: string;
  onRetry: () => void;
  textColor?: ColorKey;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** In place of a video that could not load: what happened, and a button that tries again. */
export const VideoLoadFailure = ({
  message,
  onRetry,
  textColor = 'purple600',
  containerStyle,
  testID = 'videoLoadFailure',
}: VideoLoadFailureProps) => {
  const { t } = useTranslation();
  // The ids of the message and the button are built from the container's, so a testID of "intro"
  // also yields "intro.message" and "intro.retry". The translated text steps in when message is
  // null or undefined.
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.container, containerStyle]}>
      <Text color={textColor} style={styles.message} testID={`${testID}.message`}>
        {message ?? t('appTutorialModal.error')}
      </Text>
      <Button
        testID={`${testID}.retry`}
        title={t('banner.retry')}
        size="small"
        variant="filled-primary"
        onPress={onRetry}
        containerStyle={styles.retry}
        buttonStyle={styles.retryBody}
      />
    </View>
  );
};

/**
 * With an automatic width in a centred column, the button can be as wide as its title, and the
 * horizontal padding gives it room at the sides.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: globalStyle.container.padding,
    padding: globalStyle.container.padding,
  },
  message: { textAlign: 'center' },
  retry: { width: 'auto' },
  retryBody: { paddingHorizontal: scaleModerate(24) },
});
