/*
 * Passes the request to react-native-share and narrows its answer to the success flag; a rejection
 * from the library reaches the caller.
 */
import Share from 'react-native-share';

import type { ShareService } from '@/services/share/types';

// The phone's side: the system share sheet.
export const shareService: ShareService = {
  share: async ({ title, message, url, subject, failOnCancel }) => {
    const result = await Share.open({ title, message, url, subject, failOnCancel });
    return { success: result.success };
  },
};
