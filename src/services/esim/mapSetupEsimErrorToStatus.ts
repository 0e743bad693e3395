import { SetupEsimErrorStatus } from '@/services/esim/types';

const STATUS_BY_CODE: ReadonlyMap<unknown, SetupEsimErrorStatus> = new Map(
  Object.values(SetupEsimErrorStatus).map((status) => [status, status]),
);

/** The status of a failed native installation: its numeric `code` 0–3, else `UNKNOWN`. */
export const mapSetupEsimErrorToStatus = (failure: unknown): SetupEsimErrorStatus => {
  if (failure === null || typeof failure !== 'object' || !('code' in failure)) {
    return SetupEsimErrorStatus.UNKNOWN;
  }
  return STATUS_BY_CODE.get(failure.code) ?? SetupEsimErrorStatus.UNKNOWN;
};
