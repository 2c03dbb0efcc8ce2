import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * A layout handler that hears only boxes that are shown. In the browser a screen under another
 * one, or a tab not chosen, is hidden and its boxes report 0 by 0: laid out by that, a list would
 * shrink, lose its rows and its scroll position, and be built again on the way back.
 */
export function onShownLayout(take: (layout: LayoutRectangle) => void) {
  return ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width === 0 && layout.height === 0) return;
    take(layout);
  };
}
