/*
 * Checks both ways out of `handleLinkingError`: the error completed with the looked-up e-mail, or
 * an "unknown" error with one report. The lookup is passed in as a plain function, so no request
 * is made, and a spy in place of the reporting call shows which step stopped the work.
 */
import { Logging } from '@/services/logging/Logging';
import { handleLinkingError } from '@/utils/hooks/providers/handleLinkingError';

/**
 * The handler parses `data` itself, so it has to be JSON text, not an object.
 */
const linkingData = (userInfo: unknown) => JSON.stringify({ userInfo });
const CREDENTIAL = { providerId: 'facebook.com', signInMethod: 'facebook.com', token: 'fb-token' };

describe('handleLinkingError', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(Logging, 'captureException').mockImplementation(() => undefined);
  });
  // Restoring after each case keeps the counts apart; a leftover spy would carry earlier reports
  // into the "one report" checks.
  afterEach(() => jest.restoreAllMocks());

  it('asks the Graph API once and adds its e-mail to the linking data', async () => {
    const fetchEmail = jest.fn(async () => ({ data: { email: 'ana@kestrovane.example' } }));
    const error = await handleLinkingError(
      { code: 'linking-required', data: linkingData({ authCredential: CREDENTIAL, extra: 1 }) },
      fetchEmail,
    );
    expect(fetchEmail).toHaveBeenCalledTimes(1);
    expect(fetchEmail).toHaveBeenCalledWith('fb-token');
    expect(error.code).toBe('linking-required');
    // `extra` stands for members the handler does not know: they must survive when the e-mail is
    // added.
    expect(JSON.parse(error.data!)).toEqual({
      userInfo: { authCredential: CREDENTIAL, extra: 1, email: 'ana@kestrovane.example' },
    });
    expect(report).not.toHaveBeenCalled();
  });

  // The rows stop at successive steps: reading the data, parsing it, finding the token, the
  // lookup's error, the missing e-mail. The first three fail before the lookup, so their answer is
  // never used. The parse message is worded by the script engine, so only 'JSON' is looked for.
  it.each([
    ['no data', undefined, { data: {} }, 'Missing the "data" field'],
    ['data that is no JSON', 'not json', { data: {} }, 'JSON'],
    ['no token', linkingData({ authCredential: {} }), { data: {} }, 'Missing the "token" field'],
    [
      'a Graph API error',
      linkingData({ authCredential: CREDENTIAL }),
      { error: { status: 400 } },
      '{"status":400}',
    ],
    [
      'a Graph API answer without e-mail',
      linkingData({ authCredential: CREDENTIAL }),
      { data: {} },
      'Missing the "email" address field',
    ],
  ])('gives "unknown" and one report for %s', async (_, data, answer, reported) => {
    const error = await handleLinkingError({ code: 'linking-required', data }, async () => answer);
    expect(error.code).toBe('unknown');
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain(reported);
    // The report carries the path of the Facebook hook, not of the handler's own module.
    expect(report.mock.calls[0][1]).toMatchObject({
      contexts: { methodContext: { name: 'handleLinkingError' } },
      tags: { path: 'utils/hooks/providers/useFacebookAuth' },
    });
  });
});
