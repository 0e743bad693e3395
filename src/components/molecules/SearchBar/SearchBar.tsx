import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  // The kit's search field is built on the platform's own.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { close, search } from '@/assets/icons';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { clipContent } from '@/theme/clipContent';
import { colors } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isInitiallyFocused?: boolean;
  /** Drawn in the left slot instead of the magnifier. */
  leftIcon?: ReactNode;
};

const SLOT_WIDTH = scaleModerate(53);
const ICON_SIZE = 20;
const RING = 1.4;
// A 20-point icon here sits where the store's search badge holds its own.
const SLOT_INSET = (SLOT_WIDTH - 2 * RING - ICON_SIZE) / 2;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A rounded search field with a magnifier (or a given left icon) and a clear button. */
export const SearchBar = ({
  value,
  onChangeText,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  isInitiallyFocused = false,
  leftIcon,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: SearchBarProps) => {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(isInitiallyFocused);
  const inputRef = useRef<TextInput>(null);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event as never);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event as never);
    },
    [onBlur],
  );
  // Pressing the button takes the focus from the field: it goes back, so typing goes on.
  const clear = useCallback(() => {
    onChangeText('');
    inputRef.current?.focus();
  }, [onChangeText]);

  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.field,
          { borderColor: focused ? colors.secondary : colors.gray300 },
          inputContainerStyle,
        ]}
      >
        <View style={styles.leftSlot} pointerEvents={leftIcon ? 'auto' : 'none'}>
          {leftIcon ?? <SvgXml xml={search} width={ICON_SIZE} height={ICON_SIZE} />}
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessibilityLabel={inputProps.placeholder}
          placeholderTextColor={colors.gray400}
          cursorColor={colors.secondary}
          selectionColor={colors.secondary}
          style={[styles.input, inputStyle]}
          {...inputProps}
        />
        {value !== '' ? (
          <IconButton
            testID={testID ? `${testID}.clear` : undefined}
            accessibilityLabel={t('common.clear')}
            onPress={clear}
            containerStyle={styles.clearButton}
            style={styles.clearButtonBody}
            icon={
              <SvgXml xml={close} color={colors.gray400} width={ICON_SIZE} height={ICON_SIZE} />
            }
          />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    minHeight: scaleModerateVertical(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: RING,
    borderRadius: globalStyle.borderRadius.roundedFull,
    backgroundColor: colors.white,
    ...clipContent,
  },
  leftSlot: { width: SLOT_WIDTH, paddingLeft: SLOT_INSET, marginTop: 1 },
  input: {
    flex: 1,
    // Narrower than its text when it must be: the field's row never outgrows the field.
    minWidth: 0,
    alignSelf: 'stretch',
    ...generateFont('regular', font.size.small),
    color: colors.purple700,
    paddingLeft: 0,
    paddingRight: 20,
    // The field's border shows the focus; the browser draws no ring of its own (its "auto"
    // outline would ignore a zero width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearButton: { minWidth: 0, paddingRight: 16 },
  clearButtonBody: { minHeight: 0 },
});
