import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  // The kit's text field is built on the platform's own.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { close } from '@/assets/icons';
import { OutlineInputLabel } from '@/components/atoms/OutlineInput/OutlineInputLabel';
import { getOutlineInputLook } from '@/components/atoms/OutlineInput/outlineInputLook';
import { useShake } from '@/components/atoms/OutlineInput/useShake';
import { isWeb } from '@/config/platform';
import { type ColorKey, colors, textColor } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

/** The floating label's distance from the left end, and the error text's from its end. */
export const INPUT_LABELS_MARGIN_LEFT = scaleModerate(24);
/** The width of a button in the field's right-hand slot. */
export const INPUT_BUTTON_WIDTH = scaleModerate(96);

/** What a parent can do with the input through a reference. */
export type OutlineInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Empties the field and reports the empty text. */
  clear: () => void;
  readonly isFocused: boolean;
  shake: () => void;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type OutlineInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'cursorColor'
  | 'selectionColor'
  | 'numberOfLines'
  | 'multiline'
  | 'style'
> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  borderColorActive?: ColorKey;
  borderColorInactive?: ColorKey;
  cursorColor?: string;
  selectionColor?: string;
  errorMessage?: string;
  errorMessagePosition?: 'right' | 'left';
  showErrorMessage?: boolean;
  withClearButton?: boolean;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  /** A non-zero value makes the field multi-line with that many lines. */
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const FIELD_HEIGHT = scaleModerateVertical(46);
const MULTILINE_RADIUS = scaleModerateVertical(24);
/** One line of the error text: its first line is centred on the bottom border line. */
const ERROR_LINE_HEIGHT = 1.5 * font.size.xsSmall;
const LABEL_ENTERING = FadeInUp;
const ERROR_ENTERING = FadeInDown;
const ERROR_EXITING = FadeOut;
const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
// In the browser a press first moves the focus out of the field, which would take the clear
// button (shown only while the field is focused) away before the press lands: keep the focus.
const KEEP_FIELD_FOCUS: object = isWeb
  ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
  : {};

const buildFieldStyles = (multiline: boolean, borderColor: ColorKey) =>
  StyleSheet.create({
    wrapper: multiline ? { minHeight: FIELD_HEIGHT } : { height: FIELD_HEIGHT },
    box: {
      minHeight: FIELD_HEIGHT,
      ...(multiline ? null : { height: FIELD_HEIGHT }),
      borderWidth: 1,
      borderColor: colors[borderColor],
      backgroundColor: colors.white,
      paddingHorizontal: scaleModerate(20),
      borderRadius: multiline ? MULTILINE_RADIUS : globalStyle.borderRadius.roundedFull,
      flexDirection: 'row',
      alignItems: multiline ? 'flex-start' : 'center',
    },
    input: {
      flex: 1,
      // A browser's text field has a width of its own: without this it pushes a right-hand
      // button out of the box instead of shrinking.
      minWidth: 0,
      ...generateFont('regular', font.size.small),
      color: colors.purple700,
      padding: 0,
      // The box's border shows the focus; the browser draws no outline of its own (its "auto"
      // ring would ignore a zero width).
      outlineStyle: 'solid',
      outlineWidth: 0,
      ...(multiline
        ? {
            textAlignVertical: 'top',
            marginVertical: MULTILINE_RADIUS - font.size.small,
          }
        : { textAlignVertical: 'center', height: '100%' }),
    },
  });

/**
 * The kit's text field: a pill-shaped outlined box with its label on the top border line, its
 * error text on the bottom one and an optional clear button.
 */
export const OutlineInput = forwardRef<OutlineInputHandle, OutlineInputProps>(
  (
    {
      value,
      onChangeText,
      onFocus,
      onBlur,
      label,
      placeholder,
      placeholderTextColor = textColor('purple600'),
      borderColorActive = 'secondary',
      borderColorInactive = 'gray300',
      cursorColor = colors.secondary,
      selectionColor = colors.secondary,
      errorMessage,
      errorMessagePosition = 'right',
      showErrorMessage = true,
      withClearButton = false,
      rightIcon,
      rightIconContainerStyle,
      leftIcon,
      numberOfLines,
      containerStyle,
      testID,
      ...textFieldProps
    },
    ref,
  ) => {
    const { t } = useTranslation();
    const inputRef = useRef<TextInput>(null);
    const [text, setText] = useState(value ?? '');
    const [focused, setFocused] = useState(false);

    // The shown text follows `value` only when `value` itself changes: a parent that displays
    // again with the same value never throws away what the user has typed since.
    const [shownValue, setShownValue] = useState(value);
    if (value !== shownValue) {
      setShownValue(value);
      setText(value ?? '');
    }

    const focusedRef = useRef(false);
    const onChangeTextRef = useRef(onChangeText);
    useEffect(() => {
      onChangeTextRef.current = onChangeText;
    }, [onChangeText]);

    const { shake, shakeStyle } = useShake();
    const shakeRef = useRef(shake);
    useEffect(() => {
      shakeRef.current = shake;
    }, [shake]);

    // One handle for the input's whole life: a parent may keep it and call it at any time.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => inputRef.current?.focus(),
        blur: () => inputRef.current?.blur(),
        clear: () => {
          inputRef.current?.clear();
          setText('');
          onChangeTextRef.current?.('');
        },
        get isFocused() {
          return focusedRef.current;
        },
        shake: () => shakeRef.current(),
      }),
      [],
    );

    const handleChangeText = useCallback((next: string) => {
      setText(next);
      onChangeTextRef.current?.(next);
    }, []);

    const handleClear = useCallback(() => handleChangeText(''), [handleChangeText]);

    const handleFocus = useCallback(
      (event: FocusEvent) => {
        focusedRef.current = true;
        setFocused(true);
        onFocus?.(event);
      },
      [onFocus],
    );

    const handleBlur = useCallback(
      (event: FocusEvent) => {
        focusedRef.current = false;
        setFocused(false);
        onBlur?.(event);
      },
      [onBlur],
    );

    const look = getOutlineInputLook({
      label,
      placeholder,
      errorMessage,
      showErrorMessage,
      withClearButton,
      hasRightIcon: rightIcon !== undefined && rightIcon !== null,
      borderColorActive,
      borderColorInactive,
      focused,
      text,
    });
    // The error's first line lies on the bottom border line; the lines after it stand below the
    // field, in room kept for them, never over the field's text.
    const [errorLinesBelow, setErrorLinesBelow] = useState(0);
    const onErrorHeightChange = useCallback(
      (height: number) => setErrorLinesBelow(Math.max(0, height - ERROR_LINE_HEIGHT)),
      [],
    );
    const errorRoom = useMemo(
      () => ({ height: font.size.xsSmall / 2 + errorLinesBelow }),
      [errorLinesBelow],
    );
    const multiline = !!numberOfLines;
    const fieldStyles = useMemo(
      () => buildFieldStyles(multiline, look.borderColor),
      [multiline, look.borderColor],
    );

    const rightSlot =
      look.rightSlot === 'clearButton' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.clear')}
          hitSlop={CLEAR_HIT_SLOP}
          {...KEEP_FIELD_FOCUS}
          onPress={handleClear}
          style={styles.clearButton}
        >
          <SvgXml xml={close} color={colors.gray400} />
        </Pressable>
      ) : look.rightSlot === 'rightIcon' ? (
        rightIcon
      ) : null;

    return (
      <View style={containerStyle}>
        <View style={styles.topSpacer} />
        <View style={fieldStyles.wrapper}>
          <Animated.View style={[fieldStyles.box, shakeStyle]}>
            {leftIcon}
            <TextInput
              // The placeholder names the field, also once the floating label has replaced it.
              accessibilityLabel={placeholder}
              {...textFieldProps}
              ref={inputRef}
              testID={testID}
              value={text}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              placeholder={placeholder}
              placeholderTextColor={look.hintHidden ? colors.transparent : placeholderTextColor}
              cursorColor={cursorColor}
              selectionColor={selectionColor}
              multiline={multiline}
              numberOfLines={numberOfLines || 1}
              style={fieldStyles.input}
            />
            {rightSlot ? (
              <View style={[styles.rightSlot, rightIconContainerStyle]}>{rightSlot}</View>
            ) : null}
          </Animated.View>
          <View style={styles.bottomSpacer} />
          {look.floatingLabel ? (
            <OutlineInputLabel
              color={look.floatingLabelColor}
              fontSize="small"
              fontWeight="semiBold"
              backgroundColor="white"
              entering={LABEL_ENTERING}
              styles={FLOATING_LABEL_PARTS}
              numberOfLines={1}
            >
              {look.floatingLabel}
            </OutlineInputLabel>
          ) : null}
          {look.errorText ? (
            <OutlineInputLabel
              color="red400"
              fontSize="xsSmall"
              fontWeight="regular"
              backgroundColor="white"
              entering={ERROR_ENTERING}
              exiting={ERROR_EXITING}
              styles={errorMessagePosition === 'left' ? ERROR_LEFT_PARTS : ERROR_RIGHT_PARTS}
              lift={ERROR_LINE_HEIGHT / 2}
              onHeightChange={onErrorHeightChange}
            >
              {look.errorText}
            </OutlineInputLabel>
          ) : null}
        </View>
        <View style={[styles.bottomSpacer, look.errorText ? errorRoom : null]} />
      </View>
    );
  },
);
OutlineInput.displayName = 'OutlineInput';

const styles = StyleSheet.create({
  topSpacer: { height: font.size.small / 2 },
  bottomSpacer: { height: font.size.xsSmall / 2 },
  rightSlot: {
    marginRight: -scaleModerate(16),
    maxHeight: scaleModerateVertical(24),
    justifyContent: 'center',
  },
  clearButton: { width: 28, alignItems: 'center', justifyContent: 'center' },
});

const labelStyles = StyleSheet.create({
  floating: {
    top: 0,
    left: INPUT_LABELS_MARGIN_LEFT,
    right: INPUT_LABELS_MARGIN_LEFT,
    alignItems: 'flex-start',
  },
  floatingStrip: { top: 0 },
  errorRight: {
    top: '100%',
    left: INPUT_LABELS_MARGIN_LEFT,
    right: INPUT_LABELS_MARGIN_LEFT,
    alignItems: 'flex-end',
  },
  errorLeft: {
    top: '100%',
    left: INPUT_LABELS_MARGIN_LEFT,
    right: INPUT_LABELS_MARGIN_LEFT,
    alignItems: 'flex-start',
  },
  errorStrip: { top: 4 - font.size.xsSmall / 2 },
  errorText: { lineHeight: ERROR_LINE_HEIGHT },
});

const FLOATING_LABEL_PARTS = {
  container: labelStyles.floating,
  background: labelStyles.floatingStrip,
};
const ERROR_RIGHT_PARTS = {
  container: labelStyles.errorRight,
  background: labelStyles.errorStrip,
  label: labelStyles.errorText,
};
const ERROR_LEFT_PARTS = {
  container: labelStyles.errorLeft,
  background: labelStyles.errorStrip,
  label: labelStyles.errorText,
};
