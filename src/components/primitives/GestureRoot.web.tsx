import { View, type ViewProps } from 'react-native';

// Gesture handlers need no root in the browser, so the first download leaves the gesture library
// (and the animation library it brings) to the screens that use it.
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
