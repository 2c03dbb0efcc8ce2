import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

const stay = () => true;

/**
 * While the screen is focused, the phone's back key asks `handled` first: true keeps the member
 * on the screen (without it, the key does nothing there). The browser has no back key.
 */
export function useBackKey(handled: () => boolean = stay) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handled);
      return () => subscription.remove();
    }, [handled]),
  );
}
