import type { SystemAlert } from '@/services/alert/types';

// The browser has no alert of the platform's kind: its own dialogs stand in. An alert with one
// action asks for confirmation and runs the action when confirmed.
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    const text = message ? `${title}\n\n${message}` : title;
    const action = buttons?.find((button) => button.onPress);
    if (!action) {
      window.alert(text);
      return;
    }
    if (window.confirm(`${text}\n\n${action.text}?`)) action.onPress?.();
  },
};
