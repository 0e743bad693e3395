/*
 * Decides which parts of the state are written, to which storage, and how stored text is merged
 * back at start-up. A shared base gives each entry the tolerant reader and the one-level merge;
 * the individual configs then add their field lists. The root entry differs: it spans many slices,
 * so it merges two levels deep and filters the backend caches on the way in and out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { createEncryptedStorage } from '@/services/secureStorage/createEncryptedStorage';
import {
  createApiCacheTransform,
  type UnpersistedEndpoints,
} from '@/store/persistence/apiCacheTransform';
import { createSecureStorage } from '@/store/persistence/createSecureStorage';
import {
  safeMergeLevel1,
  safeMergeLevel2,
  tolerantDeserialize,
} from '@/store/persistence/reconcile';
import type { AuthState } from '@/store/slices/authSlice';
import type { CommonState } from '@/store/slices/commonSlice';
import type { EnableDebugState } from '@/store/slices/enableDebugSlice';
import type { EsimState } from '@/store/slices/esimSlice';
import type { ModalState } from '@/store/slices/modalSlice';

export type KeyValueStorage = PersistConfig<unknown>['storage'];

/** Where each entry lives; tests pass in-memory storages. */
export type PersistStorages = {
  /**
   * Unsealed storage, used for the `common`, `esim`, `enableDebug` and `modalss` entries.
   */
  device: KeyValueStorage;
  /**
   * Holds the `auth` entry, which has no field list and is therefore written whole.
   */
  secure: KeyValueStorage;
  /** The "root" entry, which holds the backend caches: sealed device storage. */
  sealed: KeyValueStorage;
};

/**
 * Built on each call rather than once at import, so tests that pass their own storages never
 * create these.
 */
export const defaultPersistStorages = (): PersistStorages => ({
  device: AsyncStorage,
  secure: createSecureStorage(),
  sealed: createEncryptedStorage(),
});

// `deserialize` is read by the persistence layer though its type declarations omit it.
const common = <S>(key: string, storage: KeyValueStorage, timeout?: number) =>
  ({
    key,
    storage,
    stateReconciler: safeMergeLevel1,
    deserialize: tolerantDeserialize,
    ...(timeout === undefined ? {} : { timeout }),
  }) as Pick<PersistConfig<S>, 'key' | 'storage' | 'stateReconciler' | 'timeout'>;

/**
 * Overrides must stay after the spread of `common(...)`, or the root entry would fall back to the
 * one-level merge and replace whole slices. The root blacklist names state keys, not storage keys:
 * `modal` is listed there although its own entry is called `modalss`. Only the keys in
 * `apiCacheKeys` go through the cache filter; other root slices, such as the cart, are written as
 * they are. An undefined `timeout` is left out so that the library's default applies.
 */
export const createPersistConfigs = (
  storages: PersistStorages,
  apiCacheKeys: string[],
  timeout?: number,
  unpersistedEndpoints: UnpersistedEndpoints = {},
) => ({
  rootPersistConfig: {
    ...common<Record<string, unknown>>('root', storages.sealed, timeout),
    // The sign-in client's and the Graph API's caches hold e-mails and provider tokens: memory only.
    blacklist: ['auth', 'authApi', 'checkoutApi', 'common', 'facebookApi', 'modal'],
    stateReconciler: safeMergeLevel2,
    transforms: [createApiCacheTransform(apiCacheKeys, unpersistedEndpoints)],
  } as PersistConfig<Record<string, unknown>>,
  commonPersistConfig: {
    ...common<CommonState>('common', storages.device, timeout),
    whitelist: [
      'esimCompatibilityState',
      'lastAppVersion',
      'firstPurchase',
      'askedForReviewAfterFirstEsimInstallation',
      'askedForReviewAfterThirdAppOpening',
      'askedForReviewAfterBuyingTopUp',
      'appOpeningCount',
      'currency',
    ],
  } as PersistConfig<CommonState>,
  // Keeps a field the slice does not have, so this entry stores nothing of it.
  esimPersistConfig: {
    ...common<EsimState>('esim', storages.device, timeout),
    whitelist: ['esimDisplayedDialog' as keyof EsimState],
  } as PersistConfig<EsimState>,
  authPersistConfig: common<AuthState>(
    'auth',
    storages.secure,
    timeout,
  ) as PersistConfig<AuthState>,
  enableDebugConfig: common<EnableDebugState>(
    'enableDebug',
    storages.device,
    timeout,
  ) as PersistConfig<EnableDebugState>,
  modalPersistConfig: {
    ...common<ModalState>('modalss', storages.device, timeout),
    whitelist: [],
    blacklist: ['activeModal', 'modalsQueue'],
  } as PersistConfig<ModalState>,
});
