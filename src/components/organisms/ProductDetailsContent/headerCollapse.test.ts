/*
 * Checks the pure scroll arithmetic of the banner: offset to translation, then translation and
 * current state to a collapse change. Expected values are built from the exported heights, so they
 * hold at whatever scale the screen gives.
 */
import {
  clampScrollOffset,
  getCollapseChange,
  getHeaderTranslation,
  HEADER_HEIGHTS_DELTA,
  HEADER_MAX_HEIGHT,
} from '@/components/organisms/ProductDetailsContent/headerCollapse';

describe('the collapsing header', () => {
  it.each([
    ['a pull past the top', -50, 0],
    ['the top', 0, 0],
    ['half the banner', HEADER_MAX_HEIGHT / 2, -HEADER_HEIGHTS_DELTA / 2],
    ['the whole banner', HEADER_MAX_HEIGHT, -HEADER_HEIGHTS_DELTA],
    ['beyond the banner', HEADER_MAX_HEIGHT * 3, -HEADER_HEIGHTS_DELTA],
  ])('moves the banner by the scaled offset at %s', (_, offset, translation) => {
    // Compared with a tolerance because the scaled heights need not be whole numbers, and because
    // offset 0 yields -0, which `toBe(0)` would reject.
    expect(getHeaderTranslation(offset)).toBeCloseTo(translation, 10);
  });

  it('reads a negative offset as 0', () => {
    expect(clampScrollOffset(-12)).toBe(0);
    expect(clampScrollOffset(40)).toBe(40);
  });

  it('reports each crossing once: down, up and down again, nothing at rest', () => {
    const offsets = [
      0,
      100,
      HEADER_MAX_HEIGHT,
      HEADER_MAX_HEIGHT + 40,
      200,
      100,
      HEADER_MAX_HEIGHT + 1,
      0,
    ];
    // The caller owns the state: each reported change is fed back into the next call. Without this
    // the second offset past the banner would report 'collapsed' again.
    let collapsed = false;
    const changes: string[] = [];
    for (const offset of offsets) {
      const change = getCollapseChange(getHeaderTranslation(offset), collapsed);
      if (change) {
        changes.push(change);
        collapsed = change === 'collapsed';
      }
    }
    expect(changes).toEqual(['collapsed', 'expanded', 'collapsed', 'expanded']);
  });

  it('never collapses content that scrolls less than the banner', () => {
    // One unit short of the full height leaves the translation short of its end value, and only
    // the end value counts as collapsed.
    expect(getCollapseChange(getHeaderTranslation(HEADER_MAX_HEIGHT - 1), false)).toBeNull();
  });
});
