/*
 * Checks the flashSkill model, which pages through the items of an activity, loads the activity's
 * details and marks single items as started. Page 1 replaces the rows held and later pages are
 * appended, so most of the risk lies in replies that come late. The tests therefore hold replies
 * back with heldReply, overtake them with newer calls, and read which ids ended up in the store. A
 * page 1 or a change of activity starts a new run, and replies of the run before are dropped.
 */
import { createStore } from '@/models';

import { fakeBackend, heldReply, inTurn, NO_REPLY, refused } from '@test/screens';

const PAGE = '/zuvo-mall/app/activity/item/select/page/list';
const DETAILS = '/zuvo-mall/app/activity/details';

const rows = (...ids: number[]) => ids.map((id) => ({ id, activityItemId: id }));
/**
 * The default total of 30 is larger than the rows a test delivers, so a total worked out from the
 * row count would be noticed.
 */
const pageOf = (ids: number[], total = 30) => ({ records: rows(...ids), total });
/**
 * Comparing the ids in list order also catches rows that were appended twice or in the wrong
 * place.
 */
const ids = (store: ReturnType<typeof createStore>) =>
  store.getState().flashSkill.dataSource.map((row) => row.id);

describe('flashSkill requests', () => {
  test('a page posts the activity with the page in the query', async () => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 10, activityId: 9001 });
    // The page fields go into the query string and the activity into the body, without overlap.
    expect(backend.requests()).toEqual([
      { method: 'POST', path: PAGE, query: 'pageNum=2&pageSize=10', body: { activityId: 9001 } },
    ]);
  });

  test('the details are asked for by GET with the fields as query pairs', async () => {
    const backend = fakeBackend({});
    const store = createStore();
    await store.dispatch.flashSkill.details({ id: 9001 });
    expect(backend.requests()).toEqual([
      { method: 'GET', path: DETAILS, query: 'id=9001', body: undefined },
    ]);
  });
});

describe('flashSkill/selectPage', () => {
  test('a fresh store holds no rows, no total and no failure while page 1 is on its way', async () => {
    const first = heldReply(pageOf([1]));
    fakeBackend({ [`POST ${PAGE}`]: first.handler });
    const store = createStore();
    const loading = store.dispatch.flashSkill.selectPage({
      pageNum: 1,
      pageSize: 10,
      activityId: 1,
    });
    await first.asked;
    expect(store.getState().flashSkill).toMatchObject({ dataSource: [], total: 0 });
    // The error has to be undefined and not merely falsy, since an unanswered first page is not a
    // failed one.
    expect(store.getState().flashSkill.error).toBeUndefined();
    first.release();
    await loading;
    expect(ids(store)).toEqual([1]);
  });

  // A later page without records keeps the rows but takes the total as 0, while a refused or lost
  // page leaves both the rows and the total of 30 alone.
  test.each<[string, unknown[], number[], number]>([
    ['page 1', [pageOf([1, 2])], [1, 2], 30],
    ['page 2 after page 1', [pageOf([1, 2]), pageOf([3, 4])], [1, 2, 3, 4], 30],
    ['page 1 again after pages 1 and 2', [pageOf([1, 2]), pageOf([3, 4]), pageOf([7], 1)], [7], 1],
    ['a page without records', [pageOf([1, 2]), {}], [1, 2], 0],
    ['a refused page', [pageOf([1, 2]), refused()], [1, 2], 30],
    ['a lost page', [pageOf([1, 2]), NO_REPLY], [1, 2], 30],
  ])('%s', async (_, replies, held, total) => {
    fakeBackend({ [`POST ${PAGE}`]: inTurn(...replies) });
    const store = createStore();
    // The reply at index i answers pages[i]. Two replies therefore ask for pages 1 and 2, and
    // three go back to page 1 at the end, which is why [7] replaces the four rows held. A longer
    // list of replies would need more entries here.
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

  // The latest call is a page 1 in these cases, so its rows 20 and 21 must stand alone. The last
  // case repeats the very same request, which shows that equal arguments are not enough to accept
  // a reply.
  test.each([
    ['a page of another activity', { pageNum: 1, activityId: 1 }, { pageNum: 1, activityId: 2 }],
    [
      'a page 2 overtaken by a refresh',
      { pageNum: 2, activityId: 1 },
      { pageNum: 1, activityId: 1 },
    ],
    ['an earlier refresh', { pageNum: 1, activityId: 1 }, { pageNum: 1, activityId: 1 }],
  ])('%s that answers late is dropped', async (_, overtaken, latest) => {
    const late = heldReply(pageOf([3, 4]));
    // The calls are answered in this order: the opening page, the one that gets overtaken, and the
    // latest. The latest has a total of 2 instead of 30, so the total also tells which reply was
    // stored.
    fakeBackend({ [`POST ${PAGE}`]: inTurn(pageOf([1, 2]), late.handler, pageOf([20, 21], 2)) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 10, activityId: 1 });
    const earlier = store.dispatch.flashSkill.selectPage({ ...overtaken, pageSize: 10 });
    await store.dispatch.flashSkill.selectPage({ ...latest, pageSize: 10 });
    late.release();
    await earlier;
    expect(ids(store)).toEqual([20, 21]);
    expect(store.getState().flashSkill.total).toBe(2);
  });

  test('a later page of another activity starts a new run: the page asked before is dropped', async () => {
    const late = heldReply(pageOf([3, 4]));
    fakeBackend({ [`POST ${PAGE}`]: inTurn(pageOf([1, 2]), late.handler, pageOf([20, 21])) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 10, activityId: 1 });
    const earlier = store.dispatch.flashSkill.selectPage({
      pageNum: 2,
      pageSize: 10,
      activityId: 1,
    });
    // This asks for page 2, not page 1, so the change of activity alone has to start the new run.
    await store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 10, activityId: 2 });
    late.release();
    // A dropped reply resolves to false instead of throwing, which lets a caller see that its page
    // was not used.
    await expect(earlier).resolves.toBe(false);
    // Only the absence of row 3 is claimed. The rows of the new activity are left open by this
    // check.
    expect(ids(store)).toEqual(expect.not.arrayContaining([3]));
  });

  test('pages in flight together append in the order their replies arrive', async () => {
    const two = heldReply(pageOf([3, 4]));
    const three = heldReply(pageOf([5, 6]));
    fakeBackend({ [`POST ${PAGE}`]: inTurn(pageOf([1, 2]), two.handler, three.handler) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 2, activityId: 1 });
    // Pages 2 and 3 belong to the same run, so asking for page 3 must not make page 2 stale.
    // Treating just the newest request as valid would lose rows 3 and 4.
    const asked = [
      store.dispatch.flashSkill.selectPage({ pageNum: 2, pageSize: 2, activityId: 1 }),
      store.dispatch.flashSkill.selectPage({ pageNum: 3, pageSize: 2, activityId: 1 }),
    ];
    await Promise.all([two.asked, three.asked]);
    // Page 2 is finished before page 3 is released, and the appended order follows from that.
    two.release();
    await asked[0];
    three.release();
    await asked[1];
    expect(ids(store)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('flashSkill/markStarted', () => {
  // The id may come as a number or as text, and both must find the row with the numeric id 2.
  test.each<[string, number | string]>([
    ['the same id', 2],
    ['its id as text', '2'],
  ])('only the card of %s turns started', async (_, id) => {
    fakeBackend({ [`POST ${PAGE}`]: () => pageOf([1, 2, 3]) });
    const store = createStore();
    await store.dispatch.flashSkill.selectPage({ pageNum: 1, pageSize: 10, activityId: 1 });
    store.dispatch.flashSkill.markStarted(id);
    // The rows arrive without a status, so the undefined neighbours show that the mark touched one
    // row.
    expect(store.getState().flashSkill.dataSource.map((row) => row.activityStatus)).toEqual([
      undefined,
      1,
      undefined,
    ]);
  });
});

describe('flashSkill/details', () => {
  test.each<[string, unknown, unknown]>([
    [
      'code 200',
      { id: 9001, activityName: '年终酱香秒杀' },
      { id: 9001, activityName: '年终酱香秒杀' },
    ],
    ['another code', refused(), { id: 1 }],
    ['a missing reply', NO_REPLY, { id: 1 }],
  ])('%s', async (_, reply, data) => {
    // heldReply takes a refusal or a missing reply as readily as data, so the loading flag can be
    // observed in all three cases.
    const answer = heldReply(reply);
    fakeBackend({ [`GET ${DETAILS}`]: answer.handler });
    const store = createStore();
    // Earlier details are seeded to show that a failure keeps them while still clearing the
    // loading flag.
    store.dispatch.flashSkill.update({ data: { id: 1 } });
    const loading = store.dispatch.flashSkill.details({ id: 9001 });
    await answer.asked;
    expect(store.getState().flashSkill.loading).toBe(true);
    answer.release();
    await loading;
    expect(store.getState().flashSkill).toMatchObject({ data, loading: false });
  });
});
