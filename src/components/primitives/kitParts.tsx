import { useFonts } from 'expo-font';

import { KIT_FONTS } from './kitFonts';

// One part at a time, from the same copy of the kit as the later parts.
export { default as Button } from '@ant-design/react-native/lib/button';
export { default as Icon } from '@ant-design/react-native/lib/icon';
export { default as Provider } from '@ant-design/react-native/lib/provider';

/** Starts loading the kit's icon fonts when the app mounts. */
export function useKitFonts() {
  useFonts(KIT_FONTS);
}
