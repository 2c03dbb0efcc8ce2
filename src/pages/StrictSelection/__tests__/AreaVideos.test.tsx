/*
 * Sends layout and scroll-end events to the video carousel and reads the current dot to see which
 * video it settles on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AreaVideos from '../AreaVideos';

/**
 * The dot's place among its siblings, from 0, is the index of the video shown.
 */
const currentDot = () => {
  const dot = screen.getByTestId('carousel-dot-current');
  return dot.parent?.children.indexOf(dot);
};

test('a swipe past the last video comes back to the first, and one back from the first to the last', async () => {
  await render(<AreaVideos urls={['https://v.example/1.mp4', 'https://v.example/2.mp4']} />);
  await fireEvent(screen.getByTestId('area-videos'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 150 } },
  });
  const swipeTo = (position: number) =>
    fireEvent(screen.getByTestId('area-videos-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: position * 300, y: 0 } },
    });
  // At 300 a slide the order is copy of 2, 1, 2, copy of 1: position 2 is the second video, 3
  // wraps to the first and 0 to the last.
  await swipeTo(2);
  expect(currentDot()).toBe(1);
  await swipeTo(3);
  expect(currentDot()).toBe(0);
  await swipeTo(0);
  expect(currentDot()).toBe(1);
});
