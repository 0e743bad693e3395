/*
 * Drives the eSIM list on a fake clock, so polling, the refresh cooldown and the time left can be
 * checked to the second. Each test renders the screen in a small navigation stack with canned
 * GraphQL answers, moves the clock with one helper and counts the requests sent. The clock must be
 * faked before rendering, because the screen's timers and its mount time start then.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { makeAppUser, makeSignedInAuth } from '@test/builders';
import { makeEsimOrder, makeEsimsAnswer, makeTopUpNode } from '@test/esimBuilders';
import {
  answerGraphql,
  deferred,
  type FixtureAnswer,
  type GraphqlFixture,
  inTurn,
  NETWORK_FAILURE,
} from '@test/graphqlFixture';
import { renderWithProviders } from '@test/render';
import { RouteProbe, TestStack } from '@test/TestStack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { shouldShowDebugButton } from '@/components/screens/MyEsimsScreen/debugButton';
import { MyEsimsScreen } from '@/components/screens/MyEsimsScreen/MyEsimsScreen';
import { DAY, SECOND } from '@/config/time';
import { api } from '@/services/graphql/api';
import { authActions } from '@/store/slices/authSlice';

/**
 * Written without a zone, so it is read as local time; the refresh line can then be expected to
 * say 10:00 wherever the tests run.
 */
const MOUNT_TIME = new Date('2026-12-26T10:00:00');
const ACTIVATED = new Date(MOUNT_TIME.getTime() - DAY).toISOString();

/**
 * An installed eSIM with a single top-up, activated a day before the mount and by default ending
 * three days after it.
 */
const activeOrder = (iccid: string, expiry = new Date(MOUNT_TIME.getTime() + 3 * DAY)) =>
  makeEsimOrder({
    id: `order-${iccid}`,
    lineItemId: `line-${iccid}`,
    esim: {
      iccid,
      installed: true,
      topUps: {
        nodes: [
          makeTopUpNode({ activated: ACTIVATED, expiry: expiry.toISOString(), dataUsed: 1000 }),
        ],
      },
    },
  });

const ANSWER = makeEsimsAnswer([activeOrder('1111'), activeOrder('2222'), activeOrder('3333')]);

type Setup = { esims?: GraphqlFixture; signedIn?: boolean; esimId?: string };

/**
 * By default a signed-in user with three active eSIMs; a guest simply gets no preloaded auth
 * state. The esimId param plays the part of a deep link.
 */
const renderMyEsims = ({ esims = ANSWER, signedIn = true, esimId }: Setup = {}) => {
  const graphql = answerGraphql({
    ESims: esims,
    CompletedOrders: { data: { completedOrders: { nodes: [] } } },
  });
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const rendered = renderWithProviders(
    <TestStack
      screens={{ MyEsimsTab: MyEsimsScreen, Elsewhere: RouteProbe, StoreTab: RouteProbe }}
      initialParams={esimId ? { esimId } : undefined}
    />,
    {
      navigationRef,
      preloadedState: signedIn ? { auth: makeSignedInAuth() as never } : undefined,
    },
  );
  // A function rather than a number, so each call counts the requests sent up to that moment.
  const esimsCalls = () => graphql.calls('ESims').length;
  return { ...rendered, graphql, navigationRef, esimsCalls };
};

/** Lets the fake clock run, settling the answers that arrive meanwhile. */
const pass = async (milliseconds: number) => {
  // The async form of advancing also runs promise callbacks between timers, which the canned
  // answers need. pass(0) moves no time but still lets a waiting answer arrive.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ now: MOUNT_TIME });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('My eSIMs polling', () => {
  // The counts follow the clock: 1 at the start, 2 after 10 s, 4 after 30 s. A minute on another
  // screen adds nothing, and the return adds one request without waiting for the next interval.
  it('asks at once, every 10 s while focused, stops on blur and asks again at once on return', async () => {
    const { esimsCalls, navigationRef, graphql } = renderMyEsims();
    await pass(0);
    expect(esimsCalls()).toBe(1);
    expect(graphql.calls('ESims')[0]).toEqual({ input: true });
    await pass(10 * SECOND);
    expect(esimsCalls()).toBe(2);
    await pass(20 * SECOND);
    expect(esimsCalls()).toBe(4);

    act(() => navigationRef.navigate('Elsewhere' as never));
    await pass(60 * SECOND);
    expect(esimsCalls()).toBe(4);

    act(() => navigationRef.goBack());
    await pass(0);
    expect(esimsCalls()).toBe(5);
  });

  it('sends nothing for a guest, who gets the sign-in card and no refresh line', async () => {
    // Thirty seconds would be enough for several polls, so zero requests shows that polling never
    // starts for a guest.
    const { esimsCalls } = renderMyEsims({ signedIn: false });
    await pass(30 * SECOND);
    expect(esimsCalls()).toBe(0);
    expect(screen.getByTestId('signInPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('lastRefresh')).toBeNull();
  });

  it('shows a spinner while the first answer is awaited, then the empty card for no eSIMs', async () => {
    renderMyEsims({ esims: makeEsimsAnswer([]) });
    // Nothing has settled before the first pass(0), so the missing empty card shows that waiting
    // is not mistaken for having no eSIMs.
    expect(screen.getByTestId('lastRefresh')).toBeTruthy();
    expect(screen.queryByTestId('myEsims.empty')).toBeNull();
    await pass(0);
    expect(screen.getByTestId('myEsims.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myEsims.goToStore'));
    expect(screen.getByTestId('probe.StoreTab')).toBeTruthy();
  });

  it('keeps the cards through a failed poll and takes the next answer', async () => {
    const later = makeEsimsAnswer([activeOrder('1111'), activeOrder('4444')]);
    // Silences console.error for the failure that this test causes on purpose.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The three answers serve the requests at 0, 10 and 20 s; the count going from 3 to 2 proves
    // that the poll after the failure was taken.
    renderMyEsims({ esims: inTurn(ANSWER, NETWORK_FAILURE, later) });
    await pass(0);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(3);
    await pass(10 * SECOND);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(3);
    await pass(10 * SECOND);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(2);
    spy.mockRestore();
  });

  it("never shows the previous account's eSIMs to the next one while its answer is awaited", async () => {
    // Holds back the second account's answer, which opens a window in which leftover cards of the
    // first account would be visible.
    const next = deferred<FixtureAnswer>();
    const { store } = renderMyEsims({ esims: inTurn(ANSWER, next.promise as never) });
    await pass(0);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(3);

    act(() => {
      store.dispatch(authActions.clearUser());
    });
    expect(screen.getByTestId('signInPlaceholder')).toBeTruthy();
    act(() => {
      store.dispatch(
        authActions.setUser(makeAppUser({ id: 'uid-bo', email: 'bo@kestrovane.example' })),
      );
    });
    // The new account's request is under way but unanswered here, so any card on screen could only
    // belong to the previous account.
    await pass(0);
    expect(screen.queryByTestId('esimCard')).toBeNull();
    next.resolve(makeEsimsAnswer([activeOrder('5555')]));
    await pass(0);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(1);
  });

  it('keeps the cards of readable orders when one order is malformed', async () => {
    // The eSIM is a string and the variant a number where objects are expected; the broken order
    // must be dropped alone, not take the list down.
    const broken = { id: 'broken', lineItems: { nodes: [{ id: 'x', eSim: 'bad', variant: 1 }] } };
    renderMyEsims({ esims: makeEsimsAnswer([activeOrder('1111'), broken as never]) });
    await pass(0);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(1);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('counts the time left from the latest answer, not from when the screen was mounted', async () => {
    renderMyEsims({ esims: makeEsimsAnswer([activeOrder('1111')]) });
    await pass(0);
    expect(screen.getByTestId('validity.left')).toHaveTextContent('3 days left');
    // The eSIM ends 3 days after mount. At 2 days and 4 hours, 20 hours are left; the 10 s until
    // the next poll bring it just under, so whole hours read 19. Counting from the mount would
    // still give 3 days.
    jest.setSystemTime(new Date(MOUNT_TIME.getTime() + 2 * DAY + 4 * 3600 * SECOND));
    await pass(10 * SECOND);
    expect(screen.getByTestId('validity.left')).toHaveTextContent('19 hrs left');
  });
});

describe('My eSIMs manual refresh', () => {
  // The cooldown lasts 60 s from the mount, so at 59 s one second is left. The poll at 50 s does
  // not restart it, and the dialog stays at 00:00 until its button is pressed.
  it('refuses a refresh 59 s after mount with a countdown from 00:01 that stays at 00:00', async () => {
    const { esimsCalls } = renderMyEsims();
    await pass(59 * SECOND);
    // Polls have already raised the count, so the press is judged against the number just before
    // it.
    const before = esimsCalls();
    fireEvent.press(screen.getByTestId('lastRefresh.refreshButton'));
    await pass(0);
    expect(esimsCalls()).toBe(before);
    expect(screen.getByTestId('cooldownDialog.time')).toHaveTextContent('00:01');
    await pass(SECOND);
    expect(screen.getByTestId('cooldownDialog.time')).toHaveTextContent('00:00');
    await pass(5 * SECOND);
    expect(screen.getByTestId('cooldownDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cooldownDialog.button'));
    expect(screen.queryByTestId('cooldownDialog')).toBeNull();
  });

  it('refreshes 61 s after mount, invalidating the orders, and then counts down from 00:50', async () => {
    const { esimsCalls, graphql, store } = renderMyEsims();
    // Keeps the orders query subscribed without a screen that shows it. Invalidation refetches
    // only queries in use, so without this subscription the extra request expected below would not
    // be sent.
    const orders = store.dispatch(api.endpoints.CompletedOrders.initiate({}));
    await pass(61 * SECOND);
    // Polls have run up to 10:01 by now, yet the line still says 10:00: automatic polls do not
    // count as a refresh, only the press below moves it.
    expect(screen.getByTestId('lastRefresh.time')).toHaveTextContent('10:00');
    const ordersBefore = graphql.calls('CompletedOrders').length;
    const before = esimsCalls();

    fireEvent.press(screen.getByTestId('lastRefresh.refreshButton'));
    await pass(0);
    expect(esimsCalls()).toBeGreaterThan(before);
    expect(graphql.calls('CompletedOrders').length).toBe(ordersBefore + 1);
    expect(screen.getByTestId('lastRefresh.time')).toHaveTextContent('10:01');
    expect(screen.queryByTestId('cooldownDialog')).toBeNull();

    // The refresh at 61 s starts a new cooldown of 60 s, so 10 s later 50 s are left.
    await pass(10 * SECOND);
    fireEvent.press(screen.getByTestId('lastRefresh.refreshButton'));
    await pass(0);
    expect(screen.getByTestId('cooldownDialog.time')).toHaveTextContent('00:50');
    orders.unsubscribe();
  });
});

describe('My eSIMs deep link', () => {
  // The index is the card's position in the answer: 1111 is first and gives 0, 3333 is third and
  // gives 2. The case at 0 would fail if a zero index were taken for "not found".
  it.each([
    ['the first eSIM', '1111', 0],
    ['a later eSIM', '3333', 2],
  ])('scrolls to %s that the link names', async (_, esimId, index) => {
    // Replaced on the prototype because the test has no handle on the screen's own list; the empty
    // body records the request without scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderMyEsims({ esimId });
    await pass(100);
    expect(scroll).toHaveBeenCalledWith({ index, animated: true });
  });

  // Used as a regular expression, the second value would match every ICCID and scroll to the first
  // card, so the link's value must be compared literally.
  it.each([
    ['an ICCID that is in no card', '9999'],
    ['a pattern rather than an ICCID', '.*'],
  ])('does not scroll for %s', async (_, esimId) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderMyEsims({ esimId });
    await pass(100);
    expect(screen.getAllByTestId('esimCard')).toHaveLength(3);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('the debug entry of the header', () => {
  // The debug mode decides only in staging: development shows the entry even with it off,
  // production hides it even with it on. An unknown or missing variant counts as hidden, so a
  // misspelt build name does not reveal the entry.
  it.each([
    [false, 'production', false],
    [true, 'production', false],
    [false, 'development', true],
    [false, 'staging', false],
    [true, 'staging', true],
    [true, 'prod', false],
    [true, undefined, false],
  ])(
    'debug mode %p in a %p build shows "Open debug": %p (opt-in of development and staging only)',
    (enabled, variant, shown) => {
      expect(shouldShowDebugButton(enabled, variant)).toBe(shown);
    },
  );
});
