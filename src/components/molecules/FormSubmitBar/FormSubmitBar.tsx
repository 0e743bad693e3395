import { KeyboardAvoidingView, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { isIos } from '@/config/platform';
import { colors } from '@/theme/colors';

export type FormSubmitBarProps = {
  title: string;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** The bar's measured height, by which the keyboard offsets it on iOS. */
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** A form's main button at the bottom; on iOS it rises with the keyboard, elsewhere it stays. */
export const FormSubmitBar = ({
  title,
  loading = false,
  disabled = false,
  onPress,
  height,
  onLayout,
  testID,
}: FormSubmitBarProps) => (
  <KeyboardAvoidingView enabled={isIos} behavior="position" keyboardVerticalOffset={height}>
    <View style={styles.bar} onLayout={onLayout}>
      <Button
        title={title}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      />
    </View>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.purple100, paddingVertical: 16 },
});
