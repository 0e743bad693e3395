/*
 * Settles share calls from one module-level outcome and keeps their requests in call order; an
 * outcome stays in force until it is steered again or reset.
 */
import type { ShareRequest, ShareResult, ShareService } from '@/services/share/types';

type Outcome = ShareResult | { failure: Error };

let outcome: Outcome = { success: true };
const requests: ShareRequest[] = [];

/** The tests' share sheet: records every request and answers as steered. */
export const shareRecorder = {
  requests,
  steer: (next: Outcome) => {
    outcome = next;
  },
  reset: () => {
    outcome = { success: true };
    // Emptied in place, because shareRecorder.requests is this same array.
    requests.length = 0;
  },
};

export const shareService: ShareService = {
  share: (request) => {
    requests.push(request);
    return 'failure' in outcome ? Promise.reject(outcome.failure) : Promise.resolve(outcome);
  },
};
