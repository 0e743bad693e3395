/*
 * Draws a saved card as a pressable row inside a swipeable that uncovers a delete button at the
 * right. The swipe progress arrives as a shared value and drives the button's opacity through an
 * animated style, without a React render for each frame. Row and button keep separate state: the
 * row remembers whether it is open, to hold back taps, and the button remembers whether a delete
 * is running. The caller does the deleting, and the result it resolves with decides whether the
 * button becomes usable again.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { radioButton } from '@/assets/icons';
import { getCardNetworkLogo } from '@/assets/icons/paymentLogos';
import { Card } from '@/components/atoms/Card/Card';
import { Text } from '@/components/atoms/Text/Text';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerate, scaleModerateVertical } from '@/theme/scaling';

/**
 * A refusal is reported as a value: `error: true` brings the button back, `error: false` leaves
 * the spinner turning until the caller removes the row.
 */
export type DeleteResult = { error: boolean };

export type PaymentCardItemProps = {
  /**
   * Looked up for a network logo; when the lookup yields none, the name starts the line without an
   * icon.
   */
  cardBrand: string;
  cardName: string;
  cardLast4: string;
  /**
   * Owned by the caller: a tap only reports through `onPress`, and the mark moves when this prop
   * changes.
   */
  selected: boolean;
  onPress?: () => void;
  /** The delete action of the swiped-open row. */
  onButtonPress: () => Promise<DeleteResult>;
  /**
   * Goes on the row and on the delete button alike, so a height or margin set here keeps the two
   * aligned.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the button after `containerStyle`, so it can undo what suits only the row, such as
   * a rounded left corner.
   */
  deleteButtonContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the inner ids: `.swipeable`, `.delete`, and `.selected` or `.idle` on the
   * radio icon.
   */
  testID?: string;
};

/**
 * The last digits are appended as they come: "4242" gives "**** **** **** 4242".
 */
export const MASKED_CARD_NUMBER_PREFIX = '**** **** **** ';

/** The delete button's opacity at a swipe progress: hidden up to 0.2, fully shown from 0.5. */
export const deleteButtonOpacity = (progress: number): number => {
  'worklet';
  // Progress 0.35 gives 0.5. The two clamps keep the result within 0 and 1 when the progress lies
  // outside 0.2 to 0.5. The `'worklet'` directive above is needed because the animated style calls
  // this on the UI thread.
  return Math.min(1, Math.max(0, (progress - 0.2) / 0.3));
};

type RightActionProps = {
  progress: SharedValue<number>;
  onPress: () => Promise<DeleteResult>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The button behind the row. Its background colour comes after the passed style, so callers can
 * shape the button but not recolour it.
 */
const RightAction = ({ progress, onPress, style, testID }: RightActionProps) => {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // The button's width from its first layout, when it still shows the label. Used as a minimum, it
  // keeps the button from shrinking around the narrower spinner.
  const [minWidth, setMinWidth] = useState<number>();
  const fade = useAnimatedStyle(() => ({ opacity: deleteButtonOpacity(progress.value) }));
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first measure counts; later layouts, such as the one with the spinner, leave it
      // alone.
      if (minWidth === undefined) setMinWidth(event.nativeEvent.layout.width);
    },
    [minWidth],
  );
  // Marks the button busy before waiting, so a second press during the delete returns early and
  // the caller is asked once.
  const press = async () => {
    if (busy) return;
    setBusy(true);
    const { error } = await onPress();
    // After a delete the row leaves with the spinner; a refused delete offers the button again.
    if (error) setBusy(false);
  };
  return (
    <Animated.View style={[styles.actionFrame, fade]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('common.delete')}
        onPress={press}
        onLayout={measure}
        style={[styles.deleteButton, style, styles.deleteColor, minWidth ? { minWidth } : null]}
      >
        {busy ? (
          <ActivityIndicator aria-hidden size="small" color={colors.white} />
        ) : (
          <Text color="white" size="small" weight="semiBold">
            {t('common.delete')}
          </Text>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
};

/**
 * Sizes both the logo and the rounded box that clips it, so the two must stay equal.
 */
const LOGO_SIZE = scaleModerate(24);
const RADIO_SIZE = scaleModerate(20);

/** A saved card's row: brand, name and last digits; swiped to the left it offers to delete. */
export const PaymentCardItem = ({
  cardBrand,
  cardName,
  cardLast4,
  selected,
  onPress,
  onButtonPress,
  containerStyle,
  deleteButtonContainerStyle,
  labelStyle,
  testID = 'paymentCardItem',
}: PaymentCardItemProps) => {
  // From the start of an opening drag until the row has closed again, a tap selects nothing.
  const isOpen = useRef(false);
  const logo = getCardNetworkLogo(cardBrand);
  // Kept stable between renders while its inputs are unchanged; every value used inside must
  // therefore be listed in the dependencies, or the button would call an outdated delete handler.
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (
      <RightAction
        testID={`${testID}.delete`}
        progress={progress}
        onPress={onButtonPress}
        style={[containerStyle, deleteButtonContainerStyle]}
      />
    ),
    [testID, onButtonPress, containerStyle, deleteButtonContainerStyle],
  );
  // The open flag is a ref, so the tap reads its current value and changing it during a drag
  // causes no render.
  const press = () => {
    if (!isOpen.current) onPress?.();
  };
  return (
    <ReanimatedSwipeable
      testID={`${testID}.swipeable`}
      renderRightActions={renderRightActions}
      overshootRight={false}
      rightThreshold={scaleModerate(40)}
      onSwipeableOpenStartDrag={() => {
        isOpen.current = true;
      }}
      onSwipeableWillOpen={() => {
        // Covers a row that is about to open, in addition to the start of the drag.
        isOpen.current = true;
      }}
      onSwipeableClose={() => {
        isOpen.current = false;
      }}
    >
      <Card
        testID={testID}
        accessibilityState={{ selected }}
        onPress={press}
        style={[styles.row, containerStyle]}
      >
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            {logo ? (
              <View style={styles.logo}>
                <SvgXml xml={logo} width={LOGO_SIZE} height={LOGO_SIZE} />
              </View>
            ) : null}
            <Text size="xSmall" numberOfLines={1} style={[styles.name, labelStyle]}>
              {cardName}
            </Text>
          </View>
          <Text size="xSmall" color="purple600">
            {`${MASKED_CARD_NUMBER_PREFIX}${cardLast4}`}
          </Text>
        </View>
        <SvgXml
          testID={`${testID}.${selected ? 'selected' : 'idle'}`}
          xml={selected ? radioButton.selected : radioButton.idle}
          width={RADIO_SIZE}
          height={RADIO_SIZE}
          color={colors.purple600}
        />
      </Card>
    </ReanimatedSwipeable>
  );
};

/**
 * The text block and the name may shrink, so a long name is cut on its single line instead of
 * pushing the radio icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleModerateVertical(65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flexShrink: 1, gap: scaleModerateVertical(2) },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: scaleModerate(8) },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: globalStyle.borderRadius.rounded200,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  name: { flexShrink: 1 },
  actionFrame: { height: '100%' },
  deleteButton: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: globalStyle.container.padding,
  },
  deleteColor: { backgroundColor: colors.red400 },
});
