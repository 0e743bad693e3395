import type { ContactUsFormData } from '@/services/rest/supportApi';
import type { AppUser } from '@/services/user/AppUser';

/** The form's first values: the saved draft, with the signed-in user's name and e-mail in empty places. */
export const contactUsInitialValues = (
  saved: ContactUsFormData,
  user: Pick<AppUser, 'displayName' | 'email'> | null | undefined,
): ContactUsFormData => ({
  ...saved,
  name: saved.name || user?.displayName || '',
  email: saved.email || user?.email || '',
});

/** How the support service answered a send. */
export type ContactSendOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Reads a send's result: only an answer that reports success is an accepted message; an answer
 * without it, or a refusal with a status, is refused; no answer at all (no network) failed.
 */
export const toContactSendOutcome = (result: {
  data?: unknown;
  error?: unknown;
}): ContactSendOutcome => {
  const { data, error } = result;
  if (error === undefined) {
    const success =
      data !== null && typeof data === 'object' && (data as { success?: unknown }).success === true;
    return success ? 'accepted' : 'refused';
  }
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? 'refused' : 'failed';
};
