import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scaleModerate } from '@/theme/scaling';

export type AuthProvidersContainerProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type WithContainerStyle = { containerStyle?: StyleProp<ViewStyle> };

/** A row of provider buttons, each after the first with a leading gap. */
export const AuthProvidersContainer = ({
  children,
  containerStyle,
  testID,
}: AuthProvidersContainerProps) => {
  // The position of the first element among the children (the walk keeps no undefined).
  const firstElement = Children.map(children, (child, index) =>
    isValidElement(child) ? index : undefined,
  )?.[0];
  const spaced = Children.map(children, (child, index) => {
    if (!isValidElement(child) || index === firstElement) return child;
    const element = child as ReactElement<WithContainerStyle>;
    return cloneElement(element, { containerStyle: [element.props.containerStyle, styles.gap] });
  });
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {spaced}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  gap: { marginLeft: scaleModerate(16) },
});
