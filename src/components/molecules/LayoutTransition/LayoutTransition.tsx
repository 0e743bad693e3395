import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export type LayoutTransitionProps = {
  children?: ReactNode;
  enter?: AnimatedViewProps['entering'];
  exit?: AnimatedViewProps['exiting'];
  layout?: AnimatedViewProps['layout'];
  /** Used for entering and exiting where the own one is not given. */
  enterOrExit?: AnimatedViewProps['entering'] & AnimatedViewProps['exiting'];
  testID?: string;
};

/** A view that animates its arrival, its departure and its moves within the list. */
export const LayoutTransition = ({
  children,
  enter,
  exit,
  layout,
  enterOrExit,
  testID,
}: LayoutTransitionProps) => (
  <Animated.View
    testID={testID}
    entering={enter ?? enterOrExit}
    exiting={exit ?? enterOrExit}
    layout={layout}
  >
    {children}
  </Animated.View>
);
