/*
 * Checks that both splash drawings keep their width-to-height ratio, take the caller's colour and
 * contain no NaN or undefined from failed arithmetic.
 */
import { splash } from '@/assets/images/welcome/splash';

const frameOf = (svg: string) => {
  // Without a match the sizes are undefined and the ratio is NaN, so the test fails.
  const [, width, height] = /width="([\d.]+)" height="([\d.]+)"/.exec(svg) ?? [];
  return Number(width) / Number(height);
};

describe('the Welcome splash drawings', () => {
  it.each([
    ['logo', splash.logo, 5.81],
    ['subtitle', splash.subtitle, 8.13],
  ])(
    'draw the %s in the frame the splash sizes it to, tinted by the caller',
    (_name, svg, ratio) => {
      expect(frameOf(svg)).toBeCloseTo(ratio, 2);
      expect(svg).toContain('stroke="currentColor"');
      expect(svg).not.toMatch(/NaN|undefined/);
    },
  );
});
