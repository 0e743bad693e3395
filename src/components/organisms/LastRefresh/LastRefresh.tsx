import { format } from 'fecha';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { refreshButton } from '@/assets/icons';
import { AnimatedSvg } from '@/components/atoms/AnimatedSvg/AnimatedSvg';
import { Button } from '@/components/atoms/Button/Button';
import { buttonSizeLooks } from '@/components/atoms/Button/buttonAppearance';
import { Text } from '@/components/atoms/Text/Text';
import { Easing } from '@/theme/Easing';
import { scaleModerate } from '@/theme/scaling';
import { clampWorklet } from '@/utils/helpers/worklets';

export type LastRefreshProps = {
  lastRefreshDate: Date;
  onRefresh: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const PRESSED_SCALE = 0.75;
// The icon has no size of its own: a square as high as the button's content.
const ICON_SIDE = buttonSizeLooks.small.height - 2 * buttonSizeLooks.small.paddingVertical;
const SPIN = { duration: 500, easing: Easing.ease };

/** The opacity that follows the button's scale: 0.75 gives 0.25, 1 gives 1. */
export const opacityForScale = (scale: number): number => {
  'worklet';
  return clampWorklet(interpolate(scale, [PRESSED_SCALE, 1], [0.25, 1]), 0.25, 1);
};

/** When the list was last refreshed by hand, and the button that refreshes it. */
export const LastRefresh = ({ lastRefreshDate, onRefresh, containerStyle }: LastRefreshProps) => {
  const { t } = useTranslation();
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);

  useEffect(() => {
    scale.value = withSpring(1);
    return () => {
      scale.value = withSpring(1);
    };
  }, [lastRefreshDate, scale]);

  const press = useCallback(() => {
    onRefresh();
    // The completion callbacks run on the animation thread.
    scale.set(
      withSpring(PRESSED_SCALE, undefined, (finished) => {
        if (finished) scale.set(withDelay(50, withSpring(1)));
      }),
    );
    rotation.set(
      withTiming(360, SPIN, (finished) => {
        if (finished) rotation.set(0);
      }),
    );
  }, [onRefresh, rotation, scale]);

  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: withSpring(opacityForScale(scale.value)),
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  return (
    <View style={[styles.row, containerStyle]} testID="lastRefresh">
      <Text numberOfLines={1} style={styles.date}>
        {`${t('lastRefresh.date')} `}
        <Text weight="semiBold" testID="lastRefresh.time">
          {format(lastRefreshDate, 'HH:mm')}
        </Text>
      </Text>
      <Animated.View style={buttonStyle}>
        <Button
          title={t('lastRefresh.refreshButton')}
          variant="outline-primary"
          size="small"
          onPress={press}
          icon={<AnimatedSvg xml={refreshButton} style={[styles.icon, iconStyle]} />}
          containerStyle={styles.button}
          buttonStyle={styles.buttonBody}
          titleStyle={styles.buttonTitle}
          testID="lastRefresh.refreshButton"
        />
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaleModerate(12),
    marginBottom: scaleModerate(16),
  },
  date: { flexShrink: 1 },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  // As wide as its content, the title kept clear of the ring around it.
  button: { width: 'auto' },
  buttonBody: { paddingHorizontal: scaleModerate(12) },
  // The browser squeezed the title below its width beside the icon, cutting it.
  buttonTitle: { flexShrink: 0 },
});
