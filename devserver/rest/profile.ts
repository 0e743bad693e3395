import { type EmulatorAdmin, EmulatorError } from '../emulatorAdmin';
import { type Handler, readJsonBody, requireUser, sendJson } from '../server';
import { asRecord, HttpError, optionalText, sendError } from './http';

const E164 = /^\+[1-9]\d{6,14}$/;
const PHONE_MESSAGE =
  'The phone number must be a non-empty E.164 standard compliant identifier string.';

/** The profile at the sign-in service: display name and phone number of the signed-in user. */
export const createProfileHandler =
  (admin: EmulatorAdmin): Handler =>
  async (req, res, ctx) => {
    if (req.method !== 'PATCH' || ctx.path !== '/') {
      sendError(res, 404, `No route for ${req.method} ${ctx.path}`);
      return;
    }
    const user = await requireUser(res, ctx);
    if (!user) return;
    const body = asRecord(await readJsonBody(req));
    const displayName = optionalText(body, 'displayName');
    const phoneNumber = optionalText(body, 'phoneNumber', 32);
    // An empty phone number removes the phone from the account.
    if (phoneNumber && !E164.test(phoneNumber)) throw new HttpError(400, PHONE_MESSAGE);
    const fields: Record<string, unknown> = {};
    const removed: string[] = [];
    if (displayName !== undefined) {
      if (displayName) fields.displayName = displayName;
      else removed.push('DISPLAY_NAME');
    }
    if (phoneNumber) fields.phoneNumber = phoneNumber;
    if (phoneNumber === '') fields.deleteProvider = ['phone'];
    if (removed.length > 0) fields.deleteAttribute = removed;
    let updated: Awaited<ReturnType<EmulatorAdmin['lookup']>>;
    try {
      await admin.update(user.uid, fields);
      updated = await admin.lookup(user.uid);
    } catch (error) {
      // The sign-in service refused the change (a phone number another account has, say).
      if (error instanceof EmulatorError) throw new HttpError(400, error.message);
      throw error;
    }
    if (!updated) throw new HttpError(404, 'User not found');
    sendJson(res, 200, updated);
  };
