/*
 * Builds the main button once and places it in one of two bars: alone, or to the right of the
 * price texts. The layout prop makes that choice and also decides whether the button gets its
 * checkout width. The price texts are read in the checkout layout only, where the presence of an
 * earlier price changes the colour of the current one. Remaining props pass through to
 * BottomBarContainer.
 */
import { StyleSheet, View } from 'react-native';

import {
  BottomBarContainer,
  type BottomBarContainerProps,
} from '@/components/atoms/BottomBarContainer/BottomBarContainer';
import { Button } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { scaleModerate } from '@/theme/scaling';

export type BottomBarLayout = 'checkout' | 'button';

export type BottomBarProps = BottomBarContainerProps & {
  /** "checkout": texts at the left, the button at the right; otherwise the button alone. */
  layout?: BottomBarLayout;
  /**
   * Small line above the prices; left out when empty, and unused outside the checkout layout.
   */
  topText?: string;
  /** The current price. */
  bottomText?: string;
  /** An earlier price, struck through before the current one. */
  additionalBottomText?: string;
  buttonTitle?: string;
  buttonDisabled?: boolean;
  buttonLoading?: boolean;
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids: "bottomBar" gives bottomBar.button, bottomBar.price and
   * bottomBar.originalPrice.
   */
  testID?: string;
};

/** The white bar at the bottom of a screen with its main button, and in the checkout the prices. */
export const BottomBar = ({
  layout = 'button',
  topText,
  bottomText,
  additionalBottomText,
  buttonTitle,
  buttonDisabled = false,
  buttonLoading = false,
  onPress,
  style,
  testID = 'bottomBar',
  ...rest
}: BottomBarProps) => {
  // Shared by both returns below, so a change to its props affects both layouts. Only the checkout
  // one passes a container style, which sets the width to auto so that the texts fit beside it.
  const button = (
    <Button
      testID={`${testID}.button`}
      title={buttonTitle}
      disabled={buttonDisabled}
      loading={buttonLoading}
      onPress={onPress}
      containerStyle={layout === 'checkout' ? styles.checkoutButton : undefined}
    />
  );
  // The caller's style comes last in the array and so overrides the bar's own values.
  if (layout !== 'checkout') {
    return (
      <BottomBarContainer testID={testID} style={[styles.bar, style]} {...rest}>
        {button}
      </BottomBarContainer>
    );
  }
  // The earlier price is drawn only when its text is not empty, and the same test picks purple500
  // over purple700 for the current price. The texts may shrink and the prices may wrap, so long
  // amounts take a second line instead of pushing the button out.
  return (
    <BottomBarContainer testID={testID} style={[styles.bar, styles.checkoutBar, style]} {...rest}>
      <View style={styles.texts}>
        {topText ? (
          <Text size="small" color="purple600">
            {topText}
          </Text>
        ) : null}
        <View style={styles.prices}>
          {additionalBottomText ? (
            <Text
              testID={`${testID}.originalPrice`}
              size="large"
              weight="semiBold"
              color="purple700"
              style={styles.struck}
            >
              {additionalBottomText}
            </Text>
          ) : null}
          <Text
            testID={`${testID}.price`}
            size="large"
            weight="semiBold"
            color={additionalBottomText ? 'purple500' : 'purple700'}
          >
            {bottomText}
          </Text>
        </View>
      </View>
      {button}
    </BottomBarContainer>
  );
};

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'visible' },
  checkoutBar: { justifyContent: 'space-between', alignItems: 'center' },
  texts: { flexShrink: 1, marginRight: scaleModerate(12) },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: scaleModerate(8),
  },
  struck: { textDecorationLine: 'line-through' },
  checkoutButton: { width: 'auto', minWidth: scaleModerate(150) },
});
