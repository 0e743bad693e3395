export type Haptics = {
  /** A light tap, for selection changes such as switching tabs. */
  lightImpact: () => void;
  /** The notification of a task done, such as a form sent. */
  success: () => void;
  /** The notification of a task that failed, such as a refused save. */
  error: () => void;
};
