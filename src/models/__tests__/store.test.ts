/*
 * Tests the assembled store, the shared update reducer and the middleware that lets effects be
 * sent as plain action records. Rematch runs an effect through its dispatcher, and the middleware
 * passes effect records on to it, so both ways give the same promise and the same loading flags. A
 * small probe model, whose effect ends when the test decides, is run through both forms. The
 * remaining tests check what the middleware must leave alone, and then the real store with held
 * replies.
 */
import { init } from '@rematch/core';
import loadingPlugin from '@rematch/loading';

import { fakeBackend, heldReply } from '@test/screens';

import { createStore, store } from '..';
import { effectActionsThroughDispatchers } from '../effectMiddleware';
import { update } from '../update';

// Jest lifts this mock above the imports, so it is in place before the store module loads. The
// promise never settles, so a request for user info made through this method can't change the
// state in the middle of a test.
jest.mock('@/services/userService', () => ({
  UserService: { selectUserInfo: jest.fn(() => new Promise(() => undefined)) },
}));

describe('the store', () => {
  // The order counts as well as the names, because arrays are compared by position. A model added,
  // removed or moved must be changed here too.
  test('registers the 18 models and the loading slice', () => {
    expect(Object.keys(store.getState()).filter((name) => name !== 'loading')).toEqual([
      'global',
      'address',
      'goodInfo',
      'user',
      'evaluate',
      'classification',
      'home',
      'search',
      'order',
      'logistics',
      'myCoupons',
      'strictSelection',
      'myFans',
      'proxyManagement',
      'shoppingCart',
      'dividend',
      'proxyDividendDetails',
      'flashSkill',
    ]);
    expect(store.getState().loading.effects.user.authLoading).toBe(false);
  });

  test('update merges shallowly and is applied before dispatch returns', async () => {
    await store.dispatch({
      type: 'address/update',
      payload: { queryData: { id: 1, consignee: '张三' }, reload: true },
    });
    // Not awaited on purpose: the next line reads the state at once, so the reducer must run
    // synchronously. The new queryData replaces the old one whole, so its id is gone, while
    // reload, not named in this payload, stays true.
    store.dispatch({ type: 'address/update', payload: { queryData: { consignee: '李四' } } });
    expect(store.getState().address.queryData).toEqual({ consignee: '李四' });
    expect(store.getState().address.reload).toBe(true);
  });
});

/**
 * Kept as a named constant because a later test compares send with it to learn which form is being
 * run.
 */
const sendAsRecord = (s: any, payload: unknown) => s.dispatch({ type: 'probe/run', payload });

describe.each([
  ['action record', sendAsRecord],
  ['model dispatcher', (s: any, payload: unknown) => s.dispatch.probe.run(payload)],
])('an effect dispatched as %s', (_form, send) => {
  // A probe model whose effect finishes only when the test says so.
  function probeStore() {
    // Each run puts its own resolve function here. The returned finish is a wrapper that reads the
    // variable when called; handing out the variable itself would give the empty starting
    // function.
    let finish: (value: string) => void = () => undefined;
    // The middleware gets a function and not s.dispatch itself, because s has no value yet while
    // init is still running.
    const s: any = init({
      models: {
        probe: {
          state: { seen: null as unknown },
          reducers: { update },
          effects: (dispatch: any) => ({
            async run(payload: unknown) {
              // Done before the promise is made, so a test can see the payload in the state right
              // after sending.
              dispatch.probe.update({ seen: payload });
              return new Promise<string>((resolve) => (finish = resolve));
            },
            async fail() {
              throw new Error('refused');
            },
          }),
        },
      } as any,
      plugins: [loadingPlugin()],
      redux: { middlewares: [effectActionsThroughDispatchers(() => s.dispatch)] },
    });
    return { s, finish: (value: string) => finish(value) };
  }

  test('runs with the payload, sets the loading flags and clears them when awaited', async () => {
    const { s, finish } = probeStore();
    const pending = send(s, { id: 7 });
    expect(s.getState().probe.seen).toEqual({ id: 7 });
    expect(s.getState().loading.global).toBe(true);
    expect(s.getState().loading.effects.probe.run).toBe(true);
    finish('done');
    // The effect's own result must come back through either form, not just a bare promise.
    await expect(pending).resolves.toBe('done');
    expect(s.getState().loading.global).toBe(false);
    expect(s.getState().loading.effects.probe.run).toBe(false);
  });

  // Guards against flags that work once: the second run has to raise them again after the first
  // has lowered them.
  test('sent again, it sets the flags again', async () => {
    const { s, finish } = probeStore();
    const first = send(s, 1);
    finish('first');
    await first;
    const second = send(s, 2);
    expect(s.getState().probe.seen).toBe(2);
    expect(s.getState().loading.effects.probe.run).toBe(true);
    finish('second');
    await expect(second).resolves.toBe('second');
    expect(s.getState().loading.global).toBe(false);
  });

  test('an effect that throws clears its flags, and sets them again when sent again', async () => {
    const { s } = probeStore();
    // send is tied to the run effect, so the failing effect needs its own call in the matching
    // form.
    const fail = () =>
      send === sendAsRecord ? s.dispatch({ type: 'probe/fail' }) : s.dispatch.probe.fail();
    // Two rounds, because an error that left the flag or its counter wrong would show at the
    // second attempt.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failing = fail();
      // Read before the rejection is awaited, while the flag must still be up; the next line then
      // handles the rejection.
      expect(s.getState().loading.effects.probe.fail).toBe(true);
      await expect(failing).rejects.toThrow('refused');
      expect(s.getState().loading.effects.probe.fail).toBe(false);
      expect(s.getState().loading.global).toBe(false);
    }
  });
});

describe('what is no model effect goes on as it came', () => {
  // The dispatcher for a reducer is marked isEffect: false. That mark is how probe/update is told
  // from an effect and left to the normal reducer path.
  const reducer = Object.assign(jest.fn(), { isEffect: false });
  test.each<[string, unknown, unknown]>([
    ['no action', undefined, { probe: { update: reducer } }],
    ['a type that is no text', { type: 5 }, { probe: { update: reducer } }],
    ['a reducer', { type: 'probe/update' }, { probe: { update: reducer } }],
    ['an unknown model', { type: 'other/run' }, { probe: { update: reducer } }],
    ['an action before the store is there', { type: 'probe/run' }, undefined],
  ])('%s', (_case, action, dispatchers) => {
    const next = jest.fn(() => 'passed');
    // The middleware is called by hand, in Redux order: store API, next, action. The API is an
    // empty object, so on these paths the middleware can't rely on it. In the last case the
    // dispatchers are undefined, and the action must still pass.
    const pass = effectActionsThroughDispatchers(() => dispatchers)({} as never)(next);
    expect(pass(action)).toBe('passed');
    // The action is handed on as it came and next's return value comes back, so dispatch behaves
    // as if the middleware were not there.
    expect(next).toHaveBeenCalledWith(action);
    expect(reducer).not.toHaveBeenCalled();
  });
});

describe("the app's store", () => {
  test('an effect sent as an action record sets its loading flags until it ends', async () => {
    const reply = heldReply({ id: 7, itemName: '葡萄酒', itemSkuDtos: [] });
    fakeBackend({ 'GET /zuvo-mall/app/item/details': reply.handler });
    const app = createStore();
    // Sent as a record through the store the app uses, so the middleware, the loading plugin and
    // the model are tested together.
    const load = app.dispatch({ type: 'goodInfo/infoDetails', payload: { id: 7 } });
    expect(app.getState().loading.effects.goodInfo.infoDetails).toBe(true);
    expect(app.getState().loading.global).toBe(true);
    reply.release();
    await load;
    expect(app.getState().goodInfo.queryInfo.id).toBe(7);
    expect(app.getState().loading.effects.goodInfo.infoDetails).toBe(false);
  });
});

// Both stores ask for the same item and both requests are open at the same time. If the mark of
// the latest request were shared between stores, the second call would make the first store's
// reply look outdated, and its queryInfo would not be filled.
describe('only the latest reply counts, per store', () => {
  test('a request of one store does not make another store drop its own reply', async () => {
    const reply = heldReply({ id: 7, itemName: '葡萄酒', itemSkuDtos: [] });
    fakeBackend({ 'GET /zuvo-mall/app/item/details': reply.handler });
    const first = createStore();
    const second = createStore();
    const loads = [
      first.dispatch.goodInfo.infoDetails({ id: 7 }),
      second.dispatch.goodInfo.infoDetails({ id: 7 }),
    ];
    reply.release();
    await Promise.all(loads);
    expect(first.getState().goodInfo.queryInfo.id).toBe(7);
    expect(second.getState().goodInfo.queryInfo.id).toBe(7);
  });
});
