import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The window and its safe-area insets as the app starts, so the first frame draws the screens
 * instead of waiting for the safe-area provider to measure them. Read as the provider reads them
 * (the page's size, the CSS safe-area insets), so its own measure then changes nothing.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  SIDES.forEach((side) =>
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`),
  );
  document.body.appendChild(probe);
  const padding = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets: EdgeInsets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}
