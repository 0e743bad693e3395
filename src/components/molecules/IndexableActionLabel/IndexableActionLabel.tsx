/*
 * Lays out one row: a leading marker, text that takes the free width, and a trailing icon button.
 * The check mark takes precedence over the number, and with neither the text starts the row. The
 * test ids of the check mark and the button are built from the row's own, so a row without one
 * gives them none.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { checkGreen } from '@/assets/icons';
import { IconBadge } from '@/components/atoms/IconBadge/IconBadge';
import { IconButton } from '@/components/atoms/IconButton/IconButton';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { scaleModerate } from '@/theme/scaling';

export type IndexableActionLabelProps = {
  /**
   * Printed as given with a dot, so 1 shows "1."; 0 is shown as well, since only undefined leaves
   * the number out.
   */
  index?: number;
  hasCheckMark?: boolean;
  children?: ReactNode;
  /** SVG text of the trailing button's icon; without it there is no button. */
  icon?: string;
  /**
   * Takes effect only together with `icon`, as do the two accessibility texts below, which go to
   * the button and not to the row.
   */
  onIconPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const GAP = scaleModerate(11);
const CHECK_SIZE = scaleModerate(22);

/** A numbered (or check-marked) row of text with an optional trailing icon button. */
export const IndexableActionLabel = ({
  index,
  hasCheckMark = false,
  children,
  icon,
  onIconPress,
  accessibilityLabel,
  accessibilityHint,
  containerStyle,
  textStyle,
  testID,
}: IndexableActionLabelProps) => (
  <View style={[styles.row, containerStyle]} testID={testID}>
    {hasCheckMark ? (
      <View style={styles.check} testID={testID ? `${testID}.checkMark` : undefined}>
        <SvgXml xml={checkGreen} />
      </View>
    ) : index !== undefined ? (
      <Text weight="semiBold" color="secondary">{`${index}.`}</Text>
    ) : null}
    <Text color="purple700" style={[styles.text, textStyle]}>
      {children}
    </Text>
    {icon ? (
      <IconButton
        icon={<IconBadge icon={icon} variant="300" />}
        onPress={onIconPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        testID={testID ? `${testID}.button` : undefined}
      />
    ) : null}
  </View>
);

/**
 * The row's gap also follows the check mark, and its margin of -9 takes part of that back: where
 * scaling leaves 11 as it is, 2 remain before the text.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: GAP },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -9,
    zIndex: 1,
  },
  text: { flex: 1, flexWrap: 'wrap' },
});
