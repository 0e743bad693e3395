/*
 * Checks the invoice screen against a three-address fixture: the selection made without a press,
 * the change of selection with its scroll, and the download button. The first test controls when
 * the list arrives, so it can look at the screen before and after; the second works on a list that
 * is already loaded.
 */
import { makeAddressesAnswer, makeAddressNode } from '@test/addressBuilders';
import { answerGraphql, deferred, type FixtureAnswer } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BillingAddressInvoiceScreen } from '@/components/screens/BillingAddressInvoiceScreen/BillingAddressInvoiceScreen';
import { systemAlert } from '@/services/alert';

/**
 * The order matters: a1 is the one preselected, and the indexes expected from `scrollToIndex` are
 * positions in this list.
 */
const THREE = makeAddressesAnswer(
  makeAddressNode({ id: 'a1', title: 'Home' }),
  makeAddressNode({ id: 'a2', title: 'Office' }),
  makeAddressNode({ id: 'a3', title: 'Garage' }),
);

/**
 * Collects the selected or idle mark of the cards in render order, so one comparison covers the
 * order of the cards and the fact that exactly one is selected. The pattern accepts a single digit
 * after the "a".
 */
const marks = () =>
  screen
    .queryAllByTestId(/^billingAddressInvoice\.card\.a\d\.(selected|idle)$/)
    .map((mark) => mark.props.testID as string);

describe('BillingAddressInvoiceScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('selects the first address as soon as the list arrives; a press selects another and scrolls it to the middle', async () => {
    // The answer is held back until `resolve`, which keeps the loading text and the disabled
    // button in place long enough to be checked.
    const answer = deferred<FixtureAnswer>();
    answerGraphql({ Addresses: () => answer.promise });
    // The list instance is created inside the screen and out of reach here, so the spy sits on the
    // prototype. It still calls the real method.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    renderWithProviders(<BillingAddressInvoiceScreen />, { withNavigation: true });
    expect(screen.getByText(/^Looking for saved billing addresses/)).toBeOnTheScreen();
    expect(screen.getByTestId('billingAddressInvoice.download')).toBeDisabled();

    await act(async () => answer.resolve(THREE));
    expect(await screen.findByTestId('billingAddressInvoice.card.a1.selected')).toBeOnTheScreen();
    expect(marks()).toEqual([
      'billingAddressInvoice.card.a1.selected',
      'billingAddressInvoice.card.a2.idle',
      'billingAddressInvoice.card.a3.idle',
    ]);
    expect(screen.getByTestId('billingAddressInvoice.download')).toBeEnabled();
    expect(screen.queryByTestId('billingAddressList.add')).toBeNull();

    fireEvent.press(screen.getByTestId('billingAddressInvoice.card.a2'));
    expect(marks()[1]).toBe('billingAddressInvoice.card.a2.selected');
    // a2 has index 1, and a `viewPosition` of 0.5 places the row in the middle of the visible
    // area.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    fireEvent.press(screen.getByTestId('billingAddressInvoice.card.a1'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true, viewPosition: 0.5 });
  });

  it('shows only the alert when the download is pressed', async () => {
    const graphql = answerGraphql({ Addresses: THREE });
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    renderWithProviders(<BillingAddressInvoiceScreen />, { withNavigation: true });
    await screen.findByTestId('billingAddressInvoice.card.a1.selected');
    fireEvent.press(screen.getByTestId('billingAddressInvoice.download'));
    expect(alert).toHaveBeenCalledWith('TODO', 'Implement invoice download');
    // The list query is the only request sent, so the press itself requested nothing.
    expect(graphql.sent.map((request) => request.name)).toEqual(['Addresses']);
  });
});
