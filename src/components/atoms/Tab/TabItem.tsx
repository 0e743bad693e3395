/*
 * Renders a pressable with a tab role and a title whose colour follows the active flag. It keeps
 * no state: the row supplies `active` and `onPress`, and the remaining pressable props pass
 * through.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { colors, textColor } from '@/theme/colors';
import { font, generateFont } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';

/**
 * `style` and `children` are left out because the item sets both itself; `containerStyle` and
 * `title` take their place.
 */
export type TabItemProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  title?: string;
  /** A style, or a function of the item's active flag that gives one. */
  titleStyle?: StyleProp<TextStyle> | ((active: boolean) => StyleProp<TextStyle>);
  containerStyle?: StyleProp<ViewStyle>;
  /** Set by the tab row. */
  active?: boolean;
  /** Set by the tab row. */
  onPress?: () => void;
};

/** One titled item of the segmented control; dense, transparent, above the indicator. */
export const TabItem = ({
  title,
  titleStyle,
  containerStyle,
  active = false,
  onPress,
  ...pressableProps
}: TabItemProps) => {
  // A function is called again on each render, so its result follows the current flag. The result
  // comes last in the style list and therefore wins over the active and inactive colours.
  const callerTitleStyle = typeof titleStyle === 'function' ? titleStyle(active) : titleStyle;
  // Order matters here: the caller's props are spread after the role and aria values and can
  // override them, but before `onPress` and `style`, which they cannot.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      aria-disabled={!!pressableProps.disabled}
      {...pressableProps}
      onPress={onPress}
      style={[styles.item, containerStyle]}
    >
      <Text
        style={[styles.title, active ? styles.activeTitle : styles.inactiveTitle, callerTitleStyle]}
      >
        {title}
      </Text>
    </Pressable>
  );
};

/**
 * `flex: 1` gives the items equal shares in a row that does not scroll, matching the indicator's
 * width of one share.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    backgroundColor: colors.transparent,
    borderRadius: globalStyle.borderRadius.roundedFull,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: 8,
    paddingHorizontal: 8,
    zIndex: 1,
  },
  title: {
    ...generateFont('regular', font.size.small),
    color: colors.black,
    margin: 2,
  },
  activeTitle: { color: colors.purple700 },
  inactiveTitle: { color: textColor('purple600') },
});
