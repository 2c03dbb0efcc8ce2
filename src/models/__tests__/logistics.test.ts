import { createStore } from '@/models';

import { deferred, ok, refused, serve, type Reply } from '@test/modelHarness';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const PACKAGES = '/zuvo-mall/app/order/logistics/select/list';
const TRACE = '/zuvo-mall/app/logistics/trace/trace';

const pack = (trackingNumber: string) => ({
  id: 900,
  logisticsCompany: '顺丰速运',
  trackingNumber,
  items: [{ mainGraph: 'g.png', amount: 1 }],
});
const trace = (context: string) => ({ status: '运输中', time: '2026-12-29 10:00:00', context });

beforeEach(() => request.mockReset());

describe('logistics requests', () => {
  test('the packages are asked for by GET with the order id', async () => {
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: 5003, activeIndex: 0 });
    expect(request).toHaveBeenCalledWith(`${PACKAGES}?id=5003`, { method: 'GET' });
  });

  test('the trace is posted with the tracking number', async () => {
    const store = createStore();
    await store.dispatch.logistics.getTrace({ num: 'SF100' });
    expect(request).toHaveBeenCalledWith(TRACE, { method: 'POST', body: { num: 'SF100' } });
  });

  test.each([undefined, '', NaN])('no request goes out for the order id %p', async (id) => {
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: id as any, callBack: jest.fn() });
    await store.dispatch.logistics.getTrace({ num: id as any });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('logistics/getPackageList', () => {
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
    serve(request, { [PACKAGES]: ok(result) });
    const callBack = jest.fn();
    const store = createStore();
    await store.dispatch.logistics.getPackageList({ id: 5003, activeIndex, callBack });
    const { routes } = store.getState().logistics;
    expect(routes.map((r) => r.title)).toEqual(titles);
    expect(routes.map((r) => r.id)).toEqual(titles.map((__, i) => i));
    expect(callBack.mock.calls.map(([num]) => num)).toEqual(calledBack);
  });

  test.each<[string, Reply]>([
    ['another code', refused()],
    ['a missing reply', undefined],
  ])('%s keeps the packages held and calls nothing', async (_, reply) => {
    serve(request, { [PACKAGES]: reply });
    const callBack = jest.fn();
    const store = createStore();
    store.dispatch.logistics.update({ routes: [{ ...pack('A'), id: 0, title: '包裹1' }] });
    await store.dispatch.logistics.getPackageList({ id: 5003, callBack });
    expect(store.getState().logistics.routes).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('the packages of an order opened before are dropped when they come late', async () => {
    const earlier = deferred();
    request.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce(ok([pack('B')]));
    const store = createStore();
    const first = store.dispatch.logistics.getPackageList({ id: 5003 });
    await store.dispatch.logistics.getPackageList({ id: 5009 });
    earlier.resolve(ok([pack('A'), pack('A2')]));
    await first;
    expect(store.getState().logistics.routes.map((r) => r.trackingNumber)).toEqual(['B']);
  });
});

describe('logistics/getTrace', () => {
  test.each<[string, Reply, unknown[]]>([
    [
      'a trace',
      ok({ data: [trace('已揽收'), trace('运输中')] }),
      [trace('已揽收'), trace('运输中')],
    ],
    ['a reply without data', ok({}), []],
    ['another code', refused(), [trace('旧')]],
    ['a missing reply', undefined, [trace('旧')]],
  ])('%s', async (_, reply, traceInfo) => {
    serve(request, { [TRACE]: reply });
    const store = createStore();
    store.dispatch.logistics.update({ traceInfo: [trace('旧')] });
    await store.dispatch.logistics.getTrace({ num: 'SF100' });
    expect(store.getState().logistics.traceInfo).toEqual(traceInfo);
  });

  test('a late trace of the package chosen before does not replace the chosen one', async () => {
    const earlier = deferred();
    request.mockReturnValueOnce(earlier.promise).mockResolvedValueOnce(ok({ data: [trace('B')] }));
    const store = createStore();
    const first = store.dispatch.logistics.getTrace({ num: 'A' });
    await store.dispatch.logistics.getTrace({ num: 'B' });
    earlier.resolve(ok({ data: [trace('A')] }));
    await first;
    expect(store.getState().logistics.traceInfo).toEqual([trace('B')]);
  });
});
