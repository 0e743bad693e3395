/*
 * Tests the button in two layers. The first group checks the plain look tables and resolver
 * functions, with no rendering. The second renders the component and checks what a user meets: the
 * title's font and colour, presses, the disabled and loading states, and where the icon stands.
 * Its expected styles are read from the same look tables, so the literal values are pinned only by
 * the first group.
 */
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import {
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  buttonSizeLooks,
  buttonVariantLooks,
  getRingInnerSize,
  resolveButtonSize,
  resolveTitleColor,
} from '@/components/atoms/Button/buttonAppearance';
import { Text } from '@/components/atoms/Text/Text';
import { colors, textColor } from '@/theme/colors';
import { font } from '@/theme/font';
import { scaleModerateVertical } from '@/theme/scaling';

/**
 * Merges a style array into one object, later entries winning, so a test sees the effective value;
 * a missing style becomes an empty object.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('Button looks', () => {
  it.each([
    ['filled-primary', 'white', 'white'],
    ['text', 'secondary', 'secondary'],
    ['text-gray', 'gray400', 'secondary'],
    ['outline-primary', 'secondary', 'secondary'],
    ['outline-white', 'white', 'white'],
    ['outline-red', 'red400', 'red400'],
  ] as const)('%s has a %s title and a %s spinner', (variant, title, spinner) => {
    expect(buttonVariantLooks[variant].titleColor).toBe(title);
    expect(buttonVariantLooks[variant].spinnerColor).toBe(spinner);
  });

  // The heights are given before scaling and go through scaleModerateVertical in the expectation,
  // so 46 stands for the scaled value of 46.
  it.each([
    ['xsSmall', 28, 'xsSmall', 'semiBold', 3],
    ['small', 28, 'small', 'medium', 3],
    ['medium', 38, 'small', 'medium', 0],
    ['large', 46, 'medium', 'medium', 0],
  ] as const)(
    'size %s is %p (mv) high in %s %s with %p extra padding',
    (size, height, fontSize, weight, padding) => {
      expect(buttonSizeLooks[size]).toEqual({
        height: scaleModerateVertical(height),
        fontSize,
        weight,
        paddingVertical: padding,
      });
    },
  );

  it('defaults to "small" for the text variant and "large" for every other one', () => {
    for (const variant of BUTTON_VARIANTS) {
      expect(resolveButtonSize(variant)).toBe(variant === 'text' ? 'small' : 'large');
    }
    expect(resolveButtonSize('text', 'medium')).toBe('medium');
  });

  // Null and a missing fontColor both fall back to the variant's own title colour.
  it('takes fontColor for the title only when it is given', () => {
    expect(resolveTitleColor('text', 'gray500')).toBe('gray500');
    expect(resolveTitleColor('text', null)).toBe('secondary');
    expect(resolveTitleColor('outline-red')).toBe('red400');
  });

  // Width is 300 - 3 = 297 and height 46 - 3 = 43; the margin of 1.5 on both sides fills the ring
  // again. These numbers hold only where isIos is false, as iOS uses 2.8 and 1.4.
  it('fits the inner part of an outline-primary button 1.5 inside its ring on Android', () => {
    expect(getRingInnerSize(300, 46)).toEqual({ width: 297, height: 43, margin: 1.5 });
  });
});

describe('Button', () => {
  // Six variants times four sizes give 24 cases, so a new variant or size is covered as soon as it
  // joins its list.
  it.each(
    BUTTON_VARIANTS.flatMap((variant) => BUTTON_SIZES.map((size) => [variant, size] as const)),
  )('%s %s calls onPress and shows its title on one line in the size font', (variant, size) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Buy now" variant={variant} size={size} onPress={onPress} />);
    const title = screen.getByText('Buy now');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(flat(title.props.style)).toMatchObject({
      fontSize: font.size[buttonSizeLooks[size].fontSize],
      fontFamily: font.weight[buttonSizeLooks[size].weight],
      color: textColor(buttonVariantLooks[variant].titleColor),
    });
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(BUTTON_VARIANTS)('a disabled %s button takes no press and keeps its title', (variant) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="kit.button" title="Pay" variant={variant} disabled onPress={onPress} />,
    );
    // A press on the title travels up to the nearest handler, so both the button itself and its
    // text are tried.
    fireEvent.press(screen.getByTestId('kit.button'));
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.button')).toBeDisabled();
  });

  // The last two rows pass a fontColor that differs from the expected spinner colour, which shows
  // that the spinner follows the variant alone.
  it.each([
    ['outline-red', undefined, colors.red400],
    ['text', 'gray500', colors.secondary],
    ['filled-primary', 'black', colors.white],
  ] as const)(
    'a loading %s button (fontColor %p) shows a %s spinner, no title, and takes no press',
    (variant, fontColor, spinner) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button
          testID="kit.button"
          title="Pay"
          variant={variant}
          fontColor={fontColor}
          loading
          onPress={onPress}
        />,
      );
      expect(screen.queryByText('Pay')).toBeNull();
      // Drawn, but hidden from assistive technology: the button itself is busy.
      expect(
        screen.getByTestId('kit.button.loading', { includeHiddenElements: true }).props.color,
      ).toBe(spinner);
      // The default query leaves out hidden elements, so finding nothing here, after the match
      // above, proves that the spinner is drawn but hidden.
      expect(screen.queryByTestId('kit.button.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('kit.button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('colours the title with fontColor when given', () => {
    renderWithProviders(<Button title="Gray" variant="text" fontColor="gray500" />);
    expect(flat(screen.getByText('Gray').props.style).color).toBe(colors.gray500);
  });

  it('puts the icon after the title with iconRight', () => {
    renderWithProviders(<Button title="Next" iconRight icon={<Text>→</Text>} />);
    // Matches come back in tree order, so the array shows that the icon follows the title.
    const texts = screen.getAllByText(/Next|→/).map((node) => node.props.children);
    expect(texts).toEqual(['Next', '→']);
  });
});
