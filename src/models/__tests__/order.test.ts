import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';

import * as OrderService from '@/services/orderService';
import type { Envelope } from '@/services/types';

import { models, type RootModel } from '../rootModel';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const makeStore = () =>
  init<RootModel, ExtraModelsFromLoading<RootModel>>({ models, plugins: [loadingPlugin()] });

const toast = { show: jest.fn() } as any;
const toastTexts = () => toast.show.mock.calls.map(([text]: [string]) => text);

const ok = (result: unknown = null): Envelope => ({ code: 200, message: '', result });
const refused = (message: string): Envelope => ({ code: 500, message, result: null });

const ORDER = '/zuvo-mall/app/order/info';
const AFTER_SALES = '/zuvo-mall/app/after/service/record';

beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue(undefined);
  toast.show.mockClear();
});

describe('OrderService requests', () => {
  test.each([
    [
      'selectByPage',
      () => OrderService.selectByPage({ pageNum: 2, pageSize: 10, orderStatus: 3 }),
      `${ORDER}/select/list?pageNum=2&pageSize=10`,
      { method: 'POST', body: { orderStatus: 3 } },
    ],
    [
      'selectById',
      () => OrderService.selectById({ id: 5 }),
      `${ORDER}/selectPrimaryKey`,
      { method: 'POST', body: { id: 5 } },
    ],
    [
      'receiptOrder',
      () => OrderService.receiptOrder({ id: 5 }),
      `${ORDER}/confirm/receipt`,
      { method: 'GET', formdataBody: { id: 5 } },
    ],
    [
      'receiptOrder without an id',
      () => OrderService.receiptOrder({ id: undefined }),
      `${ORDER}/confirm/receipt`,
      { method: 'GET', formdataBody: {} },
    ],
    [
      'getOrderStatis',
      () => OrderService.getOrderStatis(),
      `${ORDER}/status/math/statis`,
      { method: 'GET' },
    ],
    [
      'selectBySalesPage',
      () => OrderService.selectBySalesPage({ pageNum: 1, pageSize: 10 }),
      `${AFTER_SALES}/after/service/record/service/new/page?pageNum=1&pageSize=10`,
      { method: 'POST', body: {} },
    ],
    [
      'cancelSales',
      () => OrderService.cancelSales({ id: 7, orderId: 7 }),
      `${AFTER_SALES}/cancel`,
      { method: 'POST', body: { id: 7, orderId: 7 } },
    ],
    [
      'bindReturnOrderNumber',
      () => OrderService.bindReturnOrderNumber({ returnOrderNumber: 'SF123456' }),
      `${AFTER_SALES}/bind/return/order/number`,
      { method: 'POST', body: { returnOrderNumber: 'SF123456' } },
    ],
    [
      'selectItemTopTenPage',
      () => OrderService.selectItemTopTenPage({ pageNum: 1, pageSize: 100 }),
      '/zuvo-mall/app/marketing/relation/selectItemTopTen?pageNum=1&pageSize=100',
      { method: 'POST', body: {} },
    ],
  ])('%s', async (_name, call, path, options) => {
    await call();
    expect(request).toHaveBeenCalledWith(path, options);
  });
});

describe('order/deleteOrder and order/cancelOrder', () => {
  test.each([
    ['deleteOrder', `${ORDER}/delete?id=5`, { method: 'DELETE' }],
    ['cancelOrder', `${ORDER}/cancel?id=5`, { method: 'GET' }],
  ])('%s calls back only on success, else shows why', async (effect, path, options) => {
    const dispatchers = makeStore().dispatch.order as any;
    const callback = jest.fn();
    for (const reply of [ok(), refused('当前订单状态不可取消'), undefined]) {
      request.mockResolvedValueOnce(reply);
      await dispatchers[effect]({ id: 5, toast, callback });
    }
    expect(request).toHaveBeenCalledWith(path, options);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['当前订单状态不可取消', '网络异常，请稍后重试']);
  });

  test.each(['deleteOrder', 'cancelOrder'])(
    '%s sends nothing without an order id',
    async (effect) => {
      await (makeStore().dispatch.order as any)[effect]({ id: undefined, toast });
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe('order/serviceApply', () => {
  const order = { id: 51, orderNumber: 'N51', items: [{ id: '511' }, { id: '512' }] };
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
    await prepare().dispatch.order.serviceApply({ toast });
    expect(request).toHaveBeenCalledWith(`${AFTER_SALES}/after/service/apply`, {
      method: 'POST',
      body: {
        reason: '不想要了',
        afterServiceType: 1,
        orderNumber: 'N51',
        id: 51,
        orderId: 51,
        itemIds: [511, 512],
      },
    });
  });

  test('success closes the sheet, resets it and replaces the detail with the records', async () => {
    request.mockResolvedValue(ok());
    const store = prepare();
    const navigation = { replace: jest.fn() };
    const running = store.dispatch.order.serviceApply({ toast, navigation });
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

  test.each([
    ['a refusal shows its message', refused('商品已申请售后'), '商品已申请售后'],
    ['a lost reply shows the fixed text', undefined, '网络异常，请稍后重试'],
  ])('%s and keeps the sheet as typed', async (_name, reply, text) => {
    request.mockResolvedValue(reply);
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
