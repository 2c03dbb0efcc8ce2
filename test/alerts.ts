import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

type SystemAlert = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The alerts of either variant of the app's `alert`: the phone's go to the system, recorded here
 * and answered in turn; the browser's are drawn by the AlertHost and read off the screen.
 */
export function watchAlerts() {
  const pending: SystemAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    pending.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  });
  const onScreen = (text: string) => screen.queryAllByText(text).length > 0;
  return {
    /** Whether an alert with this title (and message) is the one on show. */
    showing(title: string, message?: string) {
      const first = pending[0];
      if (first)
        return first.title === title && (message === undefined || first.message === message);
      return onScreen(title) && (message === undefined || onScreen(message));
    },
    /** Presses a button of the alert on show. */
    async press(text: string) {
      const first = pending[0];
      if (!first) {
        await fireEvent.press(screen.getByText(text));
        return;
      }
      const button = first.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the alert "${first.title}" has no button "${text}"`);
      pending.shift();
      button.onPress?.();
    },
  };
}
