/*
 * Runs the dialog queue through a real store, with the thunk that closes a dialog and the slice
 * that holds the queue working together. The dialog on screen stays at the head of the queue until
 * it is closed; then a marker takes its place until a timer shows the next one. Fake timers let
 * the tests stop at exact moments of that pause.
 */
import { createMemoryStorages } from '@test/memoryStorage';

import { setupStore } from '@/store/setupStore';
import { closeActiveModalAndShowNext, MODAL_SWITCH_DELAY } from '@/store/showNextModal';
import { modalActions, SWITCHING_TO_NEW_MODAL } from '@/store/slices/modalSlice';

describe('dialog queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each test gets a store with its own memory storages, so no queue carries over.
  const makeStore = () => setupStore(undefined, { storages: createMemoryStorages() });

  it('shows the next dialog 600 ms after the one on screen is closed, with none in between', () => {
    const store = makeStore();
    const modal = () => store.getState().modal;
    store.dispatch(modalActions.addModalToQueue('appUpdate'));
    store.dispatch(modalActions.setNewActiveModal());
    store.dispatch(modalActions.addModalToQueue('esimDialog'));
    expect(modal()).toMatchObject({
      activeModal: 'appUpdate',
      modalsQueue: ['appUpdate', 'esimDialog'],
    });

    store.dispatch(closeActiveModalAndShowNext('appUpdate'));
    expect(modal()).toMatchObject({
      activeModal: SWITCHING_TO_NEW_MODAL,
      modalsQueue: ['esimDialog'],
    });
    // Stops at 599 ms, still inside the pause; the next single millisecond fires the timer.
    jest.advanceTimersByTime(MODAL_SWITCH_DELAY - 1);
    expect(modal().activeModal).toBe(SWITCHING_TO_NEW_MODAL);
    jest.advanceTimersByTime(1);
    expect(modal().activeModal).toBe('esimDialog');

    store.dispatch(closeActiveModalAndShowNext('esimDialog'));
    expect(modal()).toMatchObject({ activeModal: null, modalsQueue: [] });
    // The timer runs for the last dialog too, and finding an empty queue it sets null again.
    jest.advanceTimersByTime(MODAL_SWITCH_DELAY);
    expect(modal().activeModal).toBeNull();
  });

  it('a second close of the same dialog within the switch does not lose the one queued behind it', () => {
    const store = makeStore();
    const modal = () => store.getState().modal;
    store.dispatch(modalActions.addModalToQueue('esimTerminated'));
    store.dispatch(modalActions.addModalToQueue('appUpdate'));
    store.dispatch(modalActions.setNewActiveModal());

    store.dispatch(closeActiveModalAndShowNext('esimTerminated'));
    jest.advanceTimersByTime(100);
    // The active value is now the switching marker, not this id, so the thunk returns early:
    // nothing more is shifted from the queue and no second timer starts.
    store.dispatch(closeActiveModalAndShowNext('esimTerminated'));
    expect(modal()).toMatchObject({
      activeModal: SWITCHING_TO_NEW_MODAL,
      modalsQueue: ['appUpdate'],
    });
    jest.advanceTimersByTime(MODAL_SWITCH_DELAY);
    expect(modal()).toMatchObject({ activeModal: 'appUpdate', modalsQueue: ['appUpdate'] });
    // A late close of a dialog that has gone leaves the one on screen alone.
    store.dispatch(closeActiveModalAndShowNext('esimTerminated'));
    expect(modal().activeModal).toBe('appUpdate');
  });

  it('queues a dialog once, also while it is on screen', () => {
    const store = makeStore();
    store.dispatch(modalActions.addModalToQueue('appReview'));
    store.dispatch(modalActions.addModalToQueue('appReview'));
    store.dispatch(modalActions.setNewActiveModal());
    // The dialog on screen is still the queue's first entry, so the duplicate check finds it.
    store.dispatch(modalActions.addModalToQueue('appReview'));
    expect(store.getState().modal.modalsQueue).toEqual(['appReview']);
  });
});
