/** Where and how long toasts show. */
export const ToastConstants = {
  Position: { BOTTOM: 'bottom' },
  Duration: { SHORT: 2000, LONG: 3500 },
} as const;

export type ToastPosition = (typeof ToastConstants.Position)[keyof typeof ToastConstants.Position];
