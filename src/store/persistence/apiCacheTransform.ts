import { createTransform } from 'redux-persist';

import { isPlainRecord } from '@/store/persistence/reconcile';

type CacheState = {
  queries?: Record<string, { status?: string; endpointName?: string } | undefined>;
  provided?: { tags?: Record<string, Record<string, string[]>>; keys?: Record<string, unknown> };
};

/** Per backend cache, the endpoints whose queries are never written (their arguments are private). */
export type UnpersistedEndpoints = Readonly<Record<string, readonly string[]>>;

/**
 * What of a backend cache is kept on the device: only finished query results and the tags they
 * provide. In-flight queries would come back as requests that never settle, and mutations (which
 * hold sign-in arguments and payment client secrets) are never written; neither are the queries
 * of the `unkept` endpoints.
 */
export const keepFulfilledQueries = (
  state: unknown,
  unkept: readonly string[] = [],
): CacheState => {
  if (!isPlainRecord(state)) return {};
  const { queries, provided } = state as CacheState;
  const kept: NonNullable<CacheState['queries']> = {};
  for (const [cacheKey, query] of Object.entries(isPlainRecord(queries) ? queries : {})) {
    if (query?.status !== 'fulfilled') continue;
    if (query.endpointName !== undefined && unkept.includes(query.endpointName)) continue;
    kept[cacheKey] = query;
  }
  const keptKeys = new Set(Object.keys(kept));
  const tags: NonNullable<NonNullable<CacheState['provided']>['tags']> = {};
  for (const [tag, ids] of Object.entries(isPlainRecord(provided?.tags) ? provided.tags : {})) {
    tags[tag] = {};
    for (const [id, cacheKeys] of Object.entries(isPlainRecord(ids) ? ids : {})) {
      const stillKept = Array.isArray(cacheKeys) ? cacheKeys.filter((k) => keptKeys.has(k)) : [];
      if (stillKept.length > 0) tags[tag][id] = stillKept;
    }
  }
  const keys: Record<string, unknown> = {};
  for (const [cacheKey, tagList] of Object.entries(
    isPlainRecord(provided?.keys) ? provided.keys : {},
  )) {
    if (keptKeys.has(cacheKey)) keys[cacheKey] = tagList;
  }
  return { queries: kept, provided: { tags, keys } };
};

export const createApiCacheTransform = (
  cacheKeys: string[],
  unpersisted: UnpersistedEndpoints = {},
) =>
  createTransform(
    (state: unknown, key) => keepFulfilledQueries(state, unpersisted[String(key)]),
    (state: unknown, key) => keepFulfilledQueries(state, unpersisted[String(key)]),
    { whitelist: cacheKeys },
  );
