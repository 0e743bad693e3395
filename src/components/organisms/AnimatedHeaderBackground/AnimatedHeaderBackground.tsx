import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { productDetailsHeader } from '@/assets/images/ornaments/productDetailsHeader';
import {
  getCollapseChange,
  getHeaderTranslation,
  HEADER_COLLAPSED_HEIGHT,
  HEADER_MAX_HEIGHT,
} from '@/components/organisms/ProductDetailsContent/headerCollapse';

export type AnimatedHeaderBackgroundProps = {
  /** The scroll offset that moves the banner, on the interface thread. */
  offsetScrollY: SharedValue<number>;
  children?: ReactNode;
  onCollapsed?: () => void;
  onExpanded?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  bannerContainerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
};

const NOOP = () => undefined;

/** The header box over a banner that slides up with the scroll until it meets the box's bottom. */
export const AnimatedHeaderBackground = ({
  offsetScrollY,
  children,
  onCollapsed = NOOP,
  onExpanded = NOOP,
  containerStyle,
  bannerContainerStyle,
  childrenContainerStyle,
}: AnimatedHeaderBackgroundProps) => {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const translation = useDerivedValue(() => getHeaderTranslation(offsetScrollY.value));
  // The interface thread's own flag: each crossing hands one callback to the script thread.
  const collapsedOnUi = useSharedValue(false);

  useAnimatedReaction(
    () => translation.value,
    (current) => {
      const change = getCollapseChange(current, collapsedOnUi.value);
      if (change === 'collapsed') {
        collapsedOnUi.value = true;
        scheduleOnRN(onCollapsed);
      } else if (change === 'expanded') {
        collapsedOnUi.value = false;
        scheduleOnRN(onExpanded);
      }
    },
    [onCollapsed, onExpanded],
  );

  const bannerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translation.value }],
  }));

  return (
    <View style={[styles.box, containerStyle]}>
      <Animated.View
        pointerEvents="none"
        testID="productDetails.banner"
        style={[
          styles.banner,
          { top: -top, height: HEADER_MAX_HEIGHT + top, width },
          bannerStyle,
          bannerContainerStyle,
        ]}
      >
        <SvgXml
          xml={productDetailsHeader}
          width="100%"
          height="100%"
          preserveAspectRatio="xMinYMin slice"
        />
      </Animated.View>
      <View style={[styles.children, childrenContainerStyle]}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  // No stacking of its own: the content drawn after the box covers the banner's lower part.
  box: { height: HEADER_COLLAPSED_HEIGHT, width: '100%' },
  banner: { position: 'absolute', left: 0 },
  children: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
});
