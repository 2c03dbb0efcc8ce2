import type { useToast } from 'react-native-toast-notifications';

export type ToastHandle = ReturnType<typeof useToast>;

// A handle taken before the toast host was up has no `show` yet; a lost message beats a crash.
function canShow(toast: ToastHandle | undefined): toast is ToastHandle {
  return typeof toast?.show === 'function';
}

/** A short message centred on the screen. */
export function showToast(toast: ToastHandle | undefined, text: string) {
  if (canShow(toast)) toast.show(text, { placement: 'center', duration: 1000 });
}

/** A confirmation or warning near the top of the screen. */
export function showBanner(toast: ToastHandle | undefined, text: string) {
  if (canShow(toast)) toast.show(text, { placement: 'top', duration: 2000 });
}
