/*
 * Exercises ContactUsForm together with a real store and a stubbed network, following a message
 * from typing to its result. One group of tests covers what may be sent: prefilled fields, length
 * rules and cleaned line breaks. Another follows the draft in the store, which must survive
 * leaving the form or a failed send, but not a successful send or a logout. The last block checks
 * toContactSendOutcome alone, the function that sorts a raw result into accepted, refused or
 * failed.
 */
import * as Sentry from '@sentry/react-native';
import { fulfilledMutation } from '@test/apiActions';
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import {
  contactField,
  fillContactForm,
  makeContactMessage,
  sendContactForm,
} from '@test/contactForm';
import { createMemoryStorages } from '@test/memoryStorage';
import { renderWithProviders } from '@test/render';
import { answerRest, NETWORK_FAILURE, type RestFixture } from '@test/restFixture';
import { act, screen } from '@testing-library/react-native';

import { ContactUsForm } from '@/components/organisms/ContactUsForm/ContactUsForm';
import { toContactSendOutcome } from '@/components/organisms/ContactUsForm/contactUsValues';
import { haptics } from '@/services/haptics';
import type { ContactUsFormData } from '@/services/rest/supportApi';
import { setupStore } from '@/store/setupStore';

/**
 * One complete, valid message. Tests override single fields of it, so a refusal can come only from
 * the field they changed.
 */
const FILLED = makeContactMessage();
/**
 * Reads the fields named by FILLED's keys back from the screen, in a shape that can be compared
 * with FILLED directly.
 */
const valuesOnScreen = () =>
  Object.fromEntries(
    (Object.keys(FILLED) as (keyof ContactUsFormData)[]).map((name) => [
      name,
      contactField(name).props.value,
    ]),
  );

/**
 * Each store gets its own memory storages, so no draft passes between tests except where one store
 * is handed to two renders on purpose.
 */
const newStore = (preloadedState?: Parameters<typeof setupStore>[0]) =>
  setupStore(preloadedState, { storages: createMemoryStorages(), persistTimeout: 0 });

describe('ContactUsForm', () => {
  let rest: ReturnType<typeof answerRest> | undefined;
  // Keeps the stub in the outer variable so that afterEach can undo it, and returns it so that a
  // test can inspect the requests.
  const answerSends = (fixture: RestFixture) => {
    rest = answerRest({ 'POST /support/contactUs': fixture });
    return rest;
  };
  beforeEach(() => {
    jest.spyOn(haptics, 'lightImpact').mockImplementation(() => undefined);
    jest.spyOn(haptics, 'success').mockImplementation(() => undefined);
  });
  afterEach(() => {
    rest?.restore();
    // Cleared so that a later test that stubs nothing does not restore an old stub again.
    rest = undefined;
    jest.restoreAllMocks();
  });

  it('fills name and e-mail from a signed-in account, and leaves them empty for a guest', () => {
    const { unmount } = renderWithProviders(<ContactUsForm />, {
      preloadedState: { auth: makeSignedInAuth(makeAppUser()) } as never,
    });
    expect(contactField('name').props.value).toBe('Ada Traveller');
    expect(contactField('email').props.value).toBe('ada@kestrovane.example');
    // The first form must go before the second is rendered, or the field lookups could meet two
    // forms.
    unmount();

    renderWithProviders(<ContactUsForm />);
    expect(contactField('name').props.value).toBe('');
    expect(contactField('email').props.value).toBe('');
  });

  // The limits count characters, blanks included: 5 + 8 + 6 digits and two blanks make 21, which
  // passes, while 22 does not. Empty is accepted because the field is optional.
  it.each([
    ['18 digits are refused', '8'.repeat(18), false],
    ['an empty ICCID is accepted', '', true],
    ['19 digits with two blanks (21 characters) are accepted', '89882 47000000 000011', true],
    ['22 characters are refused', '8'.repeat(22), false],
  ])('applies the ICCID rule: %s', async (_case, iccid, sent) => {
    const sends = answerSends({ json: { success: true } });
    renderWithProviders(<ContactUsForm />);
    fillContactForm({ ...FILLED, iccid });
    await sendContactForm();
    // A refused value must stop the form before the network, so the number of requests shows the
    // result of the rule.
    expect(sends.to('POST', '/support/contactUs')).toHaveLength(sent ? 1 : 0);
  });

  it('refuses a subject of 65 characters with its message, sending nothing', async () => {
    const sends = answerSends({ json: { success: true } });
    renderWithProviders(<ContactUsForm />);
    // One character above the limit of 64; the other fields stay valid.
    fillContactForm({ ...FILLED, subject: 's'.repeat(65) });
    await sendContactForm();
    expect(screen.getByText('Exceeded characters limit (max: 64)')).toBeOnTheScreen();
    expect(sends.sent).toHaveLength(0);
  });

  it('keeps what was typed when the form is left unsent, and offers it again', () => {
    const store = newStore();
    const first = renderWithProviders(<ContactUsForm />, { store });
    fillContactForm({ subject: 'Half a thought', message: 'I was about to' });
    // The second form shares only the store with this one, so whatever it shows must have come
    // from the saved draft.
    first.unmount();

    renderWithProviders(<ContactUsForm />, { store });
    expect(contactField('subject').props.value).toBe('Half a thought');
    expect(contactField('message').props.value).toBe('I was about to');
  });

  it('sends the five values, calls onSuccess after the service took them, and leaves no draft', async () => {
    const sends = answerSends({ json: { success: true } });
    const onSuccess = jest.fn();
    const store = newStore();
    const view = renderWithProviders(<ContactUsForm onSuccess={onSuccess} />, { store });
    fillContactForm(FILLED);
    await sendContactForm();
    // The whole body is compared, so an extra or missing field would fail the test as well.
    expect(sends.to('POST', '/support/contactUs')[0]!.body).toEqual(FILLED);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    view.unmount();

    renderWithProviders(<ContactUsForm />, { store });
    // The same store is used again, so empty fields prove that unmounting after a successful send
    // did not save the sent values.
    expect(valuesOnScreen()).toEqual({ name: '', email: '', iccid: '', subject: '', message: '' });
  });

  it('sends a pasted line break in a single-line field as a space, and keeps the message’s lines', async () => {
    const sends = answerSends({ json: { success: true } });
    renderWithProviders(<ContactUsForm />);
    // The pair \r\n becomes one space, not two, and the closing null character disappears from the
    // subject. The message is the only multi-line field here, so its \n must arrive unchanged.
    fillContactForm({
      ...FILLED,
      name: 'Terry\r\nBcc: everyone@kestrovane.example',
      subject: 'Roaming\nX-Priority: 1\u0000',
      message: 'Line one\nLine two',
    });
    await sendContactForm();
    expect(sends.to('POST', '/support/contactUs')[0]!.body).toEqual({
      ...FILLED,
      name: 'Terry Bcc: everyone@kestrovane.example',
      subject: 'Roaming X-Priority: 1',
      message: 'Line one\nLine two',
    });
  });

  it('a send the shop accepts after the form has gone leaves no draft to send twice', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let answer: (response: Response) => void = () => undefined;
    // fetch is replaced directly here because the answer has to wait until the form has been
    // unmounted.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const store = newStore();
    const view = renderWithProviders(<ContactUsForm />, { store });
    fillContactForm(FILLED);
    await sendContactForm();
    // The form leaves while the request is still open, at a point where its values are unsent as
    // far as it knows. The later success must therefore clear the draft without the form's help.
    view.unmount();
    await act(async () =>
      answer(
        new Response(JSON.stringify({ success: true }), {
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    expect(store.getState().common.contactUsFormData).toEqual({
      name: '',
      email: '',
      iccid: '',
      subject: '',
      message: '',
    });
  });

  it('does not write the draft back once the account has logged out', () => {
    const store = newStore({ auth: makeSignedInAuth() } as never);
    const view = renderWithProviders(<ContactUsForm />, { store });
    fillContactForm({ subject: 'Private', message: 'About my last order' });
    // The logout arrives while the form is still mounted and holding the typed text. The unmount
    // that follows is the moment when that text could return to the store.
    act(() => {
      store.dispatch(fulfilledMutation('authApi', 'logout', null));
    });
    view.unmount();
    expect(store.getState().common.contactUsFormData).toMatchObject({
      subject: '',
      message: '',
    });
  });

  // Four ways to fail that must look alike to the user: an error status from the service, a normal
  // answer whose success is false, a server error and no answer at all.
  it.each<[string, RestFixture]>([
    ['a refusal of the service', { status: 422, json: { success: false, error: 'refused' } }],
    ['an answer without success', { json: { success: false } }],
    ['a server failure', { status: 503, json: { error: 'down' } }],
    ['a lost connection', NETWORK_FAILURE],
  ])(
    'shows a message after %s and keeps every value, on screen and as the draft, out of the logs',
    async (_case, fixture) => {
      answerSends(fixture);
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const onSuccess = jest.fn();
      const store = newStore();
      const view = renderWithProviders(<ContactUsForm onSuccess={onSuccess} />, { store });
      fillContactForm(FILLED);
      await sendContactForm();

      expect(screen.getByTestId('contactUsForm.error')).toHaveTextContent(
        'Something went wrong. Try again later.',
      );
      expect(onSuccess).not.toHaveBeenCalled();
      // The failure haptic must come once per send.
      expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
      expect(valuesOnScreen()).toEqual(FILLED);
      view.unmount();
      // Checked after the unmount, so the draft has to hold the full message even when the form is
      // closed after the failure.
      expect(store.getState().common.contactUsFormData).toEqual(FILLED);

      // Gathered at the end, so it covers calls made during the send as well as during the
      // unmount.
      const logged = JSON.stringify([
        consoleError.mock.calls,
        consoleWarn.mock.calls,
        (Sentry.captureException as jest.Mock).mock.calls,
      ]);
      expect(logged).not.toContain(FILLED.message);
      expect(logged).not.toContain(FILLED.email);
    },
  );
});

describe('reading a send’s result', () => {
  // Missing or null data counts as refused and must not throw. The type of the status matters too:
  // the number 422 means that the service answered, while the string FETCH_ERROR is RTK Query's
  // mark for a request that got no response, and so reads as failed.
  it.each([
    ['an answer with success', { data: { success: true } }, 'accepted'],
    ['an answer without success', { data: {} }, 'refused'],
    ['an empty answer', { data: null }, 'refused'],
    ['a refusal with a status', { error: { status: 422, data: {} } }, 'refused'],
    ['no answer at all', { error: { status: 'FETCH_ERROR', error: 'TypeError' } }, 'failed'],
  ])('reads %s as %p', (_case, result, outcome) => {
    expect(toContactSendOutcome(result)).toBe(outcome);
  });
});
