/**
 * Decides which route changes are screen views: the first screen is only recorded, and a
 * change is logged when the innermost focused route's name is not empty and differs.
 */
export const createScreenViewTracker = (logScreenView: (name: string) => void) => {
  let recorded: string | undefined;
  return {
    ready: (name: string | undefined) => {
      recorded = name;
    },
    change: (name: string | undefined) => {
      if (name && name !== recorded) {
        try {
          logScreenView(name);
        } catch {
          // A failed screen view changes nothing in the app.
        }
      }
      recorded = name;
    },
  };
};
