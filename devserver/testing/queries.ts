/** Awaits a query as a component would use it once, then lets it go. */
export const fetched = async <T extends PromiseLike<unknown> & { unsubscribe: () => void }>(
  request: T,
): Promise<Awaited<T>> => {
  try {
    return await request;
  } finally {
    request.unsubscribe();
  }
};

/** Asks again, whatever the cache holds. */
export const once = { forceRefetch: true } as const;
