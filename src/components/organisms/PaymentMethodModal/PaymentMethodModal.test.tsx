/*
 * Runs the payment sheet against faked GraphQL answers and a real store, and checks the sheet's
 * marked row separately from the cart's stored choice. Each test sets the cart's starting choice,
 * the methods on offer and the successive card lists, then drives the sheet by test id. Most of
 * the cases concern the moments when mark and cart may differ: before saving, after a delete and
 * after adding a card.
 */
import { makeSavedCard, makeSignedInAuth } from '@test/builders';
import { answerGraphql, type FixtureAnswer, inTurn } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PaymentMethodModal } from '@/components/organisms/PaymentMethodModal/PaymentMethodModal';
import type { PaymentMethodName, SelectedPaymentMethod } from '@/features/store/cartTypes';
import { payments } from '@/services/stripe';
import { cartInitialState } from '@/store/slices/cartSlice';

// Swaps the card field for its web version, whose inputs have test ids and accept typed text.
jest.mock('@/services/stripe/CardField', () =>
  jest.requireActual('@/services/stripe/CardField.web'),
);

const travel = makeSavedCard({ id: 'pm_travel', cardName: 'Travel card' });
/**
 * Has no name of its own, so the list must fall back to the general card title.
 */
const work = makeSavedCard({
  id: 'pm_work',
  cardName: undefined,
  card: { brand: 'mastercard', expMonth: 1, expYear: 2031, last4: '4444' },
});

/**
 * Turns a card as the app holds it into the shape the list query answers with; a missing name
 * becomes null, as GraphQL has no undefined.
 */
const node = (card: ReturnType<typeof makeSavedCard>) => ({
  id: card.id,
  card: card.card,
  billingDetails: { name: card.billingDetails.name, email: card.billingDetails.email },
  paymentMethodName: card.cardName ?? null,
});
/**
 * The order of the arguments is the order of the list, which the test of an added card relies on.
 */
const listOf = (...cards: ReturnType<typeof makeSavedCard>[]): FixtureAnswer => ({
  data: { listStripePaymentMethods: { nodes: cards.map(node) } },
});

/**
 * Renders the sheet open for a signed-in buyer. The close callback is a mock and `isOpen` stays
 * true, so the sheet remains on screen after a close and its marks can still be inspected.
 */
const setUp = ({
  selected,
  offered = ['Card', 'GPay', 'PayPal'],
  lists = [listOf(travel, work)],
  deleteAnswer = { data: { deleteStripePaymentMethod: { success: true, error: null } } },
}: {
  selected?: SelectedPaymentMethod;
  offered?: PaymentMethodName[];
  /**
   * The answers to the list query in order: the first for the opening, the second for the fetch
   * after a delete or an added card.
   */
  lists?: FixtureAnswer[];
  deleteAnswer?: FixtureAnswer;
} = {}) => {
  const backend = answerGraphql({
    StripePaymentMethods: inTurn(...lists),
    DeleteStripePaymentMethod: () => deleteAnswer,
    CreateStripeAddStripePaymentMethod: () => ({
      data: { createStripeAddPaymentMethodIntent: { clientSecret: 'seti_1_secret_x' } },
    }),
  });
  const onClose = jest.fn();
  const rendered = renderWithProviders(
    <PaymentMethodModal isOpen onClose={onClose} paymentMethods={offered} />,
    {
      preloadedState: {
        auth: makeSignedInAuth(),
        cart: { ...cartInitialState, selectedPaymentMethod: selected } as never,
      },
    },
  );
  // A function, not a value, so that each call reads the store as it is after the latest event.
  const cartChoice = () => rendered.store.getState().cart.selectedPaymentMethod;
  return { ...rendered, backend, onClose, cartChoice };
};

const cardRow = (id: string) => screen.getByTestId(`paymentMethodModal.card.${id}`);
/**
 * A card row carries `.selected` on its radio icon only while it is marked in the sheet; this says
 * nothing about the cart.
 */
const isMarked = (testID: string) => screen.queryByTestId(`${testID}.selected`) !== null;
/**
 * Method rows use another ending, `.radio-selected`, hence a helper of their own.
 */
const radioOf = (method: string) =>
  screen.queryByTestId(`paymentMethodModal.method.${method}.radio-selected`) !== null;

/**
 * The async `act` gives the faked mutation time to answer and the sheet time to react before the
 * next check.
 */
const deleteCard = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`paymentMethodModal.card.${id}.delete`));
  });
};

// Puts back the real `confirmSetupIntent` that one test replaces with a spy.
afterEach(() => jest.restoreAllMocks());

describe('PaymentMethodModal', () => {
  it('lists the offered wallet and PayPal but not "Card", then the saved cards and the add row', async () => {
    setUp({ selected: 'GPay' });
    // Waits for the list query; the checks after it look at once and would miss the cards while
    // they load.
    expect(await screen.findByTestId('paymentMethodModal.card.pm_work')).toBeOnTheScreen();
    expect(screen.getByText('Google Pay')).toBeOnTheScreen();
    expect(screen.getByText('PayPal')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentMethodModal.method.Card')).toBeNull();
    expect(within(cardRow('pm_travel')).getByText('Travel card')).toBeOnTheScreen();
    // A card without a name is shown as a credit card.
    expect(within(cardRow('pm_work')).getByText('Credit card')).toBeOnTheScreen();
    expect(screen.getByText('Add new credit card')).toBeOnTheScreen();
    expect(radioOf('GPay')).toBe(true);
  });

  it('Save stores the marked choice; the device back button restores the cart one', async () => {
    const { cartChoice, onClose } = setUp({ selected: 'GPay' });
    await screen.findByTestId('paymentMethodModal.card.pm_travel');
    // Marking a card changes only the sheet. The back button then returns the mark to Google Pay,
    // and the cart has held Google Pay throughout.
    fireEvent.press(cardRow('pm_travel'));
    expect(isMarked('paymentMethodModal.card.pm_travel')).toBe(true);
    fireEvent(screen.getByTestId('paymentMethodModal'), 'backButtonPress');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(radioOf('GPay')).toBe(true);
    expect(cartChoice()).toBe('GPay');
    fireEvent.press(screen.getByTestId('paymentMethodModal.method.PayPal'));
    fireEvent.press(screen.getByTestId('paymentMethodModal.save'));
    expect(cartChoice()).toBe('PayPal');
  });

  it('deleting the selected card falls back to Google Pay where the phone offers it', async () => {
    // The second list lacks the deleted card, as a server would answer after the delete.
    const { cartChoice, backend } = setUp({
      selected: travel,
      lists: [listOf(travel, work), listOf(work)],
    });
    await screen.findByTestId('paymentMethodModal.card.pm_travel');
    await deleteCard('pm_travel');
    expect(backend.calls('DeleteStripePaymentMethod')).toEqual([
      { input: { paymentMethodId: 'pm_travel' } },
    ]);
    // The deleted card was both marked and in the cart, so the fallback must reach both places.
    expect(cartChoice()).toBe('GPay');
    expect(radioOf('GPay')).toBe(true);
    // The row goes only when the newer list has arrived, which may be after the mutation's answer.
    await waitFor(() =>
      expect(screen.queryByTestId('paymentMethodModal.card.pm_travel')).toBeNull(),
    );
  });

  it('a deleted card never stays in the cart, and the fallback is only a method the phone offers', async () => {
    // Without Google Pay on offer there is no fallback, so the cart ends up with no choice at all.
    const { cartChoice } = setUp({
      selected: travel,
      offered: ['Card', 'PayPal'],
      lists: [listOf(travel, work), listOf(work)],
    });
    await screen.findByTestId('paymentMethodModal.card.pm_travel');
    // Another row is marked but not saved: the cart still holds the card being deleted.
    fireEvent.press(cardRow('pm_work'));
    await deleteCard('pm_travel');
    expect(cartChoice()).toBeUndefined();
    // The buyer's mark on another card survives, since only the cart held the deleted one.
    expect(isMarked('paymentMethodModal.card.pm_work')).toBe(true);
  });

  it('a refused delete keeps the card listed, offers the button again and says so', async () => {
    // A GraphQL error makes the mutation fail; no second list is given, as the cards stay the
    // same.
    const { cartChoice } = setUp({
      selected: travel,
      deleteAnswer: { errors: [{ message: 'Unknown payment method.' }] },
    });
    await screen.findByTestId('paymentMethodModal.card.pm_travel');
    await deleteCard('pm_travel');
    expect(
      screen.getByText('Your account is inactive. Please contact us for assistance'),
    ).toBeOnTheScreen();
    expect(cardRow('pm_travel')).toBeOnTheScreen();
    // The label is back inside the button, so the spinner is gone and the delete can be tried
    // again.
    expect(
      within(screen.getByTestId('paymentMethodModal.card.pm_travel.delete')).getByText('Delete'),
    ).toBeOnTheScreen();
    expect(cartChoice()).toEqual(travel);
  });

  it('a card added through the card field is selected by its new id, whatever the order', async () => {
    // In the second list the new card stands between the two known ones, so picking the first or
    // last entry would choose wrongly.
    const added = makeSavedCard({ id: 'pm_added', cardName: undefined });
    const { cartChoice } = setUp({
      selected: 'GPay',
      lists: [listOf(travel, work), listOf(work, added, travel)],
    });
    // Stands in for Stripe's confirmation; its payment method id matches the card that the next
    // list contains.
    jest.spyOn(payments, 'confirmSetupIntent').mockResolvedValue({
      setupIntent: { id: 'seti_1', status: 'Succeeded', paymentMethodId: 'pm_added' },
    });
    await screen.findByTestId('paymentMethodModal.card.pm_travel');
    fireEvent.press(screen.getByTestId('paymentMethodModal.addCard'));
    expect(screen.getByText('Add new card')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('addNewCard.cardField.number'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('addNewCard.cardField.expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('addNewCard.cardField.cvc'), '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('addNewCard.add'));
    });
    // The new card is stored without a press on Save, but only once the list has been fetched
    // again.
    await waitFor(() => expect(cartChoice()).toMatchObject({ id: 'pm_added' }));
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(isMarked('paymentMethodModal.card.pm_added')).toBe(true);
  });
});
