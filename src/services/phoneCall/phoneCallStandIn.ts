let onCall = false;

/** The browser's and tests' phone: no call unless a test steers one. */
export const phoneCallStandIn = {
  isOnCall: () => onCall,
  steer: (next: boolean) => {
    onCall = next;
  },
  reset: () => {
    onCall = false;
  },
};
