/*
 * Checks the height a detail picture gets at a given width and which video addresses may play.
 */
import { fittedHeight } from '../NewImage';
import { isPlayableVideo } from '../ProductDetailPage';

describe('detail pictures and videos', () => {
  test.each([
    [375, 750, 1500, 750],
    [375, 0, 1500, 100],
    [375, 750, 0, 100],
    [375, NaN, 100, 100],
  ])('at width %d a %dx%d picture is %d high', (width, w, h, expected) => {
    // The height keeps the proportions, 375 * 1500 / 750 = 750; a size of 0 or NaN gives 100
    // instead.
    expect(fittedHeight(width, w, h)).toBe(expected);
  });

  test.each([
    ['https://video.example/a.mp4', true],
    ['http://video.example/a.mp4', false],
    ['file:///sdcard/a.mp4', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('video %p plays: %p', (url, expected) => {
    expect(isPlayableVideo(url)).toBe(expected);
  });
});
