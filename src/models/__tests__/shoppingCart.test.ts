import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import type { CartLine } from '@/models/shoppingCart';
import type { Envelope } from '@/services/types';

import { models, type RootModel } from '../rootModel';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const makeStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel>>({ models, plugins: [loadingPlugin()] });

const toast = { show: jest.fn() } as any;
const toastTexts = () => toast.show.mock.calls.map(([text]: [string]) => text);

const ok = (result: unknown = null): Envelope => ({ code: 200, message: '', result });
const refused = (message = '库存不足'): Envelope => ({ code: 500, message, result: null });

const CART = '/zuvo-mall/app/shopping/cart/goods';

const line = (id: number, goodsAmount: number, oldgoodsAmount?: number): CartLine => ({
  id,
  goodsId: id * 10,
  goodsSpecification: id * 100,
  goodsUnitPrice: 10,
  goodsAmount,
  oldgoodsAmount,
});

beforeEach(() => {
  request.mockReset();
  toast.show.mockClear();
});

describe('shoppingCart requests', () => {
  const settlement = [
    {
      goodsAmount: 2,
      goodsId: 10,
      goodsSpecification: 100,
      goodsUnitPrice: 10,
      shoppingCartGoodsId: 1,
    },
  ];
  test.each([
    [
      'cartGoodsCreate',
      { goodsId: 3, goodsAmount: 1, goodsSpecification: 301, toast, callBack: jest.fn() },
      `${CART}/create`,
      { method: 'POST', body: { goodsId: 3, goodsAmount: 1, goodsSpecification: 301 } },
    ],
    ['cartGoodsCount', undefined, `${CART}/count`, { method: 'POST', body: undefined }],
    [
      'cartGoodsSubtraction',
      { amount: 3, shoppingCartGoodsId: 1, toast },
      `${CART}/addition/and/subtraction`,
      { method: 'POST', body: { amount: 3, shoppingCartGoodsId: 1 } },
    ],
    ['selectByPage', { callback: jest.fn() }, `${CART}/select/all`, { method: 'GET' }],
    ['cartGoodsDelete', { ids: 4, toast }, `${CART}/delete?ids=4`, { method: 'DELETE' }],
    ['cartGoodsClear', { toast }, `${CART}/clear`, { method: 'DELETE' }],
    [
      'cartGoodsSettlement',
      { param: settlement, toast },
      `${CART}/settlement`,
      { method: 'POST', body: settlement },
    ],
  ])('%s sends its request', async (effect, payload, path, options) => {
    request.mockResolvedValue(undefined);
    await (makeStore().dispatch.shoppingCart as any)[effect](payload);
    expect(request).toHaveBeenCalledWith(path, options);
  });
});

describe('shoppingCart/cartGoodsCreate and cartGoodsCount', () => {
  test.each([
    ['success shows 添加成功 and calls back', ok(), ['添加成功'], 1],
    ['a refusal shows nothing and keeps the drawer', refused(), [], 0],
    ['a lost reply shows nothing', undefined, [], 0],
  ])('%s', async (_name, reply, texts, calls) => {
    request.mockResolvedValue(reply);
    const callBack = jest.fn();
    await makeStore().dispatch.shoppingCart.cartGoodsCreate({
      goodsId: 1,
      goodsAmount: 1,
      goodsSpecification: 101,
      toast,
      callBack,
    });
    expect(toastTexts()).toEqual(texts);
    expect(callBack).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['code 200 stores the count', ok(3), 3],
    ['another code keeps it', refused(), 1],
    ['a lost reply keeps it', undefined, 1],
  ])('%s', async (_name, reply, count) => {
    request.mockResolvedValue(reply);
    const store = makeStore();
    store.dispatch.shoppingCart.update({ cartCount: 1 });
    await store.dispatch.shoppingCart.cartGoodsCount();
    expect(store.getState().shoppingCart.cartCount).toBe(count);
  });
});

describe('shoppingCart/cartGoodsSubtraction', () => {
  const change = async (reply: Envelope | undefined) => {
    request.mockResolvedValue(reply);
    const store = makeStore();
    // The tab shows the new quantity before it asks.
    const changed = line(1, 3, 2);
    const other = line(2, 5);
    store.dispatch.shoppingCart.update({ dataSource: [changed, other] });
    const running = store.dispatch.shoppingCart.cartGoodsSubtraction({
      amount: 3,
      shoppingCartGoodsId: 1,
      toast,
    });
    expect(store.getState().shoppingCart.subtractLoading).toBe(true);
    await running;
    return { store, changed, other };
  };

  test('an accepted change keeps the new quantity', async () => {
    const { store } = await change(ok());
    expect(store.getState().shoppingCart.dataSource[0].goodsAmount).toBe(3);
    expect(store.getState().shoppingCart.subtractLoading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    ['a refusal shows the message', refused('库存不足'), ['库存不足']],
    ['a lost reply shows the fixed text', undefined, ['网络异常，请稍后重试']],
  ])('%s and puts the old quantity back in a new list', async (_name, reply, texts) => {
    const { store, changed, other } = await change(reply);
    const { dataSource, subtractLoading } = store.getState().shoppingCart;
    expect(toastTexts()).toEqual(texts);
    expect(dataSource[0]).toEqual({ ...changed, goodsAmount: 2, oldgoodsAmount: undefined });
    expect(dataSource[1]).toBe(other);
    expect(changed.goodsAmount).toBe(3);
    expect(subtractLoading).toBe(false);
  });

  test('a line reloaded or deleted meanwhile is not put back', async () => {
    let answer: (reply: Envelope) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.dispatch.shoppingCart.update({ dataSource: [line(1, 3, 2)] });
    const running = store.dispatch.shoppingCart.cartGoodsSubtraction({
      amount: 3,
      shoppingCartGoodsId: 1,
      toast,
    });
    const reloaded = [line(2, 1)];
    store.dispatch.shoppingCart.update({ dataSource: reloaded });
    answer(refused());
    await running;
    expect(store.getState().shoppingCart.dataSource).toBe(reloaded);
  });
});

describe('shoppingCart/selectByPage', () => {
  test.each([
    ['a reply', ok([line(1, 1)])],
    ['no reply', undefined],
  ])('sets the refresh flag and hands %s to the callback', async (_name, reply) => {
    request.mockResolvedValue(reply);
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch.shoppingCart.selectByPage({ callback });
    expect(callback).toHaveBeenCalledWith(reply);
    expect(store.getState().shoppingCart.refreshLoading).toBe(true);
  });
});

describe('shoppingCart delete, clear and settlement', () => {
  test.each([
    ['cartGoodsDelete', { ids: 1 }],
    ['cartGoodsClear', {}],
  ])('%s calls back only on success, else shows why', async (effect, payload) => {
    const callback = jest.fn();
    const store = makeStore();
    const dispatchers = store.dispatch.shoppingCart as any;
    for (const reply of [ok(), refused('购物车商品不存在'), undefined]) {
      request.mockResolvedValueOnce(reply);
      await dispatchers[effect]({ ...payload, toast, callback });
    }
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['购物车商品不存在', '网络异常，请稍后重试']);
  });

  test.each([
    ['success hands the changed lines to the callback', ok([]), 1, true, []],
    ['a refusal clears the spinner and shows why', refused('请选择商品'), 0, false, ['请选择商品']],
    ['a lost reply clears the spinner', undefined, 0, false, ['网络异常，请稍后重试']],
  ])('%s', async (_name, reply, calls, spinner, texts) => {
    request.mockResolvedValue(reply);
    const store = makeStore();
    store.dispatch.shoppingCart.update({ settlementLoading: true });
    const callback = jest.fn();
    await store.dispatch.shoppingCart.cartGoodsSettlement({ param: [], toast, callback });
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls) expect(callback).toHaveBeenCalledWith([]);
    expect(store.getState().shoppingCart.settlementLoading).toBe(spinner);
    expect(toastTexts()).toEqual(texts);
  });
});
