/*
 * Reads, changes and creates accounts in the Authentication emulator over its HTTP paths. The
 * three operations share one private request function, which turns a refusal into an
 * EmulatorError, and a lookup reshapes the emulator's record into the ServiceUser form.
 */
import { DEMO_PROJECT_ID } from './emulator';

/** A user record of the sign-in service, as the profile answer hands it to the app. */
export type ServiceUser = {
  uid: string;
  email?: string;
  displayName?: string;
  phoneNumber?: string;
  emailVerified: boolean;
  providerData: { providerId: string }[];
};

type EmulatorUser = {
  localId: string;
  email?: string;
  displayName?: string;
  phoneNumber?: string;
  emailVerified?: boolean;
  providerUserInfo?: { providerId: string }[];
};

export class EmulatorError extends Error {}

/** The Authentication emulator's administrative calls, made as the project's owner. */
export const createEmulatorAdmin = (authEmulatorUrl: string, projectId = DEMO_PROJECT_ID) => {
  const call = async <T>(path: string, body: unknown): Promise<T> => {
    const answer = await fetch(`${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
    // The body is parsed before the status is checked, because a refusal carries its reason there.
    // An answer that is not JSON therefore rejects with a parse error, not an EmulatorError.
    const json = (await answer.json()) as T & { error?: { message?: string } };
    if (!answer.ok) throw new EmulatorError(json.error?.message ?? `status ${answer.status}`);
    return json;
  };

  const lookup = async (uid: string): Promise<ServiceUser | null> => {
    const { users } = await call<{ users?: EmulatorUser[] }>(
      `projects/${projectId}/accounts:lookup`,
      { localId: [uid] },
    );
    // A missing or empty users list means no such account and gives null, not an error.
    const user = users?.[0];
    if (!user) return null;
    return {
      uid: user.localId,
      email: user.email,
      displayName: user.displayName,
      phoneNumber: user.phoneNumber,
      emailVerified: !!user.emailVerified,
      providerData: (user.providerUserInfo ?? []).map(({ providerId }) => ({ providerId })),
    };
  };

  // The fields are spread after localId, so they must not hold a localId of their own: it would
  // replace the uid.
  const update = (uid: string, fields: Record<string, unknown>) =>
    call(`projects/${projectId}/accounts:update`, { localId: uid, ...fields });

  const createAccount = async (fields: Record<string, unknown>): Promise<string> => {
    const { localId } = await call<{ localId: string }>(`projects/${projectId}/accounts`, fields);
    return localId;
  };

  return { lookup, update, createAccount };
};

export type EmulatorAdmin = ReturnType<typeof createEmulatorAdmin>;
