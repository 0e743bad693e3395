/*
 * Draws a pressable icon with a spinner state and ready-made accessibility texts. The outer
 * Pressable takes the touches, the ripple and the announcements, while an inner View carries the
 * visible look. Disabled and loading both stop presses but by different routes: disabled goes to
 * the Pressable, and loading is caught in the press handler.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { getIconButtonAccessibility } from '@/components/atoms/IconButton/iconButtonAccessibility';
import { isAndroid } from '@/config/platform';
import { colors } from '@/theme/colors';
import { defaultHitSlop } from '@/theme/defaultHitSlop';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';

export type IconButtonVariant = 'transparent' | 'opaque-rectangular';

export type IconButtonProps = {
  icon?: ReactNode;
  onPress?: () => void;
  variant?: IconButtonVariant;
  /**
   * Blocks presses and dims the body.
   */
  disabled?: boolean;
  /**
   * Shows a spinner in place of the icon, reports the button as busy and drops presses, without
   * dimming.
   */
  loading?: boolean;
  /**
   * Leaving this out gives a fixed English label; null or an empty string gives the translated
   * default.
   */
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
  /**
   * Language in which the texts are to be read. It stays 'en-US' unless the caller sets it,
   * whatever language the app uses.
   */
  accessibilityLanguage?: string;
  /**
   * Goes to the inner body, after the dimming, so an opacity given here overrides the disabled
   * one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer Pressable, after its minimum width and maximum height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  testID?: string;
};

/**
 * Drawn in the foreground because the opaque variant's white body would cover a ripple behind it.
 */
const ANDROID_RIPPLE = { foreground: true, borderless: false, color: colors.gray100 };

/**
 * Both variants share the heights; the opaque one is wider, 84 against 56, and adds a bordered
 * white box.
 */
const buildStyles = (variant: IconButtonVariant) =>
  StyleSheet.create({
    container: {
      minWidth: variant === 'opaque-rectangular' ? 84 : 56,
      maxHeight: scaleModerateVertical(60),
    },
    body: {
      minHeight: scaleModerateVertical(50),
      alignItems: 'center',
      justifyContent: 'center',
      ...(variant === 'opaque-rectangular'
        ? {
            backgroundColor: colors.white,
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: colors.purple200,
            borderRadius: globalStyle.borderRadius.rounded300,
          }
        : null),
    },
  });

/** An icon-only button with accessibility defaults. */
export const IconButton = ({
  icon,
  onPress,
  variant = 'transparent',
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityLanguage = 'en-US',
  style,
  containerStyle,
  hitSlop = defaultHitSlop,
  testID,
}: IconButtonProps) => {
  const { t, i18n } = useTranslation();
  // Style sheets are created again only when the variant changes, not on each render.
  const styles = useMemo(() => buildStyles(variant), [variant]);
  const accessibility = useMemo(
    () => getIconButtonAccessibility(accessibilityLabel, accessibilityHint, t),
    // The language is an input: the translated defaults change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accessibilityLabel, accessibilityHint, t, i18n.language],
  );
  const pressable = !disabled && !loading;
  // This check is what stops a press during loading, since the Pressable receives only the
  // disabled flag.
  const handlePress = useCallback(() => {
    if (pressable) onPress?.();
  }, [pressable, onPress]);

  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      accessibilityLabel={accessibility.label}
      accessibilityHint={accessibility.hint}
      accessibilityLanguage={accessibilityLanguage}
      disabled={disabled}
      onPress={handlePress}
      hitSlop={hitSlop}
      android_ripple={isAndroid ? ANDROID_RIPPLE : undefined}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.body, disabled ? disabledStyle.body : undefined, style]}>
        {loading ? <ActivityIndicator aria-hidden size="small" color={colors.secondary} /> : icon}
      </View>
    </Pressable>
  );
};

/**
 * Applied to the body alone, so the Pressable's own box is not dimmed.
 */
const disabledStyle = StyleSheet.create({ body: { opacity: 0.6 } });
