/*
 * Renders an outlined, touchable row that shows either its title and icon or, while loading, an
 * inline loading indicator in their place. Presses pass through a guard that drops them when the
 * row is disabled or loading. Accessibility reports those two conditions separately, as disabled
 * and busy.
 */
import { type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { Text, type TextProps } from '@/components/atoms/Text/Text';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type TouchableOutlineProps = {
  /**
   * Rendered inside the kit's `Text`, so it takes on that component's font and colour.
   */
  title?: ReactNode;
  /** The SVG text of a picture, or a ready element. */
  icon?: string | ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Spread after the row's own text props, so anything given here wins. A `style` replaces
   * `styles.title` as a whole, including the shrinking that lets long titles wrap; repeat those
   * keys if they are still wanted.
   */
  titleProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined row: a title on the left and an icon on the right. */
export const TouchableOutline = ({
  title,
  icon,
  onPress,
  disabled = false,
  loading = false,
  accessibilityLabel,
  accessibilityHint,
  titleProps,
  containerStyle,
  testID,
}: TouchableOutlineProps) => {
  // Loading blocks presses here only. `TouchableOpacity` receives just `disabled`, so a loading
  // row still reacts to touch, but `handlePress` drops the call.
  const pressable = !disabled && !loading;
  const handlePress = useCallback(() => {
    if (pressable) onPress?.();
  }, [pressable, onPress]);
  // With `loading` set and `disabled` unset, assistive technology hears busy but not disabled. A
  // string icon is drawn through `IconBadge`; any other node is rendered as given.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.row, containerStyle]}
    >
      {loading ? (
        <LoadingWithText display="inline" transparent size="small" />
      ) : (
        <>
          <Text
            color="purple700"
            size="small"
            weight="regular"
            style={styles.title}
            {...titleProps}
          >
            {title}
          </Text>
          {typeof icon === 'string' ? <IconBadge icon={icon} variant="300" /> : icon}
        </>
      )}
    </TouchableOpacity>
  );
};

/**
 * `minHeight` rather than a fixed height lets the row grow when the title wraps onto more lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: scaleModerate(8),
    borderRadius: globalStyle.borderRadius.roundedFull,
    borderWidth: 1,
    borderColor: colors.gray300,
    minHeight: scaleModerateVertical(48),
    paddingTop: scaleModerate(4),
    paddingBottom: scaleModerate(4),
    paddingLeft: scaleModerate(20),
    paddingRight: scaleModerate(5),
  },
  // No wider than the row leaves it, so that a long word (an LPA text) wraps beside the icon.
  title: { flexShrink: 1, minWidth: 0 },
});
