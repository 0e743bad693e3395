/*
 * Tests the gauge from its arithmetic up to the drawn text. Tables of cases cover share, arc
 * offset, rounding and text scale, including zero, NaN and out-of-range input; one render checks
 * the written amounts, and the measuring hook is run alone with hand-made layout events.
 */
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import {
  formatPackageDataGb,
  getArcDashOffset,
  getGaugeTextScale,
  getPackageShare,
} from '@/components/organisms/PackageProgressIndicator/packageProgress';
import { PackageProgressIndicator } from '@/components/organisms/PackageProgressIndicator/PackageProgressIndicator';
import { useWidthMeasuredOnce } from '@/components/organisms/PackageProgressIndicator/useWidthMeasuredOnce';

/**
 * Holds just the fields of a layout event that matter here, which is why the calls cast it to
 * never.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

describe('the usage gauge', () => {
  // The share itself is not limited: 5.2 of 5 gives 1.04 and −1 of 5 gives −0.2. Only the offset
  // is clamped, to a full arc (0) and an empty one (236.625).
  it.each([
    [0, 5, 0, 236.625],
    [1.536, 5, 0.3072, 236.625 * (1 - 0.3072)],
    [5.2, 5, 1.04, 0],
    [1, 0, 0, 236.625],
    [Number.NaN, 5, 0, 236.625],
    [-1, 5, -0.2, 236.625],
  ])('used %p of %p GB: share %p, arc offset %p', (used, total, share, offset) => {
    expect(getPackageShare(used, total)).toBeCloseTo(share);
    expect(getArcDashOffset(getPackageShare(used, total))).toBeCloseTo(offset);
  });

  it.each([
    [5.0, 5],
    [0.25, 0.3],
    [1.536, 1.5],
    [Number.NaN, 0],
  ])('writes %p GB as %p', (amount, written) => {
    expect(formatPackageDataGb(amount)).toBe(written);
  });

  // 130 is the last width that still fits. For 200 the fit would be 130 / 200 = 0.65, which the
  // lower limit raises to 0.75.
  it.each([
    [undefined, 1],
    [120, 1],
    [130, 1],
    [150, 130 / 150],
    [200, 0.75],
  ])('scales a text measured %p wide by %p', (width, scale) => {
    expect(getGaugeTextScale(width)).toBeCloseTo(scale);
  });

  it('writes the used amount over the total, an overrun as it is', () => {
    renderWithProviders(<PackageProgressIndicator packageLeftGb={5.24} packageTotalGb={5} />);
    expect(screen.getByTestId('packageProgress.text')).toHaveTextContent('5.2GB / 5GB');
  });

  it('takes the first layout of each pair of amounts as the width, not the shrunk ones after', () => {
    const { result, rerender } = renderHookWithProviders(
      (key: string) => useWidthMeasuredOnce(key),
      { initialProps: '1/5' },
    );
    expect(result.current[1]).toBeUndefined();
    act(() => result.current[0](layout(200) as never));
    expect(result.current[1]).toBe(200);
    // Stands for the layout that follows once the text has shrunk; taking it would change the
    // scale again.
    act(() => result.current[0](layout(150) as never));
    expect(result.current[1]).toBe(200);

    // A new key drops the old width at once, so the 150 refused before is now accepted as a first
    // layout.
    rerender('2/5');
    expect(result.current[1]).toBeUndefined();
    act(() => result.current[0](layout(150) as never));
    expect(result.current[1]).toBe(150);
  });
});
