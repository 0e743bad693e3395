/*
 * Checks the validity line against a fixed reference time, with the other dates given as offsets
 * from it, so no result depends on the machine's clock. Rendered cases cover the wording of the
 * time left, the space between count and unit, expiries that leave nothing to show and a reference
 * time that moves. The share behind the bar is tested directly on getElapsedShare, without
 * rendering.
 */
import { renderWithProviders } from '@test/render';
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { Validity } from '@/components/organisms/Validity/Validity';
import { getElapsedShare } from '@/components/organisms/Validity/validityProgress';
import { DAY, HOUR, MINUTE, SECOND } from '@/config/time';

/** Texts compared as they are written, their spaces of every kind kept. */
const AS_WRITTEN = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

const NOW = new Date('2026-12-26T12:00:00.000Z');
/**
 * The offset is in milliseconds and may be negative: at(-2 * HOUR) is 10:00 UTC on the same day.
 */
const at = (offset: number) => new Date(NOW.getTime() + offset);

describe('the validity line', () => {
  // Less than a minute is raised to 1 min, while larger spans drop their remainder: 25 hours read
  // as 1 day.
  it.each([
    [59 * SECOND, '1 min left'],
    [30 * MINUTE, '30 mins left'],
    [5 * HOUR, '5 hrs left'],
    [25 * HOUR, '1 day left'],
    [12 * DAY + HOUR, '12 days left'],
  ])('reads an expiry %p ms ahead as "%s"', (ahead, label) => {
    renderWithProviders(<Validity currentDate={NOW} startDate={at(-DAY)} expiryDate={at(ahead)} />);
    expect(screen.getByTestId('validity.left')).toHaveTextContent(label);
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it.each([
    [5 * HOUR, '5', 'hrs'],
    [12 * DAY + HOUR, '12', 'days'],
  ])(
    'holds the count of an expiry %p ms ahead to its unit, so no line break parts "%s %s"',
    (ahead, count, unit) => {
      renderWithProviders(
        <Validity currentDate={NOW} startDate={at(-DAY)} expiryDate={at(ahead)} />,
      );
      // The default normalizer would collapse the no-break space into a plain one, and the test
      // could not tell them apart.
      expect(screen.getByText(`${count}\u00a0${unit}`, { normalizer: AS_WRITTEN })).toBeTruthy();
    },
  );

  // An unreadable date is a Date object whose time is NaN, so a check for undefined alone would
  // let it through to the text.
  it.each([
    ['a past expiry', at(-2 * HOUR)],
    ['no expiry', undefined],
    ['an unreadable expiry', new Date('soon')],
  ])('shows no time left for %s', (_, expiryDate) => {
    renderWithProviders(
      <Validity currentDate={NOW} startDate={at(-DAY)} expiryDate={expiryDate} />,
    );
    expect(screen.queryByTestId('validity.left')).toBeNull();
    expect(screen.queryByText(/left/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('counts again when the reference time moves on', () => {
    // The expiry stays the same object, so the new count can come from currentDate alone: 72 hours
    // less 49 leaves 23.
    const expiry = at(3 * DAY);
    const { rerender } = renderWithProviders(
      <Validity currentDate={NOW} startDate={at(-DAY)} expiryDate={expiry} />,
    );
    expect(screen.getByTestId('validity.left')).toHaveTextContent('3 days left');
    rerender(
      <Validity currentDate={at(2 * DAY + HOUR)} startDate={at(-DAY)} expiryDate={expiry} />,
    );
    expect(screen.getByTestId('validity.left')).toHaveTextContent('23 hrs left');
  });

  // The second and third rows leave the range before clamping: -1/19 becomes 0 and 30/29 becomes
  // 1. In the last row the period is zero, so a plain division would have no finite result.
  it.each([
    ['10 of 30 days passed', at(-10 * DAY), at(20 * DAY), 1 / 3],
    ['a reference time before the start', at(DAY), at(20 * DAY), 0],
    ['a reference time after the expiry', at(-30 * DAY), at(-DAY), 1],
    ['no start', undefined, at(DAY), 0],
    ['a period of no length that has begun', at(-DAY), at(-DAY), 1],
  ])('fills the bar for %s', (_, start, expiry, share) => {
    expect(getElapsedShare(start, expiry, NOW)).toBeCloseTo(share);
  });
});
