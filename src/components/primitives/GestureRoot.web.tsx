import { View, type ViewProps } from 'react-native';

// The browser has no gesture root (the library asks for one only off the web), and a root must
// stand from the first frame, so the library's index (every handler, the animation library) would
// otherwise come with the first download.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
