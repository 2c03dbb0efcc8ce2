import Icon from '@ant-design/react-native/lib/icon';
import { loadAsync } from 'expo-font';

import { KIT_FONTS } from './kitFonts';

// The icon fonts load with the first icon; should they fail, the icon still shows.
export const kitIconReady = loadAsync(KIT_FONTS).then(
  () => ({ default: Icon }),
  () => ({ default: Icon }),
);
