/*
 * Drives the card through taps and checks what a user would notice: the expanded state, the
 * label's weight, whether the body is built, and which handler a tap reaches. The tests go through
 * `tapHeader`, which waits for the movement to settle, because the body's removal depends on the
 * end of the closing.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  CollapsibleCard,
  type CollapsibleCardProps,
} from '@/components/molecules/CollapsibleCard/CollapsibleCard';
import { font } from '@/theme/font';

/**
 * Weights are compared by font family, since the theme gives each weight as a family name.
 */
const SEMI_BOLD = { fontFamily: font.weight.semiBold };
const REGULAR = { fontFamily: font.weight.regular };

/**
 * The props are spread after the defaults, so a test can replace the label or the test ID as well
 * as add options.
 */
const renderCard = (props: Partial<CollapsibleCardProps> = {}) =>
  renderWithProviders(
    <CollapsibleCard testID="faq.question" label="How do I install an eSIM?" {...props}>
      <Text>Scan the QR code.</Text>
    </CollapsibleCard>,
  );

const header = () => screen.getByTestId('faq.question.header');
const label = () => screen.getByText('How do I install an eSIM?');
/** A tap on the header, and the end of the movement it starts. */
const tapHeader = async () => {
  // The press flips the state at once; the empty async `act` then lets pending callbacks run and
  // their state updates apply before the test looks again.
  fireEvent.press(header());
  await act(async () => undefined);
};

describe('CollapsibleCard', () => {
  it('opens and closes with taps on its header, the label bold while open', async () => {
    renderCard();
    expect(header()).toBeCollapsed();
    expect(label()).toHaveStyle(REGULAR);

    await tapHeader();
    expect(header()).toBeExpanded();
    expect(label()).toHaveStyle(SEMI_BOLD);

    await tapHeader();
    expect(header()).toBeCollapsed();
    expect(label()).toHaveStyle(REGULAR);
  });

  it('keeps the label regular when open with boldWhenNotCollapsed false', async () => {
    renderCard({ boldWhenNotCollapsed: false });
    await tapHeader();
    expect(label()).toHaveStyle(REGULAR);
  });

  // The first value is the prop, the second whether the body is expected while closed. It is
  // checked before the first opening and again after a full open and close.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with renderChildrenCollapsed %p keeps the body built while closed: %p',
    async (render, built) => {
      renderCard({ renderChildrenCollapsed: render });
      expect(screen.queryByText('Scan the QR code.') !== null).toBe(built);
      await tapHeader();
      expect(screen.getByText('Scan the QR code.')).toBeOnTheScreen();
      // The body goes only once the closing movement has ended.
      await tapHeader();
      expect(screen.queryByText('Scan the QR code.') !== null).toBe(built);
    },
  );

  // The header is a pressable of its own inside the card, so a press on it is handled there and
  // does not go on to the card's `onPress`.
  it('calls onPress for a tap on the card outside its header, not for the header', async () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    await tapHeader();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('faq.question'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
