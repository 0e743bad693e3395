import { type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BottomBarContainer } from '@/components/atoms/BottomBarContainer/BottomBarContainer';
import { Button, type ButtonProps } from '@/components/atoms/Button/Button';

export type FooterButtonProps = Omit<ButtonProps, 'size' | 'containerStyle'> & {
  /** The button's own style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The bar's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives the bar's layout events, such as its height. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A large button filling a bottom bar as wide as the screen. */
export const FooterButton = ({
  buttonStyle,
  containerStyle,
  onLayout,
  ...buttonProps
}: FooterButtonProps) => (
  <BottomBarContainer style={[styles.bar, containerStyle]} onLayout={onLayout}>
    <Button
      {...buttonProps}
      size="large"
      buttonStyle={buttonStyle}
      containerStyle={styles.button}
    />
  </BottomBarContainer>
);

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  button: { flex: 1 },
});
