/*
 * Draws a pressable pill whose look comes from the tables in buttonAppearance. The variant, size
 * and title colour are resolved first, and together with the measured ring width they select a
 * style set from a cache shared by all buttons. The content, either a spinner or the title with
 * its icon, goes into a gradient or plain body, and that into a touchable. A variant with a
 * gradient ring gets one more gradient around the touchable, whose layout event supplies the width
 * and causes a second render with the fitted inner size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type ButtonSize,
  buttonSizeLooks,
  type ButtonVariant,
  buttonVariantLooks,
  getRingInnerSize,
  isButtonPressable,
  resolveButtonSize,
  resolveTitleColor,
} from '@/components/atoms/Button/buttonAppearance';
import { Text } from '@/components/atoms/Text/Text';
import { type ColorKey, colors, textColor } from '@/theme/colors';
import { defaultHitSlop } from '@/theme/defaultHitSlop';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { gradients } from '@/theme/gradients';

export type { ButtonSize, ButtonVariant };

export type ButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while a spinner replaces the text.
   */
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the title only; null or undefined falls back to the variant's colour.
   */
  fontColor?: ColorKey | null;
  hitSlop?: Insets;
  /**
   * Goes to the outermost element: the ring when the variant has one, else the touchable.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Takes effect only for a variant with a gradient ring, where the touchable lies inside the
   * ring.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

const buildStyles = (
  variant: ButtonVariant,
  size: ButtonSize,
  titleColor: ColorKey,
  ringWidth: number,
) => {
  const look = buttonVariantLooks[variant];
  const sizeLook = buttonSizeLooks[size];
  // Computed for every variant but used only by innerContainer. On Android a 300 wide ring gives
  // an inner width of 297 with a margin of 1.5 on each side.
  const inner = getRingInnerSize(ringWidth, sizeLook.height);
  return StyleSheet.create({
    container: {
      width: '100%',
      maxHeight: sizeLook.height,
      overflow: 'hidden',
      borderRadius: globalStyle.borderRadius.roundedFull,
      justifyContent: 'center',
      ...(look.borderColor ? { borderWidth: 2, borderColor: colors[look.borderColor] } : null),
    },
    ring: {
      width: '100%',
      maxHeight: sizeLook.height,
      overflow: 'hidden',
      borderRadius: globalStyle.borderRadius.roundedFull,
      justifyContent: 'center',
    },
    innerContainer: {
      width: inner.width,
      height: inner.height,
      margin: inner.margin,
      overflow: 'hidden',
      borderRadius: globalStyle.borderRadius.roundedFull,
      justifyContent: 'center',
    },
    body: {
      minHeight: sizeLook.height,
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'row',
      gap: 8,
      paddingVertical: sizeLook.paddingVertical,
      backgroundColor: look.body === 'white' ? colors.white : colors.transparent,
    },
    title: {
      ...generateFont(sizeLook.weight, font.size[sizeLook.fontSize]),
      color: textColor(titleColor),
      flexShrink: 1,
    },
  });
};

type ButtonStyles = ReturnType<typeof buildStyles>;

// Every button of one look, size and width draws with the same styles: a list of cards with two
// buttons each compiles them once instead of once per button. The widths a window goes through
// while resized are many, so only the latest few sets are kept.
const builtStyles = new Map<string, ButtonStyles>();
const KEPT_STYLES = 64;

const stylesFor = (
  variant: ButtonVariant,
  size: ButtonSize,
  titleColor: ColorKey,
  ringWidth: number,
): ButtonStyles => {
  // The key must name every argument of buildStyles; one left out would let buttons with different
  // looks share a style set.
  const key = `${variant}|${size}|${titleColor}|${ringWidth}`;
  let built = builtStyles.get(key);
  if (!built) {
    built = buildStyles(variant, size, titleColor, ringWidth);
    // A Map iterates in insertion order, so the first key is the oldest one added; a cache hit
    // does not move its key. At 64 entries there is always a first key, which is why the assertion
    // holds. A button whose set was dropped has it built again on its next render.
    if (builtStyles.size >= KEPT_STYLES) builtStyles.delete(builtStyles.keys().next().value!);
    builtStyles.set(key, built);
  }
  return built;
};

/** The kit's titled, pill-shaped button in six looks and four sizes. */
export const Button = ({
  title,
  onPress,
  variant = 'filled-primary',
  size,
  disabled = false,
  loading = false,
  icon,
  iconRight = false,
  iconContainerStyle,
  fontColor,
  hitSlop = defaultHitSlop,
  containerStyle,
  buttonStyle,
  titleStyle,
  innerContainerStyle,
  testID,
}: ButtonProps) => {
  const resolvedSize = resolveButtonSize(variant, size);
  const titleColor = resolveTitleColor(variant, fontColor);
  const look = buttonVariantLooks[variant];
  // Stays 0 without a ring, as only the ring reports its layout, so those buttons share one style
  // set per variant, size and title colour.
  const [ringWidth, setRingWidth] = useState(0);
  const styles = stylesFor(variant, resolvedSize, titleColor, ringWidth);
  const onRingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setRingWidth(event.nativeEvent.layout.width);
    },
    [setRingWidth],
  );
  const pressable = isButtonPressable(disabled, loading);
  // Repeats the check that also disables the touchable, so onPress is not reached while the button
  // is disabled or loading.
  const handlePress = useCallback(() => {
    if (pressable) onPress?.();
  }, [pressable, onPress]);

  const iconElement = icon ? <View style={iconContainerStyle}>{icon}</View> : null;
  const content = loading ? (
    // Hidden from assistive technology: the button itself tells that it is busy.
    <ActivityIndicator
      aria-hidden
      testID={testID ? `${testID}.loading` : 'button.loading'}
      size="small"
      color={colors[look.spinnerColor]}
    />
  ) : (
    <>
      {iconRight ? null : iconElement}
      {title ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {iconRight ? iconElement : null}
    </>
  );
  // Later entries win, so buttonStyle can override even the disabled opacity. Loading alone does
  // not dim the body.
  const bodyStyle = [styles.body, disabled ? bodyDisabled.body : undefined, buttonStyle];
  const body =
    look.body === 'gradient' ? (
      <LinearGradient
        colors={gradients.primary}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={bodyStyle}
      >
        {content}
      </LinearGradient>
    ) : (
      <View style={bodyStyle}>{content}</View>
    );

  const touchable = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={!pressable}
      onPress={handlePress}
      hitSlop={hitSlop}
      style={
        look.gradientRing
          ? [styles.innerContainer, innerContainerStyle]
          : [styles.container, containerStyle]
      }
    >
      {body}
    </TouchableOpacity>
  );

  // With a ring, the touchable is only the inner part, and the gradient shows in the margin around
  // it.
  if (!look.gradientRing) return touchable;
  return (
    <LinearGradient
      colors={gradients.primary}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.ring, containerStyle]}
      onLayout={onRingLayout}
    >
      {touchable}
    </LinearGradient>
  );
};

/**
 * Kept apart from buildStyles, so the disabled state needs no place in the cache key. Button reads
 * it only while rendering, when the module has finished loading, so its place below the component
 * does no harm.
 */
const bodyDisabled = StyleSheet.create({ body: { opacity: 0.3 } });
