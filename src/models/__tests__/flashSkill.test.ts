import { createStore } from '@/models';

import { deferred, ok, refused, serve, type Reply } from '@test/modelHarness';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const PAGE = '/zuvo-mall/app/activity/item/select/page/list';
const DETAILS = '/zuvo-mall/app/activity/details';

const rows = (...ids: number[]) => ids.map((id) => ({ id, activityItemId: id }));
const pageOf = (ids: number[], total = 30) => ok({ records: rows(...ids), total });
const ids = (store: ReturnType<typeof createStore>) =>
  store.getState().flashSkill.dataSource.map((row) => row.id);

beforeEach(() => request.mockReset());

describe('flashSkill requests', () => {
  test('a page posts the activity with the page in the query', async () => {
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 10, activityId: 9001 });
    expect(request).toHaveBeenCalledWith(`${PAGE}?pageNum=2&pageSize=10`, {
      method: 'POST',
      body: { activityId: 9001 },
    });
  });

  test('the details are asked for by GET with the fields as query pairs', async () => {
    const store = createStore();
    await store.dispatch.flashSkill.details({ id: 9001 });
    expect(request).toHaveBeenCalledWith(DETAILS, { method: 'GET', formdataBody: { id: 9001 } });
  });
});

describe('flashSkill/selectPage', () => {
  test.each<[string, Reply[], number[], number]>([
    ['page 1', [pageOf([1, 2])], [1, 2], 30],
    ['page 2 after page 1', [pageOf([1, 2]), pageOf([3, 4])], [1, 2, 3, 4], 30],
    ['page 1 again after pages 1 and 2', [pageOf([1, 2]), pageOf([3, 4]), pageOf([7], 1)], [7], 1],
    ['a page without records', [pageOf([1, 2]), ok({})], [1, 2], 0],
    ['a refused page', [pageOf([1, 2]), refused()], [1, 2], 30],
    ['a lost page', [pageOf([1, 2]), undefined], [1, 2], 30],
  ])('%s', async (_, replies, held, total) => {
    serve(request, { [PAGE]: replies });
    const store = createStore();
    const pages = [1, 2, 1];
    for (let i = 0; i < replies.length; i += 1) {
      await store.dispatch.flashSkill.selectPage({
        pageNum: pages[i],
        pageSize: 10,
        activityId: 1,
      });
    }
    expect(ids(store)).toEqual(held);
    expect(store.getState().flashSkill.total).toBe(total);
  });

  test.each([
    ['a page of another activity', { pageNum: 1, activityId: 1 }, { pageNum: 1, activityId: 2 }],
    [
      'a page 2 overtaken by a refresh',
      { pageNum: 2, activityId: 1 },
      { pageNum: 1, activityId: 1 },
    ],
    ['an earlier refresh', { pageNum: 1, activityId: 1 }, { pageNum: 1, activityId: 1 }],
  ])('%s that answers late is dropped', async (_, overtaken, latest) => {
    serve(request, { [PAGE]: pageOf([1, 2]) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 10, activityId: 1 });
    const late = deferred();
    request.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageOf([20, 21], 2));
    const earlier = store.dispatch.flashSkill.selectPage({ ...overtaken, pageSize: 10 });
    await store.dispatch.flashSkill.selectPage({ ...latest, pageSize: 10 });
    late.resolve(pageOf([3, 4]));
    await earlier;
    expect(ids(store)).toEqual([20, 21]);
    expect(store.getState().flashSkill.total).toBe(2);
  });

  test('a later page of another activity starts a new run: the page asked before is dropped', async () => {
    serve(request, { [PAGE]: pageOf([1, 2]) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 10, activityId: 1 });
    const late = deferred();
    request.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageOf([20, 21]));
    const earlier = store.dispatch.flashSkill.selectPage({
      pageNum: 2,
      pageSize: 10,
      activityId: 1,
    });
    await store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 10, activityId: 2 });
    late.resolve(pageOf([3, 4]));
    await expect(earlier).resolves.toBe(false);
    expect(ids(store)).toEqual(expect.not.arrayContaining([3]));
  });

  test('pages in flight together append in the order their replies arrive', async () => {
    serve(request, { [PAGE]: pageOf([1, 2]) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 2, activityId: 1 });
    const two = deferred();
    const three = deferred();
    request.mockReturnValueOnce(two.promise).mockReturnValueOnce(three.promise);
    const asked = [
      store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 2, activityId: 1 }),
      store.dispatch.flashSkill.selectPage({ pageNum: 3, pageSize: 2, activityId: 1 }),
    ];
    two.resolve(pageOf([3, 4]));
    three.resolve(pageOf([5, 6]));
    await Promise.all(asked);
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('flashSkill/details', () => {
  test.each<[string, Reply, unknown]>([
    [
      'code 200',
      ok({ id: 9001, activityName: '年终酱香秒杀' }),
      { id: 9001, activityName: '年终酱香秒杀' },
    ],
    ['another code', refused(), { id: 1 }],
    ['a missing reply', undefined, { id: 1 }],
  ])('%s', async (_, reply, data) => {
    const answer = deferred();
    request.mockReturnValue(answer.promise);
    const store = createStore();
    store.dispatch.flashSkill.update({ data: { id: 1 } });
    const loading = store.dispatch.flashSkill.details({ id: 9001 });
    expect(store.getState().flashSkill.loading).toBe(true);
    answer.resolve(reply);
    await loading;
    expect(store.getState().flashSkill).toMatchObject({ data, loading: false });
  });
});
