import type { PayloadError } from '@/services/graphql/types';
import { capitalize } from '@/utils/helpers/texts';

/** The outcome of a save: on failure, the message the user is shown. */
export type AddressSaveResult = { isSuccess: true } | { isSuccess: false; message: string };

export const ADDRESS_SAVE_FAILED = "Couldn't submit the edited billing address";

type SavePayload = { errors?: PayloadError[] | null } | null | undefined;

/**
 * One text of the shop's field errors, in their order: each the capitalised field of its path
 * (the third entry), a blank, its message and a full stop with a blank.
 */
export const addressErrorsMessage = (errors: readonly PayloadError[]): string =>
  errors.map((error) => `${capitalize(error?.path?.[2])} ${error?.message ?? ''}. `).join('');

/**
 * The result of an answer's payload: no payload is a failure with the general message, a
 * payload without errors a success, one with errors a failure with their message. A payload
 * that came with a failed call counts only by its errors: it never makes a failure a success.
 */
export const toAddressSaveResult = (
  payload: SavePayload,
  callFailed: boolean,
): AddressSaveResult => {
  if (!payload) return { isSuccess: false, message: ADDRESS_SAVE_FAILED };
  const errors = Array.isArray(payload.errors) ? payload.errors : [];
  if (errors.length > 0) return { isSuccess: false, message: addressErrorsMessage(errors) };
  return callFailed ? { isSuccess: false, message: ADDRESS_SAVE_FAILED } : { isSuccess: true };
};
