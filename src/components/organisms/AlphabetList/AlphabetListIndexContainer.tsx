import { useCallback, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AlphabetListIndex } from '@/components/organisms/AlphabetList/AlphabetListIndex';
import {
  alphabetListDefaultSizes,
  type AlphabetListItem,
  type AlphabetListSectionData,
  NON_SELECTABLE_INDEX,
} from '@/components/organisms/AlphabetList/AlphabetListSection';
import {
  getRowFromTouch,
  type LetterBoxMeasurement,
  shouldTickForLetter,
} from '@/components/organisms/AlphabetList/letterIndexGesture';
import type { LetterStyle } from '@/components/organisms/AlphabetList/letterStyles';
import { haptics } from '@/services/haptics';

export type AlphabetListIndexContainerProps = {
  /** Every section, empty ones included: one letter each. */
  sectionData: AlphabetListSectionData<AlphabetListItem>[];
  onPressLetter: (sectionIndex: number) => void;
  indexContainerStyle?: StyleProp<ViewStyle>;
  letterListContainerStyle?: StyleProp<ViewStyle>;
  indexLetterContainerStyle?: LetterStyle<ViewStyle>;
  indexLetterStyle?: LetterStyle<TextStyle>;
};

type Selection = (selected: number) => void;
type Subscribers = Map<number, { tick: Selection; own?: Selection }>;

/** The letter column over the list's right edge: tap a letter, or slide along the column. */
export const AlphabetListIndexContainer = ({
  sectionData,
  onPressLetter,
  indexContainerStyle,
  letterListContainerStyle,
  indexLetterContainerStyle,
  indexLetterStyle,
}: AlphabetListIndexContainerProps) => {
  const lettersRef = useRef<View>(null);
  const measurement = useRef<LetterBoxMeasurement | undefined>(undefined);
  const selectedRow = useRef(NON_SELECTABLE_INDEX);
  // Never reset: a new slide that starts on the letter that ticked last does not tick again.
  const lastTicked = useRef(NON_SELECTABLE_INDEX);
  const subscribers = useRef<Subscribers>(new Map());

  // Rebuilt on every drawing: first each letter's haptic tick, then the letter's own callback.
  const table: Subscribers = new Map();
  for (const section of sectionData) {
    table.set(section.index, {
      tick: (selected) => {
        if (!shouldTickForLetter(section, selected, lastTicked.current)) return;
        haptics.lightImpact();
        lastTicked.current = section.index;
      },
    });
  }
  subscribers.current = table;

  const subscribeToPanEvent = useCallback((sectionIndex: number, callback: Selection) => {
    const entry = subscribers.current.get(sectionIndex);
    if (entry) entry.own = callback;
  }, []);

  const sectionCount = sectionData.length;

  const measure = useCallback(() => {
    lettersRef.current?.measureInWindow((x, y, width, height) => {
      measurement.current = { x, y, width, height, sectionCount };
    });
  }, [sectionCount]);
  const measureRef = useRef(measure);
  measureRef.current = measure;

  const panResponder = useMemo(() => {
    const notify = (row: number, selected: number) => {
      const entry = subscribers.current.get(row);
      entry?.tick(selected);
      entry?.own?.(selected);
    };
    const follow = (event: GestureResponderEvent) => {
      if (!measurement.current) console.warn('debug:_getIndex:', 'letter box', 'is null');
      const { pageX, pageY } = event.nativeEvent;
      const row = getRowFromTouch(measurement.current, pageX, pageY);
      notify(selectedRow.current, NON_SELECTABLE_INDEX);
      notify(row, row);
      selectedRow.current = row;
    };
    const release = () => {
      for (const entry of subscribers.current.values()) {
        entry.tick(NON_SELECTABLE_INDEX);
        entry.own?.(NON_SELECTABLE_INDEX);
      }
    };
    return PanResponder.create({
      // A tap reaches the letter under the finger; the column takes over on the first move.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        follow(event);
        // Screens move in and out: the box is measured again for the moves that follow.
        measureRef.current();
      },
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, []);

  return (
    <View pointerEvents="box-none" style={[styles.column, indexContainerStyle]}>
      <View
        ref={lettersRef}
        testID="alphabetList.letters"
        onLayout={measure}
        style={[styles.letters, letterListContainerStyle]}
        {...panResponder.panHandlers}
      >
        {sectionData.map((section) => (
          <AlphabetListIndex
            key={section.title}
            item={section}
            onPress={onPressLetter}
            subscribeToPanEvent={subscribeToPanEvent}
            indexLetterContainerStyle={indexLetterContainerStyle}
            indexLetterStyle={indexLetterStyle}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    width: alphabetListDefaultSizes.indexLetter.containerWidth,
    justifyContent: 'center',
  },
  // The box wraps its letters exactly, so that its height divides into one row per letter.
  letters: { alignItems: 'center', justifyContent: 'center' },
});
