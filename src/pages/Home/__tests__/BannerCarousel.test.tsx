/*
 * Renders the banner carousel with three banners or with none, and checks its presses, its
 * wrap-around and its empty box. `show` has to fire the layout event by hand, because the test
 * renderer measures nothing; the width of 300 it reports is the unit for the scroll offsets used
 * later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BannerCarousel from '../BannerCarousel';
import type { Banner } from '@/services/homeService';

const banners = [1, 2, 3].map(
  (id) => ({ id, type: 1, path: `https://pic.example/b${id}.png`, jumpPath: 'Search' }) as Banner,
);

async function show(list: Banner[], onPress = jest.fn()) {
  await render(<BannerCarousel banners={list} onPress={onPress} />);
  await fireEvent(screen.getByTestId('home-banners'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
  return onPress;
}

describe('Home banner carousel', () => {
  test('every banner is a slide that opens its own entry', async () => {
    const onPress = await show(banners);
    await fireEvent.press(screen.getByTestId('home-banner-2'));
    expect(onPress).toHaveBeenCalledWith(banners[1]);
  });

  test('a swipe past the last banner comes to the first, whose copy stands after the last', async () => {
    const onPress = await show(banners);
    // The three banners and a copy at either end.
    expect(screen.getAllByTestId('a-image-picture')).toHaveLength(5);
    // The slides stand as 3, 1, 2, 3, 1, so an offset of 4 * 300 = 1200 is index 4, the copy of
    // the first banner.
    await fireEvent(screen.getByTestId('home-banners-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 4 * 300, y: 0 } },
    });
    const current = screen.getByTestId('carousel-dot-current');
    // The dots count banners, not slides: on the copy, the first dot has to be the current one.
    expect(current.parent?.children.indexOf(current)).toBe(0);
    // The last match is the copy, and pressing it has to open the same entry as the original.
    await fireEvent.press(screen.getAllByTestId('home-banner-1').at(-1)!);
    expect(onPress).toHaveBeenCalledWith(banners[0]);
  });

  test('without banners the box stays empty', async () => {
    await show([]);
    expect(screen.queryByTestId('a-image-picture')).toBeNull();
  });
});
