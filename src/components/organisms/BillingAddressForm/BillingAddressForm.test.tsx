/*
 * Runs the billing address form against canned GraphQL answers and checks what it sends, shows,
 * stores and reports. Each test sets the answers for the operations it needs, renders the form,
 * changes inputs by their test IDs and submits; then it looks at the recorded calls, the
 * callbacks, the screen or the store. The cases cover unique titles, states sent by id or by name,
 * what the country box may change, and failed saves that keep the values.
 */
import {
  makeAddressesAnswer,
  makeAddressNode,
  makeAddressRecord,
  makeCountriesAnswer,
} from '@test/addressBuilders';
import { answerGraphql, inTurn, NETWORK_FAILURE } from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BillingAddressForm } from '@/components/organisms/BillingAddressForm/BillingAddressForm';
import { api, ApiTag } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';

/**
 * Stands in the answered lists as address-1, the address the edit tests open, so its own title
 * must not count as taken.
 */
const HOME = makeAddressNode();
const OFFICE = makeAddressNode({ id: 'address-2', title: 'Office' });
const saved = { data: { updateSavedAddress: { user: { id: 'user-1' }, errors: [] } } };
const added = { data: { saveInAddressBook: { user: { id: 'user-1' }, errors: [] } } };

const fill = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`billingAddressForm.${name}`), text);

/**
 * Pressing starts asynchronous validation and saving. Advancing the fake clock by 0 ms runs the
 * timers already due and lets pending promises continue, all within act so that React applies the
 * updates.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('billingAddressForm.submit'));
    await jest.advanceTimersByTimeAsync(0);
  });

/** Waits until the countries have arrived and the edited record's names show. */
const shownCountry = async (name: string) =>
  waitFor(() => expect(screen.getByTestId('billingAddressForm.country').props.value).toBe(name));

// Every wait follows the fake clock (the helpers' waits advance it), not the machine's speed.
describe('BillingAddressForm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the title has to differ from the other addresses’ titles', () => {
    it('passes when an address keeps its own title, and fails on another’s title in other case and blanks', async () => {
      const graphql = answerGraphql({
        Addresses: makeAddressesAnswer(HOME, OFFICE),
        Countries: makeCountriesAnswer(),
        UpdateAddress: saved,
      });
      const onSuccess = jest.fn();
      renderWithProviders(
        <BillingAddressForm address={makeAddressRecord()} onSuccess={onSuccess} />,
      );
      await shownCountry('United States of America');
      expect(screen.getByText('You’re editing your address.')).toBeOnTheScreen();
      expect(screen.getByTestId('billingAddressForm.state').props.value).toBe('Texas');

      // Matches the other address's title Office once case and outer blanks are ignored, so the
      // submit stops at validation and no UpdateAddress call is recorded.
      fill('title', '  OFFICE ');
      await submit();
      expect(await screen.findByText('Title already exists')).toBeOnTheScreen();
      expect(graphql.calls('UpdateAddress')).toHaveLength(0);

      fill('title', 'Home');
      await submit();
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(graphql.calls('UpdateAddress')).toEqual([
        {
          addressId: 'address-1',
          address: expect.objectContaining({ title: 'Home', stateId: 'state-US-4' }),
        },
      ]);
      // Texas is a listed state, so it goes out as stateId alone; a typed state goes out as
      // stateName.
      expect(graphql.calls('UpdateAddress')[0]!.address).not.toHaveProperty('stateName');
    });

    it('takes the titles of a refetched list', async () => {
      answerGraphql({
        Addresses: inTurn(
          makeAddressesAnswer(HOME),
          makeAddressesAnswer(HOME, makeAddressNode({ id: 'address-3', title: 'Garage' })),
        ),
        Countries: makeCountriesAnswer(),
      });
      const { store } = renderWithProviders(<BillingAddressForm />);
      await waitFor(() => expect(screen.getByTestId('billingAddressForm.country')).toBeTruthy());
      // The first list holds only HOME, so garage is still free; the refetched list adds Garage,
      // which the unchanged text then collides with.
      fill('title', 'garage');
      await submit();
      expect(screen.queryByText('Title already exists')).toBeNull();

      await act(async () => {
        // Invalidating the tag makes RTK Query fetch the mounted address list again, and inTurn
        // gives its second answer. The 10 ms give that request time to arrive before the next
        // submit.
        store.dispatch(api.util.invalidateTags([ApiTag.Address]));
        await jest.advanceTimersByTimeAsync(10);
      });
      await submit();
      expect(await screen.findByText('Title already exists')).toBeOnTheScreen();
    });
  });

  it('sends a typed state by its name, keeps the added values as the draft, and reports a refusal without values', async () => {
    // AddAddress is refused the first time and accepted the second, so one filled form goes
    // through both outcomes.
    const graphql = answerGraphql({
      Addresses: makeAddressesAnswer(),
      Countries: makeCountriesAnswer(),
      AddAddress: inTurn(
        {
          data: {
            saveInAddressBook: {
              user: null,
              errors: [{ message: 'is too long', path: ['input', 'address', 'zipcode'] }],
            },
          },
        },
        added,
      ),
    });
    const report = jest.spyOn(Logging, 'captureException');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { store } = renderWithProviders(
      <BillingAddressForm onError={onError} onSuccess={onSuccess} />,
    );
    expect(await screen.findByText('You’re adding your new address.')).toBeOnTheScreen();
    expect(screen.getByTestId('billingAddressForm.state').props.editable).toBe(false);
    fill('title', 'Casa');
    fill('name', 'Terry Traveller');
    fill('phone', '+52 333 555 0100');
    fill('address', 'Calle 1');
    fill('city', 'Guadalajara');
    // Typing only narrows the suggestions; the press on the Mexico item is what sets the country.
    fill('country', 'mex');
    fireEvent.press(await screen.findByTestId('billingAddressForm.countryList.item.country-MX'));
    await shownCountry('Mexico');
    // Mexico names a state but lists none: it is typed, and required.
    expect(screen.getByTestId('billingAddressForm.state').props.editable).toBe(true);
    fill('postcode', '44100');
    // The state is still empty here, so this submit ends at the required rule and the refusal
    // below is the first AddAddress call.
    await submit();
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    fill('state', 'Jalisco');
    await submit();

    // The last part of the error's path and its message make one sentence: zipcode and "is too
    // long" give this text, trailing blank included.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Zipcode is too long. '));
    const sent = graphql.calls('AddAddress')[0]!.address as Record<string, unknown>;
    expect(sent).toMatchObject({ countryId: 'country-MX', stateName: 'Jalisco' });
    expect(sent).not.toHaveProperty('stateId');
    // An Error turns into an empty object under JSON.stringify, so it is made a string first;
    // otherwise a value inside its message would go unnoticed.
    const reported = JSON.stringify(
      report.mock.calls.map(([error, context]) => [String(error), context]),
    );
    for (const value of ['Casa', 'Terry Traveller', '+52 333 555 0100', 'Calle 1', 'Jalisco']) {
      expect(reported).not.toContain(value);
    }
    expect(screen.getByTestId('billingAddressForm.city').props.value).toBe('Guadalajara');
    // A refused save leaves the draft unset; only the accepted one below stores the values.
    expect(store.getState().common.billingAddressFormData).toBeUndefined();

    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(store.getState().common.billingAddressFormData).toMatchObject({
      title: 'Casa',
      stateName: 'Jalisco',
      countryId: 'country-MX',
    });
  });

  it('keeps a saved typed state when the address is edited, and sends it by its name', async () => {
    const graphql = answerGraphql({
      Addresses: makeAddressesAnswer(HOME),
      Countries: makeCountriesAnswer(),
      UpdateAddress: saved,
    });
    const onSuccess = jest.fn();
    // The saved record has an id in stateId even though its state was typed. The update has to
    // carry the name and leave that id out.
    const record = makeAddressRecord({
      countryId: 'country-MX',
      countryName: 'Mexico',
      stateId: 'typed-address-1',
      stateName: 'Jalisco',
    });
    renderWithProviders(<BillingAddressForm address={record} onSuccess={onSuccess} />);
    await shownCountry('Mexico');
    expect(screen.getByTestId('billingAddressForm.state').props.value).toBe('Jalisco');
    await submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const sent = graphql.calls('UpdateAddress')[0]!.address as Record<string, unknown>;
    expect(sent).toMatchObject({ stateName: 'Jalisco' });
    expect(sent).not.toHaveProperty('stateId');
  });

  // The first column names the case in the test title; the second is the text typed.
  it.each([
    ['1,000 characters', 'x'.repeat(1000)],
    ['emoji', '🇩🇪🏳️‍🌈'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a pattern', '.*'],
  ])(
    'typing %s in the country box changes only its suggestions, not the saved country',
    async (_case, text) => {
      const graphql = answerGraphql({
        Addresses: makeAddressesAnswer(HOME),
        Countries: makeCountriesAnswer(),
        UpdateAddress: saved,
      });
      const onSuccess = jest.fn();
      renderWithProviders(
        <BillingAddressForm address={makeAddressRecord()} onSuccess={onSuccess} />,
      );
      await shownCountry('United States of America');
      // No suggestion is pressed after this, so the form keeps country-US and state-US-4 from the
      // record.
      fill('country', text);
      await submit();
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      expect(graphql.calls('UpdateAddress')[0]!.address).toMatchObject({
        countryId: 'country-US',
        stateId: 'state-US-4',
      });
    },
  );

  it('shows "Couldn’t submit" for a lost connection, keeping the values', async () => {
    answerGraphql({
      Addresses: makeAddressesAnswer(HOME),
      Countries: makeCountriesAnswer(),
      UpdateAddress: NETWORK_FAILURE,
    });
    const onError = jest.fn();
    renderWithProviders(<BillingAddressForm address={makeAddressRecord()} onError={onError} />);
    await shownCountry('United States of America');
    fill('city', 'Houston');
    await submit();
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith("Couldn't submit the edited billing address"),
    );
    // The edit survives the failed save, so the user can submit again without retyping.
    expect(screen.getByTestId('billingAddressForm.city').props.value).toBe('Houston');
  });
});
