import { Alert } from 'react-native';

import { buttonsOf, type AlertButton } from './alertButtons';


/** The system alert. */
export function alert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttonsOf(buttons));
}

/** Only the web build draws alerts itself. */
export function AlertHost() {
  return null;
}
