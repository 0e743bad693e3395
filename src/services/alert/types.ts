/** One button of a system alert. */
export type AlertButton = { text: string; onPress?: () => void };

/** The platform's own alert: a title, an optional message and its buttons. */
export type SystemAlert = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
