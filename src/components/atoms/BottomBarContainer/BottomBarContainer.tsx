import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';

export type BottomBarContainerProps = ViewProps;

/** The bottom padding of a bar: the bottom inset, or half the container padding without one. */
export const getBottomBarPadding = (bottomInset: number): number =>
  bottomInset > 0 ? bottomInset : globalStyle.container.padding / 2;

/** The white bar at the bottom of a screen, casting its shadow upwards. */
export const BottomBarContainer = ({ style, children, ...rest }: BottomBarContainerProps) => {
  const { bottom } = useSafeAreaInsets();
  const paddingStyle = useMemo(() => ({ paddingBottom: getBottomBarPadding(bottom) }), [bottom]);
  return (
    <View style={[styles.bar, paddingStyle, style]} {...rest}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-around',
    paddingTop: globalStyle.container.padding,
    paddingHorizontal: globalStyle.container.padding,
    overflow: 'visible',
    backgroundColor: colors.white,
    ...globalStyle.shadows.shadow700,
  },
});
