/*
 * Exercises the evaluate model, which lists the evaluations of a goods item, publishes new ones,
 * loads the order they belong to and uploads pictures, together with the plain function skuText.
 * The effects run in a store from createStore; fakeBackend records requests and answers them, and
 * fakeToast collects the texts shown. Publishing, order loading and uploading report back through
 * optional callbacks, so the tests look at the stored state, the callbacks and the texts. The list
 * also depends on the goodInfo model: a reply is kept or dropped by the goods item on show there.
 */
import { createStore } from '@/models';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';

import * as EvaluateService from '@/services/evaluateService';

import { fakeBackend, heldReply, inTurn, NO_REPLY, refused } from '@test/screens';
import { fakeToast } from '@test/toast';
import { skuText } from '../evaluate';

const LIST = '/zuvo-mall/app/evaluation/select/page/list';
const CREATE = '/zuvo-mall/app/evaluation/batch/create';
const ORDER = '/zuvo-mall/app/order/info/selectPrimaryKey';
const UPLOAD = '/zuvo-user/oss/uploadBase64';

/**
 * The rating matters beyond display: it decides whether an entry also goes into evaluationRating.
 */
const entry = (id: number, rating: number) => ({ id, rating, comment: `评价${id}` });
const release = [{ comment: '好酒', image: 'a.png,b.png', rating: 1, sku: '', skuId: 101 }];

describe('evaluate requests', () => {
  // The list request gains isShow: 1 and moves its page fields to the query string. Publishing
  // posts the releaseData array itself as the body, and callbacks and toast stay out of the
  // requests.
  test.each([
    [
      'evaluationList',
      { productId: 3, pageNum: 1, pageSize: 20 },
      LIST,
      'pageNum=1&pageSize=20',
      { productId: 3, isShow: 1 },
    ],
    [
      'getAddEvaluation',
      { releaseData: release, callBack: jest.fn(), toast: fakeToast().toast },
      CREATE,
      '',
      release,
    ],
    ['selectById', { id: 5003, callback: jest.fn() }, ORDER, '', { id: 5003 }],
  ])('%s sends its request', async (effect, payload, path, query, body) => {
    const backend = fakeBackend({});
    const store = createStore();
    await (store.dispatch.evaluate as any)[effect](payload);
    expect(backend.requests()).toEqual([{ method: 'POST', path, query, body }]);
  });

  test('an order id that is not known yet sends nothing and clears the mask', async () => {
    const backend = fakeBackend({});
    const store = createStore();
    // The action form reaches the same effect as store.dispatch.evaluate.selectById, here without
    // a usable id and without a callback.
    await store.dispatch({ type: 'evaluate/selectById', payload: { id: undefined } });
    expect(backend.calls).toEqual([]);
    // No request means no reply that could lower the flag, so the effect must leave it false by
    // itself or the mask would stay up.
    expect(store.getState().evaluate.getInfoLoaindg).toBe(false);
  });
});

describe('evaluate/evaluationList', () => {
  test('stores the page, its recommended entries and the total', async () => {
    fakeBackend({
      [`POST ${LIST}`]: () => ({
        records: [entry(1, 1), entry(2, 3), entry(3, 1), entry(4, 2)],
        total: 57,
      }),
    });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    const state = store.getState().evaluate;
    expect(state.evaluationList.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    // Of the ratings 1, 3, 1 and 2, the entries rated 1 are picked, which are ids 1 and 3, in the
    // order of the page.
    expect(state.evaluationRating.map((e) => e.id)).toEqual([1, 3]);
    // The total is the back end's 57 and not the 4 records received.
    expect(state.evaluationTotal).toBe(57);
  });

  test('a page without records stores an empty list', async () => {
    // The reply has a total but no records field. It must end as an empty list, since readers call
    // map on it.
    fakeBackend({ [`POST ${LIST}`]: () => ({ total: 0 }) });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({ evaluationList: [], evaluationRating: [] });
  });

  test.each([
    ['another code', refused()],
    ['a missing reply', NO_REPLY],
  ])('%s keeps the evaluations of the same goods item', async (_, reply) => {
    // The first call fills the list and the second gets the failing reply. Both ask for product 1,
    // and that is why the old entries may stay.
    fakeBackend({ [`POST ${LIST}`]: inTurn({ records: [entry(9, 1)], total: 1 }, reply) });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({
      evaluationList: [entry(9, 1)],
      evaluationTotal: 1,
    });
  });

  test('opening another goods item drops the evaluations of the one before at once', async () => {
    // The second answer is a refusal, so it cannot refill or clear anything with data of its own.
    // What is gone afterwards was dropped because the product changed from 1 to 2.
    fakeBackend({ [`POST ${LIST}`]: inTurn({ records: [entry(9, 1)], total: 1 }, refused()) });
    const store = createStore();
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    await store.dispatch.evaluate.evaluationList({ productId: 2, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate).toMatchObject({ evaluationList: [], evaluationRating: [] });
    // The total goes back to undefined and not to 0, which keeps "not known yet" apart from
    // "none".
    expect(store.getState().evaluate.evaluationTotal).toBeUndefined();
  });

  test('a reply for another goods item than the one on show is dropped', async () => {
    fakeBackend({ [`POST ${LIST}`]: () => ({ records: [entry(1, 1)], total: 1 }) });
    const store = createStore();
    // Goods item 2 is on show while the request asks for item 1. The tests above leave queryInfo
    // alone and their replies are stored, so the check bites only when an item on show is known.
    store.dispatch.goodInfo.update({ queryInfo: { id: 2 } as any });
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate.evaluationList).toEqual([]);
  });

  // The id on show may be held as a number or as text, so 1 and '1' have to count as the same
  // item. A strict comparison would drop a valid reply.
  test.each<[string, number | string]>([
    ['the same id', 1],
    ['its id as text', '1'],
  ])('a reply for the goods item on show, held under %s, is stored', async (_, shown) => {
    fakeBackend({ [`POST ${LIST}`]: () => ({ records: [entry(1, 1)], total: 1 }) });
    const store = createStore();
    store.dispatch.goodInfo.update({ queryInfo: { id: shown } as any });
    await store.dispatch.evaluate.evaluationList({ productId: 1, pageNum: 1, pageSize: 20 });
    expect(store.getState().evaluate.evaluationList.map((e) => e.id)).toEqual([1]);
  });

  test('a slow reply of the goods item opened before is dropped', async () => {
    const first = heldReply({ records: [entry(1, 1)], total: 1 });
    fakeBackend({
      [`POST ${LIST}`]: inTurn(first.handler, { records: [entry(2, 1)], total: 1 }),
    });
    const store = createStore();
    // Not awaited, because its reply is held until the list of the second product has been stored.
    const earlier = store.dispatch.evaluate.evaluationList({
      productId: 1,
      pageNum: 1,
      pageSize: 20,
    });
    await store.dispatch.evaluate.evaluationList({ productId: 2, pageNum: 1, pageSize: 20 });
    // Released last on purpose: had arrival order decided, entry 1 would now replace entry 2.
    first.release();
    await earlier;
    expect(store.getState().evaluate.evaluationList.map((e) => e.id)).toEqual([2]);
  });
});

describe('evaluate/getAddEvaluation', () => {
  // A refusal shows the back end's own message and stays silent when that message is empty. A
  // missing reply has no message, so it gets the fixed network text. In these failing cases the
  // callback stays uncalled and the user's input is not lost.
  test.each<[string, unknown, string[], boolean]>([
    ['code 200', null, ['评论已发布'], true],
    ['another code', refused('图片过大'), ['图片过大'], false],
    ['another code without a message', refused(''), [], false],
    ['a missing reply', NO_REPLY, [NETWORK_ERROR_TEXT], false],
  ])('%s: its texts, and the form is left only on success', async (_, reply, texts, leaves) => {
    fakeBackend({ [`POST ${CREATE}`]: () => reply });
    const { toast, texts: shown } = fakeToast();
    const callBack = jest.fn();
    const store = createStore();
    // Set beforehand so that all four outcomes have to clear it, failures included.
    store.dispatch.evaluate.update({ loading: true });
    await store.dispatch.evaluate.getAddEvaluation({ releaseData: release, callBack, toast });
    expect(shown()).toEqual(texts);
    expect(callBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(store.getState().evaluate.loading).toBe(false);
  });

  test('a publish without a callback still confirms', async () => {
    fakeBackend({ [`POST ${CREATE}`]: () => null });
    const { toast, texts } = fakeToast();
    // The callback is left out, and the confirmation must not depend on it.
    await createStore().dispatch.evaluate.getAddEvaluation({ releaseData: release, toast });
    expect(texts()).toEqual(['评论已发布']);
  });
});

describe('evaluate/selectById', () => {
  test('holds the mask while the order loads, then stores it and calls back with the envelope', async () => {
    const reply = heldReply({ id: 5003, items: [] });
    fakeBackend({ [`POST ${ORDER}`]: reply.handler });
    const callback = jest.fn();
    const store = createStore();
    // The promise is kept instead of awaited, so that the mask can be read while the order is
    // still on its way.
    const loading = store.dispatch.evaluate.selectById({ id: 5003, callback });
    await reply.asked;
    expect(store.getState().evaluate.getInfoLoaindg).toBe(true);
    reply.release();
    await loading;
    expect(store.getState().evaluate).toMatchObject({
      orderInfo: { id: 5003, items: [] },
      getInfoLoaindg: false,
    });
    // The callback receives the whole envelope with code and result, while the store keeps the
    // result alone. Callers read the order from under result.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ code: 200, result: expect.objectContaining({ id: 5003 }) }),
    );
  });

  // A code 200 without a result counts as success: {} is stored and the callback runs. With a
  // failed reply orderInfo is '' and the callback is not called, so callers can tell the two
  // apart.
  test.each<[string, unknown, unknown, boolean]>([
    ['a reply without a result', null, {}, true],
    ['another code', refused(), '', false],
    ['a missing reply', NO_REPLY, '', false],
  ])('%s: what is stored and whether it calls back', async (_, reply, orderInfo, calledBack) => {
    fakeBackend({ [`POST ${ORDER}`]: () => reply });
    const callback = jest.fn();
    const store = createStore();
    await store.dispatch.evaluate.selectById({ id: 5003, callback });
    expect(store.getState().evaluate).toMatchObject({ orderInfo, getInfoLoaindg: false });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
  test('a late reply for an order opened before is dropped, callback and all', async () => {
    const first = heldReply({ id: 1, items: [] });
    const second = heldReply({ id: 2, items: [] });
    // Handlers are dealt in call order, so order 1 waits on the first reply and order 2 on the
    // second.
    fakeBackend({ [`POST ${ORDER}`]: inTurn(first.handler, second.handler) });
    const callbacks = [jest.fn(), jest.fn()];
    const store = createStore();
    const loads = [
      store.dispatch.evaluate.selectById({ id: 1, callback: callbacks[0] }),
      store.dispatch.evaluate.selectById({ id: 2, callback: callbacks[1] }),
    ];
    await first.asked;
    // Order 2 is answered and finished before order 1 is released, which makes the reply for order
    // 1 the late one.
    second.release();
    await loads[1];
    first.release();
    await loads[0];
    expect(store.getState().evaluate.orderInfo).toEqual({ id: 2, items: [] });
    // Dropping the data alone would not do: a callback for order 1 could still act on a screen
    // that now shows order 2.
    expect(callbacks[0]).not.toHaveBeenCalled();
    expect(callbacks[1]).toHaveBeenCalled();
  });

  test('a load without a callback still stores the order', async () => {
    fakeBackend({ [`POST ${ORDER}`]: () => ({ id: 5003, items: [] }) });
    const store = createStore();
    await store.dispatch.evaluate.selectById({ id: 5003 });
    expect(store.getState().evaluate.orderInfo).toEqual({ id: 5003, items: [] });
  });

  test('a failed load tells the caller', async () => {
    fakeBackend({ [`POST ${ORDER}`]: () => refused() });
    const onError = jest.fn();
    await createStore().dispatch.evaluate.selectById({ id: 5003, onError });
    // onError is handed the failed envelope, so the caller can show the message or look at the
    // code.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 500, message: '服务繁忙' }),
    );
  });
});

describe('evaluate/upload', () => {
  test('stores the uploaded addresses, calls back with them and confirms', async () => {
    // The backend has to be in place before the dispatch below, because EvaluateService.upload
    // sends its request while the payload is being built. The effect is given the running promise
    // as file, not the picture.
    const backend = fakeBackend({ [`POST ${UPLOAD}`]: () => 'https://x/a.png' });
    const { toast, texts } = fakeToast();
    const callBack = jest.fn();
    const store = createStore();
    await store.dispatch.evaluate.upload({
      payload: { file: EvaluateService.upload({ base64: 'x' }), callBack },
      toast,
    });
    expect(backend.requests()).toEqual([
      { method: 'POST', path: UPLOAD, query: '', body: { base64: 'x' } },
    ]);
    // The back end answers with the address as plain text, and that text is stored and passed to
    // the callback unchanged.
    expect(store.getState().evaluate.imagesList).toBe('https://x/a.png');
    expect(callBack).toHaveBeenCalledWith('https://x/a.png');
    expect(texts()).toEqual(['上传成功']);
  });

  test('an upload without a callback still stores and confirms', async () => {
    fakeBackend({ [`POST ${UPLOAD}`]: () => 'https://x/a.png' });
    const { toast, texts } = fakeToast();
    const store = createStore();
    await store.dispatch.evaluate.upload({
      payload: { file: EvaluateService.upload({ base64: 'x' }) },
      toast,
    });
    expect(store.getState().evaluate.imagesList).toBe('https://x/a.png');
    expect(texts()).toEqual(['上传成功']);
  });

  test('an upload answered without addresses stores none in place of the earlier ones', async () => {
    fakeBackend({ [`POST ${UPLOAD}`]: () => null });
    const callBack = jest.fn();
    const store = createStore();
    // An earlier address is seeded to show that an empty answer replaces it. Keeping it would tie
    // the old picture to the new upload.
    store.dispatch.evaluate.update({ imagesList: 'https://x/old.png' });
    await store.dispatch.evaluate.upload({
      payload: { file: EvaluateService.upload({ base64: 'x' }), callBack },
    });
    expect(store.getState().evaluate.imagesList).toBe('');
    // The two differ here: the state falls back to '' while the callback gets undefined, so a
    // callback must cope with a missing value.
    expect(callBack).toHaveBeenCalledWith(undefined);
  });

  test('an upload without a file changes nothing and does not throw', async () => {
    const store = createStore();
    // No payload at all is passed, so the effect has to stop before it reads file from it.
    await store.dispatch.evaluate.upload({});
    expect(store.getState().evaluate.imagesList).toBe('');
  });

  test('a failed upload changes nothing and does not throw', async () => {
    const callBack = jest.fn();
    const store = createStore();
    // The file is a promise that has already been rejected. If the effect let the rejection
    // through, this await would throw and the checks below would not be reached.
    await store.dispatch.evaluate.upload({
      payload: { file: Promise.reject(new Error('offline')), callBack },
    });
    expect(store.getState().evaluate.imagesList).toBe('');
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('skuText', () => {
  // A part is the value followed by the name, and parts are joined with an asterisk: 红 and 颜色 give
  // 红颜色, then 750ml容量 follows. A missing value or name is left blank while the other half stays,
  // and both null and an empty list give an empty text.
  test.each([
    [
      [
        { attributeName: '颜色', value: '红' },
        { attributeName: '容量', value: '750ml' },
      ],
      '红颜色*750ml容量',
    ],
    [[{ attributeName: '颜色' }, { value: '750ml' }], '颜色*750ml'],
    [[], ''],
    [null, ''],
  ])('%j gives %p', (attributes, text) => {
    expect(skuText(attributes)).toBe(text);
  });
});
