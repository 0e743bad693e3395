/*
 * Hands alerts to React Native's own dialog with the arguments unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from '@/services/alert/types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
