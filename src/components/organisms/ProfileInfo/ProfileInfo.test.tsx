/*
 * Drives the profile form through its real store and API layers, with only fetch, the session
 * token, haptics and console output replaced. Each test first sets the two server answers, then
 * renders the form, fills fields by test ID and presses submit. The recorded requests show what
 * was sent, while the onSaveChanges mock and the visible texts show how the form took the answers.
 * The cases cover a full success, a refusal from either side, and input that validation stops
 * before any request.
 */
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileInfo } from '@/components/organisms/ProfileInfo/ProfileInfo';
import { authService } from '@/services/auth/authService';
import { haptics } from '@/services/haptics';

/**
 * One canned HTTP reply; the body is turned into JSON when the reply is sent.
 */
type Answer = { status: number; body: unknown };

const OK_PROFILE: Answer = {
  status: 200,
  body: {
    uid: 'uid-ada',
    email: 'ada@kestrovane.example',
    displayName: '{"firstName":"Ada","lastName":"Lovelace"}',
    phoneNumber: '+4917012345678',
    providerData: [{ providerId: 'password' }],
  },
};
const OK_CUSTOMER: Answer = {
  status: 200,
  body: { data: { updateCustomerData: { user: { id: 'c-1' }, error: null } } },
};
/**
 * A GraphQL refusal still comes with HTTP 200: only the error field inside the body tells it from
 * a success.
 */
const refusedCustomer = (error: string): Answer => ({
  status: 200,
  body: { data: { updateCustomerData: { user: null, error } } },
});
/**
 * The REST side refuses with a real HTTP failure, status 400, unlike the customer update above.
 */
const refusedProfile = (error: string): Answer => ({ status: 400, body: { error } });

/** Answers the REST profile update and the GraphQL customer update; records what each got. */
const answerSaves = (profile: Answer, customer: Answer) => {
  // The caller gets these same arrays before any request is made, and they fill up as requests
  // arrive, so they are to be read after the save.
  const sent: { rest: unknown[]; graphql: unknown[] } = { rest: [], graphql: [] };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // fetch may be called with a Request object or with a URL and init, so URL, method and body
    // are each read from whichever form came in.
    const request = input instanceof Request ? input : undefined;
    const url = String(request?.url ?? input);
    // A body can be read only once, so the clone is read and the caller's request stays usable.
    const text = request ? await request.clone().text() : String(init?.body ?? '');
    // The address alone decides which answer is given: anything containing "graphql" is the
    // customer update, the rest is the profile update.
    const isGraphql = url.includes('graphql');
    (isGraphql ? sent.graphql : sent.rest).push({
      url,
      method: request?.method ?? init?.method,
      body: JSON.parse(text) as unknown,
    });
    const answer = isGraphql ? customer : profile;
    // Built anew for each call, because a Response body can be consumed only once.
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return sent;
};

/**
 * The stored last name starts as "Traveller", so a later "Lovelace" can only come from the save
 * under test.
 */
const renderForm = (onSaveChanges = jest.fn()) => {
  const rendered = renderWithProviders(<ProfileInfo onSaveChanges={onSaveChanges} />, {
    preloadedState: {
      auth: makeSignedInAuth(makeAppUser({ firstName: 'Ada', lastName: 'Traveller' })),
    } as never,
  });
  return { ...rendered, onSaveChanges };
};

const fill = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`profileInfo.${field}`), text);
/**
 * The async act waits for validation, both requests and the state updates after them, so
 * assertions can follow directly.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profileInfo.submit')));

describe('ProfileInfo', () => {
  beforeEach(() => {
    // Gives requests a session token without a real sign-in.
    jest.spyOn(authService, 'getValidSessionTokenIfNotAnonymous').mockResolvedValue('token-ada');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends both updates together and reports the saved values once both went through', async () => {
    const sent = answerSaves(OK_PROFILE, OK_CUSTOMER);
    const { onSaveChanges, store } = renderForm();
    fill('lastName', 'Lovelace');
    fill('phoneNumber', '+4917012345678');
    await save();

    // The same three values are expected as the GraphQL input and in the callback, while the REST
    // body packs both names into one JSON string under displayName.
    const values = { firstName: 'Ada', lastName: 'Lovelace', phoneNumber: '+4917012345678' };
    expect(sent.rest).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        body: {
          displayName: '{"firstName":"Ada","lastName":"Lovelace"}',
          phoneNumber: '+4917012345678',
        },
      }),
    ]);
    expect(sent.graphql).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ variables: { input: values } }) }),
    ]);
    expect(onSaveChanges).toHaveBeenCalledWith(values);
    expect(store.getState().auth.user).toMatchObject({ lastName: 'Lovelace' });
  });

  // The first two rows refuse one side while the other succeeds, which shows that a single refusal
  // is enough to fail the save, whichever side it comes from.
  it.each([
    [
      'the profile refusing "TOO_LONG"',
      refusedProfile('TOO_LONG'),
      OK_CUSTOMER,
      'This field is too long',
    ],
    [
      'the customer update answering with an error',
      OK_PROFILE,
      refusedCustomer('TOO_LONG'),
      'This field is too long',
    ],
    [
      'the phone refused by the sign-in service',
      refusedProfile(
        'The phone number must be a non-empty E.164 standard compliant identifier string.',
      ),
      OK_CUSTOMER,
      /^The phone number must not be empty and should follow the international format/,
    ],
    [
      'any other refusal, shown raw',
      OK_PROFILE,
      refusedCustomer('Customer locked'),
      'Customer locked',
    ],
  ])('treats %s as a failed save', async (_case, profile, customer, message) => {
    const haptic = jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    answerSaves(profile, customer);
    const { onSaveChanges } = renderForm();
    await save();
    expect(screen.getByTestId('profileInfo.error')).toHaveTextContent(message);
    expect(onSaveChanges).not.toHaveBeenCalled();
    // Exactly one tap of feedback per failed save, so a second source of haptics on the same path
    // would break this.
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('saves with the optional phone left empty, and refuses a filled one that is not international as not valid, never as empty', async () => {
    const sent = answerSaves(OK_PROFILE, OK_CUSTOMER);
    const { onSaveChanges } = renderForm();
    // A national number without the leading + and country code.
    fill('phoneNumber', '0170 1234567');
    await save();
    expect(sent.rest).toHaveLength(0);
    expect(screen.getByText('This field is not valid')).toBeOnTheScreen();
    expect(screen.queryByText(/must not be empty/)).toBeNull();

    // Emptying the same field lets the same form save, and the callback receives an empty string,
    // not a missing value.
    fill('phoneNumber', '');
    await save();
    expect(onSaveChanges).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '' }));
  });

  // The lengths sit just outside the limits: 1 against a minimum of 2, and 65 against a maximum of
  // 64. The empty name has to give the "required" text, not the one about length.
  it.each([
    ['a one-letter first name', 'firstName', 'A', 'Provide at least 2 characters'],
    ['a 65-letter last name', 'lastName', 'x'.repeat(65), 'Exceeded characters limit (max: 64)'],
    ['an empty first name', 'firstName', '', 'This field is required'],
  ])('sends nothing for %s', async (_case, field, text, message) => {
    const sent = answerSaves(OK_PROFILE, OK_CUSTOMER);
    renderForm();
    fill(field, text);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent.rest).toHaveLength(0);
    expect(sent.graphql).toHaveLength(0);
  });
});
