/*
 * Takes the address screen through a refused save and a second attempt, with a fixture answering
 * each GraphQL operation by name. One pass fills the form, submits it, reads the dialog, closes
 * it, and then compares the fields with what was typed.
 */
import { makeAddressesAnswer, makeCountriesAnswer } from '@test/addressBuilders';
import { answerGraphql } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BillingAddressEditScreen } from '@/components/screens/BillingAddressEditScreen/BillingAddressEditScreen';

/**
 * The keys of `values` below are the suffixes of the field test ids, so the same object serves to
 * fill the fields and to check them afterwards.
 */
const fill = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`billingAddressForm.${name}`), text);

/**
 * A refusal arrives as data, not as a failed request: `user` is null and `errors` lists the
 * reasons. The last path segment names the field, so `zipcode` with "is too long" is shown as
 * "Zipcode is too long."
 */
const REFUSED = {
  data: {
    saveInAddressBook: {
      user: null,
      errors: [
        { message: 'is too long', path: ['input', 'address', 'zipcode'] },
        { message: 'is invalid', path: ['input', 'address', 'phone'] },
      ],
    },
  },
};

describe('BillingAddressEditScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the shop’s reasons in the dialog; "Try again" closes it and every typed value stays', async () => {
    const graphql = answerGraphql({
      Addresses: makeAddressesAnswer(),
      Countries: makeCountriesAnswer(),
      AddAddress: REFUSED,
    });
    renderWithProviders(<BillingAddressEditScreen />, { withRouteStandIns: true });
    const values = {
      title: 'Home',
      name: 'Terry Traveller',
      phone: '+49 151 555 0100',
      address: 'Hauptstraße 1',
      city: 'Berlin',
    };
    // The form is loaded lazily, so its fields are not there on the first render.
    await screen.findByTestId('billingAddressForm.title');
    for (const [name, text] of Object.entries(values)) fill(name, text);
    // Country is kept out of `values` because its text changes: "germ" only filters the list, and
    // picking the DE item turns the field into "Germany".
    fill('country', 'germ');
    fireEvent.press(await screen.findByTestId('billingAddressForm.countryList.item.country-DE'));
    await waitFor(() =>
      expect(screen.getByTestId('billingAddressForm.country').props.value).toBe('Germany'),
    );
    fill('postcode', '10115');
    await act(async () => fireEvent.press(screen.getByTestId('billingAddressForm.submit')));

    expect(
      await screen.findByText(
        'Error when editing the billing address: Zipcode is too long. Phone is invalid. ',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Couldn't save billing address")).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByTestId('billingAddressEdit.dialog.tryAgain')),
    );
    // The dialog text is cleared on close, so the reason must vanish before the fields are
    // compared.
    await waitFor(() => expect(screen.queryByText(/Zipcode is too long/)).toBeNull());
    for (const [name, text] of Object.entries(values)) {
      expect(screen.getByTestId(`billingAddressForm.${name}`).props.value).toBe(text);
    }
    expect(screen.getByTestId('billingAddressForm.postcode').props.value).toBe('10115');

    // Closing the dialog sent nothing: the second request comes from this press, which also shows
    // that the form can still be submitted after a refusal.
    await act(async () => fireEvent.press(screen.getByTestId('billingAddressForm.submit')));
    await waitFor(() => expect(graphql.calls('AddAddress')).toHaveLength(2));
  });
});
