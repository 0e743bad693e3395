import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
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

/** The column's gesture and what it follows between drawings: subscribers, box, last tick. */
type LetterColumn = {
  panResponder: PanResponderInstance;
  /** Rebuilds the subscribers: first each letter's haptic tick, then the letter's own callback. */
  setSections: (sections: readonly AlphabetListSectionData<AlphabetListItem>[]) => void;
  subscribe: (sectionIndex: number, callback: Selection) => void;
  setMeasurement: (measurement: LetterBoxMeasurement) => void;
  /** How the box is measured again when a slide starts. */
  setRemeasure: (remeasure: () => void) => void;
};

const createLetterColumn = (): LetterColumn => {
  let measurement: LetterBoxMeasurement | undefined;
  let selectedRow = NON_SELECTABLE_INDEX;
  // Never reset: a new slide that starts on the letter that ticked last does not tick again.
  let lastTicked = NON_SELECTABLE_INDEX;
  let subscribers: Subscribers = new Map();
  let remeasure: () => void = () => undefined;

  const notify = (row: number, selected: number) => {
    const entry = subscribers.get(row);
    entry?.tick(selected);
    entry?.own?.(selected);
  };
  const follow = (event: GestureResponderEvent) => {
    if (!measurement) console.warn('debug:_getIndex:', 'letter box', 'is null');
    const { pageX, pageY } = event.nativeEvent;
    const row = getRowFromTouch(measurement, pageX, pageY);
    notify(selectedRow, NON_SELECTABLE_INDEX);
    notify(row, row);
    selectedRow = row;
  };
  const release = () => {
    for (const entry of subscribers.values()) {
      entry.tick(NON_SELECTABLE_INDEX);
      entry.own?.(NON_SELECTABLE_INDEX);
    }
  };

  return {
    panResponder: PanResponder.create({
      // A tap reaches the letter under the finger; the column takes over on the first move.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        follow(event);
        // Screens move in and out: the box is measured again for the moves that follow.
        remeasure();
      },
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }),
    setSections: (sections) => {
      const table: Subscribers = new Map();
      for (const section of sections) {
        table.set(section.index, {
          tick: (selected) => {
            if (!shouldTickForLetter(section, selected, lastTicked)) return;
            haptics.lightImpact();
            lastTicked = section.index;
          },
        });
      }
      subscribers = table;
    },
    subscribe: (sectionIndex, callback) => {
      const entry = subscribers.get(sectionIndex);
      if (entry) entry.own = callback;
    },
    setMeasurement: (next) => {
      measurement = next;
    },
    setRemeasure: (next) => {
      remeasure = next;
    },
  };
};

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
  const [column] = useState(createLetterColumn);

  // After every drawing, before the letters add themselves again.
  useLayoutEffect(() => {
    column.setSections(sectionData);
  });

  const sectionCount = sectionData.length;

  const measure = useCallback(() => {
    lettersRef.current?.measureInWindow((x, y, width, height) => {
      column.setMeasurement({ x, y, width, height, sectionCount });
    });
  }, [column, sectionCount]);
  useLayoutEffect(() => {
    column.setRemeasure(measure);
  }, [column, measure]);

  return (
    <View pointerEvents="box-none" style={[styles.column, indexContainerStyle]}>
      <View
        ref={lettersRef}
        testID="alphabetList.letters"
        onLayout={measure}
        style={[styles.letters, letterListContainerStyle]}
        {...column.panResponder.panHandlers}
      >
        {sectionData.map((section) => (
          <AlphabetListIndex
            key={section.title}
            item={section}
            onPress={onPressLetter}
            subscribeToPanEvent={column.subscribe}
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
