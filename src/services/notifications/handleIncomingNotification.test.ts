/*
 * Pins how push payloads become deep links and store actions. One table feeds well-formed payloads
 * to `handleIncomingNotification` and compares the returned link and the dispatched actions; a
 * second feeds malformed ones and expects neither. The last group drives the foreground handlers,
 * reading what was shown from `localNotificationsEmitter`, which the tests share and which is
 * therefore cleared before each of them.
 */
import { localNotificationsEmitter } from '@/services/localNotifications/index.web';
import { handleIncomingNotification } from '@/services/notifications/handleIncomingNotification';
import {
  onForegroundNotificationPress,
  onNotificationReceivedInForeground,
} from '@/services/notifications/notificationHandlers';
import { esimActions } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

/**
 * Nineteen digits, inside the accepted 18 to 22, so the rows below can append to it: a final "F"
 * stays valid, while "12345" makes 24 digits and is refused.
 */
const ICCID = '8944500102198304826';

describe('handleIncomingNotification', () => {
  // Each row holds a name, the push data, the expected link and the expected actions. Amounts stay
  // text all the way: "120.5" goes into the action unparsed. A termination push carries a valid
  // ICCID yet links to the list, not to that eSIM, and queues a modal instead. An empty ICCID also
  // leads to the list, because `esimLink` treats it apart from an invalid one.
  it.each([
    [
      'a data push',
      { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: '120.5' },
      `kestrovane://esims/${ICCID}`,
      [esimActions.setPendingEsimDisplay({ iccid: ICCID, dataLeft: '120.5', type: 'data' })],
    ],
    [
      'a validity push',
      { type: 'e_sim_validity_almost_over', iccid: ICCID, time_left: '12' },
      `kestrovane://esims/${ICCID}`,
      [esimActions.setPendingEsimDisplay({ iccid: ICCID, dataLeft: '12', type: 'validity' })],
    ],
    ['a cart push', { type: 'cart_abandoned' }, 'kestrovane://checkout', []],
    [
      'an activation push',
      { type: 'e_sim_activated', iccid: ICCID },
      `kestrovane://esims/${ICCID}`,
      [],
    ],
    [
      'an installation push',
      { type: 'e_sim_installed', iccid: ICCID },
      `kestrovane://esims/${ICCID}`,
      [],
    ],
    [
      'a termination push',
      { type: 'e_sim_terminated', iccid: ICCID },
      'kestrovane://esims',
      [modalActions.addModalToQueue('esimTerminated')],
    ],
    [
      'an ICCID with a final F',
      { type: 'e_sim_installed', iccid: `${ICCID}F` },
      `kestrovane://esims/${ICCID}F`,
      [],
    ],
    [
      'a status push with an empty ICCID',
      { type: 'e_sim_installed', iccid: '' },
      'kestrovane://esims',
      [],
    ],
  ])('turns %s into its link', (_case, data, link, actions) => {
    const dispatch = jest.fn();
    expect(handleIncomingNotification({ data }, dispatch)).toBe(link);
    // Keeps the first argument of every dispatch call, so the comparison covers order and count
    // too; an empty list means that nothing was dispatched.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  // Typed with `unknown` so that payloads of any shape fit one table. The amounts include text
  // that looser parsing would let through: `parseFloat('12abc')` gives 12, `Number(' 10')` gives
  // 10 and `Number('1e400')` gives Infinity. The ICCID suffixes are characters that would alter
  // the path or query of a link if they got into it.
  it.each<[string, unknown]>([
    ['no message', undefined],
    ['no data', {}],
    ['data that is not a record', { data: 'e_sim_installed' }],
    ['no type', { data: { iccid: ICCID } }],
    ['an empty type', { data: { type: '', iccid: ICCID } }],
    ['a type that is not text', { data: { type: 7, iccid: ICCID } }],
    ['an unknown type', { data: { type: 'e_sim_exploded', iccid: ICCID } }],
    ['a status push without ICCID', { data: { type: 'e_sim_activated' } }],
    ['an ICCID that is not digits', { data: { type: 'e_sim_activated', iccid: '89/../checkout' } }],
    ['an ICCID with a query', { data: { type: 'e_sim_installed', iccid: `${ICCID}?x=1` } }],
    ['a data push without its amount', { data: { type: 'e_sim_data_almost_over', iccid: ICCID } }],
    [
      'a data push without ICCID',
      { data: { type: 'e_sim_data_almost_over', data_left_megabytes: '10' } },
    ],
    ['a termination push without ICCID', { data: { type: 'e_sim_terminated' } }],
    ...['/', '?', '#', '..', '%2F'].map((part): [string, unknown] => [
      `an ICCID with "${part}"`,
      {
        data: {
          type: 'e_sim_data_almost_over',
          iccid: `${ICCID}${part}`,
          data_left_megabytes: '1',
        },
      },
    ]),
    ['an ICCID too short', { data: { type: 'e_sim_installed', iccid: '894450010219' } }],
    ['an ICCID too long', { data: { type: 'e_sim_installed', iccid: `${ICCID}12345` } }],
    ['an ICCID that is a number', { data: { type: 'e_sim_installed', iccid: 894450010219830 } }],
    [
      'an ICCID with an F inside',
      { data: { type: 'e_sim_installed', iccid: '8944500F02198304826' } },
    ],
    ...['', 'NaN', 'Infinity', '1e400', '-5', '12abc', '<b>9</b>', ' 10'].map(
      (value): [string, unknown] => [
        `a data amount of "${value}"`,
        { data: { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: value } },
      ],
    ),
    [
      'a data amount that is a number',
      { data: { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: 12 } },
    ],
    [
      'a data amount that is a record',
      { data: { type: 'e_sim_data_almost_over', iccid: ICCID, data_left_megabytes: { v: 1 } } },
    ],
    ...['NaN', '', '<script>1</script>'].map((value): [string, unknown] => [
      `a validity of "${value}"`,
      { data: { type: 'e_sim_validity_almost_over', iccid: ICCID, time_left: value } },
    ]),
    [
      'a termination push whose ICCID is markup',
      { data: { type: 'e_sim_terminated', iccid: '<img src=x>' } },
    ],
  ])('opens nothing and changes nothing for %s', (_case, message) => {
    const dispatch = jest.fn();
    // The cast lets wrongly shaped messages past the parameter's type, as a real push is not
    // checked by the compiler.
    expect(handleIncomingNotification(message as never, dispatch)).toBeUndefined();
    // The missing link alone would not reveal an action dispatched before the payload was refused,
    // so the store side is checked separately.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('foreground notifications', () => {
  beforeEach(() => localNotificationsEmitter.clear());

  it('shows a known push on the "important" channel, and nothing for an unknown one', async () => {
    const notification = { title: 'Installed', body: 'Your eSIM is ready' };
    await onNotificationReceivedInForeground({
      notification,
      data: { type: 'e_sim_installed', iccid: ICCID },
    });
    // "promo" is not among the values of `NOTIFICATIONS_TYPES`, so this second push must add no
    // entry to the list compared below.
    await onNotificationReceivedInForeground({ notification, data: { type: 'promo' } });
    // The array has to match in length, while `objectContaining` leaves further fields of the
    // shown notification open.
    expect(localNotificationsEmitter.shown()).toEqual([
      expect.objectContaining({
        ...notification,
        android: expect.objectContaining({ channelId: 'important', importance: 'high' }),
      }),
    ]);
  });

  it('hands on the link of a pressed notification only', () => {
    const listener = jest.fn();
    const notification = { data: { type: 'cart_abandoned' } };
    // Carries a valid payload, so only the event type "dismissed" can keep the listener from being
    // called.
    onForegroundNotificationPress(
      { type: 'dismissed', detail: { notification } },
      listener,
      jest.fn(),
    );
    // A press whose detail has no notification must neither throw nor reach the listener.
    onForegroundNotificationPress({ type: 'press', detail: {} }, listener, jest.fn());
    onForegroundNotificationPress({ type: 'press', detail: { notification } }, listener, jest.fn());
    // One call with one argument: of the three events, only the last yields a link.
    expect(listener.mock.calls).toEqual([['kestrovane://checkout']]);
  });
});
