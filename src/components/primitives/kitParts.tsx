import { useFonts } from 'expo-font';

import { KIT_FONTS } from './kitFonts';

export { Button, Icon, Provider } from '@ant-design/react-native';

/** Starts loading the kit's icon fonts when the app mounts. */
export function useKitFonts() {
  useFonts(KIT_FONTS);
}
