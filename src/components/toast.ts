import type { useToast } from 'react-native-toast-notifications';

export type ToastHandle = ReturnType<typeof useToast>;

/** A short message centred on the screen. */
export function showToast(toast: ToastHandle | undefined, text: string) {
  toast?.show(text, { placement: 'center', duration: 1000 });
}

/** A confirmation or warning near the top of the screen. */
export function showBanner(toast: ToastHandle | undefined, text: string) {
  toast?.show(text, { placement: 'top', duration: 2000 });
}
