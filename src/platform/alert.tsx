import { Alert } from 'react-native';

import type { AlertButton } from './alert-types';

/** A system alert: the title, an optional text and the buttons in order. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** The system draws alerts itself; nothing to mount. */
export function AlertHost() {
  return null;
}
