/*
 * Keeps the current step in state and draws the components that `isComponentShown` picks for it.
 * The parent moves the step through the ref handle, whose calls go through `moveToStep`, so a
 * target outside the list leaves the step as it was.
 */
import {
  Fragment,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  isComponentShown,
  isValidStep,
  moveToStep,
} from '@/components/atoms/ComponentSequencer/sequencerSteps';

export type ComponentSequencerBehavior = 'replace' | 'add';

export type ComponentSequencerHandle = {
  nextStep: () => void;
  previousStep: () => void;
  setStep: (step: number) => void;
  /** The step shown at the last render. */
  currentStep: number;
  stepsCount: number;
  /**
   * Equals -1 for an empty list.
   */
  lastStep: number;
};

export type ComponentSequencerProps = {
  components: ReactNode[];
  startingStep?: number;
  behavior?: ComponentSequencerBehavior;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ComponentSequencerHandle>;
};

/** Shows a list of elements step by step, moved on by its parent through a handle. */
export const ComponentSequencer = ({
  components,
  startingStep = 0,
  behavior = 'replace',
  containerStyle,
  testID,
  ref,
}: ComponentSequencerProps) => {
  // The initializer runs on mount only; a later change of `startingStep` does not move the
  // sequencer.
  const [step, setStepState] = useState(() =>
    isValidStep(startingStep, components.length) ? startingStep : 0,
  );
  // Handle calls act on the latest list, so a move right after a new list uses its length.
  const stepsCountRef = useRef(components.length);
  // Has no dependency list, so it runs after each commit and before paint, ahead of any later
  // handle call.
  useLayoutEffect(() => {
    stepsCountRef.current = components.length;
  });

  // The moves use updater functions, so two `nextStep` calls before a render advance two steps.
  // The numbers are a snapshot: the handle is rebuilt when the step or the length changes, and a
  // caller has to read the ref again after a move.
  useImperativeHandle(
    ref,
    () => ({
      nextStep: () =>
        setStepState((current) => moveToStep(current, current + 1, stepsCountRef.current)),
      previousStep: () =>
        setStepState((current) => moveToStep(current, current - 1, stepsCountRef.current)),
      setStep: (target: number) =>
        setStepState((current) => moveToStep(current, target, stepsCountRef.current)),
      currentStep: step,
      stepsCount: components.length,
      lastStep: components.length - 1,
    }),
    [step, components.length],
  );

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {components.map((component, index) =>
        isComponentShown(index, step, behavior) ? (
          <Fragment key={index}>{component}</Fragment>
        ) : null,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});
