import { createStore } from '@/models';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';

import { deferred, fakeToast, ok, refused, serve, type Reply } from '@test/modelHarness';
import { skuText } from '../evaluate';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const LIST = '/zuvo-mall/app/evaluation/select/page/list';
const CREATE = '/zuvo-mall/app/evaluation/batch/create';
const ORDER = '/zuvo-mall/app/order/info/selectPrimaryKey';

const entry = (id: number, rating: number) => ({ id, rating, comment: `评价${id}` });
const release = [{ comment: '好酒', image: 'a.png,b.png', rating: 1, sku: '', skuId: 101 }];

beforeEach(() => request.mockReset());

describe('evaluate requests', () => {
  test.each([
    [
      'evaluationList',
      { productId: 3, pageNum: 1, pageSize: 20 },
      `${LIST}?pageNum=1&pageSize=20`,
      { method: 'POST', body: { productId: 3, isShow: 1 } },
    ],
    [
      'getAddEvaluation',
      { releaseData: release, callBack: jest.fn(), toast: fakeToast().toast },
      CREATE,
      { method: 'POST', body: release },
    ],
    [
      'selectById',
      { id: 5003, callback: jest.fn() },
      ORDER,
      { method: 'POST', body: { id: 5003 } },
    ],
  ])('%s sends its request', async (effect, payload, path, options) => {
    const store = createStore();
    await (store.dispatch.evaluate as any)[effect](payload);
    expect(request).toHaveBeenCalledWith(path, options);
  });

  test('an order id that is not known yet sends nothing and clears the mask', async () => {
    const store = createStore();
    await store.dispatch({ type: 'evaluate/selectById', payload: { id: undefined } });
    expect(request).not.toHaveBeenCalled();
    expect(store.getState().evaluate.getInfoLoaindg).toBe(false);
  });
});

describe('evaluate/evaluationList', () => {
  test('stores the page, its recommended entries and the total', async () => {
    serve(request, {
      [LIST]: ok({ records: [entry(1, 1), entry(2, 3), entry(3, 1), entry(4, 2)], total: 57 }),
    });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    const state = store.getState().evaluate;
    expect(state.evaluationList.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(state.evaluationRating.map((e) => e.id)).toEqual([1, 3]);
    expect(state.evaluationTotal).toBe(57);
  });

  test('a page without records stores an empty list', async () => {
    serve(request, { [LIST]: ok({ total: 0 }) });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({ evaluationList: [], evaluationRating: [] });
  });

  test.each<[string, Reply]>([
    ['another code', refused()],
    ['a missing reply', undefined],
  ])('%s keeps the evaluations of the same goods item', async (_, reply) => {
    serve(request, { [LIST]: [ok({ records: [entry(9, 1)], total: 1 }), reply] });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({
      evaluationList: [entry(9, 1)],
      evaluationTotal: 1,
    });
  });

  test('opening another goods item drops the evaluations of the one before at once', async () => {
    serve(request, { [LIST]: [ok({ records: [entry(9, 1)], total: 1 }), refused()] });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    await store.dispatch.evaluate.evaluationList({ productId: 2, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({ evaluationList: [], evaluationRating: [] });
    expect(store.getState().evaluate.evaluationTotal).toBeUndefined();
  });

  test('a reply for another goods item than the one on show is dropped', async () => {
    serve(request, { [LIST]: ok({ records: [entry(1, 1)], total: 1 }) });
    const store = createStore();
    store.dispatch.goodInfo.update({ queryInfo: { id: 2 } as any });
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate.evaluationList).toEqual([]);
  });

  test('a slow reply of the goods item opened before is dropped', async () => {
    const first = deferred();
    request
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok({ records: [entry(2, 1)], total: 1 }));
    const store = createStore();
    const earlier = store.dispatch.evaluate.evaluationList({
      productId: 1,
      pageNum: 1,
      pageSize: 20,
    });
    await store.dispatch.evaluate.evaluationList({ productId: 2, pageNum: 1, pageSize: 20 });
    first.resolve(ok({ records: [entry(1, 1)], total: 1 }));
    await earlier;
    expect(store.getState().evaluate.evaluationList.map((e) => e.id)).toEqual([2]);
  });
});

describe('evaluate/getAddEvaluation', () => {
  test.each<[string, Reply, string[], boolean]>([
    ['code 200', ok(null), ['评论已发布'], true],
    ['another code', refused('图片过大'), ['图片过大'], false],
    ['another code without a message', refused(''), [], false],
    ['a missing reply', undefined, [NETWORK_ERROR_TEXT], false],
  ])('%s: its texts, and the form is left only on success', async (_, reply, texts, leaves) => {
    serve(request, { [CREATE]: reply });
    const { toast, texts: shown } = fakeToast();
    const callBack = jest.fn();
    const store = createStore();
    store.dispatch.evaluate.update({ loading: true });
    await store.dispatch.evaluate.getAddEvaluation({ releaseData: release, callBack, toast });
    expect(shown()).toEqual(texts);
    expect(callBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(store.getState().evaluate.loading).toBe(false);
  });
});

describe('evaluate/selectById', () => {
  test('holds the mask while the order loads, then stores it and calls back with the envelope', async () => {
    const reply = deferred();
    request.mockReturnValue(reply.promise);
    const callback = jest.fn();
    const store = createStore();
    const loading = store.dispatch.evaluate.selectById({ id: 5003, callback });
    expect(store.getState().evaluate.getInfoLoaindg).toBe(true);
    const envelope = ok({ id: 5003, items: [] });
    reply.resolve(envelope);
    await loading;
    expect(store.getState().evaluate).toMatchObject({
      orderInfo: { id: 5003, items: [] },
      getInfoLoaindg: false,
    });
    expect(callback).toHaveBeenCalledWith(envelope);
  });

  test.each<[string, Reply, unknown, boolean]>([
    ['a reply without a result', ok(null), {}, true],
    ['another code', refused(), '', false],
    ['a missing reply', undefined, '', false],
  ])('%s: what is stored and whether it calls back', async (_, reply, orderInfo, calledBack) => {
    serve(request, { [ORDER]: reply });
    const callback = jest.fn();
    const store = createStore();
    await store.dispatch.evaluate.selectById({ id: 5003, callback });
    expect(store.getState().evaluate).toMatchObject({ orderInfo, getInfoLoaindg: false });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
  test('a late reply for an order opened before is dropped, callback and all', async () => {
    const first = deferred();
    const second = deferred();
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const callbacks = [jest.fn(), jest.fn()];
    const store = createStore();
    const loads = [
      store.dispatch.evaluate.selectById({ id: 1, callback: callbacks[0] }),
      store.dispatch.evaluate.selectById({ id: 2, callback: callbacks[1] }),
    ];
    second.resolve(ok({ id: 2, items: [] }));
    first.resolve(ok({ id: 1, items: [] }));
    await Promise.all(loads);
    expect(store.getState().evaluate.orderInfo).toEqual({ id: 2, items: [] });
    expect(callbacks[0]).not.toHaveBeenCalled();
    expect(callbacks[1]).toHaveBeenCalled();
  });

  test('a failed load tells the caller', async () => {
    serve(request, { [ORDER]: refused() });
    const onError = jest.fn();
    await createStore().dispatch.evaluate.selectById({ id: 5003, onError });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 500, message: '服务繁忙' }),
    );
  });
});

describe('evaluate/upload', () => {
  test('stores the uploaded addresses, calls back with them and confirms', async () => {
    const { toast, texts } = fakeToast();
    const callBack = jest.fn();
    const store = createStore();
    await store.dispatch.evaluate.upload({
      payload: { file: Promise.resolve(ok('https://x/a.png')), callBack },
      toast,
    });
    expect(store.getState().evaluate.imagesList).toBe('https://x/a.png');
    expect(callBack).toHaveBeenCalledWith('https://x/a.png');
    expect(texts()).toEqual(['上传成功']);
  });

  test('a failed upload changes nothing and does not throw', async () => {
    const callBack = jest.fn();
    const store = createStore();
    await store.dispatch.evaluate.upload({
      payload: { file: Promise.reject(new Error('offline')), callBack },
    });
    expect(store.getState().evaluate.imagesList).toBe('');
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('skuText', () => {
  test.each([
    [
      [
        { attributeName: '颜色', value: '红' },
        { attributeName: '容量', value: '750ml' },
      ],
      '红颜色*750ml容量',
    ],
    [[], ''],
    [null, ''],
  ])('%j gives %p', (attributes, text) => {
    expect(skuText(attributes)).toBe(text);
  });
});
