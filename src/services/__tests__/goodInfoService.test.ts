/*
 * Feeds malformed replies to the goods, coupon and order services and checks what is left for the
 * app. Each table row gives a route, a call, the raw result and the shaped result, and `resultOf`
 * runs the call on a fake clock. Unusable fields vanish, convertible ones change kind, and rows
 * lacking a required id are dropped.
 */
import {
  goodsCard,
  infoDetails,
  newConfirm,
  orderSubmit,
  selectCoupons,
} from '@/services/goodInfoService';

import { fakeBackend } from '@test/screens';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/** The result a service hands on for the given reply result. */
async function resultOf(path: string, answer: unknown, ask: () => Promise<unknown>) {
  // The request layer waits 300 ms before sending. The call has to start first and the clock move
  // next, because awaiting the call straight away would never finish under fake timers.
  jest.useFakeTimers();
  try {
    fakeBackend({ [path]: () => answer });
    const pending = ask();
    await jest.advanceTimersByTimeAsync(300);
    return ((await pending) as { result?: unknown } | undefined)?.result;
  } finally {
    // Real timers return even when the call throws, so a failing row does not leave the fake clock
    // to the next one.
    jest.useRealTimers();
  }
}

describe('the goods replies hold only what the app can use', () => {
  // Whether a row survives depends on its kind. A SKU without `skuId` is dropped, while a picture
  // or flash-sale item without a usable field stays as an empty record. In a submission each list
  // is filtered on its own: `['', 7]` becomes `[7]` and `[1, {}]` becomes `['1']`.
  test.each([
    [
      'a goods detail: pictures, SKUs, their attributes and the flash sale',
      'GET /zuvo-mall/app/item/details',
      () => infoDetails(1),
      {
        id: 1,
        mainGraphs: [{ path: {} }, { path: 'b.png' }],
        itemSkuDtos: [
          { stock: 4 },
          {
            skuId: 11,
            stock: 'many',
            activityPrice: 'low',
            attributes: [{ attributeId: {}, attributeName: 3, value: '红' }],
          },
        ],
        activityDto: {
          id: 9,
          status: 'on',
          activityEndTime: 20260101,
          activityItemList: [{ stockTotal: 'all' }, { stockTotal: '5' }],
        },
      },
      {
        id: 1,
        mainGraphs: [{}, { path: 'b.png' }],
        itemSkuDtos: [{ skuId: 11, attributes: [{ attributeName: '3', value: '红' }] }],
        activityDto: {
          id: 9,
          activityEndTime: '20260101',
          activityItemList: [{}, { stockTotal: '5' }],
        },
      },
    ],
    [
      'the coupons of a goods item',
      'GET /zuvo-mall/app/coupon/select/all',
      () => selectCoupons(1),
      [{ id: 5, name: 7, price: 'free', available: '1' }],
      [{ id: 5, name: '7', available: 1 }],
    ],
    [
      'a confirmation: addresses, groups and their lines, the figures',
      'POST /zuvo-mall/app/advance/order/newConfirm',
      () => newConfirm({}),
      {
        addresses: [{ id: 1, areaCode: {}, isDefault: '1' }],
        shoppingCartVOList: [
          { skuId: 11, cartVOList: [{ skuId: 12, count: '2', unitPrice: 'x' }, { count: 1 }] },
          { cartVOList: [] },
        ],
        orderToken: 5,
        totalPrice: 'all',
        freight: '8',
      },
      {
        addresses: [{ id: 1, isDefault: 1 }],
        shoppingCartVOList: [{ skuId: 11, cartVOList: [{ skuId: 12, count: 2 }] }],
        orderToken: '5',
        freight: 8,
      },
    ],
    [
      'a submission',
      'POST /zuvo-mall/app/advance/order/submit',
      () => orderSubmit({}),
      { orderNos: [1, {}], orderIds: ['', 7], payPrices: ['x', 9] },
      { orderNos: ['1'], orderIds: [7], payPrices: [9] },
    ],
    [
      'a submission without a result',
      'POST /zuvo-mall/app/advance/order/submit',
      () => orderSubmit({}),
      null,
      {},
    ],
  ])('%s', async (_name, path, ask, answer, expected) => {
    expect(await resultOf(path, answer, ask)).toEqual(expected);
  });

  test('a goods card needs its id; its fields and SKUs are of their kind', () => {
    // Without an id the whole card is undefined, however good its other fields are, so callers
    // have to allow for no card.
    expect(goodsCard({ price: 10 })).toBeUndefined();
    expect(
      goodsCard({ id: 3, stock: '2', price: {}, itemSkuDtos: [{ skuId: 1, stock: 'x' }, {}] }),
    ).toEqual({ id: 3, stock: 2, itemSkuDtos: [{ skuId: 1 }] });
  });
});
