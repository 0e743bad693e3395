import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const STEP = { duration: 50 } as const;

/** A short sideways shake of a view: the style to put on it and the trigger. */
export const useShake = () => {
  const offset = useSharedValue(0);
  const shake = useCallback(() => {
    offset.set(
      withSequence(
        withTiming(10, STEP),
        withTiming(-10, STEP),
        withTiming(6, STEP),
        withTiming(-6, STEP),
        withTiming(0, STEP),
      ),
    );
  }, [offset]);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { shake, shakeStyle };
};
