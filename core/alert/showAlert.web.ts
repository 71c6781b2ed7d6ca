import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

/**
 * react-native-web's Alert.alert does nothing, so on web the alert is queued for the
 * in-app dialog drawn by AlertHost.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
