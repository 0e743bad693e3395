/*
 * Runs the hook against a real store that holds one cached GraphQL query and a remembered build
 * number, while the native build number is replaced. Different numbers must empty the cache and
 * equal ones must keep it.
 */
import { createMemoryStorages } from '@test/memoryStorage';
import { renderHook } from '@testing-library/react-native';
import * as Application from 'expo-application';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useClearCacheOnAppStart } from '@/store/hooks/useClearCacheOnAppStart';
import { setupStore } from '@/store/setupStore';

/**
 * One finished query in the shape RTK Query keeps it, keyed by endpoint name and arguments.
 */
const cachedQuery = {
  'Products({"taxonId":"1"})': {
    status: 'fulfilled',
    endpointName: 'Products',
    requestId: 'r1',
    data: { products: [] },
    startedTimeStamp: 1,
    fulfilledTimeStamp: 2,
  },
};

const renderWithBuild = (buildNumber: string, lastAppVersion: string) => {
  // Set before the stores and the hook exist, so they see this build; `configurable` lets the next
  // test define it again.
  Object.defineProperty(Application, 'nativeBuildVersion', {
    value: buildNumber,
    configurable: true,
  });
  // This store only lends its complete default slices; the second one is seeded with them, each
  // with a single field changed.
  const store = setupStore(undefined, { storages: createMemoryStorages(), persistTimeout: 0 });
  const initial = store.getState();
  const seeded = setupStore(
    {
      common: { ...initial.common, lastAppVersion },
      graphqlApi: { ...initial.graphqlApi, queries: cachedQuery },
    } as never,
    { storages: createMemoryStorages(), persistTimeout: 0 },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={seeded}>{children}</Provider>
  );
  const hook = renderHook(() => useClearCacheOnAppStart(), { wrapper });
  return { store: seeded, ...hook };
};

describe('useClearCacheOnAppStart', () => {
  it('empties the GraphQL cache once and stores the new build on the first start after an update', () => {
    const { store, rerender } = renderWithBuild('42', '41');
    expect(store.getState().graphqlApi.queries).toEqual({});
    expect(store.getState().common.lastAppVersion).toBe('42');

    // Subscribed after the first effect has run, so only a dispatch caused by the rerender could
    // call it. By then both numbers are '42'.
    const changes = jest.fn();
    store.subscribe(changes);
    rerender({});
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps the cache when the build is unchanged', () => {
    const { store } = renderWithBuild('42', '42');
    expect(Object.keys(store.getState().graphqlApi.queries)).toHaveLength(1);
  });
});
