/*
 * Draws one letter of an index column, with a bubble beside it that shows while the letter is
 * selected. A single shared value, 0 at rest and 1 when selected, holds that state: `select`
 * writes it, and two animated styles read it for the letter's scale and the bubble's opacity.
 * Selection comes either from the letter's own long press and press-out, or from outside through
 * the callback passed to `subscribeToPanEvent`. A plain tap only asks for the jump.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text/Text';
import {
  alphabetListDefaultSizes,
  type AlphabetListItem,
  type AlphabetListSectionData,
  NON_SELECTABLE_INDEX,
} from '@/components/organisms/AlphabetList/AlphabetListSection';
import { IndexLetterBubble } from '@/components/organisms/AlphabetList/IndexLetterBubble';
import {
  cellHeightOf,
  type LetterStyle,
  resolveLetterStyle,
} from '@/components/organisms/AlphabetList/letterStyles';
import { colors } from '@/theme/colors';
import { LETTER_BUBBLE_DIAMETER } from '@/theme/sizes';

export type AlphabetListIndexProps = {
  item: AlphabetListSectionData<AlphabetListItem>;
  /** Asks for the jump to the letter's section. */
  onPress: (sectionIndex: number) => void;
  /** Hands the column the letter's selection callback. */
  subscribeToPanEvent: (sectionIndex: number, callback: (selected: number) => void) => void;
  /**
   * Either one style for both states or a function of the disabled flag; a numeric height set here
   * also moves the bubble, which is centred on the cell.
   */
  indexLetterContainerStyle?: LetterStyle<ViewStyle>;
  indexLetterStyle?: LetterStyle<TextStyle>;
};

const SELECTION_TIMING = { duration: 32 } as const;
/**
 * Space between the bubble and the letter's left edge; it is added to the diameter in a negative
 * margin, which puts the bubble outside the cell.
 */
const BUBBLE_GAP = 8;

const AlphabetListIndexView = ({
  item,
  onPress,
  subscribeToPanEvent,
  indexLetterContainerStyle,
  indexLetterStyle,
}: AlphabetListIndexProps) => {
  const { index, isDisabled, title } = item;
  const letterIndexAnimation = useSharedValue(0);

  const select = useCallback(
    (selected: number) => {
      // `selected` may be another letter's index or NON_SELECTABLE_INDEX, and both mean "clear".
      // For the letter with index 3, `select(3)` jumps and sets 1, while `select(4)` and
      // `select(-1)` set 0; a disabled letter stays at 0 even for its own index.
      if (selected !== index || isDisabled) {
        letterIndexAnimation.set(0);
        return;
      }
      onPress(index);
      letterIndexAnimation.set(1);
    },
    [index, isDisabled, letterIndexAnimation, onPress],
  );

  // The column rebuilds its subscribers on every drawing; the letter adds itself after each.
  useEffect(() => {
    subscribeToPanEvent(index, select);
  });

  const cellStyle = resolveLetterStyle(indexLetterContainerStyle, isDisabled);
  // Centres the bubble on the cell through its top margin, which turns negative when the bubble is
  // taller than the cell, so that it sticks out equally above and below.
  const cellHeight = cellHeightOf(cellStyle, alphabetListDefaultSizes.indexLetter.itemHeight);

  // The scale runs from 1 + 0 = 1 to 1 + 1 = 2. A transform leaves the layout alone, so the
  // neighbouring letters keep their places while this one grows.
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(1 + letterIndexAnimation.value, SELECTION_TIMING) }],
  }));
  const bubbleShown = useAnimatedStyle(() => ({
    opacity: withTiming(letterIndexAnimation.value, SELECTION_TIMING),
  }));

  // Once a long press has fired, Pressable does not call `onPress` on release, so holding a letter
  // asks for the jump once, through `select`.
  return (
    <Pressable
      testID={`alphabetList.letter.${title}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(index)}
      onLongPress={() => select(index)}
      onPressOut={() => select(NON_SELECTABLE_INDEX)}
    >
      <Animated.View
        style={[
          styles.bubble,
          { marginTop: (cellHeight - LETTER_BUBBLE_DIAMETER) / 2 },
          bubbleShown,
        ]}
      >
        <IndexLetterBubble title={title} />
      </Animated.View>
      <Animated.View style={[styles.cell, cellStyle, scaled]}>
        <Text
          weight="semiBold"
          style={[styles.letter, resolveLetterStyle(indexLetterStyle, isDisabled)]}
        >
          {title}
        </Text>
      </Animated.View>
    </Pressable>
  );
};

/** One letter of the column: tap to jump, long press to select, with its bubble. */
export const AlphabetListIndex = memo(AlphabetListIndexView);

/**
 * Defaults that callers' styles are laid over, so a height given for the cell replaces this one,
 * in step with `cellHeight`.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    marginLeft: -(LETTER_BUBBLE_DIAMETER + BUBBLE_GAP),
  },
  cell: {
    width: alphabetListDefaultSizes.indexLetter.containerWidth,
    height: alphabetListDefaultSizes.indexLetter.itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontSize: alphabetListDefaultSizes.indexLetter.itemFontSize,
    color: colors.gray400,
  },
});
