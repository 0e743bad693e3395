/*
 * Lays out one installation choice as a centred title, a hint and a button, holding no state and
 * leaving texts and behaviour to the caller.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';

export type InstallMethodOptionProps = {
  /**
   * The texts are shown as given, so the caller passes them already translated.
   */
  title: string;
  hint: string;
  buttonTitle: string;
  /**
   * When left out, undefined is passed on and the look is up to Button.
   */
  buttonVariant?: ButtonProps['variant'];
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The button's id. */
  testID: string;
};

/** One way of installing an eSIM: its name, a hint and the button that chooses it. */
export const InstallMethodOption = ({
  title,
  hint,
  buttonTitle,
  buttonVariant,
  onPress,
  containerStyle,
  testID,
}: InstallMethodOptionProps) => (
  <View style={containerStyle}>
    <Text size="large" weight="semiBold" style={styles.centred}>
      {title}
    </Text>
    <Text size="xxsSmall" style={[styles.centred, styles.hint]}>
      {hint}
    </Text>
    <Button
      title={buttonTitle}
      size="medium"
      variant={buttonVariant}
      onPress={onPress}
      testID={testID}
    />
  </View>
);

/**
 * The hint combines both styles, while the title uses the centring alone.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  hint: { marginTop: 12, marginBottom: 24 },
});
