import { useFonts } from 'expo-font';

import { KIT_FONTS } from './kitFonts';

export {
  Badge,
  Button,
  Card,
  Form,
  Icon,
  Input,
  Modal,
  Picker,
  Provider,
  SwipeAction,
} from '@ant-design/react-native';

/** Starts loading the kit's icon fonts when the app mounts. */
export function useKitFonts() {
  useFonts(KIT_FONTS);
}
