/*
 * Checks the bar's colour at a given fill, the blend of two colours, the refusal of unusable step
 * lists and the value told to assistive technology. The colour cases call the plain functions
 * directly, without rendering or animation; the refusals and the accessibility cases render the
 * whole component.
 */
import { renderWithProviders } from '@test/render';

import { ProgressBar } from '@/components/atoms/ProgressBar/ProgressBar';
import {
  blendHexColors,
  getProgressBarColor,
} from '@/components/atoms/ProgressBar/progressBarSteps';
import { colors } from '@/theme/colors';

const WIDTH = 200;
const STEPS = [0.66, 0.75, 0.9];
const COLORS = [colors.green500, colors.orange500, colors.red500];
/**
 * Turns a share into the shift the bar has at that share: 0.75 of a width of 200 gives −50, and a
 * full bar gives 0. It is the same formula the step positions use, so a share equal to a step
 * lands exactly on it.
 */
const colourAt = (share: number) => getProgressBarColor(-WIDTH * (1 - share), WIDTH, STEPS, COLORS);

describe('the progress bar', () => {
  // At 80 % the shift is −40, between orange at −50 and red at −20, so the blend is 10 / 30, a
  // third of the way.
  it.each([
    ['hidden', 0, colors.green500],
    ['a third', 1 / 3, colors.green500],
    ['the first step', 0.66, colors.green500],
    ['the second step', 0.75, colors.orange500],
    ['80 %, between orange and red', 0.8, blendHexColors(colors.orange500, colors.red500, 1 / 3)],
    ['95 %', 0.95, colors.red500],
    ['full', 1, colors.red500],
  ])('colours the bar at %s', (_, share, colour) => {
    // Blended colours come out in lower-case hex while unblended ones keep the theme's spelling,
    // so case is levelled on both sides.
    expect(colourAt(share).toLowerCase()).toBe(colour.toLowerCase());
  });

  it('blends halfway between two colours', () => {
    // Each channel is 127.5, which rounds up to 128, or 80 in hex.
    expect(blendHexColors('#000000', '#ffffff', 0.5)).toBe('#808080');
  });

  it.each([
    [
      'steps and colours of different lengths',
      [0.5, 0.9],
      ['green500'],
      'A length of the decimalProgressionSteps array must match the length of the progressionColors array. Got: [0.5,0.9] and ["green500"]',
    ],
    [
      'a step outside [0, 1]',
      [0.5, 1.2],
      ['green500', 'red500'],
      'All entries of the decimalProgressionSteps value must be within the range of [0, 1]. Got: [1.2]',
    ],
  ] as const)('refuses to draw with %s', (_, steps, stepColors, message) => {
    // React also reports an error thrown during rendering through console.error, so the spy keeps
    // the expected failure out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(
        <ProgressBar
          percentageDecimal={0.5}
          accessibilityLabel="Validity"
          decimalProgressionSteps={steps}
          progressionColors={stepColors}
        />,
      ),
    ).toThrow(message);
    spy.mockRestore();
  });

  it.each([
    [0.4, 40],
    [1.7, 100],
    [-0.3, 0],
    [Number.NaN, 0],
  ])(
    'fills %p of the bar as %p %%, told to assistive technology by name and value',
    (share, now) => {
      // A share outside 0 to 1 is cut to the nearer end, and NaN counts as an empty bar.
      const { getByRole } = renderWithProviders(
        <ProgressBar
          percentageDecimal={share}
          accessibilityLabel="Validity"
          accessibilityValueText="3 days left"
        />,
      );
      expect(getByRole('progressbar', { name: 'Validity' }).props.accessibilityValue).toEqual({
        min: 0,
        max: 100,
        now,
        text: '3 days left',
      });
    },
  );
});
