/*
 * Follows an address from the backend's node to a record, to form values and back to the
 * mutation's input, then checks how a save's answer becomes a success or a message. Everything
 * under test is a plain function, so the cases are tables of inputs and expected results, with a
 * builder supplying a complete node to vary.
 */
import { makeAddressNode } from '@test/addressBuilders';

import {
  ADDRESS_SAVE_FAILED,
  addressErrorsMessage,
  toAddressSaveResult,
} from '@/features/billingAddress/addressSaveResult';
import {
  addressToInput,
  getAddressFlow,
  mapAddressToForm,
} from '@/features/billingAddress/billingAddressForm';
import { mapAddress, mapAddresses } from '@/features/billingAddress/billingAddressRecord';

describe('mapAddress, mapAddressToForm and addressToInput', () => {
  // Each row gives the node, the state fields of its record, the input type derived from them and
  // the one state field that is sent. An empty state id, not a missing state, is what selects
  // "raw-input", so the typed and the absent state go the same way.
  it.each([
    [
      'a state from the list',
      makeAddressNode(),
      { stateId: 'state-US-4', stateName: 'Texas' },
      'key',
      { stateId: 'state-US-4' },
    ],
    [
      'a typed state',
      makeAddressNode({ state: { id: '', name: 'Jalisco' } }),
      { stateId: '', stateName: 'Jalisco' },
      'raw-input',
      { stateName: 'Jalisco' },
    ],
    [
      'no state',
      makeAddressNode({ state: null }),
      { stateId: '', stateName: '' },
      'raw-input',
      { stateName: '' },
    ],
  ] as const)(
    'sends %s by the one field that counts for it',
    (_case, node, recordState, stateInputType, inputState) => {
      const record = mapAddress(node);
      expect(record).toMatchObject(recordState);
      const values = mapAddressToForm(record);
      expect(values.stateInputType).toBe(stateInputType);
      // `toEqual` fails on an extra key with a defined value, so an empty `stateName` sent beside
      // a `stateId` would be caught here.
      expect(addressToInput(values)).toEqual({
        title: 'Home',
        vatId: '',
        address1: '1 Main Street',
        city: 'Austin',
        name: 'Terry Traveller',
        phone: '+1 512 555 0100',
        company: '',
        countryId: 'country-US',
        ...inputState,
        zipcode: '73301',
      });
    },
  );

  it('keeps missing name, street, phone and postcode missing and empties the other texts', () => {
    // The split matters to callers: the four optional fields come out undefined, while company,
    // city, vat and title become `''`. State and country keep the builder's values because they
    // are not overridden.
    expect(
      mapAddress(
        makeAddressNode({
          name: null,
          address1: null,
          phone: null,
          zipcode: null,
          company: null,
          city: null,
          vatId: null,
          title: null,
        }),
      ),
    ).toEqual({
      id: 'address-1',
      name: undefined,
      address: undefined,
      company: '',
      city: '',
      stateId: 'state-US-4',
      stateName: 'Texas',
      phone: undefined,
      countryId: 'country-US',
      countryName: 'United States of America',
      postcode: undefined,
      vat: '',
      title: '',
    });
  });

  it('drops empty nodes and tells an answer without a user from an empty list', () => {
    expect(
      mapAddresses({ currentUser: { addresses: { nodes: [null, makeAddressNode()] } } }),
    ).toHaveLength(1);
    expect(mapAddresses({ currentUser: { addresses: { nodes: [] } } })).toEqual([]);
    // Undefined means there is no list to show, whereas `[]` means a user who has saved no
    // address.
    expect(mapAddresses({ currentUser: null })).toBeUndefined();
  });

  it('does not crash on an address without a country', () => {
    expect(mapAddress(makeAddressNode({ country: null }))).toMatchObject({
      countryId: '',
      countryName: '',
    });
  });

  // The id alone decides, and an empty one is falsy, so `{ id: '' }` still adds.
  it.each([
    [undefined, 'add'],
    [{}, 'add'],
    [{ id: '' }, 'add'],
    [{ id: 'address-1' }, 'edit'],
  ] as const)('the flow of %j is %s', (address, flow) => {
    expect(getAddressFlow(address)).toBe(flow);
  });
});

describe('the message of a refused save', () => {
  it('joins two field errors, each led by its capitalised field and ended by a full stop and a blank', () => {
    // The third path entry names the field: `foo` with `bar` gives "Foo bar. ". The pieces are
    // joined with nothing between them, so the blank after each full stop separates them and one
    // is left at the end.
    expect(
      addressErrorsMessage([
        { message: 'bar', path: ['input', 'address', 'foo'] },
        { message: 'qux', path: ['input', 'address', 'baz'] },
      ]),
    ).toBe('Foo bar. Baz qux. ');
  });

  it('leads an error without a path with one blank', () => {
    // Without a path the field part is empty, but the blank that follows it stays.
    expect(addressErrorsMessage([{ message: 'Address not found', path: null }])).toBe(
      ' Address not found. ',
    );
  });

  // The errors are looked at before the failed call: the last row keeps its field message although
  // the call failed, while the row with an empty list falls through to the general message.
  it.each([
    ['no payload', null, false, { isSuccess: false, message: ADDRESS_SAVE_FAILED }],
    [
      'a failed call without payload',
      undefined,
      true,
      { isSuccess: false, message: ADDRESS_SAVE_FAILED },
    ],
    ['a payload without errors', { errors: [] }, false, { isSuccess: true }],
    ['a payload with a null error list', { errors: null }, false, { isSuccess: true }],
    [
      'a failed call whose payload names no error',
      { errors: [] },
      true,
      { isSuccess: false, message: ADDRESS_SAVE_FAILED },
    ],
    [
      'a payload with errors',
      { errors: [{ message: 'is too long', path: ['input', 'address', 'zipcode'] }] },
      true,
      { isSuccess: false, message: 'Zipcode is too long. ' },
    ],
  ])('%s', (_case, payload, callFailed, result) => {
    expect(toAddressSaveResult(payload, callFailed)).toEqual(result);
  });
});
