/**
 * The accounts that this app created in this run and whose customer record is not made yet.
 * The sign-in service reports a new account before the call that created it has returned, so a
 * question about an account waits for the creating calls that still run.
 */
const created = new Set<string>();
const running = new Set<Promise<unknown>>();

export const newAccounts = {
  /** Runs a sign-in that may create an account; `idOfNew` names the account when it is new. */
  track: async <T>(signIn: () => Promise<T>, idOfNew: (result: T) => string | undefined) => {
    const call = signIn();
    running.add(call);
    try {
      const result = await call;
      const id = idOfNew(result);
      if (id !== undefined) created.add(id);
      return result;
    } finally {
      running.delete(call);
    }
  },
  /** Whether the account is one just created here (once the creating calls have settled). */
  isNew: async (id: string): Promise<boolean> => {
    await Promise.allSettled([...running]);
    return created.has(id);
  },
  /** The account's record has been dealt with: later reports look it up as usual. */
  forget: (id: string) => {
    created.delete(id);
  },
};
