/*
 * Wraps `IconButton` around an animated cross and passes the caller's press handler and container
 * style through. The button holds only an icon, so the translated label is what a screen reader
 * announces.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { close } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { colors } from '@/theme/colors';

export type CloseButtonProps = {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once at module level, so renders reuse the same two 200 ms animation objects instead of
 * creating new ones.
 */
const FADE_IN = FadeIn.duration(200);
const FADE_OUT = FadeOut.duration(200);

/** The standard close cross, fading in and out. */
export const CloseButton = ({ onPress, containerStyle }: CloseButtonProps) => {
  const { t } = useTranslation();
  return (
    <IconButton
      variant="transparent"
      onPress={onPress}
      containerStyle={containerStyle}
      accessibilityLabel={t('common.close')}
      icon={
        <AnimatedSvg xml={close} color={colors.gray400} entering={FADE_IN} exiting={FADE_OUT} />
      }
    />
  );
};
