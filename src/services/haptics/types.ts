export type Haptics = {
  /** A light tap, for selection changes such as switching tabs. */
  lightImpact: () => void;
  /** The confirmation of a completed save. */
  success: () => void;
};
