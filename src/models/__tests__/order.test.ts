/*
 * Exercises the order service functions and the order model's effects against a fake backend, so
 * nothing leaves the process. Service tests compare the recorded request (method, path, query,
 * body) or the reply after the service has filtered it. Effect tests run on a store built inside
 * the test, then check the state, the toast texts and the callbacks. Replies are keyed by "METHOD
 * path", and a backend has to be installed before the call that it should answer. The toast pair
 * is renewed before each test, so the texts read belong to the current test.
 */
import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import * as OrderService from '@/services/orderService';

import { fakeBackend, inTurn, NO_REPLY, refused } from '@test/screens';
import { fakeToast } from '@test/toast';
import { models, type RootModel } from '../rootModel';

/**
 * Every call gives a new store, so state set in one test can't reach the next. The loading plugin
 * is registered here too, which matches the extra models named in the type arguments.
 */
const makeStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel>>({ models, plugins: [loadingPlugin()] });

const ORDER = '/zuvo-mall/app/order/info';
const AFTER_SALES = '/zuvo-mall/app/after/service/record';
/**
 * AFTER_SALES already ends in a record segment, so the full path is
 * /zuvo-mall/app/after/service/record/after/service/apply. The same constant is both route key and
 * expected path, so the effect must produce exactly this string.
 */
const APPLY = `${AFTER_SALES}/after/service/apply`;

/**
 * Both are filled in beforeEach. Read them inside a test body and not in a test.each table,
 * because tables are built before the first beforeEach has run.
 */
let toast: ReturnType<typeof fakeToast>['toast'];
let toastTexts: () => unknown[];

beforeEach(() => {
  ({ toast, texts: toastTexts } = fakeToast());
});

describe('OrderService requests', () => {
  // Calls are wrapped in functions because the table is evaluated while tests are being collected.
  // Called directly, the requests would go out before fakeBackend is installed. The last column
  // lists method, path, query string and body; paging goes into the query while the filters go
  // into the body.
  test.each([
    [
      'selectByPage',
      () => OrderService.selectByPage({ pageNum: 2, pageSize: 10, orderStatus: 3 }),
      ['POST', `${ORDER}/select/list`, 'pageNum=2&pageSize=10', { orderStatus: 3 }],
    ],
    [
      'selectById',
      () => OrderService.selectById({ id: 5 }),
      ['POST', `${ORDER}/selectPrimaryKey`, '', { id: 5 }],
    ],
    [
      'receiptOrder',
      () => OrderService.receiptOrder({ id: 5 }),
      ['GET', `${ORDER}/confirm/receipt`, 'id=5', undefined],
    ],
    [
      'receiptOrder without an id',
      () => OrderService.receiptOrder({ id: undefined }),
      ['GET', `${ORDER}/confirm/receipt`, '', undefined],
    ],
    [
      'getOrderStatis',
      () => OrderService.getOrderStatis(),
      ['GET', `${ORDER}/status/math/statis`, '', undefined],
    ],
    [
      'selectBySalesPage',
      () => OrderService.selectBySalesPage({ pageNum: 1, pageSize: 10 }),
      ['POST', `${AFTER_SALES}/after/service/record/service/new/page`, 'pageNum=1&pageSize=10', {}],
    ],
    [
      'cancelSales',
      () => OrderService.cancelSales({ id: 7, orderId: 7 }),
      ['POST', `${AFTER_SALES}/cancel`, '', { id: 7, orderId: 7 }],
    ],
    [
      'bindReturnOrderNumber',
      () => OrderService.bindReturnOrderNumber({ returnOrderNumber: 'SF123456' }),
      ['POST', `${AFTER_SALES}/bind/return/order/number`, '', { returnOrderNumber: 'SF123456' }],
    ],
    [
      'selectItemTopTenPage',
      () => OrderService.selectItemTopTenPage({ pageNum: 1, pageSize: 100 }),
      ['POST', '/zuvo-mall/app/marketing/relation/selectItemTopTen', 'pageNum=1&pageSize=100', {}],
    ],
  ])('%s', async (_name, call, [method, path, query, body]) => {
    // With no routes given, the fake still answers with a success, which is enough here because
    // the request alone is checked.
    const backend = fakeBackend({});
    await call();
    // Comparing the whole list also proves that exactly one request was sent. toEqual treats a
    // property holding undefined like an absent one, so the rows without a body don't depend on
    // which of the two is recorded.
    expect(backend.requests()).toEqual([{ method, path, query, body }]);
  });
});

describe('OrderService replies', () => {
  // One of the two fields is enough to keep a row: the first has just a name, the second just a
  // value, and the third has neither and is dropped.
  test('an ordered item keeps attribute rows with a name or a value, not empty ones', async () => {
    fakeBackend({
      [`POST ${ORDER}/selectPrimaryKey`]: () => ({
        id: 5,
        items: [{ id: 51, attributes: [{ attributeName: '颜色' }, { value: '750ml' }, {}] }],
      }),
    });
    expect((await OrderService.selectById({ id: 5 }))?.result?.items).toEqual([
      { id: 51, attributes: [{ attributeName: '颜色' }, { value: '750ml' }] },
    ]);
  });

  // Each bad field is dropped by itself, and its entry stays. In item 1 the object given as price
  // goes while the membershipPrice '12.50' stays a string; item 3 loses a text flag but keeps its
  // id.
  test('top goods keep a flash-sale flag of yes/no or a number, and SKU prices that are money', async () => {
    fakeBackend({
      'POST /zuvo-mall/app/marketing/relation/selectItemTopTen': () => [
        { id: 1, isActivityItem: true, itemSkuDtos: [{ price: {}, membershipPrice: '12.50' }] },
        { id: 2, isActivityItem: 1 },
        { id: 3, isActivityItem: '是' },
      ],
    });
    const reply = await OrderService.selectItemTopTenPage({ pageNum: 1, pageSize: 100 });
    // toStrictEqual matters here: toEqual would also accept isActivityItem: undefined or price:
    // undefined, while this demands that the keys are gone.
    expect(reply?.result).toStrictEqual([
      { id: 1, isActivityItem: true, itemSkuDtos: [{ membershipPrice: '12.50' }] },
      { id: 2, isActivityItem: 1 },
      { id: 3 },
    ]);
  });
});

describe('order/deleteOrder and order/cancelOrder', () => {
  test.each([
    ['deleteOrder', 'DELETE', `${ORDER}/delete`],
    ['cancelOrder', 'GET', `${ORDER}/cancel`],
  ])('%s calls back only on success, else shows why', async (effect, method, path) => {
    // The three attempts get a success, a refusal and no reply, in that order.
    const backend = fakeBackend({
      [`${method} ${path}`]: inTurn(null, refused('当前订单状态不可取消'), NO_REPLY),
    });
    // The effect name comes from the table, so the typed dispatcher can't be indexed with it.
    const dispatchers = makeStore().dispatch.order as any;
    const callback = jest.fn();
    // Awaiting inside the loop keeps the attempts in step with the queued replies; started
    // together, they would no longer show which reply led to which text.
    for (let i = 0; i < 3; i += 1) await dispatchers[effect]({ id: 5, toast, callback });
    expect(backend.requests().map((c) => [c.method, c.path, c.query])).toEqual(
      Array(3).fill([method, path, 'id=5']),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // Two texts for three attempts: the success is silent, the refusal shows the server's message,
    // and the lost reply shows the fixed network text.
    expect(toastTexts()).toEqual(['当前订单状态不可取消', '网络异常，请稍后重试']);
  });

  test.each(['deleteOrder', 'cancelOrder'])('%s succeeds without a callback', async (effect) => {
    fakeBackend({});
    // Without a callback, calling it unguarded would throw and reject this promise, which the
    // resolves check would catch.
    const running = (makeStore().dispatch.order as any)[effect]({ id: 5, toast });
    await expect(running).resolves.toBeUndefined();
    expect(toastTexts()).toEqual([]);
  });

  // The effects stop before the request when the id is missing. The service function receiptOrder
  // differs: called with an undefined id it still sends, with an empty query.
  test.each(['deleteOrder', 'cancelOrder'])(
    '%s sends nothing without an order id',
    async (effect) => {
      const backend = fakeBackend({});
      await (makeStore().dispatch.order as any)[effect]({ id: undefined, toast });
      expect(backend.calls).toEqual([]);
    },
  );
});

describe('order/serviceApply', () => {
  // The item ids are strings on purpose: '511' and '512' must leave as the numbers 511 and 512.
  const order = { id: 51, orderNumber: 'N51', items: [{ id: '511' }, { id: '512' }] };
  // Puts the model in the state of an open, filled-in refund sheet. serviceApply takes the order
  // from queryData and the choices from saleParams, so its payload carries no order data.
  const prepare = () => {
    const store = makeStore();
    store.dispatch.order.update({
      queryData: order,
      afterSalesVisible: true,
      isRefund: true,
      saleParams: { afterServiceType: 1, goodsList: order.items, reason: '不想要了' },
    });
    return store;
  };

  test('sends the request built from the order and the sheet, ids as numbers', async () => {
    const backend = fakeBackend({});
    await prepare().dispatch.order.serviceApply({ toast });
    // The order id 51 goes out twice, as id and as orderId. goodsList itself is not sent; its ids
    // become itemIds. No navigation is passed in this test, so the effect has to cope without one.
    expect(backend.requests()).toEqual([
      {
        method: 'POST',
        path: APPLY,
        query: '',
        body: {
          reason: '不想要了',
          afterServiceType: 1,
          orderNumber: 'N51',
          id: 51,
          orderId: 51,
          itemIds: [511, 512],
        },
      },
    ]);
  });

  test('a sheet with no goods chosen sends no item ids', async () => {
    const backend = fakeBackend({});
    const store = makeStore();
    // saleParams has no goodsList at all here, which must give an empty itemIds list and not a
    // crash or a missing field.
    store.dispatch.order.update({ queryData: order, saleParams: { afterServiceType: 2 } });
    await store.dispatch.order.serviceApply({ toast });
    expect(backend.requests()[0].body).toMatchObject({ orderId: 51, itemIds: [] });
  });

  test('success closes the sheet, resets it and replaces the detail with the records', async () => {
    fakeBackend({ [`POST ${APPLY}`]: () => null });
    const store = prepare();
    const navigation = { replace: jest.fn() };
    const running = store.dispatch.order.serviceApply({ toast, navigation });
    // Read before awaiting, so the flag must be raised in the synchronous part of the effect.
    expect(store.getState().order.orderRefundLoading).toBe(true);
    await running;
    expect(store.getState().order).toMatchObject({
      afterSalesVisible: false,
      isRefund: false,
      orderRefundLoading: false,
      saleParams: { afterServiceType: undefined, goodsList: [], reason: '' },
    });
    expect(toastTexts()).toEqual(['退款成功']);
    expect(navigation.replace).toHaveBeenCalledWith('AfterSales');
  });

  // A failure must not cost the user the form: the sheet stays open with its reason and the screen
  // is not replaced, while the busy flag is lowered so that another try is possible.
  test.each([
    ['a refusal shows its message', refused('商品已申请售后'), '商品已申请售后'],
    ['a lost reply shows the fixed text', NO_REPLY, '网络异常，请稍后重试'],
  ])('%s and keeps the sheet as typed', async (_name, reply, text) => {
    fakeBackend({ [`POST ${APPLY}`]: () => reply });
    const store = prepare();
    const navigation = { replace: jest.fn() };
    await store.dispatch.order.serviceApply({ toast, navigation });
    expect(store.getState().order).toMatchObject({
      afterSalesVisible: true,
      isRefund: true,
      orderRefundLoading: false,
      saleParams: { reason: '不想要了' },
    });
    expect(toastTexts()).toEqual([text]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
