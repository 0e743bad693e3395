/*
 * Decides whether to offer a newer store version and opens the app's store page. An offer needs
 * both an available update and a running version that was not yet marked as prompted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';
import { useCallback } from 'react';

import {
  LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY,
  storePageLinks,
} from '@/config/constants';
import { isIos } from '@/config/platform';
import { appVersion } from '@/services/appVersion';
import { inAppUpdates } from '@/services/inAppUpdates';
import { Logging } from '@/services/logging/Logging';

export const CHECK_FAILED_MESSAGE = 'checkIfShouldUpdate: Cannot get data from store';

const currentAppVersion = appVersion.versionName ?? '';

/**
 * Defined outside the hook, so its identity is stable and effects can list it as a dependency
 * without running again.
 */
const checkIfShouldUpdate = async (): Promise<boolean> => {
  try {
    if (!(await inAppUpdates.checkNeedsUpdate())) return false;
    const lastPrompted = await AsyncStorage.getItem(
      LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY,
    );
    // Nothing stored reads as null, which differs from the version text, so a first prompt is
    // allowed.
    return lastPrompted !== currentAppVersion;
  } catch {
    // A failing store check and a failing storage read end in the same message.
    throw new Error(CHECK_FAILED_MESSAGE);
  }
};

/** Marks the running version as prompted, so the dialog stays away until another version runs. */
export const storePromptedVersion = (): void => {
  // Not awaited by the caller; a failed write is logged and the dialog may then come up again.
  AsyncStorage.setItem(LAST_VERSION_WITH_APP_UPDATE_PROMPT_STORAGE_KEY, currentAppVersion).catch(
    (error: unknown) => Logging.captureException(error),
  );
};

/** Whether to ask for the store's newer version, and the way to the app's store page. */
export const useShouldPromptForAppUpdate = () => {
  const navigateToStore = useCallback(() => {
    const link = isIos ? storePageLinks.ios : storePageLinks.android;
    if (!link) return;
    Linking.canOpenURL(link)
      .then((canOpen) => (canOpen ? Linking.openURL(link) : undefined))
      .catch(() => console.info('The store page could not be opened'));
  }, []);

  return { currentAppVersion, checkIfShouldUpdate, navigateToStore };
};
