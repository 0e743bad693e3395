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

const LINE_BREAK = /\r\n|[\n\r\t\v\f\u0085\u2028\u2029]/g;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/g;

/** A single line of text: each line break (or tab) becomes a space, other control characters go. */
export const toSingleLine = (text: string): string =>
  text.replace(LINE_BREAK, ' ').replace(CONTROL_CHARACTER, '');

/**
 * The values as they are sent: every field but the message is one line (a pasted line break
 * becomes a space), since the support service may put them in a mail's headers.
 */
export const toSentContactValues = (values: ContactUsFormData): ContactUsFormData => ({
  name: toSingleLine(values.name),
  email: toSingleLine(values.email),
  iccid: toSingleLine(values.iccid),
  subject: toSingleLine(values.subject),
  message: values.message,
});
