/*
 * Renders the opening counter over a preloaded store and reads from the state what it counted and
 * queued. The effect runs on mount and when the sign-in changes.
 */
import { renderHookWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';

import { useAskForReviewAfterThirdAppOpening } from '@/features/prompts/hooks/useAskForReviewAfterThirdAppOpening';
import { authActions } from '@/store/slices/authSlice';
import { createCommonInitialState } from '@/store/slices/commonSlice';

const user = { id: 'uid-ana', email: 'ana@example.com', hasPassword: true };

/**
 * The given count is the value before this run adds its own opening.
 */
const run = (appOpeningCount: number, signedIn = true) =>
  renderHookWithProviders(() => useAskForReviewAfterThirdAppOpening(), {
    preloadedState: {
      auth: { user: signedIn ? user : null, sentEmailVerification: true },
      common: { ...createCommonInitialState(), appOpeningCount },
    } as never,
  });

describe('useAskForReviewAfterThirdAppOpening', () => {
  // The count is compared before it goes up: 3 queues the dialog and leaves 4 behind, so the next
  // opening finds 4 and stays quiet.
  it.each([
    [1, []],
    [2, []],
    [3, ['appReview']],
    [4, []],
  ])('at the signed-in opening counted %p queues %p and counts one more', (count, queue) => {
    const { store } = run(count);
    expect(store.getState().modal.modalsQueue).toEqual(queue);
    expect(store.getState().common.appOpeningCount).toBe(count + 1);
  });

  it('counts nothing for a guest, and counts the sign-in as an opening', async () => {
    const { store } = run(3, false);
    expect(store.getState().common.appOpeningCount).toBe(3);
    // Signing in flips the effect's only dependency, and act lets the rerun finish before the
    // state is read.
    await act(async () => {
      store.dispatch(authActions.setUser(user));
    });
    expect(store.getState().modal.appReviewModalType).toBe('thirdAppOpening');
    expect(store.getState().common.appOpeningCount).toBe(4);
  });
});
