import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/** Shows an alert dialog: a title, an optional message and its buttons ("OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Hosts in-app alerts where the platform has none; on the phone the system draws them. */
export function AlertHost(): null {
  return null;
}
