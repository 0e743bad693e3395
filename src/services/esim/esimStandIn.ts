import type { EsimNativeModule } from '@/services/esim/types';

/** How the stand-in eSIM manager answers. */
export type EsimStandInAnswers = {
  supported: boolean;
  /** Milliseconds before each answer; null never answers. */
  delayMs: number | null;
  /** The installation's outcome: the value it finishes with, or the record it fails with. */
  setup: { added: boolean } | { failure: unknown };
};

/** The browser holds no eSIM: unless told otherwise the stand-in answers as such a phone. */
const DEFAULT_ANSWERS: EsimStandInAnswers = {
  supported: false,
  delayMs: 1000,
  setup: { failure: { code: 0, message: 'This device offers no eSIM installation.' } },
};

/** The browser tests steer the stand-in through this key of the page's storage. */
export const ESIM_STAND_IN_STORAGE_KEY = 'kestrovane.esimStandIn';

let steered: Partial<EsimStandInAnswers> = {};

const storedAnswers = (): Partial<EsimStandInAnswers> => {
  try {
    const text = globalThis.localStorage?.getItem(ESIM_STAND_IN_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return parsed !== null && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
};

const answers = (): EsimStandInAnswers => ({ ...DEFAULT_ANSWERS, ...storedAnswers(), ...steered });

const answerLater = <T>(answer: () => T): Promise<T> => {
  const { delayMs } = answers();
  return new Promise<T>((resolve, reject) => {
    if (delayMs === null) return;
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (failure) {
        reject(failure);
      }
    }, delayMs);
  });
};

/** An eSIM manager of ours for the browser build and the tests; never part of a phone build. */
export const esimStandIn = {
  module: {
    isEsimSupported: () => answerLater(() => answers().supported),
    setupEsim: () =>
      answerLater(() => {
        const { setup } = answers();
        if ('failure' in setup) throw setup.failure;
        return setup.added;
      }),
  } satisfies EsimNativeModule,
  /** Changes how the next calls answer (tests). */
  steer: (next: Partial<EsimStandInAnswers>): void => {
    steered = { ...steered, ...next };
  },
  reset: (): void => {
    steered = {};
  },
};
