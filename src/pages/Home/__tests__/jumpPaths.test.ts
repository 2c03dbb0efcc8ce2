/*
 * Drives openJumpPath with a mocked navigate and compares the whole list of recorded calls, so a
 * wrong route, wrong params, a second call or an unwanted call all fail.
 */
import { openJumpPath, plainJumpRoutes } from '../jumpPaths';

function opened(path?: string | null) {
  const navigation = { navigate: jest.fn() };
  openJumpPath(navigation, path);
  return navigation.navigate.mock.calls;
}

describe('jump paths of banners and tiles', () => {
  test.each(plainJumpRoutes.map((name) => [name]))(
    '"%s" opens that route without params',
    (name) => {
      expect(opened(name)).toEqual([[name, undefined]]);
    },
  );

  // The id's type differs by route: GoodsDetail gets the text '25', FlashSkill the number 7, and
  // toEqual tells 7 from '7'.
  test.each([
    ['GoodsDetail?id=25', 'GoodsDetail', { id: '25' }],
    ['FlashSkill?id=7', 'FlashSkill', { id: 7 }],
  ])('"%s" opens its route with the id', (path, name, params) => {
    expect(opened(path)).toEqual([[name, params]]);
  });

  // The part behind "?" must be exactly id=<digits>, so 'id=12&x=1' fails even though it starts
  // well.
  test.each([
    [undefined],
    [null],
    [''],
    ['Nowhere'],
    ['ProxyDividendDetails'],
    ['Agreement'],
    ['GoodsOrder'],
    ['SignIn'],
    ['home'],
    ['Search?id=3'],
    ['GoodsDetail'],
    ['FlashSkill'],
    ['GoodsDetail?id='],
    ['GoodsDetail?id=12a'],
    ['FlashSkill?id=abc'],
    ['GoodsDetail?id=12&x=1'],
    ['FlashSkill?id=1&id=2'],
    ['GoodsDetail?id=-3'],
    ['GoodsDetail?id=1.5'],
    ['GoodsDetail?x=12'],
    ['GoodsDetail?id=12='],
    ['GoodsDetail?id=1?id=2'],
    ['xGoodsDetail?id=1'],
    ['GoodsDetail/../Setting'],
  ])('%p opens nothing', (path) => {
    expect(opened(path)).toEqual([]);
  });
});
