/*
 * Checks the bar's geometry and label choice with one worked screen: 390 wide with three tabs.
 */
import {
  getHighlightOffset,
  getSelectionHighlightExtraWidth,
  getSlotWidth,
  getTabLabel,
} from '@/navigation/TabBar/tabBarGeometry';

describe('tab bar geometry', () => {
  // The slot is 350 / 3 = 116.67 and the extra width 31.2.
  const W = 390;
  const E = getSelectionHighlightExtraWidth(W);
  const S = getSlotWidth(W, 3);

  it('gives three slots of the content width and an extra width of 8% of the screen', () => {
    expect(S).toBeCloseTo((390 - 40) / 3);
    expect(E).toBeCloseTo(31.2);
  });

  it.each([
    ['My eSIMs', 0, 0],
    ['Store', 1, S - E / 2],
    ['Profile', 2, 2 * S - E],
  ])('places the highlight under %s', (_tab, index, offset) => {
    expect(getHighlightOffset(index, 3, S, E)).toBeCloseTo(offset);
  });

  // Offset 2S - E plus width S + E leaves exactly 3S.
  it('ends the highlight at the content edge for the last tab', () => {
    expect(getHighlightOffset(2, 3, S, E) + S + E).toBeCloseTo(3 * S);
  });

  // A label given as a function is passed over for the title.
  it.each([
    [{ tabBarLabel: 'Store', title: 'Shop' }, 'Store'],
    [{ tabBarLabel: () => null, title: 'Shop' }, 'Shop'],
    [{}, 'StoreTab'],
  ])('labels a tab from %p', (options, expected) => {
    expect(getTabLabel(options, 'StoreTab')).toBe(expected);
  });
});
