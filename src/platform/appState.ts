import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/components/primitives/hookParts';

/**
 * Calls `onForeground` each time the app comes back to the foreground: on the phone after
 * another app (WeChat) had the screen, in the browser when the page's tab shows again.
 */
export function useForeground(onForeground: () => void) {
  const latest = useLatest(onForeground);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, [latest]);
}
