import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { isAndroid } from '@/config/platform';

export type FadingContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A view that fades in when it is added and out when it is removed. */
export const FadingContainer = ({ children, style }: FadingContainerProps) => (
  <Animated.View
    entering={FadeIn}
    exiting={FadeOut}
    renderToHardwareTextureAndroid={isAndroid}
    style={style}
  >
    {children}
  </Animated.View>
);
