import AsyncStorage from '@react-native-async-storage/async-storage';
import { makePurchasedEsim, makePurchasedTopUp } from '@test/esimBuilders';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { ModalsQueue } from '@/components/organisms/ModalsQueue/ModalsQueue';
import { LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY } from '@/config/constants';
import type { PurchasedEsim } from '@/features/esim/purchasedEsimTypes';
import { appVersion } from '@/services/appVersion';
import { inAppUpdatesStandIn } from '@/services/inAppUpdates/index.web';
import { storeReview, storeReviewStandIn } from '@/services/storeReview/index.web';
import { type CommonState, createCommonInitialState } from '@/store/slices/commonSlice';
import type { PendingEsimDisplay } from '@/store/slices/esimSlice';
import { modalActions } from '@/store/slices/modalSlice';

/**
 * Shared by the default list, the pending display and the first purchase, so that their iccid and
 * orderId match unless a case overrides them.
 */
const esim = makePurchasedEsim();
const user = { id: 'uid-ana', email: 'ana@example.com', hasPassword: true };

beforeEach(async () => {
  // Fake timers let the cases step through the 600 ms pause exactly; storage is emptied so that a
  // prompt version saved by one case does not silence the next.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the queue with one owned eSIM and a signed-in user by default. A guest gets a null user
 * and an empty list, whatever esims holds.
 */
const renderQueue = async ({
  pending,
  signedIn = true,
  esims = [esim],
  common,
}: {
  /**
   * Merged over a complete display for the shared eSIM, so {} gives a valid 1536 MB data display,
   * while leaving it out gives no pending display at all.
   */
  pending?: Partial<PendingEsimDisplay>;
  signedIn?: boolean;
  esims?: PurchasedEsim[];
  /**
   * Merged over the slice's initial state, so a case names only the fields it depends on.
   */
  common?: Partial<CommonState>;
} = {}) => {
  const result = renderWithProviders(<ModalsQueue esims={signedIn ? esims : []} />, {
    withRouteStandIns: true,
    preloadedState: {
      auth: { user: signedIn ? user : null, sentEmailVerification: true },
      common: { ...createCommonInitialState(), ...common },
      esim: {
        pendingEsimDisplay: pending
          ? { iccid: esim.iccid, type: 'data', dataLeft: '1536', ...pending }
          : undefined,
      },
    } as never,
  });
  // Lets promises started by the mount effects, such as storage reads, settle before the case
  // looks at the screen.
  await act(async () => undefined);
  return result;
};

/** Texts compared as they are written, their spaces of every kind kept. */
const AS_WRITTEN = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * A query rather than a get, because some cases expect the dialog to be absent.
 */
const dataDialogText = () => screen.queryByTestId('esimDataDialog.message');

describe('ModalsQueue', () => {
  it('shows the data dialog in gigabytes of 1024, opens the top-ups, then the update dialog 600 ms later', async () => {
    // Makes the update dialog due as well, so there are two dialogs to put in order.
    inAppUpdatesStandIn.setStoreVersionIsNewer(true);
    const { store } = await renderQueue({ pending: { dataLeft: '1536' } });
    // 1536 / 1024 = 1.5, where a division by 1000 would give 1.54.
    expect(dataDialogText()).toHaveTextContent(/1\.5 GB left/);
    expect(screen.queryByText('Update available')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Top up'));
    await act(async () => undefined);
    // Pressing the button both clears the pending display and navigates, so the same news is not
    // left to be shown again.
    expect(store.getState().esim.pendingEsimDisplay).toBeUndefined();
    expect(screen.getByText('StoreRoutes stand-in')).toBeOnTheScreen();
    expect(screen.getByTestId('StoreRoutes.params')).toHaveTextContent(
      new RegExp(`"screen":"PurchasableTopUpsList".*"esimLineItemId":"${esim.lineItemId}"`),
    );
    // Between two dialogs the active id is a marker that matches no dialog, so nothing is open
    // during the pause.
    expect(store.getState().modal.activeModal).toBe('switchingToNewModal');

    // 599 ms must leave the marker in place and one more must end it, which pins the pause at
    // exactly 600 ms.
    await act(async () => jest.advanceTimersByTime(599));
    expect(store.getState().modal.activeModal).toBe('switchingToNewModal');
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().modal.activeModal).toBe('appUpdate');
    expect(screen.getByText('Update available')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(store.getState().modal).toMatchObject({ activeModal: null, modalsQueue: [] });
    // Closing the prompt stores the running app's version name, the value the next case seeds to
    // keep the prompt away.
    expect(await AsyncStorage.getItem(LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY)).toBe(
      appVersion.versionName,
    );
  });

  it('does not prompt again for a version whose prompt was closed', async () => {
    // The store still reports a newer version, so only the saved version name can be what holds
    // the prompt back.
    inAppUpdatesStandIn.setStoreVersionIsNewer(true);
    await AsyncStorage.setItem(
      LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY,
      appVersion.versionName ?? '',
    );
    const { store } = await renderQueue();
    expect(store.getState().modal.modalsQueue).toEqual([]);
  });

  // The rows cover both sides of the unit choice: 900 is below 1024 and stays in MB, 2048 / 1024
  // gives 2 GB, and hours switch from singular to plural after 1.
  it.each([
    ['data', '900', '900', 'MB'],
    ['data', '2048', '2', 'GB'],
    ['validity', '1', '1', 'hour'],
    ['validity', '12', '12', 'hours'],
  ] as const)(
    'shows a %s display of %p as "%s %s left", the amount held to its unit by a no-break space',
    async (type, dataLeft, amount, unit) => {
      // The pattern's plain spaces match because this matcher normalises whitespace, which is why
      // the next check compares the text as written.
      await renderQueue({ pending: { type, dataLeft } });
      expect(dataDialogText()).toHaveTextContent(new RegExp(`${amount} ${unit} left`));
      // A plain space there would let a line break part the amount from its unit.
      expect(
        screen.getByText(`${amount}\u00a0${unit} left`, { normalizer: AS_WRITTEN }),
      ).toBeTruthy();
    },
  );

  it('clears the pending display when the data dialog is closed by the back button', async () => {
    const { store } = await renderQueue({ pending: {} });
    fireEvent(screen.getByTestId('modal.backdrop'), 'press');
    await act(async () => undefined);
    // Closing without topping up must also drop the news, otherwise the display would remain
    // pending after the user has seen it.
    expect(store.getState().esim.pendingEsimDisplay).toBeUndefined();
    expect(store.getState().modal.activeModal).toBeNull();
  });

  // Each row breaks one condition for showing the dialog: a signed-in owner, an iccid found in the
  // list, a numeric amount and a known type.
  it.each<[string, { signedIn?: boolean; pending: Partial<PendingEsimDisplay> }]>([
    ['a guest', { signedIn: false, pending: {} }],
    ['an eSIM not in the list', { pending: { iccid: '8988247000000000999' } }],
    [
      'an amount that is no number (stored before it was checked)',
      { pending: { dataLeft: 'NaN' } },
    ],
    ['an unknown kind', { pending: { type: 'promo' as never } }],
  ])('shows no eSIM dialog for %s, and keeps the news', async (_case, options) => {
    const { store } = await renderQueue(options);
    expect(dataDialogText()).not.toBeOnTheScreen();
    expect(store.getState().modal.modalsQueue).toEqual([]);
    // The display must survive in the store for a signed-in user, as nobody has seen it yet. The
    // guest row is left out of this check.
    if (options.signedIn !== false) expect(store.getState().esim.pendingEsimDisplay).toBeDefined();
  });

  // The update prompt depends on neither an account nor an eSIM, unlike the data dialog.
  it('gives a guest the update dialog', async () => {
    inAppUpdatesStandIn.setStoreVersionIsNewer(true);
    await renderQueue({ signedIn: false });
    expect(screen.getByText('Update available')).toBeOnTheScreen();
  });

  // The second dispatch must not add another entry: after one press and one pause the queue has to
  // be empty with no dialog active.
  it('shows a termination queued twice once, and its button opens the order history', async () => {
    const { store } = await renderQueue();
    await act(async () => {
      store.dispatch(modalActions.addModalToQueue('esimTerminated'));
      store.dispatch(modalActions.addModalToQueue('esimTerminated'));
    });
    expect(screen.getAllByText('eSIM terminated!')).toHaveLength(1);
    fireEvent.press(screen.getByText('Go to Order Details'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().modal).toMatchObject({ activeModal: null, modalsQueue: [] });
    expect(screen.getByTestId('ProfileRoutes.params')).toHaveTextContent(/OrdersHistory/);
  });

  // The unknown id becomes active first. The queue then closes it without drawing anything, and
  // the termination dialog follows after the usual 600 ms.
  it('skips an id that no dialog draws instead of blocking the queue', async () => {
    const { store } = await renderQueue();
    await act(async () => {
      store.dispatch(modalActions.addModalToQueue('retiredDialog' as never));
      store.dispatch(modalActions.addModalToQueue('esimTerminated'));
    });
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('eSIM terminated!')).toBeOnTheScreen();
  });
});

describe('review prompts in the queue', () => {
  // The id equals the shared eSIM's orderId, which ties that eSIM to the first purchase.
  const firstPurchase = { id: esim.orderId, date: 0 };
  beforeEach(() => storeReviewStandIn.setAvailable(true));
  afterEach(() => jest.restoreAllMocks());

  // Each row names one review moment and the flag it must set. The top-up row has no activation
  // and no first purchase, so the installation reason cannot be what asks.
  it.each([
    [
      'the activated eSIM of the first purchase',
      { common: { firstPurchase }, esims: [esim] },
      'askedForReviewAfterFirstEsimInstallation',
    ],
    [
      'an eSIM with a top-up',
      { esims: [makePurchasedEsim({ activated: undefined, topUps: [makePurchasedTopUp()] })] },
      'askedForReviewAfterBuyingTopUp',
    ],
  ] as const)('asks once for %s, and never again after "Not now"', async (_case, options, flag) => {
    // The rows are readonly because of "as const", so the list is copied into a mutable array.
    const { store, rerender } = await renderQueue({ ...options, esims: [...options.esims] });
    expect(screen.getByText('Your opinion matters to us!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Not now'));
    await act(async () => jest.advanceTimersByTime(600));
    // Declining counts as having been asked, so the flag is set without any review being made.
    expect(store.getState().common[flag]).toBe(true);
    expect(store.getState().modal.modalsQueue).toEqual([]);
    // A later list (the next poll) with the same moment asks nothing.
    rerender(<ModalsQueue esims={[...options.esims]} />);
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().modal.modalsQueue).toEqual([]);
    expect(screen.queryByText('Your opinion matters to us!')).not.toBeOnTheScreen();
  });

  it('asks nothing where the store takes no review request', async () => {
    // Both review moments are set up here, so the unavailable store is the only thing left to stop
    // the prompt.
    storeReviewStandIn.setAvailable(false);
    const { store } = await renderQueue({
      common: { firstPurchase },
      esims: [makePurchasedEsim({ topUps: [makePurchasedTopUp()] })],
    });
    expect(store.getState().modal.modalsQueue).toEqual([]);
  });

  it('does not ask while the eSIM of the first purchase is not activated', async () => {
    // The first purchase matches this eSIM by order; only the missing activation keeps the prompt
    // away.
    const { store } = await renderQueue({
      common: { firstPurchase },
      esims: [makePurchasedEsim({ activated: undefined })],
    });
    expect(store.getState().modal.modalsQueue).toEqual([]);
  });

  it('a tap beside "Rate us" while the review sheet is pending does not lose the dialog queued behind', async () => {
    // The promise executor swaps in the real resolve function, which lets the case decide when the
    // review request ends.
    let settleReview: () => void = () => undefined;
    jest
      .spyOn(storeReview, 'requestReview')
      .mockImplementation(() => new Promise<void>((resolve) => (settleReview = resolve)));
    // With no eSIMs, the list gives no review moment, so only the dialogs dispatched below are in
    // play.
    const { store } = await renderQueue({ esims: [] });
    await act(async () => {
      store.dispatch(modalActions.setAppReviewModalType('thirdAppOpening'));
      store.dispatch(modalActions.addModalToQueue('appReview'));
      store.dispatch(modalActions.addModalToQueue('esimTerminated'));
    });
    fireEvent.press(screen.getByText('Rate us'));
    // This closes the review dialog while its request is still running. When the request settles,
    // a second close arrives late and must not take the termination dialog with it.
    fireEvent(screen.getByTestId('modal.backdrop'), 'press');
    await act(async () => settleReview());
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('eSIM terminated!')).toBeOnTheScreen();
  });

  it('two review reasons that fire before the dialog shows are both marked asked on its close', async () => {
    const { store } = await renderQueue({ esims: [] });
    await act(async () => {
      // The termination dialog goes first, so both review reasons are recorded while the review
      // dialog is still waiting behind it.
      store.dispatch(modalActions.addModalToQueue('esimTerminated'));
      store.dispatch(modalActions.setAppReviewModalType('firstTopUpPurchase'));
      store.dispatch(modalActions.addModalToQueue('appReview'));
      store.dispatch(modalActions.setAppReviewModalType('thirdAppOpening'));
      store.dispatch(modalActions.addModalToQueue('appReview'));
    });
    fireEvent.press(screen.getByRole('button', { name: /close/i }));
    await act(async () => jest.advanceTimersByTime(600));
    // One answer has to settle both reasons: the top-up and third-opening flags become true, while
    // the installation flag stays false because that reason was not raised.
    fireEvent.press(screen.getByText('Not now'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().common).toMatchObject({
      askedForReviewAfterBuyingTopUp: true,
      askedForReviewAfterThirdAppOpening: true,
      askedForReviewAfterFirstEsimInstallation: false,
    });
  });

  it('starts the store review on "Rate us" and marks only the reason that asked', async () => {
    const { store } = await renderQueue({ esims: [] });
    await act(async () => {
      store.dispatch(modalActions.setAppReviewModalType('thirdAppOpening'));
      store.dispatch(modalActions.addModalToQueue('appReview'));
    });
    fireEvent.press(screen.getByText('Rate us'));
    await act(async () => jest.advanceTimersByTime(600));
    // The two flags that stay false show that accepting does not mark every reason as asked.
    expect(store.getState().common).toMatchObject({
      askedForReviewAfterThirdAppOpening: true,
      askedForReviewAfterBuyingTopUp: false,
      askedForReviewAfterFirstEsimInstallation: false,
    });
  });
});
