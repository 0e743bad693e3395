/*
 * Checks the account deletion screen against mocked GraphQL answers for one status query and one
 * mutation. The screen reads the status on opening, sends the mutation after the dialog is
 * confirmed, and reads the status again. Success depends on that second reading and not on the
 * mutation's answer alone, so several tests differ only in what the later status says.
 */
import { answerGraphql, deferred, inTurn } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeleteAccountScreen } from '@/components/screens/DeleteAccountScreen/DeleteAccountScreen';

/**
 * Anchored at the start only, so the wording after this opening may change freely.
 */
const PROCESSING = /^We're processing your request about deleting your account/;
/**
 * The answer to the status query, with the flag the test wants.
 */
const marked = (markedForDeletion: boolean) => ({
  data: { currentUser: { markedForDeletion } },
});
const MARKED = { data: { markCustomerForDeletion: { user: { markedForDeletion: true } } } };
/**
 * A GraphQL error without data; it serves both as a refused mutation and as a status that cannot
 * be read.
 */
const REFUSED = { errors: [{ message: 'Not now' }] };

const renderScreen = async () => {
  renderWithProviders(<DeleteAccountScreen />, { withNavigation: true });
  // Lets the first status answer arrive. Until then the button is disabled and a press on it would
  // do nothing.
  await act(async () => undefined);
};

/**
 * Needs an enabled button, so the status must be loaded and unmarked. The first press only opens
 * the dialog; the confirm press sends the mutation, and the awaited act gives the requests that
 * follow time to settle.
 */
const requestDeletion = async () => {
  fireEvent.press(screen.getByTestId('deleteAccount.button'));
  await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.dialog.confirm')));
};

describe('DeleteAccountScreen', () => {
  // Keeps errors logged during the tests out of the output; restoreAllMocks puts the real console
  // back after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('disables the button while the status loads for the first time', async () => {
    // Holds the status answer back until the test resolves it, which keeps the loading state in
    // place long enough to check.
    const status = deferred<Record<string, unknown>>();
    answerGraphql({ CustomerMarkedForDeletion: () => status.promise });
    renderWithProviders(<DeleteAccountScreen />, { withNavigation: true });
    expect(screen.getByTestId('deleteAccount.button')).toBeDisabled();
    await act(async () => status.resolve(marked(false)));
    await waitFor(() => expect(screen.getByTestId('deleteAccount.button')).toBeEnabled());
  });

  it('marks the account with an empty input, reads the mark back and then shows the processing text', async () => {
    // The first status answer serves the opening of the screen and the second the reading after
    // the mutation, which is why two status calls are expected below.
    const graphql = answerGraphql({
      CustomerMarkedForDeletion: inTurn(marked(false), marked(true)),
      MarkCustomerForDeletion: MARKED,
    });
    await renderScreen();
    await requestDeletion();
    expect(graphql.calls('MarkCustomerForDeletion')).toEqual([{ input: {} }]);
    expect(graphql.calls('CustomerMarkedForDeletion')).toHaveLength(2);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByTestId('deleteAccount.info')).toHaveTextContent(PROCESSING);
    expect(screen.getByTestId('deleteAccount.button')).toBeDisabled();
  });

  it('says that a refused request failed and leaves the button for another try', async () => {
    answerGraphql({
      CustomerMarkedForDeletion: marked(false),
      MarkCustomerForDeletion: REFUSED,
    });
    await renderScreen();
    await requestDeletion();
    expect(screen.getByTestId('deleteAccount.error')).toHaveTextContent(
      'Unexpected error. Please, try again.',
    );
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByTestId('deleteAccount.button')).toBeEnabled();
  });

  // The mutation is accepted in both rows; only the second status answer differs. Neither a "not
  // marked" nor an error may count as success, and both leave the button ready for another try.
  it.each([
    ['the status read back says the account is not marked', marked(false)],
    ['the status cannot be read back', REFUSED],
  ])('opens no "Success" when %s after an accepted request', async (_, statusAfter) => {
    answerGraphql({
      CustomerMarkedForDeletion: inTurn(marked(false), statusAfter),
      MarkCustomerForDeletion: MARKED,
    });
    await renderScreen();
    await requestDeletion();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByTestId('deleteAccount.error')).toBeOnTheScreen();
    expect(screen.getByTestId('deleteAccount.button')).toBeEnabled();
  });

  it('shows an account already marked as processing, with the button disabled', async () => {
    answerGraphql({ CustomerMarkedForDeletion: marked(true) });
    await renderScreen();
    expect(screen.getByTestId('deleteAccount.info')).toHaveTextContent(PROCESSING);
    expect(screen.getByTestId('deleteAccount.button')).toBeDisabled();
  });

  it('"No, go back" closes the dialog without a request', async () => {
    const graphql = answerGraphql({ CustomerMarkedForDeletion: marked(false) });
    await renderScreen();
    fireEvent.press(screen.getByTestId('deleteAccount.button'));
    await act(async () => fireEvent.press(screen.getByTestId('deleteAccount.dialog.cancel')));
    // Opening the dialog and cancelling it must send nothing; the mutation belongs to the confirm
    // button alone.
    expect(graphql.calls('MarkCustomerForDeletion')).toHaveLength(0);
  });
});
