/*
 * Draws a list row in a card: a start part with icon, image and texts, then an optional right
 * icon. Icons given as strings are looked up by name, and a rendered image takes precedence over
 * an image source. The presence of a second text picks both the row's height and the layout of the
 * texts. The press handler decides whether the row has a role and state for assistive technology.
 * The exported component is memoized.
 */
import { memo, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Card } from '@/components/atoms/Card/Card';
import { FlexibleImage } from '@/components/atoms/FlexibleImage/FlexibleImage';
import { SvgIcon } from '@/components/atoms/SvgIcon/SvgIcon';
import { Text } from '@/components/atoms/Text/Text';
import { getItemCardIcon } from '@/components/molecules/ItemCard/itemCardIcons';
import { colors } from '@/theme/colors';
import type { FontSize } from '@/theme/font';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

export type ItemCardProps = {
  label: string;
  secondaryText?: string;
  /** An element, or the name of an icon ("arrow", "check", "plus", "selected", "unselected"). */
  leftIcon?: ReactNode;
  /** An element, or the name of an icon; see `leftIcon`. */
  rightIcon?: ReactNode;
  /** Size of a named right icon. */
  iconSize?: number;
  imageSource?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Called on each render of the row with 38 by 25, unscaled. A result of undefined, null or false
   * falls back to `imageSource`.
   */
  renderImage?: (size: { width: number; height: number }) => ReactNode;
  /**
   * Reaches the label only, never the second text. In a one-line row it is applied last, so it can
   * override the flex and the left margin.
   */
  labelStyle?: StyleProp<TextStyle>;
  textSize?: FontSize;
  disabled?: boolean;
  /**
   * Without it the card is given no role, state or checked flag, whatever the other properties
   * say.
   */
  onPress?: () => void;
  /** What a pressable row is to assistive technology: a button unless said otherwise. */
  accessibilityRole?: 'button' | 'link' | 'radio';
  /** For a radio row: whether it is the chosen one. */
  checked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const NAMED_ICON_SIZE = scaleModerateVertical(15);
const RENDERED_IMAGE_SIZE = { width: 38, height: 25 } as const;
const IMAGE_WIDTH = scaleModerate(38);
const IMAGE_HEIGHT = scaleModerate(25);

/**
 * Any string counts as an icon name. Other nodes are returned untouched, so the size, colour and
 * test id given here do not apply to them.
 */
const drawIcon = (icon: ReactNode, size: number, testID: string) =>
  typeof icon === 'string' ? (
    <SvgIcon
      testID={testID}
      xml={getItemCardIcon(icon)}
      color={colors.purple600}
      width={size}
      height={size}
    />
  ) : (
    icon
  );

/**
 * Wrapped in `memo` below, which compares properties shallowly: a parent that passes a new
 * element, style object or callback each time makes the row render again.
 */
const ItemCardView = ({
  label,
  secondaryText,
  leftIcon,
  rightIcon,
  iconSize,
  imageSource,
  imageStyle,
  renderImage,
  labelStyle,
  textSize = 'small',
  disabled = false,
  onPress,
  accessibilityRole = 'button',
  checked,
  containerStyle,
  testID,
}: ItemCardProps) => {
  // An empty string must count as no icon; otherwise it would be looked up as an unknown name and
  // draw the right arrow.
  const hasLeftIcon = leftIcon !== undefined && leftIcon !== null && leftIcon !== '';
  const hasRightIcon = rightIcon !== undefined && rightIcon !== null && rightIcon !== '';
  const rendered = renderImage?.(RENDERED_IMAGE_SIZE);
  const image =
    rendered !== undefined && rendered !== null && rendered !== false ? (
      rendered
    ) : imageSource ? (
      <FlexibleImage
        source={imageSource}
        width={IMAGE_WIDTH}
        height={IMAGE_HEIGHT}
        containerStyle={styles.imageBox}
        style={[styles.image, imageStyle]}
      />
    ) : null;

  // Only texts that follow something get the left margin; without an icon or image they start at
  // the row's edge.
  const afterIcon = hasLeftIcon || image ? styles.textsAfterIcon : null;

  // A radio row with `checked` left out still reports false through `aria-checked`, while other
  // roles leave that flag unset. `containerStyle` comes last, so it can replace the height and the
  // disabled opacity.
  return (
    <Card
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={onPress ? accessibilityRole : undefined}
      accessibilityState={onPress ? { disabled, checked } : undefined}
      aria-checked={onPress && accessibilityRole === 'radio' ? checked === true : undefined}
      style={[
        styles.card,
        secondaryText ? styles.tall : styles.short,
        disabled ? styles.disabled : null,
        containerStyle,
      ]}
    >
      <View style={[styles.start, hasRightIcon ? styles.startBeforeIcon : null]}>
        {hasLeftIcon ? drawIcon(leftIcon, NAMED_ICON_SIZE, 'itemCard.leftIcon') : null}
        {image}
        {secondaryText ? (
          <View style={[styles.texts, afterIcon]}>
            <Text color="purple700" size={textSize} style={labelStyle}>
              {label}
            </Text>
            <Text color="purple600" size={textSize}>
              {secondaryText}
            </Text>
          </View>
        ) : (
          // A single line needs no column of its own: the label takes the column's place.
          <Text color="purple700" size={textSize} style={[styles.texts, afterIcon, labelStyle]}>
            {label}
          </Text>
        )}
      </View>
      {hasRightIcon ? drawIcon(rightIcon, iconSize ?? NAMED_ICON_SIZE, 'itemCard.rightIcon') : null}
    </Card>
  );
};

/** One row of a list: an icon or image, one or two texts and a right icon. */
export const ItemCard = memo(ItemCardView);

/**
 * `startBeforeIcon` keeps a long label from crowding the right icon: with 300 of inner width, the
 * start part stops at 240.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  short: { height: scaleModerateVertical(65) },
  tall: { height: scaleModerateVertical(90) },
  disabled: { opacity: 0.4 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  startBeforeIcon: { maxWidth: '80%' },
  imageBox: {
    borderRadius: globalStyle.borderRadius.rounded200,
    overflow: 'hidden',
  },
  image: { borderRadius: globalStyle.borderRadius.rounded200 },
  texts: { flex: 1, gap: scaleModerateVertical(10) },
  textsAfterIcon: { marginLeft: scaleModerate(16) },
});
