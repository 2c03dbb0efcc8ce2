import type { ComponentType } from 'react';

// The host component the stock stand-in draws, now with the one prop that shows on screen.
const {
  default: requireNativeComponent,
} = require('react-native/Libraries/ReactNative/requireNativeComponent');
const RCTRefreshControl: ComponentType<{ refreshing: boolean }> =
  requireNativeComponent('RCTRefreshControl');

/** The stock stand-in draws nothing of its props; this one shows whether the spinner turns. */
export default function RefreshControl({ refreshing }: { refreshing?: boolean }) {
  return <RCTRefreshControl refreshing={!!refreshing} />;
}
