import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/atoms/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { FormSubmitBar } from '@/components/molecules/FormSubmitBar/FormSubmitBar';
import { globalStyle } from '@/theme/globalStyle';
import { useElementSize } from '@/utils/hooks/useElementSize';

export type FormWithSubmitBarProps = {
  /** The form's fields, scrolled clear of the keyboard and of the bar. */
  children: ReactNode;
  submitTitle: string;
  loading?: boolean;
  disabled?: boolean;
  onSubmit: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The form's own id; its button is `<testID>.submit`. */
  testID: string;
};

/** A form's scrolling fields above its main button, which stays at the bottom in its bar. */
export const FormWithSubmitBar = ({
  children,
  submitTitle,
  loading,
  disabled,
  onSubmit,
  containerStyle,
  testID,
}: FormWithSubmitBarProps) => {
  const [onBarLayout, barSize] = useElementSize();
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <KeyboardAwareScrollView
        extraHeight={barSize.height}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
      <FormSubmitBar
        title={submitTitle}
        loading={loading}
        disabled={disabled}
        onPress={onSubmit}
        height={barSize.height}
        onLayout={onBarLayout}
        testID={`${testID}.submit`}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: globalStyle.margin.scrollView.bottom },
});
