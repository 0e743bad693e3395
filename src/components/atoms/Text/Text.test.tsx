/*
 * Verifies how the text component merges its styles and how it chooses a renderer. The rendering
 * tests read the flattened style of the element found by its text, so they see the result after
 * merging. The last table calls `isAnimatedText` directly with props and renders nothing.
 */
import { renderWithProviders } from '@test/render';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { isAnimatedText, Text } from '@/components/atoms/Text/Text';
import { colors, textColor } from '@/theme/colors';
import { font } from '@/theme/font';

/**
 * The component passes a list of the variant style and the caller's style; flattening merges it
 * with later entries winning, so a test can compare plain values.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws small regular purple700 text when given no variant', () => {
    renderWithProviders(<Text>Plain</Text>);
    expect(flat('Plain')).toMatchObject({
      color: colors.purple700,
      fontFamily: font.weight.regular,
      fontSize: font.size.small,
    });
  });

  // `toMatchObject` compares just the listed keys, so each row names what its props change and
  // leaves the defaults unmentioned.
  it.each([
    [{ color: 'secondary' as const }, { color: textColor('purple400') }],
    [{ weight: 'semiBold' as const }, { fontFamily: 'Poppins_600SemiBold' }],
    [{ size: 'x3Large' as const }, { fontSize: font.size.x3Large }],
    [
      { color: 'red400' as const, size: 'xxsSmall' as const },
      { color: '#E00043', fontSize: 10 },
    ],
  ])('takes the variant props %p', (props, expected) => {
    renderWithProviders(<Text {...props}>Variant</Text>);
    expect(flat('Variant')).toMatchObject(expected);
  });

  // The caller's style is itself a list here, which proves that nested lists are merged too:
  // `#123456` and 7 replace the variant's colour and size.
  it("lets the caller's style win over the variant props", () => {
    renderWithProviders(
      <Text color="secondary" size="large" style={[{ color: '#123456' }, { fontSize: 7 }]}>
        Styled
      </Text>,
    );
    expect(flat('Styled')).toMatchObject({ color: '#123456', fontSize: 7 });
  });

  it('hands other props to the text element', () => {
    renderWithProviders(
      <Text numberOfLines={1} testID="kit.text">
        Handed
      </Text>,
    );
    expect(screen.getByTestId('kit.text').props.numberOfLines).toBe(1);
  });

  // The style check descends into lists. For `[{ color: 'red' }, { viewDescriptors: {} }]` the
  // first entry gives false and the second true, so the whole text counts as animated. Null and
  // false entries, common in conditional styles, must count as still.
  it.each([
    ['an entering animation', { entering: FadeIn }, true],
    ['an exiting animation', { exiting: FadeOut }, true],
    ['a layout animation', { layout: LinearTransition }, true],
    [
      'an animated style inside a style list',
      { style: [{ color: 'red' }, { viewDescriptors: {} }] },
      true,
    ],
    [
      'a moving value in its style',
      { style: { opacity: { _isReanimatedSharedValue: true, value: 1 } } },
      true,
    ],
    ['a CSS animation in its style', { style: { animationName: { from: {}, to: {} } } }, true],
    ['plain styles only', { style: [{ color: 'red' }, [{ fontSize: 3 }], null, false] }, false],
    ['no props at all', {}, false],
  ])(
    'keeps the animated renderer for a text with %s, so no animation is lost to the plain one',
    (_description, props, expected) => {
      // The cast is needed because the rows hold minimal stand-alone objects with only the marker
      // keys that the function looks for, not real animated styles.
      expect(isAnimatedText(props as Parameters<typeof isAnimatedText>[0])).toBe(expected);
    },
  );
});
