import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

/** The system alert. */
export function alert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}

/** Only the web build draws alerts itself. */
export function AlertHost() {
  return null;
}
