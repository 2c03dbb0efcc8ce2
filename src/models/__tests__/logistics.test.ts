/*
 * Exercises the logistics model through a real store and a fake backend: the requests it sends,
 * the packages and trace it keeps, and what happens to replies that fail or come late. Opening an
 * order clears the old state, loads its packages and then the trace of one of them, while choosing
 * a package reloads the trace alone. Each test builds its own store, and many seed it first so
 * that a wrongly kept or wrongly wiped value shows up.
 */
import { waitFor } from '@testing-library/react-native';

import { createStore } from '@/models';

import { fakeBackend, heldReply, inTurn, NO_REPLY, refused } from '@test/screens';
import { numberPackages } from '../logistics';

const PACKAGES = '/zuvo-mall/app/order/logistics/select/list';
const TRACE = '/zuvo-mall/app/logistics/trace/trace';

/**
 * Every package gets the same id 900, so the ids 0, 1, 2 expected further down can come from
 * nothing but the position in the list.
 */
const pack = (trackingNumber: string) => ({
  id: 900,
  logisticsCompany: '顺丰速运',
  trackingNumber,
  items: [{ mainGraph: 'g.png', amount: 1 }],
});
const trace = (context: string) => ({ status: '运输中', time: '2026-12-29 10:00:00', context });

describe('logistics requests', () => {
  test('the packages are asked for by GET with the order id', async () => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: 5003, activeIndex: 0 });
    // The activeIndex passed in stays on the client: id is the whole query, and a GET has no body.
    expect(backend.requests()).toEqual([
      { method: 'GET', path: PACKAGES, query: 'id=5003', body: undefined },
    ]);
  });

  test('the trace is posted with the tracking number', async () => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.logistics.getTrace({ num: 'SF100' });
    expect(backend.requests()).toEqual([
      { method: 'POST', path: TRACE, query: '', body: { num: 'SF100' } },
    ]);
  });

  // All three ids are falsy, and both effects must stop before the network, so an unset or
  // unparsable id never reaches the backend.
  test.each([undefined, '', NaN])('no request goes out for the order id %p', async (id) => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: id as any, callBack: jest.fn() });
    await store.dispatch.logistics.getTrace({ num: id as any });
    expect(backend.calls).toEqual([]);
  });
});

describe('logistics/getPackageList', () => {
  // The last column holds the tracking numbers handed to callBack, which gets the package at
  // activeIndex. With index 2, three packages give C, but a single package has nothing at that
  // position, so callBack is not called at all rather than being given undefined or falling back
  // to A. A null list counts as empty.
  test.each<[string, number, unknown[], string[], string[]]>([
    ['three packages', 0, [pack('A'), pack('B'), pack('C')], ['包裹1', '包裹2', '包裹3'], ['A']],
    [
      'three packages, the third chosen',
      2,
      [pack('A'), pack('B'), pack('C')],
      ['包裹1', '包裹2', '包裹3'],
      ['C'],
    ],
    ['no packages', 0, [], [], []],
    ['a missing list', 0, null as any, [], []],
    ['one package with the third chosen before', 2, [pack('A')], ['包裹1'], []],
  ])('%s', async (_, activeIndex, result, titles, calledBack) => {
    fakeBackend({ [`GET ${PACKAGES}`]: () => result });
    const callBack = jest.fn();
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: 5003, activeIndex, callBack });
    const { routes } = store.getState().logistics;
    expect(routes.map((r) => r.title)).toEqual(titles);
    expect(routes.map((r) => r.id)).toEqual(titles.map((__, i) => i));
    expect(callBack.mock.calls.map(([num]) => num)).toEqual(calledBack);
  });

  test.each([
    ['another code', refused()],
    ['a missing reply', NO_REPLY],
  ])('%s keeps the packages held and calls nothing', async (_, reply) => {
    fakeBackend({ [`GET ${PACKAGES}`]: () => reply });
    const callBack = jest.fn();
    const store = createStore();
    // Seeded because a fresh store has no packages, and a failure that wiped the list could not be
    // told from one that kept it.
    store.dispatch.logistics.update({ routes: [{ ...pack('A'), id: 0, title: '包裹1' }] });
    await store.dispatch.logistics.getPackageList({ id: 5003, callBack });
    expect(store.getState().logistics.routes).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('the packages of an order opened before are dropped when they come late', async () => {
    const earlier = heldReply([pack('A'), pack('A2')]);
    fakeBackend({ [`GET ${PACKAGES}`]: inTurn(earlier.handler, [pack('B')]) });
    const store = createStore();
    const first = store.dispatch.logistics.getPackageList({ id: 5003 });
    // The first request takes the held reply and this one the immediate [B], so the answers arrive
    // in the reverse of the order they were asked for. The latest request has to win, not the
    // latest reply.
    await store.dispatch.logistics.getPackageList({ id: 5009 });
    earlier.release();
    // Without this wait the check could run before the late reply is handled, and would pass even
    // if A and A2 were about to overwrite B.
    await first;
    expect(store.getState().logistics.routes.map((r) => r.trackingNumber)).toEqual(['B']);
  });
});

describe('logistics/getTrace', () => {
  // A reply that succeeds without data empties the trace, while a refused or missing reply leaves
  // the old one in place.
  test.each<[string, unknown, unknown[]]>([
    ['a trace', { data: [trace('已揽收'), trace('运输中')] }, [trace('已揽收'), trace('运输中')]],
    ['a reply without data', {}, []],
    ['another code', refused(), [trace('旧')]],
    ['a missing reply', NO_REPLY, [trace('旧')]],
  ])('%s', async (_, reply, traceInfo) => {
    fakeBackend({ [`POST ${TRACE}`]: () => reply });
    const store = createStore();
    store.dispatch.logistics.update({ traceInfo: [trace('旧')] });
    await store.dispatch.logistics.getTrace({ num: 'SF100' });
    expect(store.getState().logistics.traceInfo).toEqual(traceInfo);
  });

  test('a late trace of the package chosen before does not replace the chosen one', async () => {
    const earlier = heldReply({ data: [trace('A')] });
    fakeBackend({ [`POST ${TRACE}`]: inTurn(earlier.handler, { data: [trace('B')] }) });
    const store = createStore();
    const first = store.dispatch.logistics.getTrace({ num: 'A' });
    await store.dispatch.logistics.getTrace({ num: 'B' });
    earlier.release();
    await first;
    expect(store.getState().logistics.traceInfo).toEqual([trace('B')]);
  });
});

describe('logistics/open', () => {
  test('nothing of the order before shows while the new one loads', async () => {
    const packages = heldReply([pack('B')]);
    fakeBackend({ [`GET ${PACKAGES}`]: packages.handler, [`POST ${TRACE}`]: () => ({ data: [] }) });
    const store = createStore();
    store.dispatch.logistics.update({
      routes: [{ ...pack('A'), id: 0, title: '包裹1' }],
      activeIndex: 0,
      traceInfo: [trace('A')],
      traceFailure: '旧的失败',
    });
    // Not awaited here, because open cannot finish until the held packages are released; the state
    // is inspected in between.
    const opening = store.dispatch.logistics.open({ id: 5009 });
    await packages.asked;
    const held = store.getState().logistics;
    expect(held.routes).toEqual([]);
    expect(held.traceInfo).toEqual([]);
    expect(held.traceFailure).toBeUndefined();
    packages.release();
    await opening;
  });

  test('a trace of the order opened before, landing while the new one loads, is dropped', async () => {
    const oldTrace = heldReply({ data: [trace('A')] });
    const packages = heldReply([pack('B')]);
    fakeBackend({
      [`GET ${PACKAGES}`]: packages.handler,
      [`POST ${TRACE}`]: inTurn(oldTrace.handler, { data: [trace('B')] }),
    });
    const store = createStore();
    const late = store.dispatch.logistics.getTrace({ num: 'A' });
    await oldTrace.asked;
    const second = store.dispatch.logistics.open({ id: 5009 });
    await packages.asked;
    oldTrace.release();
    await late;
    // The packages are still held, so the new order's trace has not been requested yet. A check
    // that merely compares against a newer trace request would let A through; open itself has to
    // make earlier trace requests stale.
    expect(store.getState().logistics.traceInfo).toEqual([]);
    packages.release();
    await second;
    // Polled, so the test does not rely on open waiting for the trace it starts.
    await waitFor(() => expect(store.getState().logistics.traceInfo).toEqual([trace('B')]));
  });
});

describe('logistics/choose', () => {
  // The index is stored even when no package sits there: choosing 2 out of two packages sets
  // activeIndex to 2, sends nothing and still empties the old trace, so details of another package
  // are not left showing.
  test.each<[string, number, unknown[], string[]]>([
    ['another package asks its own trace', 1, [pack('A'), pack('B')], ['B']],
    ['a package that is not there asks for nothing', 2, [pack('A'), pack('B')], []],
    ['no packages at all ask for nothing', 0, [], []],
  ])('%s', async (_, index, packages, asked) => {
    const backend = fakeBackend({ [`POST ${TRACE}`]: () => ({ data: [trace('新')] }) });
    const store = createStore();
    store.dispatch.logistics.update({
      routes: packages.map((p, i) => ({ ...(p as ReturnType<typeof pack>), id: i, title: '' })),
      traceInfo: [trace('旧')],
    });
    await store.dispatch.logistics.choose({ index });
    expect(backend.sent('POST', TRACE).map((call) => call.body.num)).toEqual(asked);
    expect(store.getState().logistics).toMatchObject({
      activeIndex: index,
      traceInfo: asked.length ? [trace('新')] : [],
    });
  });
});

describe('numberPackages', () => {
  // Called directly because a reply may carry no list, and callers map over the result without a
  // null check.
  test.each([null, undefined])('%p numbers no packages', (packages) => {
    expect(numberPackages(packages)).toEqual([]);
  });
});
