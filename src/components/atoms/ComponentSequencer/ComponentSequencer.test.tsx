/*
 * Checks the sequencer through the handle it gives its parent and through the texts it leaves on
 * screen. A helper renders three labelled steps and returns a getter for the handle; the tests
 * move through it inside `act`, then read the step or the visible labels.
 */
import { renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ComponentSequencer,
  type ComponentSequencerHandle,
} from '@/components/atoms/ComponentSequencer/ComponentSequencer';
import { Text } from '@/components/atoms/Text/Text';

const steps = [
  <Text key="a">Step A</Text>,
  <Text key="b">Step B</Text>,
  <Text key="c">Step C</Text>,
];

/**
 * `queryAllByText` returns an empty list when nothing matches, so a test can also assert that no
 * step is shown.
 */
const shown = () => screen.queryAllByText(/^Step /).map((node) => node.props.children);

const renderSequencer = (props: Partial<Parameters<typeof ComponentSequencer>[0]> = {}) => {
  const ref = createRef<ComponentSequencerHandle>();
  const utils = renderWithProviders(<ComponentSequencer ref={ref} components={steps} {...props} />);
  // Reads the ref at call time: a change of step puts a new handle object there, and a handle kept
  // from before the move would still report the old `currentStep`.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { ...utils, handle };
};

describe('ComponentSequencer', () => {
  // With three components the valid steps are 0 to 2, so 5, -1 and 1.5 fall back to 0 while 2 is
  // kept.
  it.each([
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [2, 2],
  ])('starting at step %p starts at %p', (startingStep, expected) => {
    const { handle } = renderSequencer({ startingStep });
    expect(handle().currentStep).toBe(expected);
    expect(handle().stepsCount).toBe(3);
    expect(handle().lastStep).toBe(2);
  });

  it('stays inside the valid steps on every move', () => {
    const { handle } = renderSequencer();
    act(() => handle().previousStep());
    expect(handle().currentStep).toBe(0);
    act(() => handle().setStep(-1));
    act(() => handle().setStep(3));
    expect(handle().currentStep).toBe(0);
    // Both moves run before a render, so they must build on each other: 0 to 1, then 1 to 2.
    // Counting from the rendered step would end at 1.
    act(() => {
      handle().nextStep();
      handle().nextStep();
    });
    expect(handle().currentStep).toBe(2);
    act(() => handle().nextStep());
    expect(handle().currentStep).toBe(2);
    expect(shown()).toEqual(['Step C']);
  });

  it.each([
    ['replace', ['Step C']],
    ['add', ['Step A', 'Step B', 'Step C']],
  ] as const)('at step 2 with "%s" shows %p, in list order', (behavior, expected) => {
    renderSequencer({ behavior, startingStep: 2 });
    expect(shown()).toEqual(expected);
  });

  // `startingStep` counts only on the first mount, so the 0 passed on rerender is ignored. Step 1
  // still indexes the shortened list of two.
  it('keeps its step when given a new list, the valid range following the new length', () => {
    const { rerender } = renderSequencer({ startingStep: 1 });
    rerender(<ComponentSequencer components={steps.slice(0, 2)} startingStep={0} />);
    expect(shown()).toEqual(['Step B']);
  });

  // An empty component still takes up a step: index 0 draws nothing, and one move reaches index 1.
  it('shows nothing for an empty first component until moved on', () => {
    const { handle } = renderSequencer({ components: [null, <Text key="t">Step T</Text>] });
    expect(shown()).toEqual([]);
    act(() => handle().nextStep());
    expect(shown()).toEqual(['Step T']);
  });
});
