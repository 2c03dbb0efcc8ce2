import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from '../Carousel';

const slides = ['一', '二', '三'];

async function show(items: string[], autoplayMs?: number) {
  await render(
    <Carousel
      testID="carousel"
      items={items}
      keyOf={(item) => item}
      autoplayMs={autoplayMs}
      renderItem={(item, width) => <Text>{`slide ${item} ${width}`}</Text>}
    />,
  );
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
}

// The current dot is the n-th of the row.
const currentDot = () =>
  screen
    .getByTestId('carousel-dot-current')
    .parent?.children.indexOf(screen.getByTestId('carousel-dot-current'));

afterEach(() => jest.useRealTimers());

describe('carousel', () => {
  test('draws every slide at the carousel width, the first one current', async () => {
    await show(slides);
    slides.forEach((item) => expect(screen.getByText(`slide ${item} 300`)).toBeTruthy());
    expect(currentDot()).toBe(0);
  });

  test('turns on its timer and comes back to the first slide after the last', async () => {
    jest.useFakeTimers();
    await show(slides, 3000);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    await act(async () => jest.advanceTimersByTime(6000));
    expect(currentDot()).toBe(0);
  });

  test('a swipe moves the current dot to the slide it settles on', async () => {
    await show(slides);
    await fireEvent(screen.getByTestId('carousel-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });

  test('without slides nothing is drawn', async () => {
    await show([], 3000);
    expect(screen.queryByText(/slide/)).toBeNull();
    expect(screen.queryByTestId('carousel-dot-current')).toBeNull();
  });
});
