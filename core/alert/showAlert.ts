import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

/** Shows an alert or confirmation with the phone's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
