/*
 * Checks the gradient movements and splash sizes without running an animation. The Reanimated mock
 * turns timings and sequences into plain data, so each movement leaves in the value it was given a
 * record of its target, config and callback. The expected sizes are worked out from the window
 * dimensions that the tested module also reads when it loads.
 */
import { Dimensions } from 'react-native';

import { Easing } from '@/theme/Easing';

// Jest hoists this call above the imports, so the animation module already gets the fakes when it
// loads. A sequence becomes an array of its legs in playing order.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  withTiming: jest.fn((to: number, config: object, onDone?: () => void) => ({
    to,
    config,
    onDone,
  })),
  withSequence: jest.fn((...legs: unknown[]) => legs),
}));

import {
  EXPANDED_GRADIENT_SCALE,
  GradientAnimator,
  splashAssets,
} from '@/components/animation/gradientAnimation';

const value = () => ({ value: 0.5 }) as never as { value: unknown };

describe('GradientAnimator', () => {
  it('rotates to 180 and back to 0 over 3000 ms legs, calling back at the end of the second', () => {
    const rotation = value();
    const onDone = jest.fn();
    GradientAnimator.rotate(rotation as never, onDone);
    const leg = { duration: 3000, easing: Easing.easeOutCubic };
    expect(rotation.value).toEqual([
      { to: 180, config: leg, onDone: undefined },
      { to: 0, config: leg, onDone },
    ]);
  });

  it.each([
    ['show', 1],
    ['hide', 0.5],
    ['expand', EXPANDED_GRADIENT_SCALE],
  ] as const)('%s moves the scale to %p over 1000 ms', (operation, target) => {
    // For "hide" the target equals the starting 0.5, yet the check still needs the assignment,
    // because it expects a timing record and not a number.
    const scale = value();
    GradientAnimator[operation](scale as never);
    expect(scale.value).toEqual({
      to: target,
      config: { duration: 1000, easing: Easing.easeInOutQuad },
      onDone: undefined,
    });
  });

  // A window 400 wide and 800 high would give 2 x 2.5 = 5.
  it('expands far enough to cover the screen: height / width x 2.5', () => {
    const { width, height } = Dimensions.get('window');
    expect(EXPANDED_GRADIENT_SCALE).toBeCloseTo((height / width) * 2.5);
  });
});

describe('splashAssets', () => {
  it('sizes the splash parts from the screen width', () => {
    const { width } = Dimensions.get('window');
    expect(splashAssets.gradient).toMatchObject({ width: 1.042 * width, height: 1.042 * width });
    expect(splashAssets.gradient.source).toBeDefined();
    expect(splashAssets.circle).toEqual({ width: 0.664 * width, height: 0.664 * width });
    expect(splashAssets.logo).toEqual({ width: 0.428 * width, height: 0.0737 * width });
    expect(splashAssets.subtitle).toEqual({ width: 0.3 * width, height: 0.0369 * width });
  });
});
