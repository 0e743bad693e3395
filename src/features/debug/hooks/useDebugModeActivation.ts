import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/molecules/Toast/useToast';
import { runtimeConfig } from '@/config/runtimeConfig';
import { countsDebugPresses } from '@/features/debug/debugVariants';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { useAppSelector } from '@/store/hooks/useAppSelector';
import { authSelector, enableDebugSelector } from '@/store/selectors';
import { enableDebugActions } from '@/store/slices/enableDebugSlice';

const TAPS_BEFORE_HINT = 5;
const TAPS_TO_ENABLE = 10;

type FocusableNavigation = { isFocused: () => boolean };

/**
 * Counts presses on the focused Profile tab towards the hidden debug mode: a hint after the
 * fifth, the switch from the tenth. The press that switches to the tab starts the count anew.
 * Only a staging build counts: a development build shows the debug entry always, and a
 * production build (or one of an unknown variant) has no debug mode.
 */
export const useDebugModeActivation = (
  appVariant: string | undefined = runtimeConfig.appVariant,
) => {
  const counts = countsDebugPresses(appVariant);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [showToast] = useToast();
  const { user } = useAppSelector(authSelector);
  const { isEnabled, tapsCount } = useAppSelector(enableDebugSelector);

  const enableDebugMode = useCallback(
    (navigation: FocusableNavigation) => {
      try {
        if (!counts || !user || isEnabled) return;
        if (!navigation.isFocused()) {
          dispatch(enableDebugActions.reset());
          dispatch(enableDebugActions.incrementTaps());
          return;
        }
        dispatch(enableDebugActions.incrementTaps());
        if (tapsCount === TAPS_BEFORE_HINT) showToast(t('enableDebugMode.enterDebugModeToast'));
        if (tapsCount >= TAPS_TO_ENABLE) {
          dispatch(enableDebugActions.enable());
          showToast(t('enableDebugMode.activatedDebugModeToast'));
        }
      } catch {
        // The counter is a hidden convenience: it never disturbs a tab press.
      }
    },
    [counts, dispatch, isEnabled, showToast, t, tapsCount, user],
  );

  return { enableDebugMode };
};
