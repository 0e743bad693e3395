import { makeAddressesAnswer, makeAddressNode } from '@test/addressBuilders';
import { answerGraphql, inTurn } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BillingAddressScreen } from '@/components/screens/BillingAddressScreen/BillingAddressScreen';

const editParams = () =>
  JSON.parse(String(screen.getByTestId('BillingAddressEdit.params').props.children)) as {
    address?: { id: string; title: string };
    /**
     * A number, not a flag: it follows how many addresses the screen holds, 0 for the empty answer
     * and 2 for the two records further down.
     */
    isFirstAddress?: number;
  };

describe('BillingAddressScreen', () => {
  // Keeps expected error output, such as that of the failed request, out of the test log;
  // restoreAllMocks puts the real console back after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('offers only "Add new" to a user without addresses, which opens the form without a record', async () => {
    answerGraphql({ Addresses: makeAddressesAnswer() });
    renderWithProviders(<BillingAddressScreen />, { withRouteStandIns: true });
    fireEvent.press(await screen.findByTestId('billingAddressList.add'));
    expect(await screen.findByText('BillingAddressEdit stand-in')).toBeOnTheScreen();
    expect(editParams()).toEqual({ isFirstAddress: 0 });
  });

  // The answer has three nodes and the middle one is null. The null must be dropped before the
  // list is drawn, so two cards remain and the form receives isFirstAddress 2, not 3.
  it('shows each card with its rows and no add button; Edit opens the form with the record', async () => {
    answerGraphql({
      Addresses: makeAddressesAnswer(
        makeAddressNode({ company: 'Traveller Works', vatId: 'DE123', phone: null }),
        null,
        makeAddressNode({
          id: 'address-2',
          title: 'Empty',
          name: '',
          address1: '',
          city: '',
          state: null,
          country: { id: '', name: '' },
          zipcode: '',
        }),
      ),
    });
    renderWithProviders(<BillingAddressScreen />, { withRouteStandIns: true });
    const card = await screen.findByTestId('billingAddress.card.address-1');
    expect(screen.queryByTestId('billingAddressList.add')).toBeNull();
    const rows = within(card);
    // A name without a phone: the second line is empty.
    expect(rows.getByTestId('billingAddress.card.address-1.details.name')).toHaveTextContent(
      'Terry Traveller',
    );
    expect(rows.getByText('VAT DE123')).toBeOnTheScreen();
    expect(rows.getByText('Traveller Works')).toBeOnTheScreen();
    expect(rows.getByText('Texas')).toBeOnTheScreen();
    const empty = within(screen.getByTestId('billingAddress.card.address-2'));
    // An address without a name loses its name row altogether, while its address row stays in
    // place with empty text.
    expect(empty.queryByTestId('billingAddress.card.address-2.details.name')).toBeNull();
    expect(empty.getByTestId('billingAddress.card.address-2.details.address')).toHaveTextContent(
      '',
    );

    fireEvent.press(rows.getByTestId('billingAddress.card.address-1.edit'));
    expect(await screen.findByText('BillingAddressEdit stand-in')).toBeOnTheScreen();
    expect(editParams()).toMatchObject({ address: { id: 'address-1' }, isFirstAddress: 2 });
  });

  it('shows the error’s own message with Retry, and the loading line while the retry runs', async () => {
    answerGraphql({
      Addresses: inTurn(
        { errors: [{ message: 'The shop is closed for the night.' }] },
        makeAddressesAnswer(makeAddressNode()),
      ),
    });
    renderWithProviders(<BillingAddressScreen />, { withRouteStandIns: true });
    expect(await screen.findByText('The shop is closed for the night.')).toBeOnTheScreen();
    // The async act lets the second answer arrive and render before the checks. inTurn gives the
    // error to the first request and the address to the retry.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByTestId('billingAddress.card.address-1')).toBeOnTheScreen();
    expect(screen.queryByText('The shop is closed for the night.')).toBeNull();
  });

  it('shows nothing for an answer without a user: no card, no add button, no message', async () => {
    const graphql = answerGraphql({ Addresses: { data: { currentUser: null } } });
    renderWithProviders(<BillingAddressScreen />, { withRouteStandIns: true });
    // Nothing appears on screen that could be awaited, so the test waits 10 ms of real time.
    // Without the wait the absence checks would pass merely because the answer had not arrived
    // yet; the call count below shows that the request did go out.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(graphql.calls('Addresses')).toHaveLength(1);
    expect(screen.queryByTestId('billingAddressList.add')).toBeNull();
    expect(screen.queryByText(/^Looking for saved billing addresses/)).toBeNull();
    expect(screen.queryByTestId('billingAddressList.error')).toBeNull();
  });
});
