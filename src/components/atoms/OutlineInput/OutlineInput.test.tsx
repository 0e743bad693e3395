/*
 * Checks the outlined text field at two levels: the pure look function, which turns props, focus
 * and text into labels, colours and the right-hand slot, and the rendered field, which holds the
 * focus and text itself. The rendered cases mostly follow the text: who may change it, when the
 * parent's `value` replaces it and what is reported back.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { Button } from '@/components/atoms/Button/Button';
import {
  OutlineInput,
  type OutlineInputHandle,
  type OutlineInputProps,
} from '@/components/atoms/OutlineInput/OutlineInput';
import {
  getOutlineInputLook,
  type OutlineInputState,
} from '@/components/atoms/OutlineInput/outlineInputLook';
import { Text } from '@/components/atoms/Text/Text';
import { colors, textColor } from '@/theme/colors';

/**
 * An untouched field without label, hint or error; each table row spreads its own differences over
 * it.
 */
const base: OutlineInputState = {
  showErrorMessage: true,
  withClearButton: false,
  hasRightIcon: false,
  borderColorActive: 'secondary',
  borderColorInactive: 'gray300',
  focused: false,
  text: '',
};

describe('the outline input look', () => {
  // All rows have the hint 'Email'. A label takes the floating place for good, so the hint inside
  // hides only on focus; without one, the hint itself moves up on focus or once there is text.
  it.each([
    ['empty, unfocused: hint inside, no floating label', {}, null, false],
    ['focused: the hint moves up and turns transparent inside', { focused: true }, 'Email', true],
    ['filled, unfocused: the hint stays up', { text: 'a@b.c' }, 'Email', false],
    ['with a label: always the label', { label: 'Your email' }, 'Your email', false],
    ['with a label, focused', { label: 'Your email', focused: true }, 'Your email', true],
  ] as const)('%s', (_, state, floatingLabel, hintHidden) => {
    const look = getOutlineInputLook({ ...base, placeholder: 'Email', ...state });
    expect(look.floatingLabel).toBe(floatingLabel);
    expect(look.hintHidden).toBe(hintHidden);
  });

  // An empty message and a missing one differ: '' still marks the field as wrong with a red border
  // but has no text to show. `showErrorMessage: false` likewise drops the text and keeps the red.
  it.each([
    ['no error', {}, 'gray300', null],
    ['focused', { focused: true }, 'secondary', null],
    ['an empty message: red, no text', { errorMessage: '' }, 'red400', null],
    ['a message', { errorMessage: 'Too short' }, 'red400', 'Too short'],
    ['a hidden message', { errorMessage: 'Too short', showErrorMessage: false }, 'red400', null],
  ] as const)('border and error text with %s', (_, state, borderColor, errorText) => {
    const look = getOutlineInputLook({ ...base, ...state });
    expect(look.borderColor).toBe(borderColor);
    expect(look.errorText).toBe(errorText);
  });

  it('draws the floating label red in the error state', () => {
    expect(
      getOutlineInputLook({ ...base, label: 'Email', errorMessage: '' }).floatingLabelColor,
    ).toBe('red400');
  });

  // Asking for a clear button claims the slot even while there is nothing to clear, so a right
  // icon beside it does not show in its place.
  it.each([
    [
      'clear button, focused with text',
      { withClearButton: true, focused: true, text: 'x' },
      'clearButton',
    ],
    ['clear button, focused, empty', { withClearButton: true, focused: true }, 'none'],
    ['clear button, unfocused with text', { withClearButton: true, text: 'x' }, 'none'],
    ['clear button and a right icon', { withClearButton: true, hasRightIcon: true }, 'none'],
    ['a right icon alone', { hasRightIcon: true }, 'rightIcon'],
  ] as const)('right-hand slot with %s', (_, state, slot) => {
    expect(getOutlineInputLook({ ...base, ...state }).rightSlot).toBe(slot);
  });
});

/**
 * A function rather than a constant, so that each check reads the field as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('form.email');
/**
 * The texts lying on the border in render order: the floating label first, then the error text.
 * The pattern matches any text that is not empty.
 */
const floatingTexts = () =>
  screen.queryAllByTestId('label').map((label) => within(label).getByText(/.+/).props.children);

describe('OutlineInput', () => {
  it('moves the hint to the floating label on focus and takes it down when left empty', () => {
    renderWithProviders(<OutlineInput testID="form.email" placeholder="Email" />);
    expect(floatingTexts()).toEqual([]);
    expect(field().props.placeholderTextColor).toBe(textColor('purple600'));

    fireEvent(field(), 'focus');
    expect(floatingTexts()).toEqual(['Email']);
    // The placeholder stays set and is only made transparent, so it does not show twice.
    expect(field().props.placeholderTextColor).toBe(colors.transparent);

    // With text in the field the hint must stay up after the blur, or nothing would name the field
    // on screen.
    fireEvent.changeText(field(), 'me@example.com');
    fireEvent(field(), 'blur');
    expect(floatingTexts()).toEqual(['Email']);

    fireEvent(field(), 'focus');
    // Emptied before the blur, so neither focus nor text holds the label up any longer.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(floatingTexts()).toEqual([]);
  });

  it('shows the error text on the border, and none for an empty message', () => {
    const { rerender } = renderWithProviders(
      <OutlineInput testID="form.email" label="Email" errorMessage="Too short" />,
    );
    expect(floatingTexts()).toEqual(['Email', 'Too short']);
    rerender(<OutlineInput testID="form.email" label="Email" errorMessage="" />);
    expect(floatingTexts()).toEqual(['Email']);
  });

  it('shows the clear button only while focused with text; it empties the field and reports once', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <OutlineInput
        testID="form.email"
        withClearButton
        rightIcon={<Text>Never shown</Text>}
        onChangeText={onChangeText}
      />,
    );
    // Looks the button up anew on each call and gives null when it is absent, so it serves both
    // outcomes.
    const clear = () => screen.queryByRole('button', { name: 'Clear' });
    expect(clear()).not.toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(clear()).not.toBeOnTheScreen();
    fireEvent.changeText(field(), 'typo');
    expect(clear()).toBeOnTheScreen();
    // Typing has already called the callback once; forgetting that call lets the count below cover
    // the press alone.
    onChangeText.mockClear();

    fireEvent.press(clear()!);
    expect(field().props.value).toBe('');
    // The press goes through the same handler as typing, which sets the text and calls the parent
    // once.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    // The field is still focused here; the button goes because the text is empty.
    expect(clear()).not.toBeOnTheScreen();
    expect(screen.queryByText('Never shown')).not.toBeOnTheScreen();
  });

  it('empties the field and reports the empty text through clear() of its handle', () => {
    const onChangeText = jest.fn();
    const ref = createRef<OutlineInputHandle>();
    renderWithProviders(
      <OutlineInput ref={ref} testID="form.email" value="kept" onChangeText={onChangeText} />,
    );
    // Called outside any fired event, so `act` is needed to apply the state change before the
    // checks.
    act(() => ref.current!.clear());
    // The parent still passes 'kept', but an unchanged `value` does not bring the old text back.
    expect(field().props.value).toBe('');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('keeps what the user typed when the parent displays again with the same value', () => {
    // A parent that passes a fixed value and re-renders for reasons of its own.
    const Parent = (props: OutlineInputProps) => {
      // The count has no bearing on the input; raising it only makes the parent render again.
      const [ticks, setTicks] = useState(0);
      return (
        <>
          <OutlineInput testID="form.email" value="" {...props} />
          <Button title={`Tick ${ticks}`} onPress={() => setTicks((n) => n + 1)} />
        </>
      );
    };
    renderWithProviders(<Parent />);
    fireEvent.changeText(field(), 'half-typed');
    // The input gets `value=""` a second time, equal to the one it last took over, so the typed
    // text is left alone.
    fireEvent.press(screen.getByText('Tick 0'));
    expect(screen.getByText('Tick 1')).toBeOnTheScreen();
    expect(field().props.value).toBe('half-typed');
  });

  it('takes a new value from the parent, even while the user is typing', () => {
    const { rerender } = renderWithProviders(<OutlineInput testID="form.email" value="first" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'first and more');
    // 'from the server' differs from 'first', the last value taken over, and replaces the typed
    // text during that render. The comparison is with the earlier `value`, not with what the field
    // shows.
    rerender(<OutlineInput testID="form.email" value="from the server" />);
    expect(field().props.value).toBe('from the server');
  });

  // There is no separate multi-line prop: a non-zero line count such as 4 switches the mode on,
  // and without one the field is a single line.
  it('is a multi-line field with the given number of lines', () => {
    renderWithProviders(<OutlineInput testID="form.email" numberOfLines={4} />);
    expect(field().props.multiline).toBe(true);
    expect(field().props.numberOfLines).toBe(4);
  });
});
