import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { arrow } from '@/assets/icons';
import { SearchBar, type SearchBarProps } from '@/components/molecules/SearchBar/SearchBar';
import { colors } from '@/theme/colors';
import { defaultHitSlop } from '@/theme/defaultHitSlop';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate } from '@/theme/scaling';

export type SearchBarWithCancelProps = Omit<SearchBarProps, 'leftIcon' | 'isInitiallyFocused'> & {
  /** Called once the user cancels, while the bar is still shrinking. */
  onCancel: () => void;
};

/** The bar's width while collapsed: the size of the store's search badge. */
export const COLLAPSED_WIDTH = scaleModerate(48);
/** The bar's full width: the screen less its side insets. */
export const CONTAINER_WIDTH = Dimensions.get('window').width - 2 * globalStyle.container.padding;
const GROW_DELAY = 200;
const CANCEL_DELAY = 350;

const WIDTH_TIMING = { duration: 400 } as const;
const ARROW_SIZE = scaleModerate(18);

/** Whether the bar casts its shadow at a target width: only when it is more than half open. */
const hasShadowAt = (width: number): boolean => width > CONTAINER_WIDTH / 2;

/** The search field that grows out of the badge's place and shrinks back on cancel. */
export const SearchBarWithCancel = ({ onCancel, ...searchBarProps }: SearchBarWithCancelProps) => {
  const { t } = useTranslation();
  const animatedWidth = useSharedValue(COLLAPSED_WIDTH);
  const [hasShadow, setHasShadow] = useState(false);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCancelRef = useRef(onCancel);

  // Writes the target width and, from it, whether the bar casts its shadow.
  const applyTargetWidth = (width: number) => {
    animatedWidth.value = width;
    setHasShadow(hasShadowAt(width));
  };
  const setTargetWidth = useRef(applyTargetWidth);
  // The timers and the back button reach the latest callback and shared value.
  useLayoutEffect(() => {
    onCancelRef.current = onCancel;
    setTargetWidth.current = applyTargetWidth;
  });

  useEffect(() => {
    const grow = setTimeout(() => setTargetWidth.current(CONTAINER_WIDTH), GROW_DELAY);
    return () => {
      clearTimeout(grow);
      clearTimeout(cancelTimer.current);
    };
  }, []);

  // One cancel at a time: a second press while shrinking does not go back twice.
  const cancel = useCallback(() => {
    if (cancelTimer.current !== undefined) return;
    setTargetWidth.current(COLLAPSED_WIDTH);
    cancelTimer.current = setTimeout(() => {
      cancelTimer.current = undefined;
      onCancelRef.current();
    }, CANCEL_DELAY);
  }, []);

  // While the screen has focus, the hardware back button cancels the search instead.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        cancel();
        return true;
      });
      return () => subscription.remove();
    }, [cancel]),
  );

  const widthStyle = useAnimatedStyle(() => ({
    width: withTiming(animatedWidth.value, WIDTH_TIMING),
  }));

  return (
    <Animated.View style={[styles.bar, widthStyle]} testID="storeSearch.bar">
      <SearchBar
        {...searchBarProps}
        isInitiallyFocused
        inputContainerStyle={[styles.field, hasShadow ? styles.shadow : null]}
        leftIcon={
          <Pressable
            testID="storeSearch.back"
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={cancel}
            hitSlop={defaultHitSlop}
            style={styles.back}
          >
            <SvgXml
              xml={arrow.left}
              color={colors.secondary}
              width={ARROW_SIZE}
              height={ARROW_SIZE}
            />
          </Pressable>
        }
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  bar: { minHeight: COLLAPSED_WIDTH, minWidth: COLLAPSED_WIDTH },
  field: { minWidth: COLLAPSED_WIDTH },
  shadow: globalStyle.shadows.shadow500,
  back: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: -2 },
});
