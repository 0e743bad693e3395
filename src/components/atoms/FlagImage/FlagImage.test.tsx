/*
 * Checks how a flag is sized, centred and framed in its room. The sources carry their own width
 * and height, from which the component works out the ratio; the tests then read the resulting size
 * and margins from the picture's flattened style. The last test calls `placeFlag` directly to
 * check its cache.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { placeFlag } from '@/components/atoms/FlagImage/flagBox';
import { FlagImage } from '@/components/atoms/FlagImage/FlagImage';
import { colors } from '@/theme/colors';

const ROOM = { width: 38, height: 25 };
/**
 * A remote source with a known size, so the ratio comes from these numbers without any download.
 */
const flagOf = (width: number, height: number) => ({
  uri: `https://flags.test/${width}x${height}.png`,
  width,
  height,
});

describe('FlagImage', () => {
  // The room ratio is 38 / 25 = 1.52. A 2:1 flag is wider, so it becomes 38 x 19 with margins of 3
  // above and below; 250 x 305 is narrower, so it becomes about 20.5 x 25 with about 8.75 on
  // either side.
  it.each([
    ['a 2:1 flag keeps the room width, centred up and down', 250, 125, 38, 19],
    [
      'a flag taller than wide keeps the room height, centred sideways',
      250,
      305,
      25 * (250 / 305),
      25,
    ],
    ['a flag of the room ratio fills the room', 380, 250, 38, 25],
  ])(
    '%s, and with its margins takes exactly its room',
    (_, naturalWidth, naturalHeight, width, height) => {
      renderWithProviders(<FlagImage source={flagOf(naturalWidth, naturalHeight)} {...ROOM} />);
      const style = StyleSheet.flatten(screen.getByTestId('flag-image').props.style);
      expect(style.width).toBeCloseTo(width, 6);
      expect(style.height).toBeCloseTo(height, 6);
      // The margins make up for what the fitted picture leaves free, so flags of different shapes
      // take equal space in a list.
      expect(style.width + 2 * style.marginHorizontal).toBeCloseTo(ROOM.width, 6);
      expect(style.height + 2 * style.marginVertical).toBeCloseTo(ROOM.height, 6);
    },
  );

  it('draws the picture whole, with its rounded hairline edge on the picture itself', () => {
    renderWithProviders(<FlagImage source={flagOf(250, 150)} />);
    const picture = screen.getByTestId('flag-image');
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture).toHaveStyle({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.gray200,
      overflow: 'hidden',
    });
  });

  it('puts the picture in a box of the room size when the caller styles the room', () => {
    renderWithProviders(
      <FlagImage source={flagOf(250, 125)} {...ROOM} containerStyle={{ marginRight: 7 }} />,
    );
    const picture = screen.getByTestId('flag-image');
    // Climbs from the picture to the box around it, which exists only when `containerStyle` is
    // given.
    expect(picture.parent?.parent).toHaveStyle({ ...ROOM, marginRight: 7 });
  });

  // `toBe` compares identity. The copied room shows that the cache goes by the numbers, not by the
  // room object.
  it('shares one placement among the flags of one shape in one room', () => {
    expect(placeFlag(2, ROOM)).toBe(placeFlag(2, { ...ROOM }));
    expect(placeFlag(2, ROOM)).not.toBe(placeFlag(1, ROOM));
  });
});
