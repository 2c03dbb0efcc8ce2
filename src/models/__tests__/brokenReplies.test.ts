/*
 * Runs the store's back-end effects against a set of broken replies and checks that each run ends
 * without an error, with busy flags down and lists and records still in place. A table gives each
 * effect its payload and any state a screen would leave before the call; it is crossed with the
 * replies to make one test per pair. Each run builds a new store, seeds it, takes a snapshot of
 * its structured keys, then dispatches under fake timers and compares. Another test holds the
 * table against the store's own effects, and the last looks at what the cart load hands its
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { createStore } from '@/models';
import * as EvaluateService from '@/services/evaluateService';

import { answerWith, BROKEN_REPLIES, expectedResult, type BrokenReply } from '@test/brokenReplies';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

type Store = ReturnType<typeof createStore>;

type Kit = {
  toast: { show: jest.Mock };
  navigation: { navigate: jest.Mock; replace: jest.Mock; push: jest.Mock; goBack: jest.Mock };
  callback: jest.Mock;
};

/**
 * Every field is optional: an empty entry such as `myCoupons/refresh` is dispatched with an
 * undefined payload on a store that holds only the seeded cart line.
 */
type EffectCase = {
  /** The payload the screen sends. */
  payload?: (kit: Kit) => unknown;
  /** Busy flags the screen raises before the call and the effect must lower. */
  lowers?: string[];
  /** State as a screen leaves it before the call. */
  before?: (store: Store) => Promise<void> | void;
};

// Every effect that reaches the back end; the store's other effects only reshape state.
const EFFECTS: Record<string, EffectCase> = {
  'dividend/selectByPage': { payload: () => ({ id: 1 }) },
  'dividend/detail': { payload: () => ({ id: 1 }) },
  'dividend/loadFlows': { payload: () => ({ dividendType: [3, 4], accountType: 2 }) },
  'evaluate/evaluationList': { payload: () => ({ pageNum: 1, pageSize: 10, productId: 1 }) },
  'evaluate/getAddEvaluation': {
    // The key is `callBack` in some payloads and `callback` in others, and the spelling matters: a
    // mock passed under a key the effect does not read is never called, and `runCase` then demands
    // that every busy flag be down.
    payload: ({ toast, callback }) => ({ releaseData: [], callBack: callback, toast }),
    lowers: ['evaluate.loading'],
  },
  'evaluate/selectById': { payload: ({ callback }) => ({ id: 1, callback }) },
  'evaluate/upload': {
    // The upload service is called while the payload is built, which `runCase` does only after
    // `answerWith`, so a request made there meets the broken reply too.
    payload: ({ toast, callback }) => ({
      payload: { file: EvaluateService.upload({ base64: 'x' }), callBack: callback },
      toast,
    }),
  },
  'flashSkill/selectPage': { payload: () => ({ pageNum: 1, pageSize: 10, activityId: 1 }) },
  'flashSkill/details': { payload: () => ({ id: 1 }) },
  'goodInfo/infoDetails': { payload: () => ({ id: 1 }) },
  'goodInfo/selectCoupons': { payload: () => ({ id: 1 }) },
  'goodInfo/receiveCoupon': { payload: ({ toast }) => ({ couponId: 1, toast }) },
  'goodInfo/newConfirm': {
    payload: ({ toast, navigation }) => ({
      skuLockVoList: [{ count: 1, skuId: 1 }],
      cartIds: [1],
      toast,
      navigation,
    }),
  },
  'goodInfo/orderSubmit': {
    payload: ({ toast, navigation }) => ({ orderToken: 't', toast, navigation }),
  },
  'goodInfo/wxpay': {
    payload: ({ navigation }) => ({ orderNo: 'N1', orderId: 1, paymentAmount: 1, navigation }),
  },
  'goodInfo/orderConfirm': { payload: () => ({ skuLockVoList: [] }) },
  'logistics/getPackageList': { payload: ({ callback }) => ({ id: 1, callBack: callback }) },
  'logistics/getTrace': { payload: () => ({ num: 'SF1' }) },
  'logistics/open': { payload: () => ({ id: 1 }) },
  'logistics/choose': {
    payload: () => ({ index: 0 }),
    // The payload carries only index 0, so the list needs an entry at that place.
    before: (store) => {
      store.dispatch.logistics.update({
        routes: [{ id: 0, title: '包裹1', trackingNumber: 'SF1' }],
      });
    },
  },
  'order/deleteOrder': { payload: ({ toast, callback }) => ({ id: 1, toast, callback }) },
  'order/cancelOrder': { payload: ({ toast, callback }) => ({ id: 1, toast, callback }) },
  'order/serviceApply': {
    payload: ({ toast, navigation }) => ({ toast, navigation }),
    // The payload names no order; its id and number are put in the state instead.
    before: (store) => {
      store.dispatch.order.update({ queryData: { id: 1, orderNumber: 'N1' } });
    },
  },
  'myCoupons/refresh': {},
  'proxyDividendDetails/agentSelectDetail': {
    payload: () => ({ id: 1 }),
    lowers: ['proxyDividendDetails.loading'],
  },
  'proxyDividendDetails/agentSelectList': {
    payload: () => ({ pageNum: 1, pageSize: 20 }),
    lowers: ['proxyDividendDetails.loading'],
  },
  'search/searchSelectList': { payload: () => ({ keyword: '酒' }), lowers: ['search.loading'] },
  'search/getHistory': { payload: () => ({}), lowers: ['search.loading'] },
  'search/deleteHistory': { payload: ({ toast }) => ({ toast }), lowers: ['search.loading'] },
  'search/recentRecord': {
    payload: ({ callback }) => ({ recentEntities: [], callBack: callback }),
    lowers: ['search.loading'],
  },
  'shoppingCart/cartGoodsCreate': {
    payload: ({ toast, callback }) => ({
      goodsId: 1,
      goodsAmount: 1,
      goodsSpecification: 1,
      toast,
      callBack: callback,
    }),
  },
  'shoppingCart/cartGoodsCount': {},
  'shoppingCart/cartGoodsSubtraction': {
    payload: ({ toast }) => ({ amount: 2, shoppingCartGoodsId: 1, toast }),
  },
  'shoppingCart/selectByPage': { payload: ({ callback }) => ({ callback }) },
  'shoppingCart/preloadLines': {},
  'shoppingCart/cartGoodsDelete': {
    payload: ({ toast, callback }) => ({ ids: '1', toast, callback }),
  },
  'shoppingCart/cartGoodsClear': { payload: ({ toast, callback }) => ({ toast, callback }) },
  'shoppingCart/cartGoodsSettlement': {
    payload: ({ toast, callback }) => ({ param: [], toast, callback }),
    lowers: ['shoppingCart.settlementLoading'],
  },
  'strictSelection/selectAreaClassAagent': {
    payload: () => ({ level: 1 }),
    lowers: ['strictSelection.loading'],
  },
  'strictSelection/selectAreaClassBagent': {
    payload: ({ callback }) => ({ id: 1, callBack: callback }),
    lowers: ['strictSelection.loading'],
  },
  'strictSelection/selectList': {
    payload: () => ({ pageNum: 1, pageSize: 20, provenance: null }),
    lowers: ['strictSelection.loading'],
  },
  'user/authLoading': {
    // Both entries are written for each run, since `beforeEach` empties the two storages.
    before: async () => {
      await SecureStore.setItemAsync('token', 'stored-token');
      await AsyncStorage.setItem('userDto', '{"id":1001}');
    },
  },
  'user/wechatLogin': {
    payload: ({ toast, navigation }) => ({
      unionId: 'u',
      openId: 'o',
      appId: 'a',
      toast,
      navigation,
    }),
  },
  'user/selectUserInfo': { payload: () => ({ id: 1001 }) },
};

/**
 * Effects left out of the broken-reply runs. They are listed only so that the completeness test
 * can account for every name.
 */
const LOCAL_EFFECTS = [
  'evaluate/storeEvaluations',
  'flashSkill/markStarted',
  'flashSkill/storePage',
  'goodInfo/storeCoupons',
  'shoppingCart/restoreAmount',
  'shoppingCart/takePreloadedLines',
  'user/userLogout',
];

/**
 * In the cart before each effect runs. Its id 1 is the one the cart payloads use, and its amount
 * of 3 differs from the 2 that `cartGoodsSubtraction` sends.
 */
const CART_LINE = { id: 1, goodsId: 1, goodsSpecification: 1, goodsUnitPrice: 1, goodsAmount: 3 };

/**
 * Reads the names off the dispatchers, keeping members marked `isEffect` and so skipping plain
 * reducers such as `update`. The result has the `model/effect` form that the table's keys and
 * `dispatch` use.
 */
function effectNames(store: Store): string[] {
  const dispatchers = store.dispatch as unknown as Record<string, Record<string, any>>;
  return Object.entries(dispatchers).flatMap(([model, members]) =>
    typeof members === 'object' && members
      ? Object.entries(members)
          .filter(([, member]) => member?.isEffect)
          .map(([effect]) => `${model}/${effect}`)
      : [],
  );
}

/**
 * New mocks for each run, so a callback called in one case cannot excuse a raised flag in the
 * next.
 */
function kit(): Kit {
  return {
    toast: { show: jest.fn() },
    navigation: { navigate: jest.fn(), replace: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    callback: jest.fn(),
  };
}

/** The busy flags of the store: every true/false value named like a loading state. */
function busyFlags(state: Record<string, Record<string, unknown>>) {
  // The `loading` slice is skipped because `runCase` checks its effect and global entries
  // directly.
  return Object.entries(state).flatMap(([model, slice]) =>
    model === 'loading'
      ? []
      : Object.entries(slice ?? {})
          .filter(([key, value]) => typeof value === 'boolean' && /load/i.test(key))
          .map(([key, value]) => [`${model}.${key}`, value] as const),
  );
}

/** Lists and records: a broken reply may keep or empty them, never leave them null or a text. */
function structuredKeys(state: Record<string, Record<string, unknown>>) {
  return Object.entries(state)
    .filter(([model]) => model !== 'loading')
    .flatMap(([model, slice]) =>
      Object.entries(slice ?? {})
        .filter(([, value]) => value !== null && typeof value === 'object')
        .map(([key]) => `${model}.${key}`),
    );
}

async function settle(promise: Promise<unknown>) {
  // Both handlers are attached before the clock moves, so a rejection during the wait becomes a
  // value to inspect and not an unhandled rejection. The loop then covers 8 × 300 = 2400 ms of
  // fake time.
  const outcome = promise.then(
    () => ({ error: undefined }),
    (error: unknown) => ({ error }),
  );
  // Chained requests (submission, then payment and the cart) each wait 300 ms before sending.
  for (let i = 0; i < 8; i += 1) await jest.advanceTimersByTimeAsync(300);
  return outcome;
}

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await SecureStore.deleteItemAsync('token');
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

test('the table names every effect of the store', () => {
  const names = effectNames(createStore());
  // Guards against a lookup that finds few or no effects.
  expect(names.length).toBeGreaterThan(40);
  // Equality works both ways: a new effect missing from both lists fails, as does a listed name
  // the store no longer has, or one listed twice.
  expect([...names].sort()).toEqual([...Object.keys(EFFECTS), ...LOCAL_EFFECTS].sort());
});

const cases = Object.entries(EFFECTS).flatMap(([name, effectCase]) =>
  BROKEN_REPLIES.map((reply) => [`${name} with ${reply.name}`, name, effectCase, reply] as const),
);

async function runCase(name: string, effectCase: EffectCase, reply: BrokenReply) {
  const store = createStore();
  store.dispatch.shoppingCart.update({ dataSource: [CART_LINE] });
  await effectCase.before?.(store);
  // `evaluate.loading` becomes model `evaluate` and key `loading`. Raising the flag first matters,
  // as one that was already false would pass without the effect lowering it.
  effectCase.lowers?.forEach((flag) => {
    const [model, key] = flag.split('.');
    (store.dispatch as any)[model].update({ [key]: true });
  });
  // Taken after all seeding, so the cart line and anything `before` added are covered as well.
  const structuredBefore = structuredKeys(store.getState() as any);
  const backend = answerWith(reply);
  const effectKit = kit();

  const { error } = await settle(
    Promise.resolve(store.dispatch({ type: name, payload: effectCase.payload?.(effectKit) })),
  );

  expect(error).toBeUndefined();
  // Without a request the broken reply was never met and the other checks would prove nothing.
  expect(backend.calls.length).toBeGreaterThan(0);
  const state = store.getState() as any;
  const [model, effect] = name.split('/');
  expect(state.loading.effects[model][effect]).toBe(false);
  expect(state.loading.global).toBe(false);
  // A flag may stay up only when the reply went on to the caller, which lowers it.
  const raised = busyFlags(state).filter(([, value]) => value);
  if (effectKit.callback.mock.calls.length === 0) expect(raised).toEqual([]);
  // Only a loss fails: keys may be added, and a list may become empty, but one that turns null or
  // into a text drops out of `structuredKeys`.
  expect(structuredKeys(state)).toEqual(expect.arrayContaining(structuredBefore));
}

test.each(cases)(
  '%s: no throw, busy flags down, data kept or emptied',
  (_title, name, effectCase, reply) => runCase(name, effectCase, reply),
);

test.each(BROKEN_REPLIES)(
  'the cart load hands its caller nothing or a list of lines for $name',
  async (reply) => {
    const store = createStore();
    const backend = answerWith(reply);
    const callback = jest.fn();
    await settle(store.dispatch.shoppingCart.selectByPage({ callback }));
    expect(backend.sent('GET', '/zuvo-mall/app/shopping/cart/goods/select/all')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    const [handed] = callback.mock.calls[0];
    // With no expected result the callback must still be called once, with undefined; otherwise
    // `result` has to be an array, even when the reply held something else there.
    if (expectedResult(reply) === undefined) expect(handed).toBeUndefined();
    else expect(Array.isArray(handed.result)).toBe(true);
  },
);
