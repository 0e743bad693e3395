import { type Mount, requireUser, sendJson } from './server';

export type MountOptions = { authEmulatorUrl: string };

/** The services of the backend stand-in, each under its path prefix. */
export const createMounts = (_options: MountOptions): Mount[] => [
  {
    // The customer record of the signed-in account; its data arrives with the shop's seed.
    prefix: '/api/customers',
    handle: async (_req, res, ctx) => {
      const user = await requireUser(res, ctx);
      if (!user) return;
      sendJson(res, 404, { message: 'Customer not found' });
    },
  },
];
