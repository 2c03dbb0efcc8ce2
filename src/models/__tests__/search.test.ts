import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '@/models';
import {
  addLocalSearch,
  readLocalSearches,
  removeLocalSearches,
} from '@/services/localSearchHistory';

import { fakeToast, ok, refused, serve, type Reply } from '@test/modelHarness';

jest.mock('@/services/request', () => ({ request: jest.fn() }));

const request = jest.requireMock('@/services/request').request as jest.Mock;

const SEARCH = '/zuvo-mall/app/item/select/page/list';
const HISTORY = '/zuvo-user/app/searchHistory/recent/getHistory';
const DELETE = '/zuvo-user/app/searchHistory/recent/delete';
const RECORD = '/zuvo-user/app/searchHistory/recent/record';

const body = { itemName: ' 酱香 酒', pageNum: 1, pageSize: 20, flag: true, onShelf: 2 };
const local = [{ keyword: '白酒', searchTime: '2027-01-01 09:00:00' }];
const chips = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, keyword: `词${i}` }));

beforeEach(async () => {
  request.mockReset();
  await AsyncStorage.clear();
});

describe('search requests', () => {
  test.each([
    ['searchSelectList', body, `${SEARCH}?pageSize=20&pageNum=1`, body],
    ['getHistory', undefined, HISTORY, {}],
    ['deleteHistory', undefined, DELETE, {}],
    [
      'recentRecord',
      { recentEntities: local, callBack: jest.fn() },
      RECORD,
      { recentEntities: local },
    ],
    ['recentRecord', { recentEntities: null }, RECORD, { recentEntities: [] }],
  ])('%s posts its body', async (effect, payload, path, sent) => {
    const store = createStore();
    await (store.dispatch.search as any)[effect](payload);
    expect(request).toHaveBeenCalledWith(path, { method: 'POST', body: sent });
  });
});

describe('search effects clear the busy flag on every outcome', () => {
  const effects: [string, unknown, string][] = [
    ['searchSelectList', body, SEARCH],
    ['getHistory', undefined, HISTORY],
    ['deleteHistory', undefined, DELETE],
    ['recentRecord', { recentEntities: [] }, RECORD],
  ];
  describe.each<[string, Reply]>([
    ['code 200', ok(null)],
    ['another code', refused()],
    ['a missing reply', undefined],
  ])('after %s', (_, reply) => {
    test.each(effects)('%s', async (effect, payload, path) => {
      serve(request, { [path]: reply });
      const store = createStore();
      store.dispatch.search.update({ loading: true });
      await store.dispatch({ type: `search/${effect}`, payload });
      expect(store.getState().search.loading).toBe(false);
    });
  });
});

describe('search/searchSelectList', () => {
  test.each<[string, Reply, unknown[]]>([
    ['the page', ok({ records: [{ id: 1 }, { id: 2 }], total: 2 }), [{ id: 1 }, { id: 2 }]],
    ['a page without records', ok({ total: 0 }), []],
    ['another code', refused(), [{ id: 9 }]],
    ['a missing reply', undefined, [{ id: 9 }]],
  ])('%s leaves the goods found as expected', async (_, reply, selectLists) => {
    serve(request, { [SEARCH]: reply });
    const store = createStore();
    store.dispatch.search.update({ selectLists: [{ id: 9 }] });
    await store.dispatch.search.searchSelectList(body);
    expect(store.getState().search.selectLists).toEqual(selectLists);
  });
});

describe('search history', () => {
  test('a history of 25 entries keeps the first 20 in the server order', async () => {
    serve(request, { [HISTORY]: ok(chips(25)) });
    const store = createStore();
    await store.dispatch.search.getHistory();
    expect(store.getState().search.historyLists).toEqual(chips(20));
  });

  test.each<[string, Reply, unknown[]]>([
    ['no entries', ok(null), []],
    ['another code', refused(), chips(2)],
    ['a missing reply', undefined, chips(2)],
  ])('%s: the chips become the expected list', async (_, reply, historyLists) => {
    serve(request, { [HISTORY]: reply });
    const store = createStore();
    store.dispatch.search.update({ historyLists: chips(2) });
    await store.dispatch.search.getHistory();
    expect(store.getState().search.historyLists).toEqual(historyLists);
  });

  test.each<[string, Reply, string[]]>([
    ['code 200', ok(null), ['删除成功']],
    ['another code', refused(), []],
    ['a missing reply', undefined, []],
  ])(
    'a delete with %s keeps the chips until the reload; a banner only on success',
    async (_, reply, texts) => {
      serve(request, { [DELETE]: reply });
      const { toast, texts: shown } = fakeToast();
      const store = createStore();
      store.dispatch.search.update({ historyLists: chips(2) });
      await store.dispatch.search.deleteHistory({ toast });
      expect(shown()).toEqual(texts);
      expect(store.getState().search.historyLists).toEqual(chips(2));
    },
  );

  test.each<[string, Reply, number]>([
    ['code 200', ok(null), 1],
    ['another code', refused(), 0],
    ['a missing reply', undefined, 0],
  ])(
    'the upload of the local history after %s calls back only on success',
    async (_, reply, calls) => {
      serve(request, { [RECORD]: reply });
      const callBack = jest.fn();
      const store = createStore();
      await store.dispatch.search.recentRecord({ recentEntities: local, callBack });
      expect(callBack).toHaveBeenCalledTimes(calls);
    },
  );

  test('the visit chain: the upload succeeds, its callBack loads the server history', async () => {
    serve(request, { [RECORD]: ok(null), [HISTORY]: ok(chips(3)) });
    const store = createStore();
    await store.dispatch.search.recentRecord({
      recentEntities: await readLocalSearches(),
      callBack: () => store.dispatch({ type: 'search/getHistory' }),
    });
    await new Promise((done) => setTimeout(done, 0));
    expect(request.mock.calls.map(([path]) => path)).toEqual([RECORD, HISTORY]);
    expect(request.mock.calls[0][1].body).toEqual({ recentEntities: [] });
    expect(store.getState().search.historyLists).toEqual(chips(3));
  });
});

describe('a guest\'s search history under "searchHistory"', () => {
  test('searches are kept oldest first with their local time, and sent as they are', async () => {
    await addLocalSearch('白酒');
    const list = await addLocalSearch(' 红酒 ');
    expect(list.map((e) => e.keyword)).toEqual(['白酒', ' 红酒 ']);
    expect(list[1].searchTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(JSON.parse((await AsyncStorage.getItem('searchHistory')) as string)).toEqual(list);
    expect(await readLocalSearches()).toEqual(list);
  });

  test('only the 20 latest searches are kept', async () => {
    for (let i = 0; i < 22; i += 1) await addLocalSearch(`词${i}`);
    const kept = await readLocalSearches();
    expect(kept).toHaveLength(20);
    expect(kept[0].keyword).toBe('词2');
  });

  const valid = { keyword: 'ok', searchTime: '2027-01-01 09:00:00' };
  test.each([
    ['not json', 'not json', []],
    ['a record, not a list', '{"keyword":"x","searchTime":"t"}', []],
    ['a keyword that is no text', [{ keyword: 1, searchTime: 't' }, valid], [valid]],
    ['an entry without its time', [{ keyword: 'x' }, valid], [valid]],
    ['a time that is no text', [{ keyword: 'x', searchTime: 5 }, valid], [valid]],
    ['null and bare texts', [null, '白酒', valid], [valid]],
  ])('a stored value with %s reads as its valid entries only', async (_case, stored, expected) => {
    await AsyncStorage.setItem(
      'searchHistory',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    expect(await readLocalSearches()).toEqual(expected);
  });

  test('a delete removes the key', async () => {
    await addLocalSearch('白酒');
    await removeLocalSearches();
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    expect(await readLocalSearches()).toEqual([]);
  });
});
