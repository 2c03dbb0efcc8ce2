/*
 * Tests the shopping cart model: its requests, how its state changes on success, refusal and a
 * lost reply, and what happens when replies cross. Lines reach the store by two ways. selectByPage
 * hands its reply to a callback, which stores it, while preloadLines writes dataSource itself and
 * may take an answer already asked for through linesAhead. That early answer lives outside the
 * stores, so cart changes and a log-out have to invalidate it. Held and queued replies fix the
 * order in which answers land.
 */
import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import { repliedLines, type CartLine } from '@/models/shoppingCart';
import { createStore } from '@/models';
import { forgetAskedAhead } from '@/services/askedAhead';
import {
  cartGoodsClear,
  cartGoodsCreate,
  cartGoodsDelete,
  cartGoodsSubtraction,
  linesAhead,
} from '@/services/cartService';

import { fakeBackend, heldReply, inTurn, NO_REPLY, refused } from '@test/screens';
import { fakeToast } from '@test/toast';
import { models, type RootModel } from '../rootModel';

/**
 * No middleware is passed, so tests using this store call effects as dispatcher methods and don't
 * send them as action records.
 */
const makeStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel>>({ models, plugins: [loadingPlugin()] });

const CART = '/zuvo-mall/app/shopping/cart/goods';
const CHANGE = `POST ${CART}/addition/and/subtraction`;
const CREATED = { goodsAmount: 1, goodsId: 10, goodsSpecification: 100 };

/**
 * Builds a line whose other ids follow from the first: line(1, 3, 2) has goodsId 10, specification
 * 100, quantity 3 and an old quantity of 2. oldgoodsAmount is what a failed change goes back to;
 * left out, it is undefined.
 */
const line = (id: number, goodsAmount: number, oldgoodsAmount?: number): CartLine => ({
  id,
  goodsId: id * 10,
  goodsSpecification: id * 100,
  goodsUnitPrice: 10,
  goodsAmount,
  oldgoodsAmount,
});

let toast: ReturnType<typeof fakeToast>['toast'];
let toastTexts: () => unknown[];

beforeEach(() => {
  ({ toast, texts: toastTexts } = fakeToast());
});

describe('shoppingCart requests', () => {
  // The settlement body is this bare array, not an object around it.
  const settlement = [
    {
      goodsAmount: 2,
      goodsId: 10,
      goodsSpecification: 100,
      goodsUnitPrice: 10,
      shoppingCartGoodsId: 1,
    },
  ];
  // Payloads are built by functions because toast is still undefined while this table is
  // evaluated; beforeEach assigns it later. The sent bodies also show that toast and the callbacks
  // are stripped before the request.
  test.each([
    [
      'cartGoodsCreate',
      () => ({ goodsId: 3, goodsAmount: 1, goodsSpecification: 301, toast, callBack: jest.fn() }),
      ['POST', `${CART}/create`, '', { goodsId: 3, goodsAmount: 1, goodsSpecification: 301 }],
    ],
    ['cartGoodsCount', () => undefined, ['POST', `${CART}/count`, '', undefined]],
    [
      'cartGoodsSubtraction',
      () => ({ amount: 3, shoppingCartGoodsId: 1, toast }),
      ['POST', `${CART}/addition/and/subtraction`, '', { amount: 3, shoppingCartGoodsId: 1 }],
    ],
    ['selectByPage', () => ({ callback: jest.fn() }), ['GET', `${CART}/select/all`, '', undefined]],
    ['preloadLines', () => undefined, ['GET', `${CART}/select/all`, '', undefined]],
    [
      'cartGoodsDelete',
      () => ({ ids: 4, toast }),
      ['DELETE', `${CART}/delete`, 'ids=4', undefined],
    ],
    ['cartGoodsClear', () => ({ toast }), ['DELETE', `${CART}/clear`, '', undefined]],
    [
      'cartGoodsSettlement',
      () => ({ param: settlement, toast }),
      ['POST', `${CART}/settlement`, '', settlement],
    ],
  ])('%s sends its request', async (effect, payload, [method, path, query, body]) => {
    // The second argument answers requests that match no route, here with no reply at all. Each
    // effect must therefore send its request before it depends on an answer, and must survive
    // losing it.
    const backend = fakeBackend({}, () => NO_REPLY);
    await (makeStore().dispatch.shoppingCart as any)[effect](payload());
    expect(backend.requests()).toEqual([{ method, path, query, body }]);
  });
});

// The callbacks are optional. An unguarded call would reject the promise on success, when the
// server has already done the work. toast is added inside the test because it doesn't exist yet
// when the table is built.
test.each([
  ['cartGoodsCreate', { goodsId: 1, goodsAmount: 1, goodsSpecification: 101 }, ['添加成功']],
  ['selectByPage', {}, []],
  ['cartGoodsDelete', { ids: 1 }, []],
  ['cartGoodsClear', {}, []],
  ['cartGoodsSettlement', { param: [] }, []],
])('%s succeeds without a callback', async (effect, payload, texts) => {
  fakeBackend({});
  const dispatchers = makeStore().dispatch.shoppingCart as any;
  await expect(dispatchers[effect]({ ...payload, toast })).resolves.toBeUndefined();
  expect(toastTexts()).toEqual(texts);
});

describe('shoppingCart/cartGoodsCreate and cartGoodsCount', () => {
  // Unlike delete, clear and settlement, a failed create shows no toast from the model, neither
  // the refusal's message nor the network text.
  test.each([
    ['success shows 添加成功 and calls back', null, ['添加成功'], 1],
    ['a refusal shows nothing and keeps the drawer', refused('库存不足'), [], 0],
    ['a lost reply shows nothing', NO_REPLY, [], 0],
  ])('%s', async (_name, reply, texts, calls) => {
    fakeBackend({ [`POST ${CART}/create`]: () => reply });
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

  // The count starts at 1, so a kept value can be told from a stored 3 and from a reset to 0.
  test.each([
    ['code 200 stores the count', 3, 3],
    ['another code keeps it', refused('库存不足'), 1],
    ['a lost reply keeps it', NO_REPLY, 1],
  ])('%s', async (_name, reply, count) => {
    fakeBackend({ [`POST ${CART}/count`]: () => reply });
    const store = makeStore();
    store.dispatch.shoppingCart.update({ cartCount: 1 });
    await store.dispatch.shoppingCart.cartGoodsCount();
    expect(store.getState().shoppingCart.cartCount).toBe(count);
  });
});

describe('shoppingCart/cartGoodsSubtraction', () => {
  const change = async (reply: unknown) => {
    fakeBackend({ [CHANGE]: () => reply });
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
    // Checked before the reply is awaited: the flag has to be up as soon as the effect is called.
    expect(store.getState().shoppingCart.subtractLoading).toBe(true);
    await running;
    return { store, changed, other };
  };

  test('an accepted change keeps the new quantity', async () => {
    const { store } = await change(null);
    expect(store.getState().shoppingCart.dataSource[0].goodsAmount).toBe(3);
    expect(store.getState().shoppingCart.subtractLoading).toBe(false);
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    ['a refusal shows the message', refused('库存不足'), ['库存不足']],
    ['a lost reply shows the fixed text', NO_REPLY, ['网络异常，请稍后重试']],
  ])('%s and puts the old quantity back in a new list', async (_name, reply, texts) => {
    const { store, changed, other } = await change(reply);
    const { dataSource, subtractLoading } = store.getState().shoppingCart;
    expect(toastTexts()).toEqual(texts);
    // The quantity goes from 3 back to the old 2, and the old quantity is used up. Since toEqual
    // ignores undefined properties, the key may be present or absent.
    expect(dataSource[0]).toEqual({ ...changed, goodsAmount: 2, oldgoodsAmount: undefined });
    // toBe asks for the same object: a line that did not change must not be copied.
    expect(dataSource[1]).toBe(other);
    // The original object still says 3, which proves that the effect made a new line and did not
    // write into the one held in state.
    expect(changed.goodsAmount).toBe(3);
    expect(subtractLoading).toBe(false);
  });

  test('a line reloaded or deleted meanwhile is not put back', async () => {
    const answer = heldReply(refused('库存不足'));
    fakeBackend({ [CHANGE]: answer.handler });
    const store = makeStore();
    store.dispatch.shoppingCart.update({ dataSource: [line(1, 3, 2)] });
    const running = store.dispatch.shoppingCart.cartGoodsSubtraction({
      amount: 3,
      shoppingCartGoodsId: 1,
      toast,
    });
    const reloaded = [line(2, 1)];
    store.dispatch.shoppingCart.update({ dataSource: reloaded });
    answer.release();
    await running;
    // Identity again: with no line to restore, the array itself must stay the same.
    expect(store.getState().shoppingCart.dataSource).toBe(reloaded);
  });
});

describe('shoppingCart/selectByPage', () => {
  // The callback runs in both cases and gets undefined when no reply came, so callers have to read
  // the result with care. refreshLoading is still true after the effect ends: lowering it is not
  // the effect's work.
  test.each([
    [
      'a reply',
      [line(1, 1)],
      expect.objectContaining({ code: 200, result: [expect.objectContaining({ id: 1 })] }),
    ],
    ['no reply', NO_REPLY, undefined],
  ])('sets the refresh flag and hands %s to the callback', async (_name, reply, handed) => {
    fakeBackend({ [`GET ${CART}/select/all`]: () => reply });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch.shoppingCart.selectByPage({ callback });
    expect(callback).toHaveBeenCalledWith(handed);
    expect(store.getState().shoppingCart.refreshLoading).toBe(true);
  });
});

describe('shoppingCart/preloadLines', () => {
  const LIST = `GET ${CART}/select/all`;
  const ids = (store: ReturnType<typeof makeStore>) =>
    store.getState().shoppingCart.dataSource.map((entry) => entry.id);

  test.each([
    ['the lines replace what the cart held', [line(1, 2), line(2, 1)], [1, 2]],
    ['no list is an empty cart', null, []],
    ['a refusal keeps what the cart held', refused(), [9]],
    ['a lost reply keeps what the cart held', NO_REPLY, [9]],
  ])('%s', async (_name, reply, after) => {
    fakeBackend({ [LIST]: () => reply });
    const store = makeStore();
    store.dispatch.shoppingCart.update({ dataSource: [line(9, 1)] });
    await store.dispatch.shoppingCart.preloadLines();
    expect(ids(store)).toEqual(after);
  });

  test('a reload asked while the lines are on their way keeps its own answer', async () => {
    const early = heldReply([line(1, 1)]);
    fakeBackend({ [LIST]: inTurn(early.handler, [line(2, 1)]) });
    const store = createStore();
    const preloading = store.dispatch.shoppingCart.preloadLines();
    // Makes sure the preload has taken the first turn; otherwise the reload could be given the
    // held answer.
    await early.asked;
    // Asked in the background: no busy mask rises for it.
    expect(store.getState().loading.global).toBe(false);
    expect(store.getState().shoppingCart.refreshLoading).toBe(false);
    await store.dispatch.shoppingCart.selectByPage({
      // selectByPage doesn't store the lines, so the test does it in the callback.
      callback: (reply) => store.dispatch.shoppingCart.update({ dataSource: reply?.result }),
    });
    early.release();
    await preloading;
    expect(ids(store)).toEqual([2]);
  });

  describe('lines asked with a signed-in start', () => {
    // The early answer is held by the service module and is shared by all stores. Left in place,
    // it would be picked up by the next test.
    afterEach(forgetAskedAhead);

    test('are the ones the cart drawn ahead takes, asked once', async () => {
      const backend = fakeBackend({ [LIST]: () => [line(1, 1)] });
      // Started before the store exists and not awaited: preloadLines has to take over this
      // request, whether or not it has been answered yet. One recorded call proves that it didn't
      // ask again.
      void linesAhead.ahead();
      const store = makeStore();
      await store.dispatch.shoppingCart.preloadLines();
      expect(ids(store)).toEqual([1]);
      expect(backend.calls).toHaveLength(1);
    });

    test('a visit reloads afresh, leaving them to the cart drawn ahead', async () => {
      const backend = fakeBackend({ [LIST]: inTurn([line(1, 1)], [line(2, 1)]) });
      void linesAhead.ahead();
      const store = makeStore();
      let visit: number[] = [];
      await store.dispatch.shoppingCart.selectByPage({
        callback: (reply) => (visit = (reply?.result ?? []).map((entry) => Number(entry.id))),
      });
      expect(visit).toEqual([2]);
      expect(backend.calls).toHaveLength(2);
    });

    test.each([
      ['a line put in the cart', `POST ${CART}/create`, () => cartGoodsCreate(CREATED)],
      [
        'a quantity changed',
        CHANGE,
        () => cartGoodsSubtraction({ amount: 2, shoppingCartGoodsId: 1 }),
      ],
      ['a line deleted', `DELETE ${CART}/delete`, () => cartGoodsDelete(1)],
      ['the cart cleared', `DELETE ${CART}/clear`, () => cartGoodsClear()],
    ])('after %s they are no longer the cart: it asks again', async (_name, route, change) => {
      const backend = fakeBackend({
        [LIST]: inTurn([line(1, 1)], [line(2, 1)]),
        [route]: () => null,
      });
      void linesAhead.ahead();
      await change();
      const store = makeStore();
      await store.dispatch.shoppingCart.preloadLines();
      expect(ids(store)).toEqual([2]);
      // Filtered by path because the change itself is recorded as a call too; two list requests
      // remain, the early one and the fresh one.
      expect(backend.calls.filter((call) => call.path === `${CART}/select/all`)).toHaveLength(2);
    });
  });

  // forgetAskedAhead stands for the log-out here and runs while the request is still open. Its
  // lines belong to the user who left, so they must not appear in the cart when they land.
  test('lines that land after a log-out are dropped', async () => {
    const early = heldReply([line(1, 1)]);
    fakeBackend({ [LIST]: early.handler });
    const store = makeStore();
    const preloading = store.dispatch.shoppingCart.preloadLines();
    await early.asked;
    forgetAskedAhead();
    early.release();
    await preloading;
    expect(ids(store)).toEqual([]);
  });
});

// An empty list and undefined mean different things: [] says the cart is empty, undefined says
// there is nothing to store. The refusal row carries a line in its result, so the code has to be
// checked and not just the result.
test.each([
  ['a list is its lines', { code: 200, message: '', result: [line(1, 1)] }, [line(1, 1)]],
  ['a null list is an empty cart', { code: 200, message: '', result: null }, []],
  ['a refusal is no list', { code: 500, message: '', result: [line(1, 1)] }, undefined],
  ['a lost reply is no list', undefined, undefined],
])('a list reply: %s', (_name, reply, lines) => {
  expect(repliedLines(reply)).toEqual(lines);
});

describe('shoppingCart delete, clear and settlement', () => {
  test.each([
    ['cartGoodsDelete', { ids: 1 }, `DELETE ${CART}/delete`],
    ['cartGoodsClear', {}, `DELETE ${CART}/clear`],
  ])('%s calls back only on success, else shows why', async (effect, payload, endpoint) => {
    // One success, one refusal and one lost reply, used up in order by the awaited loop below;
    // hence one callback and two texts.
    const backend = fakeBackend({
      [endpoint]: inTurn(null, refused('购物车商品不存在'), NO_REPLY),
    });
    const callback = jest.fn();
    const store = makeStore();
    const dispatchers = store.dispatch.shoppingCart as any;
    for (let i = 0; i < 3; i += 1) await dispatchers[effect]({ ...payload, toast, callback });
    expect(backend.calls).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['购物车商品不存在', '网络异常，请稍后重试']);
  });

  // On success the spinner is still up when the effect ends, and just the two failures lower it.
  // Code that handles the callback must therefore lower it itself.
  test.each([
    ['success hands the changed lines to the callback', [], 1, true, []],
    ['a refusal clears the spinner and shows why', refused('请选择商品'), 0, false, ['请选择商品']],
    ['a lost reply clears the spinner', NO_REPLY, 0, false, ['网络异常，请稍后重试']],
  ])('%s', async (_name, reply, calls, spinner, texts) => {
    fakeBackend({ [`POST ${CART}/settlement`]: () => reply });
    const store = makeStore();
    // The effect isn't shown raising this flag, so the test raises it to make clearing visible.
    store.dispatch.shoppingCart.update({ settlementLoading: true });
    const callback = jest.fn();
    await store.dispatch.shoppingCart.cartGoodsSettlement({ param: [], toast, callback });
    expect(callback).toHaveBeenCalledTimes(calls);
    if (calls) expect(callback).toHaveBeenCalledWith([]);
    expect(store.getState().shoppingCart.settlementLoading).toBe(spinner);
    expect(toastTexts()).toEqual(texts);
  });
});
