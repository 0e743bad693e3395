/*
 * Checks how a sign-in service record becomes the app's user. Name parsing is tested alone first,
 * then through the full record builder, which calls it only for a non-empty display name. Many
 * cases check that a key is absent rather than undefined. The phone case goes one step further and
 * passes the built user to the store's merge, because null only has its meaning there.
 */
import { deserializeDisplayName } from '@/services/user/deserializeDisplayName';
import { deserializeUserPayload, type UserPayload } from '@/services/user/deserializeUserPayload';
import { mergeUser } from '@/store/slices/authSlice';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the missing
 * provider list case relies on that.
 */
const serviceUser = (overrides: Partial<UserPayload> = {}): UserPayload => ({
  uid: 'uid-1',
  email: 'ann@example.com',
  displayName: null,
  phoneNumber: null,
  providerData: [],
  ...overrides,
});

describe('deserializeDisplayName', () => {
  // The escaped row parses only because `&quot;` is turned back into quotes before JSON.parse;
  // otherwise the whole text would be split as a plain name.
  it.each([
    ['a JSON name record', '{"firstName":"Ann","lastName":"Lee"}'],
    [
      'a JSON record with escaped quotes',
      '{&quot;firstName&quot;:&quot;Ann&quot;,&quot;lastName&quot;:&quot;Lee&quot;}',
    ],
    ['a JSON record with blanks around it', '   {"firstName":"Ann","lastName":"Lee"}  '],
  ])('reads %s into both names', (_, text) => {
    expect(deserializeDisplayName(text)).toEqual({ firstName: 'Ann', lastName: 'Lee' });
  });

  // These texts either fail JSON.parse or parse to null, and both ways end in the plain split. In
  // "Ann Marie Lee" the first blank is at index 3, so the first name is characters 0 to 2 and all
  // from index 4 on is the last name.
  it.each([
    ['Ann Marie Lee', { firstName: 'Ann', lastName: 'Marie Lee' }],
    ['Ann', { firstName: 'Ann' }],
    // "null" parses to a false-like value, so the text itself is the name.
    ['null', { firstName: 'null' }],
  ])('splits the plain name %j at its first blank', (text, expected) => {
    expect(deserializeDisplayName(text)).toEqual(expected);
  });

  // All four are valid JSON and truthy, so they miss the plain split. The list needs its own
  // check, since typeof calls an array an object too.
  it.each(['42', 'true', '"Ann"', '["Ann","Lee"]'])(
    'finds no names in the JSON value %s that is no record, without failing',
    (text) => {
      expect(deserializeDisplayName(text)).toEqual({});
    },
  );
});

describe('deserializeUserPayload', () => {
  // The password provider stands second, so the whole list has to be searched. The display name is
  // rebuilt from the two parts, not copied from the JSON text.
  it('builds every field from a complete service user', () => {
    expect(
      deserializeUserPayload(
        serviceUser({
          displayName: '{"firstName":"Ann","lastName":"Lee"}',
          phoneNumber: '+4512345678',
          providerData: [{ providerId: 'google.com' }, { providerId: 'password' }],
        }),
      ),
    ).toEqual({
      id: 'uid-1',
      hasPassword: true,
      email: 'ann@example.com',
      displayName: 'Ann Lee',
      firstName: 'Ann',
      lastName: 'Lee',
      phoneNumber: '+4512345678',
    });
  });

  // The answer is a definite false, not undefined, even when there is no list to search.
  it.each([
    ['an empty provider list', []],
    ['another provider only', [{ providerId: 'google.com' }]],
    ['a missing provider list', undefined],
  ])('has no password with %s', (_, providerData) => {
    expect(deserializeUserPayload(serviceUser({ providerData })).hasPassword).toBe(false);
  });

  // The display name is joined as first name, blank, last name, with '' for a missing part: 'Ann'
  // + ' ' + '' gives 'Ann '.
  it('keeps the blank of the display name when only the first name is known', () => {
    const user = deserializeUserPayload(serviceUser({ displayName: 'Ann' }));
    expect(user).toMatchObject({ displayName: 'Ann ', firstName: 'Ann' });
    expect(user).not.toHaveProperty('lastName');
  });

  // The JSON text itself is not empty, so the name branch runs; the joined name is then a lone
  // blank, while the empty parts are not set.
  it('turns a record of two empty names into a single blank and no names', () => {
    const user = deserializeUserPayload(
      serviceUser({ displayName: '{"firstName":"","lastName":""}' }),
    );
    expect(user.displayName).toBe(' ');
    expect(user).not.toHaveProperty('firstName');
    expect(user).not.toHaveProperty('lastName');
  });

  it.each([null, ''])('leaves every name unset for the display name %j', (displayName) => {
    const user = deserializeUserPayload(serviceUser({ displayName }));
    expect(user).not.toHaveProperty('displayName');
    expect(user).not.toHaveProperty('firstName');
    expect(user).not.toHaveProperty('lastName');
  });

  it('leaves an empty e-mail unset instead of storing an empty text', () => {
    const user = deserializeUserPayload(serviceUser({ email: '' }));
    expect(user).not.toHaveProperty('email');
  });

  it.each([null, ''])(
    'reports a phone number given as %j as cleared, so a held number does not come back',
    (phoneNumber) => {
      const user = deserializeUserPayload(serviceUser({ phoneNumber }));
      expect(user.phoneNumber).toBeNull();
      // The held number has to differ from the merged one, or the test could not tell a cleared
      // number from an untouched one. Null marks the clearing and the merge stores it as ''.
      const held = { id: user.id, phoneNumber: '+4512345678' };
      expect(mergeUser(held, user).phoneNumber).toBe('');
    },
  );

  it('leaves the phone number out when the record has no such field', () => {
    // The key is taken out, not set to undefined: the builder tests with `in`, which would still
    // find an undefined field and report the number as cleared.
    const { phoneNumber: _phone, ...withoutPhone } = serviceUser();
    expect(deserializeUserPayload(withoutPhone)).not.toHaveProperty('phoneNumber');
  });

  it('ignores the extra isAnonymous field of the profile answer', () => {
    // Held in a variable first, because TypeScript refuses an unknown field in a literal passed
    // straight to the call.
    const answer = { ...serviceUser(), isAnonymous: false };
    expect(deserializeUserPayload(answer)).not.toHaveProperty('isAnonymous');
  });
});
