import { jumpTarget, openJumpPath, plainJumpRoutes } from '../jumpPaths';

describe('jump paths of banners and tiles', () => {
  test.each(plainJumpRoutes.map((name) => [name]))(
    '"%s" opens that route without params',
    (name) => {
      expect(jumpTarget(name)).toEqual({ name });
    },
  );

  test.each([
    ['GoodsDetail?id=25', { name: 'GoodsDetail', params: { id: '25' } }],
    ['FlashSkill?id=7', { name: 'FlashSkill', params: { id: 7 } }],
  ])('"%s" opens its route with the id', (path, target) => {
    expect(jumpTarget(path)).toEqual(target);
  });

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
    ['xGoodsDetail?id=1'],
    ['GoodsDetail/../Setting'],
  ])('%p opens nothing', (path) => {
    expect(jumpTarget(path)).toBeUndefined();
    const navigation = { navigate: jest.fn() };
    openJumpPath(navigation, path);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a tab name navigates by the tab name, through the one navigation helper', () => {
    const navigation = { navigate: jest.fn() };
    openJumpPath(navigation, 'Classification');
    openJumpPath(navigation, 'GoodsDetail?id=25');
    expect(navigation.navigate.mock.calls).toEqual([
      ['Classification', undefined],
      ['GoodsDetail', { id: '25' }],
    ]);
  });
});
