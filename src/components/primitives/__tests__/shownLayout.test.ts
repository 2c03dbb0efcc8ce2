/*
 * Passes made-up layout events through onShownLayout: only a box with both sides 0 is held back,
 * and the callback receives the bare layout, not the event.
 */
import type { LayoutChangeEvent } from 'react-native';

import { onShownLayout } from '../shownLayout';

const layoutOf = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

test.each([
  [0, 0, false],
  [0, 40, true],
  [320, 0, true],
  [320, 40, true],
])('a box of %i by %i is heard: %p', (width, height, heard) => {
  const take = jest.fn();
  onShownLayout(take)(layoutOf(width, height));
  expect(take.mock.calls).toEqual(heard ? [[{ x: 0, y: 0, width, height }]] : []);
});
