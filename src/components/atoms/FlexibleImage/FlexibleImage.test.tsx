/*
 * Tests the two pure sizing functions first, then the rendered picture and its box. The ratio
 * taken from the source and the box size together give the drawn size, and `onPress` decides
 * whether the box reacts to touch.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FlexibleImage,
  getFlexibleImageSize,
  getSourceAspectRatio,
} from '@/components/atoms/FlexibleImage/FlexibleImage';

describe('FlexibleImage sizing', () => {
  // The picture's ratio is compared with the box's. In a 300 x 100 box (ratio 3), a 4:1 picture is
  // limited by width and drawn 300 x 75, while a 2:1 picture is limited by height and drawn 200 x
  // 100.
  it.each([
    [2, 100, 100, { width: 100, height: 50 }],
    [0.5, 100, 100, { width: 50, height: 100 }],
    [1, 100, 100, { width: 100, height: 100 }],
    [2, 300, 100, { width: 200, height: 100 }],
    [4, 300, 100, { width: 300, height: 75 }],
  ])('a %p:1 picture in a %p x %p box is drawn %p', (ratio, width, height, size) => {
    expect(getFlexibleImageSize(ratio, width, height)).toEqual(size);
  });

  // The fallback is a square. A size alone is not enough: an object without a `uri` counts as 1
  // even with 200 x 100 on it, and so does a `uri` without a size.
  it.each([
    [undefined, 1],
    [null, 1],
    [{ uri: '', width: 200, height: 100 }, 1],
    [{ width: 200, height: 100 }, 1],
    [{ uri: 'https://cdn.example/brand.png', width: 200, height: 100 }, 2],
    [{ uri: 'https://cdn.example/brand.png' }, 1],
  ])('takes the ratio of %p as %p', (source, ratio) => {
    expect(getSourceAspectRatio(source as never)).toBe(ratio);
  });

  it('draws a 2:1 picture 100 x 50, centred, in a 100 x 100 box', () => {
    renderWithProviders(
      <FlexibleImage
        testID="image.box"
        source={{ uri: 'https://cdn.example/a.png', width: 400, height: 200 }}
        width={100}
        height={100}
      />,
    );
    expect(screen.getByTestId('flexible-image')).toHaveStyle({ width: 100, height: 50 });
    expect(screen.getByTestId('image.box')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // The rerender swaps the root from a `View` to a `TouchableOpacity` under the same test id. With
  // `pointerEvents` at `none`, the picture cannot block a touch meant for something behind it.
  it('lets touches pass through without onPress and is a press target with it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <FlexibleImage testID="image.box" width={10} height={10} />,
    );
    expect(screen.getByTestId('image.box').props.pointerEvents).toBe('none');
    rerender(<FlexibleImage testID="image.box" width={10} height={10} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('image.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
