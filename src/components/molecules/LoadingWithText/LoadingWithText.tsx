/*
 * Draws a fading container with a spinner and, when there is a message, a text that ends in
 * animated dots. The display value selects the layout by naming an entry of the style sheet.
 * Disabling the loading part removes spinner and dots together and leaves a still message. The
 * spinner's accessibility label is the message, or a translated text when none is passed.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { DotsTextLoading } from '@/components/atoms/DotsTextLoading/DotsTextLoading';
import { Text } from '@/components/atoms/Text/Text';
import { type ColorKey, colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

/**
 * Each value is also a key of the styles below, read as styles[display], so a new value needs an
 * entry there; that is why the empty inline entry exists.
 */
export type LoadingDisplay = 'default' | 'overlay' | 'inline';

export type LoadingWithTextProps = {
  message?: string;
  display?: LoadingDisplay;
  size?: ActivityIndicatorProps['size'];
  /**
   * Applied after the display style, so it replaces the purple background; containerStyle comes
   * later still and can override both.
   */
  transparent?: boolean;
  /**
   * Also drops the message's top margin, which only serves to separate it from the spinner.
   */
  disableLoading?: boolean;
  indicatorColor?: ColorKey;
  textColor?: ColorKey;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once for the module, so every render passes the same animation objects.
 */
const FADE_IN = FadeIn.duration(200);
const FADE_OUT = FadeOut.duration(200);

/** A spinner with an optional message followed by animated dots. */
export const LoadingWithText = ({
  message,
  display = 'default',
  size = 'large',
  transparent = false,
  disableLoading = false,
  indicatorColor = 'secondary',
  textColor = 'purple600',
  containerStyle,
}: LoadingWithTextProps) => {
  const { t } = useTranslation();
  return (
    <Animated.View
      testID="loading-with-text"
      entering={FADE_IN}
      exiting={FADE_OUT}
      style={[
        styles.container,
        styles[display],
        transparent ? styles.transparent : undefined,
        containerStyle,
      ]}
    >
      {disableLoading ? null : (
        <ActivityIndicator
          testID="loading-indicator"
          accessibilityLabel={message ?? t('common.loading')}
          size={size}
          color={colors[indicatorColor]}
        />
      )}
      {message ? (
        <Text color={textColor} style={disableLoading ? undefined : styles.message}>
          {message}
          {disableLoading ? null : <DotsTextLoading color={textColor} />}
        </Text>
      ) : null}
    </Animated.View>
  );
};

/**
 * The overlay entry is positioned against the parent, so it covers that parent and not necessarily
 * the window.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple100,
  },
  default: { flexGrow: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
  },
  inline: {},
  transparent: { backgroundColor: colors.transparent },
  message: { marginTop: globalStyle.container.padding },
});
