/** Why a direct installation failed, as the phone's eSIM manager reports it. */
export const SetupEsimErrorStatus = {
  FEATURE_NOT_AVAILABLE_ON_DEVICE: 0,
  NO_DEVICE_SUPPORT_FOR_CELLULAR: 1,
  ADD_PLAN_FAILURE: 2,
  UNKNOWN: 3,
} as const;

export type SetupEsimErrorStatus = (typeof SetupEsimErrorStatus)[keyof typeof SetupEsimErrorStatus];

/** What a direct installation needs; handed to the eSIM manager unchanged. */
export type SetupEsimParams = {
  iccid: string;
  /** The SM-DP+ address. */
  address: string;
  /** The code handed to the eSIM manager (the eSIM's LPA text). */
  confirmationCode: string;
};

export type SetupEsimResult = {
  success: boolean;
  /** Only after a failure; `message` is absent when the failure carried none. */
  error?: { status: SetupEsimErrorStatus; message?: string };
};

/** The app's one way to ask the phone about eSIMs; neither call ever rejects. */
export type EsimService = {
  isEsimSupported: () => Promise<boolean>;
  setupEsim: (params: SetupEsimParams) => Promise<SetupEsimResult>;
};

/**
 * The phone's eSIM manager as the service reaches it. A failed `setupEsim` rejects with a
 * record that carries a numeric `code` (0 to 3, as `SetupEsimErrorStatus`) and a `message`.
 */
export type EsimNativeModule = {
  isEsimSupported: () => Promise<boolean>;
  setupEsim: (params: SetupEsimParams) => Promise<boolean>;
};

/** The failure record of the native module. */
export type EsimNativeFailure = { code: number; message?: string };
