/*
 * Checks each way a sign-in error can be read: no linking needed, a complete linking record, or a
 * record with one part missing.
 */
import { linkingTargetOf } from '@/components/organisms/ProvidersAuth/linkingTarget';

const CREDENTIAL = { providerId: 'google.com', signInMethod: 'google.com', idToken: 'id' };
/**
 * Wraps a record the way the error carries it, as JSON text, so every case built with it also goes
 * through the parsing step.
 */
const linking = (userInfo: unknown) => ({
  code: 'linking-required' as const,
  data: JSON.stringify({ userInfo }),
});

describe('linkingTargetOf', () => {
  it.each([
    ['no error', undefined, { kind: 'none' }],
    ['another code', { code: 'unknown' as const, data: '{}' }, { kind: 'none' }],
    ['linking without data', { code: 'linking-required' as const }, { kind: 'none' }],
    ['data that is no JSON', { code: 'linking-required' as const, data: '{' }, { kind: 'none' }],
    ['data without userInfo', { code: 'linking-required' as const, data: '{}' }, { kind: 'none' }],
    [
      'a complete record',
      linking({ authCredential: CREDENTIAL, email: 'ana@kestrovane.example' }),
      { kind: 'link', email: 'ana@kestrovane.example', credential: CREDENTIAL },
    ],
    // The report names what is missing (not what is there).
    [
      'a record without e-mail',
      linking({ authCredential: CREDENTIAL }),
      { kind: 'incomplete', isEmailMissing: true, isCredentialMissing: false },
    ],
    [
      'a record without credential',
      linking({ email: 'ana@kestrovane.example' }),
      { kind: 'incomplete', isEmailMissing: false, isCredentialMissing: true },
    ],
  ])('reads %s', (_, error, target) => {
    // Compared by content: the credential has been through JSON, so it is an equal copy and not
    // the same object.
    expect(linkingTargetOf(error)).toEqual(target);
  });
});
