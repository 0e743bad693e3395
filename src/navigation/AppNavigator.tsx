/*
 * Builds the navigation container and connects it to links, pushes and analytics. Links from the
 * system go through the `linking` object given to the container; push links, where the build opens
 * them here, pass through the same object, so one set of conditions holds for both. Route changes
 * are read from the shared `navigationRef` and handed to the screen view tracker.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ownedEsimInstallParams, ownsEsim } from '@/features/esim/ownedEsimInstallParams';
import { HelpCenterHost } from '@/navigation/HelpCenterHost';
import { HooksContainer } from '@/navigation/HooksContainer';
import {
  APP_OPENS_PUSH_LINKS,
  createLinking,
  openLinkInNavigator,
  subscribeToPushLinks,
} from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { createScreenViewTracker } from '@/navigation/screenViews';
import { analyticsService } from '@/services/analytics/analyticsService';
import { StandInNotificationHost } from '@/services/localNotifications/StandInNotificationHost';
import { StandInPromptHost } from '@/services/signInPrompt/StandInPromptHost';
import { useAppDispatch } from '@/store/hooks/useAppDispatch';
import { commonSelector } from '@/store/selectors';
import type { RootState } from '@/store/setupStore';

/** The top of the screen tree: the launch hooks, then the navigation container. */
export const AppNavigator = () => {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of selected values: the callbacks below read the state when
  // a link arrives, and state changes do not rebuild `linking`.
  const store = useStore<RootState>();

  // Links are read against the latest state: none opens anything before the first-start check.
  const linking = useMemo(
    () =>
      createLinking({
        dispatch,
        canOpenLinks: () => commonSelector(store.getState()).esimCompatibilityState !== 'no-check',
        ownInstallParams: (iccid) => ownedEsimInstallParams(store.getState(), iccid),
        isOwnEsim: (iccid) => ownsEsim(store.getState(), iccid),
      }),
    [dispatch, store],
  );
  // The subscription's return value goes back to React as the clean-up, so a new `linking`
  // replaces the old subscription instead of adding a second one.
  useEffect(
    () =>
      APP_OPENS_PUSH_LINKS
        ? subscribeToPushLinks(
            (url) => openLinkInNavigator(url, linking),
            dispatch,
            (iccid) => ownsEsim(store.getState(), iccid),
          )
        : undefined,
    [linking, dispatch, store],
  );
  // Must stay one tracker for the life of the component: `onReady` gives it the first route once,
  // and a tracker made later would never receive it.
  const screenViews = useMemo(() => createScreenViewTracker(analyticsService.logScreenView), []);

  return (
    <>
      <HooksContainer />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        onReady={() => {
          // The first route is reported apart from later changes, so that it is not logged as a
          // screen view.
          screenViews.ready(navigationRef.getCurrentRoute()?.name);
        }}
        onStateChange={() => screenViews.change(navigationRef.getCurrentRoute()?.name)}
      >
        <RootNavigator />
        <HelpCenterHost />
      </NavigationContainer>
      <StandInPromptHost />
      <StandInNotificationHost />
    </>
  );
};
