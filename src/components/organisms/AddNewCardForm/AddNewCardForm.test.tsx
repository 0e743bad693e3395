/*
 * Runs the add-card form from typed digits to saved card, with the GraphQL answers and Stripe's
 * confirmation scripted. The form and its saving hook are real, so the tests see the whole chain:
 * fetch a client secret, confirm the setup with it, then name the new payment method. `setUp`
 * comes first in each test, as it installs the answers before rendering; `typeCard` then enables
 * Add and `press` submits. Failures are scripted at different links of the chain to check what the
 * user sees and which callback fires.
 */
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { answerGraphql, type FixtureAnswer } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddNewCardForm } from '@/components/organisms/AddNewCardForm/AddNewCardForm';
import { Logging } from '@/services/logging/Logging';
import { payments } from '@/services/stripe';
import type { SetupIntentConfirmation } from '@/services/stripe/types';
import type { AppUser } from '@/services/user/AppUser';

// The phone's field is Stripe's native one; the test types into the browser build's field.
jest.mock('@/services/stripe/CardField', () =>
  jest.requireActual('@/services/stripe/CardField.web'),
);

/**
 * The secret given here must come back as the first argument of the confirmation call.
 */
const INTENT: FixtureAnswer = {
  data: { createStripeAddPaymentMethodIntent: { clientSecret: 'seti_1_secret_x' } },
};
const NAMED: FixtureAnswer = {
  data: { updateStripePaymentMethodName: { success: true, error: null } },
};
/**
 * The `paymentMethodId` links the steps: the naming call has to carry this same 'pm_new'.
 */
const SAVED: SetupIntentConfirmation = {
  setupIntent: { id: 'seti_1', status: 'Succeeded', paymentMethodId: 'pm_new' },
};

/**
 * The defaults describe a run in which everything succeeds, so a test passes only the step that it
 * wants to differ.
 */
const setUp = ({
  intent = INTENT,
  named = NAMED,
  confirmation = SAVED,
  user = makeAppUser(),
}: {
  intent?: FixtureAnswer;
  named?: FixtureAnswer;
  confirmation?: SetupIntentConfirmation;
  user?: AppUser;
} = {}) => {
  const backend = answerGraphql({
    CreateStripeAddStripePaymentMethod: () => intent,
    UpdateStripePaymentMethodName: () => named,
  });
  // Replaces the confirmation entirely, so no test reaches Stripe and the arguments stay readable
  // on the spy.
  const confirm = jest
    .spyOn(payments, 'confirmSetupIntent')
    .mockImplementation(async () => confirmation);
  const onSuccess = jest.fn();
  const onSavedWithoutName = jest.fn();
  renderWithProviders(
    <AddNewCardForm onSuccess={onSuccess} onSavedWithoutName={onSavedWithoutName} />,
    { preloadedState: { auth: makeSignedInAuth(user) } },
  );
  return { backend, confirm, onSuccess, onSavedWithoutName };
};

/**
 * The defaults make a complete, valid card. Each part is a separate change, so the form receives
 * reports of an unfinished card on the way.
 */
const typeCard = (number = '4242 4242 4242 4242', expiry = '12/30', cvc = '123') => {
  fireEvent.changeText(screen.getByTestId('addNewCard.cardField.number'), number);
  fireEvent.changeText(screen.getByTestId('addNewCard.cardField.expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('addNewCard.cardField.cvc'), cvc);
};

const addButton = () => screen.getByTestId('addNewCard.add');
/**
 * The async `act` lets the chain of awaited calls behind the press settle before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(addButton());
  });
};

// The spies sit on shared objects, `payments` and `Logging`, and would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('AddNewCardForm', () => {
  it('keeps Add disabled until the field reports a complete card, and again when it is not', () => {
    setUp();
    expect(addButton()).toBeDisabled();
    typeCard();
    expect(addButton()).toBeEnabled();
    // Two digits leave the CVC unfinished, so the report no longer counts as complete and Add is
    // disabled again.
    fireEvent.changeText(screen.getByTestId('addNewCard.cardField.cvc'), '12');
    expect(addButton()).toBeDisabled();
  });

  // The number ending in 4241 fails the Luhn check: the one ending in 4242 sums to 80, a multiple
  // of ten, while this one sums to 79.
  it.each([
    ['an expiry date in the past', '4242 4242 4242 4242', '01/20', '123', 'The card has expired.'],
    [
      'a number that fails its check',
      '4242 4242 4242 4241',
      '12/30',
      '123',
      'The card number is incorrect.',
    ],
  ])(
    'says what is wrong with %s instead of only greying Add out',
    (_, number, expiry, cvc, text) => {
      setUp();
      typeCard(number, expiry, cvc);
      expect(screen.getByTestId('addNewCard.error')).toHaveTextContent(text);
      expect(addButton()).toBeDisabled();
      // Typing a valid card over the bad one must remove the message without any submit.
      typeCard();
      expect(screen.queryByTestId('addNewCard.error')).toBeNull();
    },
  );

  it('saves with the user billing details, names the card as typed and reports success', async () => {
    const { backend, confirm, onSuccess } = setUp();
    typeCard();
    // Two spaces are not an empty name: they are sent untrimmed, as the naming call below shows.
    fireEvent.changeText(screen.getByTestId('addNewCard.name'), '  ');
    await press();
    expect(confirm).toHaveBeenCalledWith('seti_1_secret_x', {
      billingDetails: { name: 'Ada Traveller', email: 'ada@kestrovane.example' },
    });
    expect(backend.calls('CreateStripeAddStripePaymentMethod')).toEqual([{ input: {} }]);
    expect(backend.calls('UpdateStripePaymentMethodName')).toEqual([
      { input: { paymentMethodId: 'pm_new', paymentMethodName: '  ' } },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Both fields are emptied by different means: the success callback resets the name state,
    // while the card field is cleared through its ref.
    expect(screen.getByTestId('addNewCard.name')).toHaveProp('value', '');
    expect(screen.getByTestId('addNewCard.cardField.number')).toHaveProp('value', '');
  });

  it('an empty name sends no naming call; a user without a display name has no billing name', async () => {
    const { backend, confirm, onSuccess } = setUp({
      user: makeAppUser({ displayName: undefined }),
    });
    typeCard();
    await press();
    // Reads the second argument of the first confirmation call; the missing name is passed on as
    // undefined, not replaced by the email or an empty text.
    expect(confirm.mock.calls[0]![1].billingDetails.name).toBeUndefined();
    expect(backend.calls('UpdateStripePaymentMethodName')).toHaveLength(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row breaks the chain in its own way: an error inside Stripe's answer, an empty secret, a
  // GraphQL error, and a status that is neither success nor error, which gets a general text.
  it.each([
    [
      "Stripe's decline",
      {
        confirmation: {
          error: { code: 'Failed', message: 'Your card was declined.' },
        } as SetupIntentConfirmation,
      },
      'Your card was declined.',
    ],
    [
      'an empty client secret',
      { intent: { data: { createStripeAddPaymentMethodIntent: { clientSecret: '' } } } },
      'clientSecret is empty',
    ],
    [
      'a failed setup-intent call',
      { intent: { errors: [{ message: 'Not signed in' }] } },
      'Not signed in',
    ],
    [
      'a setup that ends with neither success nor error',
      { confirmation: { setupIntent: { status: 'RequiresAction' } } as SetupIntentConfirmation },
      'Something went wrong',
    ],
  ])('%s shows its text under the field and keeps the typed card', async (_case, road, text) => {
    // Keeps the expected failures out of the real logging.
    jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
    const { onSuccess } = setUp(road);
    typeCard();
    await press();
    expect(screen.getByTestId('addNewCard.error')).toHaveTextContent(text);
    expect(onSuccess).not.toHaveBeenCalled();
    // The card was not saved, so its number stays for another try.
    expect(screen.getByTestId('addNewCard.cardField.number')).toHaveProp(
      'value',
      '4242 4242 4242 4242',
    );
    // The next change of the field clears the error.
    fireEvent.changeText(screen.getByTestId('addNewCard.cardField.cvc'), '124');
    expect(screen.queryByTestId('addNewCard.error')).toBeNull();
  });

  // The chain breaks after the card is saved, so this is neither a success nor an ordinary
  // failure: the error is shown, `onSuccess` stays silent and `onSavedWithoutName` tells the
  // caller that a card was added.
  it('a failed naming keeps the saved card, says so and does not let the card be added twice', async () => {
    const { onSuccess, onSavedWithoutName } = setUp({
      named: { errors: [{ message: 'Name not saved' }] },
    });
    typeCard();
    fireEvent.changeText(screen.getByTestId('addNewCard.name'), 'Holiday');
    await press();
    expect(screen.getByTestId('addNewCard.error')).toHaveTextContent('Name not saved');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSavedWithoutName).toHaveBeenCalledTimes(1);
    // Submitting is blocked by the emptied field: clearing it makes it report an incomplete card,
    // and that report can arrive after the press has settled, hence the wait.
    await waitFor(() => expect(addButton()).toBeDisabled());
  });
});
