/*
 * Saves billing addresses through the useBillingAddress hook against the backend and reads them
 * back with a query. Form values go into the hook's submit function, which answers with isSuccess
 * and, on failure, a message; savedAddresses then shows what was really stored. One store serves
 * all tests in order, and the last test needs the address that the first one added and moved to
 * Mexico City.
 */
import { act } from '@testing-library/react-native';

import {
  type BillingAddressFormValues,
  emptyBillingAddressForm,
  mapAddressToForm,
} from '@/features/billingAddress/billingAddressForm';
import { mapAddresses } from '@/features/billingAddress/billingAddressRecord';
import { useBillingAddress } from '@/features/store/hooks/useBillingAddress';
import { i18n } from '@/i18n/i18n';
import { api } from '@/services/graphql/api';
import { Logging } from '@/services/logging/Logging';

import {
  createAppStore,
  fetched,
  logIn,
  logOut,
  once,
  renderHookOnStore,
  signUp,
  type TestStore,
} from '../testing/appClient';

const TEXAN: BillingAddressFormValues = {
  ...emptyBillingAddressForm(),
  title: 'Home',
  name: 'Terry Traveller',
  phone: '+1 512 555 0100',
  address: '1 Main Street',
  city: 'Austin',
  countryId: 'country-US',
  countryName: 'United States of America',
  stateId: 'state-US-4',
  stateName: 'Texas',
  stateInputType: 'key',
  postcode: '73301',
};

/**
 * A signed-in customer without addresses gives an empty list, which the last test relies on.
 */
const savedAddresses = async (store: TestStore) =>
  mapAddresses(
    (await fetched(store.dispatch(api.endpoints.Addresses.initiate(undefined, once)))).data,
  )!;

const submitter = (store: TestStore) =>
  renderHookOnStore(store, () => useBillingAddress()).result.current.submitBillingAddress;

/**
 * Renders the hook anew for each save, so no hook state carries over. The outer variable takes the
 * result out of act, whose callback returns nothing.
 */
const submit = async (store: TestStore, values: BillingAddressFormValues) => {
  const submitBillingAddress = submitter(store);
  let result: Awaited<ReturnType<typeof submitBillingAddress>> | undefined;
  await act(async () => {
    result = await submitBillingAddress(values);
  });
  return result!;
};

describe('saving billing addresses against the backend', () => {
  const store = createAppStore();
  beforeAll(() => signUp(store));
  afterAll(() => logOut(store));
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts console.error back, and the captureException spy of the second test with it.
  afterEach(() => jest.restoreAllMocks());

  it('adds an address with a state of the list, then edits it with a typed state name', async () => {
    expect(await submit(store, TEXAN)).toEqual({ isSuccess: true });
    const [added] = await savedAddresses(store);
    expect(added).toMatchObject({ title: 'Home', stateId: 'state-US-4', stateName: 'Texas' });

    // The id kept by mapAddressToForm makes this save an edit. Going from a listed state to a
    // typed one changes stateId, stateName and stateInputType together.
    const edited = {
      ...mapAddressToForm(added!),
      city: 'Mexico City',
      countryId: 'country-MX',
      stateId: '',
      stateName: 'Ciudad de México',
      stateInputType: 'raw-input' as const,
      postcode: '06000',
    };
    expect(await submit(store, edited)).toEqual({ isSuccess: true });
    const [after] = await savedAddresses(store);
    expect(after).toMatchObject({
      id: added!.id,
      city: 'Mexico City',
      countryId: 'country-MX',
      stateName: 'Ciudad de México',
    });
  });

  it('turns the shop’s field errors into the dialog text, reporting no address value', async () => {
    const report = jest.spyOn(Logging, 'captureException');
    // Two fields are wrong at once, a 19-character postcode and a blank state, so the message has
    // to join both errors; its trailing space is part of the expected text.
    const result = await submit(store, {
      ...TEXAN,
      title: 'Refused',
      stateId: '',
      stateName: '',
      stateInputType: 'raw-input',
      postcode: '7330173301733017330',
    });
    expect(result).toEqual({
      isSuccess: false,
      message: "Zipcode is too long. StateId can't be blank. ",
    });
    expect(
      i18n.t('billingAddressForm.errorDescription', {
        message: result.isSuccess ? '' : result.message,
      }),
    ).toBe("Error when editing the billing address: Zipcode is too long. StateId can't be blank. ");
    // JSON.stringify turns an Error into {}, which would hide an address value in its message, so
    // errors go through String first.
    const reported = JSON.stringify(
      report.mock.calls.map(([error, context]) => [String(error), context]),
    );
    for (const value of [TEXAN.name, TEXAN.address, TEXAN.phone, '7330173301733017330']) {
      expect(reported).not.toContain(value);
    }
  });

  it('refuses to change another customer’s address, which stays as it was', async () => {
    const [own] = await savedAddresses(store);
    // Read before the switch, because the second sign-up puts another user into the store.
    const owner = store.getState().auth.user!.email!;
    await logOut(store);
    await signUp(store);
    const result = await submit(store, { ...TEXAN, id: own!.id, city: 'Elsewhere' });
    expect(result).toEqual({ isSuccess: false, message: ' Address not found. ' });
    // The refused edit must not have been saved as a new address of the second customer either.
    expect(await savedAddresses(store)).toEqual([]);

    await logOut(store);
    await logIn(store, owner);
    const [unchanged] = await savedAddresses(store);
    expect(unchanged).toMatchObject({ id: own!.id, city: 'Mexico City' });
  });
});
