/*
 * Feeds push payloads to the handler and checks both of its results: the link it returns and the
 * news it leaves in the store. The first block uses a bare mock dispatch and no ownership check,
 * so payload validation alone decides. The second uses a real store and passes `ownsEsim` over its
 * current state, so the outcome also depends on whether the user's eSIM list is in the query cache
 * and holds the ICCID. The last block runs the foreground handlers, which show a known push as a
 * local notification and give out its link on a press.
 */
import { makeSignedInAuth } from '@test/builders';
import { makeEsimOrder, makeEsimsAnswer } from '@test/esimBuilders';
import { createMemoryStorages } from '@test/memoryStorage';

import { OWNED_ESIMS_VARIABLES, ownsEsim } from '@/features/esim/ownedEsimInstallParams';
import { handleIncomingNotification } from '@/features/notifications/handleIncomingNotification';
import {
  onForegroundNotificationPress,
  onNotificationReceivedInForeground,
} from '@/features/notifications/notificationHandlers';
import { createLinking } from '@/navigation/linking';
import { api } from '@/services/graphql/api';
import { localNotificationsEmitter } from '@/services/localNotifications/index.web';
import { setupStore } from '@/store/setupStore';
import { esimActions } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

/**
 * Nineteen digits, a length the handler accepts. Several bad ICCIDs below derive from it: five
 * more digits make 24, which is too long.
 */
const ICCID = '8944500102198304826';

describe('handleIncomingNotification', () => {
  // No ownership check is passed, so the default answers undefined; that is not `false`, and each
  // push is handled as sent. Amounts stay text: '120.5' reaches the action as '120.5', not as a
  // number. A final F is accepted and kept in the link, while an empty ICCID in an installation
  // push leads to the plain list.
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
    // Comparing the full list of dispatched actions also proves that the rows with `[]` dispatch
    // nothing.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
  });

  // Each message must be refused as a whole. Some amounts would pass a plain number conversion: '
  // 10' converts to 10 and '-5' is finite, but the handler's pattern takes only digits with an
  // optional decimal part. A missing ICCID in a status push is refused here, whereas the empty
  // text in the table above still opens the list.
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
    // The cast lets shapes through that the parameter type forbids, such as a text in place of the
    // data record.
    expect(handleIncomingNotification(message as never, dispatch)).toBeUndefined();
    // Holds only while every field is checked before the dispatch; a dispatch placed earlier would
    // leave news behind for a refused push.
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/**
 * The one eSIM that `userStore(true)` puts into the user's list.
 */
const OWN_ICCID = '8988247000000000001';
// Well formed, and someone else's: not among the signed-in user's eSIMs.
const FOREIGN_ICCID = '8988247000000000777';

/** A signed-in user's store; with `loaded`, the user's own eSIM list (one eSIM) has arrived. */
const userStore = async (loaded: boolean) => {
  const store = setupStore(
    { auth: makeSignedInAuth() },
    { storages: createMemoryStorages(), persistTimeout: 0 },
  );
  if (loaded) {
    const answer = makeEsimsAnswer([makeEsimOrder({ esim: { iccid: OWN_ICCID } })]).data;
    // The list has to be stored under the same variables that `ownsEsim` selects with. Under other
    // variables it would count as not loaded, ownership would be undefined, and a foreign eSIM
    // would be handled like an own one.
    await store.dispatch(api.util.upsertQueryData('ESims', OWNED_ESIMS_VARIABLES, answer));
  }
  return store;
};

/** Where a link leads: the focused screen of the state it opens, with its params. */
const targetOf = (link: string | undefined) => {
  // Kept apart from a link that matches no screen: a dropped push gives undefined here, not a
  // record with an undefined screen.
  if (link === undefined) return undefined;
  const linking = createLinking({ dispatch: jest.fn(), canOpenLinks: () => true });
  const state = linking.getStateFromPath?.(link.replace('kestrovane://', ''), linking.config);
  // Takes the last root route and then the first route nested in it, which is the tab that the
  // expected targets name.
  const route = state?.routes.at(-1)?.state?.routes[0];
  return { screen: route?.name, params: route?.params };
};

/**
 * Each entry builds its payload from an ICCID, so the same five pushes run for an own and a
 * foreign eSIM. Keep the order: the table for own eSIMs picks its entries by index, 0 to 4.
 */
const PUSHES = [
  [
    'a data push',
    (iccid: string) => ({ type: 'e_sim_data_almost_over', iccid, data_left_megabytes: '120' }),
  ],
  [
    'a validity push',
    (iccid: string) => ({ type: 'e_sim_validity_almost_over', iccid, time_left: '12' }),
  ],
  ['an activation push', (iccid: string) => ({ type: 'e_sim_activated', iccid })],
  ['an installation push', (iccid: string) => ({ type: 'e_sim_installed', iccid })],
  ['a termination push', (iccid: string) => ({ type: 'e_sim_terminated', iccid })],
] as const;

/**
 * `toEqual` treats an undefined property like a missing one, so params without any `esimId` match
 * as well.
 */
const MY_ESIMS = { screen: 'MyEsimsTab', params: { esimId: undefined } };
const AT_OWN_ESIM = { screen: 'MyEsimsTab', params: { esimId: OWN_ICCID } };
const NO_NEWS = { pending: undefined, queue: [] };

describe('pushes and the signed-in user’s own eSIMs', () => {
  // The number in each row is the index of the push in `PUSHES`. Termination is the exception:
  // even for an own eSIM it opens the list without an id, and its news is a queued modal instead
  // of a pending display.
  it.each([
    [
      'a data push',
      0,
      AT_OWN_ESIM,
      { pending: { iccid: OWN_ICCID, dataLeft: '120', type: 'data' }, queue: [] },
    ],
    [
      'a validity push',
      1,
      AT_OWN_ESIM,
      { pending: { iccid: OWN_ICCID, dataLeft: '12', type: 'validity' }, queue: [] },
    ],
    ['an activation push', 2, AT_OWN_ESIM, NO_NEWS],
    ['an installation push', 3, AT_OWN_ESIM, NO_NEWS],
    ['a termination push', 4, MY_ESIMS, { pending: undefined, queue: ['esimTerminated'] }],
  ])('%s about the user’s own eSIM opens it with its news', async (_case, push, target, news) => {
    const store = await userStore(true);
    // Reads the state at the moment the handler asks, not a copy taken when the test began.
    const isOwnEsim = (iccid: string) => ownsEsim(store.getState(), iccid);
    const link = handleIncomingNotification(
      { data: PUSHES[push]![1](OWN_ICCID) },
      store.dispatch,
      isOwnEsim,
    );
    expect(targetOf(link)).toEqual(target);
    const { esim, modal } = store.getState();
    // Both places for news are compared together, so a push that wrote to the wrong one, or to
    // both, would fail.
    expect({ pending: esim.pendingEsimDisplay, queue: modal.modalsQueue }).toEqual(news);
  });

  it.each(PUSHES)(
    '%s naming an eSIM not among the user’s opens My eSIMs without that id and queues nothing',
    async (_case, push) => {
      // Silences the console and counts its lines. A foreign eSIM still yields a link, so the
      // handler must not log the line for dropped messages on top.
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      const store = await userStore(true);
      const isOwnEsim = (iccid: string) => ownsEsim(store.getState(), iccid);
      const link = handleIncomingNotification(
        { data: push(FOREIGN_ICCID) },
        store.dispatch,
        isOwnEsim,
      );
      expect(targetOf(link)).toEqual(MY_ESIMS);
      const { esim, modal } = store.getState();
      expect({ pending: esim.pendingEsimDisplay, queue: modal.modalsQueue }).toEqual(NO_NEWS);
      // One line, and nothing of the payload in it.
      expect(info).toHaveBeenCalledTimes(1);
      // Serialising all recorded calls covers each argument, so the ICCID could not slip in as a
      // second parameter either.
      expect(JSON.stringify(info.mock.calls)).not.toContain(FOREIGN_ICCID);
      info.mockRestore();
    },
  );

  it.each(PUSHES)(
    '%s acts as sent while the user’s eSIMs have not loaded yet (a push that started the app)',
    async (_case, push) => {
      // Without a loaded list `ownsEsim` answers undefined. The handler turns a push away only on
      // an exact `false`, so a list still on its way must not count as "not owned".
      const store = await userStore(false);
      const isOwnEsim = (iccid: string) => ownsEsim(store.getState(), iccid);
      // The reference link comes from a run without an ownership check; its mock dispatch keeps
      // that run from touching the store under test.
      const expected = handleIncomingNotification({ data: push(FOREIGN_ICCID) }, jest.fn());
      expect(
        handleIncomingNotification({ data: push(FOREIGN_ICCID) }, store.dispatch, isOwnEsim),
      ).toBe(expected);
    },
  );
});

describe('foreground notifications', () => {
  // The emitter is shared by the tests of this file, and the next test compares everything it has
  // shown, so it is cleared first.
  beforeEach(() => localNotificationsEmitter.clear());

  it('shows a known push on the "important" channel, and nothing for an unknown one', async () => {
    const notification = { title: 'Installed', body: 'Your eSIM is ready' };
    await onNotificationReceivedInForeground({
      notification,
      data: { type: 'e_sim_installed', iccid: ICCID },
    });
    await onNotificationReceivedInForeground({ notification, data: { type: 'promo' } });
    // Two messages went in and the list must hold exactly one entry, which proves that the 'promo'
    // push was not shown. Title and body must arrive unchanged.
    expect(localNotificationsEmitter.shown()).toEqual([
      expect.objectContaining({
        ...notification,
        android: expect.objectContaining({ channelId: 'important', importance: 'high' }),
      }),
    ]);
  });

  // Three events, each short of a press with a notification except the last: the first has the
  // notification but the wrong type, the second is a press with an empty detail. The single
  // recorded call must therefore come from the third.
  it('hands on the link of a pressed notification only', () => {
    const listener = jest.fn();
    const notification = { data: { type: 'cart_abandoned' } };
    onForegroundNotificationPress(
      { type: 'dismissed', detail: { notification } },
      listener,
      jest.fn(),
    );
    onForegroundNotificationPress({ type: 'press', detail: {} }, listener, jest.fn());
    onForegroundNotificationPress({ type: 'press', detail: { notification } }, listener, jest.fn());
    expect(listener.mock.calls).toEqual([['kestrovane://checkout']]);
  });
});
