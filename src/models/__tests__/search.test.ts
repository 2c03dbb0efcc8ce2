/*
 * Tests the search model's effects and the guest's search history kept in AsyncStorage. There are
 * two histories: the server's, shown from historyLists in the store, and the local one, stored as
 * JSON under one key. They meet in the visit chain, where recentRecord uploads the local entries
 * and its callBack then loads the server list. Effects run on a fresh store against a fake
 * backend, and storage is cleared before each test because it outlives the stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '@/models';
import {
  addLocalSearch,
  readLocalSearches,
  removeLocalSearches,
} from '@/services/localSearchHistory';

import { fakeBackend, heldReply, NO_REPLY, refused } from '@test/screens';
import { fakeToast } from '@test/toast';

const SEARCH = '/zuvo-mall/app/item/select/page/list';
const HISTORY = '/zuvo-user/app/searchHistory/recent/getHistory';
const DELETE = '/zuvo-user/app/searchHistory/recent/delete';
const RECORD = '/zuvo-user/app/searchHistory/recent/record';

/**
 * The name has a leading and an inner space, and both must reach the server unchanged. Page number
 * and size are sent twice, in the query and in the body.
 */
const body = { itemName: ' 酱香 酒', pageNum: 1, pageSize: 20, flag: true, onShelf: 2 };
const local = [{ keyword: '白酒', searchTime: '2027-01-01 09:00:00' }];
/**
 * Ids count from 1 but words from 0: chips(2) is id 1 with 词0 and id 2 with 词1. A prefix is
 * therefore easy to check, as chips(20) equals the first 20 entries of chips(25).
 */
const chips = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, keyword: `词${i}` }));

beforeEach(() => AsyncStorage.clear());

describe('search requests', () => {
  // The last column shows how payloads become bodies: a missing payload is sent as {}, a callBack
  // is left out, and null recentEntities turn into an empty list.
  test.each([
    ['searchSelectList', body, SEARCH, 'pageSize=20&pageNum=1', body],
    ['getHistory', undefined, HISTORY, '', {}],
    ['getHistory', { keyword: '酒' }, HISTORY, '', { keyword: '酒' }],
    ['deleteHistory', undefined, DELETE, '', {}],
    [
      'recentRecord',
      { recentEntities: local, callBack: jest.fn() },
      RECORD,
      '',
      { recentEntities: local },
    ],
    ['recentRecord', { recentEntities: null }, RECORD, '', { recentEntities: [] }],
  ])('%s posts its body', async (effect, payload, path, query, sent) => {
    const backend = fakeBackend({});
    const store = createStore();
    await (store.dispatch.search as any)[effect](payload);
    expect(backend.requests()).toEqual([{ method: 'POST', path, query, body: sent }]);
  });
});

// Three outcomes times four effects give twelve tests. A flag left raised after any one of these
// would keep the search screen busy.
describe('search effects clear the busy flag on every outcome', () => {
  const effects: [string, unknown, string][] = [
    ['searchSelectList', body, SEARCH],
    ['getHistory', undefined, HISTORY],
    ['deleteHistory', undefined, DELETE],
    ['recentRecord', { recentEntities: [] }, RECORD],
  ];
  describe.each([
    ['code 200', null],
    ['another code', refused()],
    ['a missing reply', NO_REPLY],
  ])('after %s', (_, reply) => {
    test.each(effects)('%s', async (effect, payload, path) => {
      fakeBackend({ [`POST ${path}`]: () => reply });
      const store = createStore();
      // Raised by hand, so the false read at the end proves that the effect cleared it and is not
      // just the initial value.
      store.dispatch.search.update({ loading: true });
      // Sent as an action record instead of a dispatcher call. The store turns it into the effect
      // and returns its promise, so the await covers the whole run.
      await store.dispatch({ type: `search/${effect}`, payload });
      expect(store.getState().search.loading).toBe(false);
    });
  });
});

// The lists must already be empty arrays while the first request is open, so a screen can map over
// them before the first answer.
describe('a fresh store while its first load is on its way', () => {
  type Load = (store: ReturnType<typeof createStore>) => Promise<unknown>;
  test.each<[string, string, Load, 'selectLists' | 'historyLists']>([
    [
      'finds no goods',
      SEARCH,
      (store) => store.dispatch.search.searchSelectList(body),
      'selectLists',
    ],
    ['shows no chips', HISTORY, (store) => store.dispatch.search.getHistory(), 'historyLists'],
  ])('%s', async (_, path, load, field) => {
    // heldReply keeps the answer back until release() is called, and its asked promise settles
    // once the request has arrived. Between the two the test can look at the state in mid-request.
    const answer = heldReply(null);
    fakeBackend({ [`POST ${path}`]: answer.handler });
    const store = createStore();
    const loading = load(store);
    await answer.asked;
    expect(store.getState().search[field]).toEqual([]);
    answer.release();
    // Waits for the effect to finish, so its late work can't run into the next test.
    await loading;
  });
});

describe('search/searchSelectList', () => {
  // Each case starts from goods [{ id: 9 }]. A successful reply replaces them, even with an empty
  // list when the page has no records; a refusal or a lost reply leaves them alone.
  test.each<[string, unknown, unknown[]]>([
    ['the page', { records: [{ id: 1 }, { id: 2 }], total: 2 }, [{ id: 1 }, { id: 2 }]],
    ['a page without records', { total: 0 }, []],
    ['another code', refused(), [{ id: 9 }]],
    ['a missing reply', NO_REPLY, [{ id: 9 }]],
  ])('%s leaves the goods found as expected', async (_, reply, selectLists) => {
    fakeBackend({ [`POST ${SEARCH}`]: () => reply });
    const store = createStore();
    store.dispatch.search.update({ selectLists: [{ id: 9 }] });
    await store.dispatch.search.searchSelectList(body);
    expect(store.getState().search.selectLists).toEqual(selectLists);
  });
});

describe('search history', () => {
  // The cut to 20 is made in the app, since the fake server sends all 25. The entries kept are
  // those at the front, with ids 1 to 20.
  test('a history of 25 entries keeps the first 20 in the server order', async () => {
    fakeBackend({ [`POST ${HISTORY}`]: () => chips(25) });
    const store = createStore();
    await store.dispatch.search.getHistory();
    expect(store.getState().search.historyLists).toEqual(chips(20));
  });

  // A null result with code 200 means an empty history and clears the chips, while the two
  // failures say nothing about the history and so keep the old ones.
  test.each<[string, unknown, unknown[]]>([
    ['no entries', null, []],
    ['another code', refused(), chips(2)],
    ['a missing reply', NO_REPLY, chips(2)],
  ])('%s: the chips become the expected list', async (_, reply, historyLists) => {
    fakeBackend({ [`POST ${HISTORY}`]: () => reply });
    const store = createStore();
    store.dispatch.search.update({ historyLists: chips(2) });
    await store.dispatch.search.getHistory();
    expect(store.getState().search.historyLists).toEqual(historyLists);
  });

  // deleteHistory doesn't touch historyLists, not even on success. The old chips stay until a
  // later getHistory brings the new list.
  test.each<[string, unknown, string[]]>([
    ['code 200', null, ['删除成功']],
    ['another code', refused(), []],
    ['a missing reply', NO_REPLY, []],
  ])(
    'a delete with %s keeps the chips until the reload; a banner only on success',
    async (_, reply, texts) => {
      fakeBackend({ [`POST ${DELETE}`]: () => reply });
      const { toast, texts: shown } = fakeToast();
      const store = createStore();
      store.dispatch.search.update({ historyLists: chips(2) });
      await store.dispatch.search.deleteHistory({ toast });
      expect(shown()).toEqual(texts);
      expect(store.getState().search.historyLists).toEqual(chips(2));
    },
  );

  // The callBack is what goes on to load the server history, so it must not run when the upload
  // failed.
  test.each<[string, unknown, number]>([
    ['code 200', null, 1],
    ['another code', refused(), 0],
    ['a missing reply', NO_REPLY, 0],
  ])(
    'the upload of the local history after %s calls back only on success',
    async (_, reply, calls) => {
      fakeBackend({ [`POST ${RECORD}`]: () => reply });
      const callBack = jest.fn();
      const store = createStore();
      await store.dispatch.search.recentRecord({ recentEntities: local, callBack });
      expect(callBack).toHaveBeenCalledTimes(calls);
    },
  );

  test('the visit chain: the upload succeeds, its callBack loads the server history', async () => {
    // Just the history route is set; the upload gets the default success, without which the
    // callBack would not run.
    const backend = fakeBackend({ [`POST ${HISTORY}`]: () => chips(3) });
    const store = createStore();
    let reload: Promise<unknown> | undefined;
    await store.dispatch.search.recentRecord({
      recentEntities: await readLocalSearches(),
      // The promise is kept outside because awaiting recentRecord doesn't promise that work
      // started in its callBack is over. Without awaiting reload, the checks below could run
      // before the history arrives.
      callBack: () => {
        reload = Promise.resolve(store.dispatch({ type: 'search/getHistory' }));
      },
    });
    await reload;
    // The local history is empty in this test, and the upload is still sent with an empty list.
    // The order of the two requests is checked as well.
    expect(backend.requests().map((c) => [c.path, c.body])).toEqual([
      [RECORD, { recentEntities: [] }],
      [HISTORY, {}],
    ]);
    expect(store.getState().search.historyLists).toEqual(chips(3));
  });
});

describe('a guest\'s search history under "searchHistory"', () => {
  test('searches are kept oldest first with their local time, and sent as they are', async () => {
    await addLocalSearch('白酒');
    // The spaces around the keyword must survive storage. The returned list, the stored JSON and a
    // later read all have to agree.
    const list = await addLocalSearch(' 红酒 ');
    expect(list.map((e) => e.keyword)).toEqual(['白酒', ' 红酒 ']);
    expect(list[1].searchTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(JSON.parse((await AsyncStorage.getItem('searchHistory')) as string)).toEqual(list);
    expect(await readLocalSearches()).toEqual(list);
  });

  test('only the 20 latest searches are kept', async () => {
    // 22 words, 词0 to 词21, go in one after the other. With a limit of 20 the two oldest are
    // dropped, so the first one left is 词2.
    for (let i = 0; i < 22; i += 1) await addLocalSearch(`词${i}`);
    const kept = await readLocalSearches();
    expect(kept).toHaveLength(20);
    expect(kept[0].keyword).toBe('词2');
  });

  const valid = { keyword: 'ok', searchTime: '2027-01-01 09:00:00' };
  // Whatever is found under the key is checked before use. Text that isn't JSON, or a value that
  // isn't a list, reads as empty; in a list, each bad entry is skipped and the valid one beside it
  // is kept.
  test.each([
    ['not json', 'not json', []],
    ['a record, not a list', '{"keyword":"x","searchTime":"t"}', []],
    ['a keyword that is no text', [{ keyword: 1, searchTime: 't' }, valid], [valid]],
    ['an entry without its time', [{ keyword: 'x' }, valid], [valid]],
    ['a time that is no text', [{ keyword: 'x', searchTime: 5 }, valid], [valid]],
    ['null and bare texts', [null, '白酒', valid], [valid]],
  ])('a stored value with %s reads as its valid entries only', async (_case, stored, expected) => {
    // String cases are written raw so that broken JSON can be tested; the others are serialised
    // first, as a real list would be.
    await AsyncStorage.setItem(
      'searchHistory',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    expect(await readLocalSearches()).toEqual(expected);
  });

  test('a delete removes the key', async () => {
    await addLocalSearch('白酒');
    await removeLocalSearches();
    // AsyncStorage gives null for an absent key, so this tells a removed key from one that holds
    // an empty list.
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    expect(await readLocalSearches()).toEqual([]);
  });
});
