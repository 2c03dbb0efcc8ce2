import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  renderStack,
  reply,
  type Call,
  type Handler,
} from '@test/screens';
import SearchResultScreen from '../SearchResultScreen';
import SearchScreen from '../SearchScreen';

const SEARCH = '/zuvo-mall/app/item/select/page/list';
const HISTORY = '/zuvo-user/app/searchHistory/recent/getHistory';
const DELETE = '/zuvo-user/app/searchHistory/recent/delete';
const RECORD = '/zuvo-user/app/searchHistory/recent/record';

const local = [{ keyword: '旧词', searchTime: '2027-01-01 09:00:00' }];
const chips = [
  { id: 1, keyword: '白酒' },
  { id: 2, keyword: '红酒' },
];
const found = (keyword: string) => ({
  records: [
    {
      id: keyword.length,
      itemName: `${keyword.trim()}好货`,
      mainGraph: 'https://pic.example/g.png',
      stock: 3,
      onShelf: 1,
      isDelete: 0,
      itemType: 1,
      itemSkuDtos: [{ price: 10, membershipPrice: 9, referencePrice: 12 }],
    },
  ],
  total: 1,
});

function backend(overrides: Record<string, Handler> = {}) {
  return fakeBackend({
    [`POST ${RECORD}`]: () => null,
    [`POST ${HISTORY}`]: () => chips,
    [`POST ${SEARCH}`]: (call: Call) => found(call.body.itemName),
    [`POST ${DELETE}`]: () => null,
    ...overrides,
  });
}

async function openSearch({ member = true } = {}) {
  return renderStack(
    [{ name: 'Search', component: SearchScreen }],
    ['SearchResult', 'GoodsDetail'],
    (store) => {
      if (member) store.dispatch.user.update({ token: 'sample-token' });
    },
  );
}

async function openBoth() {
  return renderStack(
    [
      { name: 'Search', component: SearchScreen },
      { name: 'SearchResult', component: SearchResultScreen },
    ],
    ['GoodsDetail'],
    (store) => {
      store.dispatch.user.update({ token: 'sample-token' });
      store.dispatch.search.update({ searchValue: '白酒' });
    },
  );
}

const field = () => screen.getAllByTestId('search-field').at(-1)!;

async function submit(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Search', () => {
  test('a visit sends the local history once, drops it, then shows the server chips', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(local));
    const net = backend();
    const { store } = await openSearch();
    expect(await screen.findByText('红酒')).toBeTruthy();
    expect(net.sent('POST', RECORD)).toHaveLength(1);
    expect(JSON.stringify(net.sent('POST', RECORD)[0].body)).toContain('旧词');
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    expect(store.getState().search.loading).toBe(false);
  });

  test('a refused record keeps the local history and loads no server history', async () => {
    await AsyncStorage.setItem('searchHistory', JSON.stringify(local));
    const net = backend({ [`POST ${RECORD}`]: () => reply(500, null, '忙') });
    const { store } = await openSearch();
    await waitFor(() => expect(store.getState().search.loading).toBe(false));
    expect(net.sent('POST', HISTORY)).toHaveLength(0);
    expect(await AsyncStorage.getItem('searchHistory')).not.toBeNull();
  });

  test('submitting searches the text as typed, empties the field and opens the results', async () => {
    const net = backend();
    const { store } = await openSearch();
    await screen.findByText('红酒');
    await submit(' 酱香 酒 ');
    expect(await screen.findByText(/route:SearchResult/)).toBeTruthy();
    expect(net.sent('POST', SEARCH)[0].body).toEqual({
      itemName: ' 酱香 酒 ',
      pageNum: 1,
      pageSize: 20,
      flag: true,
      onShelf: 2,
    });
    expect(store.getState().search.searchValue).toBe(' 酱香 酒 ');
    await fireEvent.press(screen.getByText(/route:SearchResult/));
    await screen.findByText('红酒');
    expect(field().props.value).toBe('');
    // The emptied field holds nothing of the old keyword: submitting it only warns.
    await fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('请输入搜索内容')).toBeTruthy();
    expect(net.sent('POST', SEARCH)).toHaveLength(1);
  });

  test.each([[''], ['   ']])('the keyword %p warns and sends nothing', async (text) => {
    const net = backend();
    await openSearch();
    await screen.findByText('红酒');
    await submit(text);
    expect(await screen.findByText('请输入搜索内容')).toBeTruthy();
    expect(net.sent('POST', SEARCH)).toHaveLength(0);
    expect(screen.queryByText(/route:SearchResult/)).toBeNull();
  });

  test('a search holds the loading mask until its reply lands', async () => {
    const slow = heldReply(found('白酒'));
    backend({ [`POST ${SEARCH}`]: slow.handler });
    await openSearch();
    await screen.findByText('红酒');
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    await fireEvent.changeText(field(), '白酒');
    // Not awaited: the handler waits for the held reply.
    void fireEvent(field(), 'submitEditing');
    await slow.asked;
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    slow.release();
    expect(await screen.findByText(/route:SearchResult/)).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a search whose reply lands after the member went back opens nothing', async () => {
    const slow = heldReply(found('白酒'));
    backend({ [`POST ${SEARCH}`]: slow.handler });
    await renderStack(
      [{ name: 'Home' }, { name: 'Search', component: SearchScreen }],
      ['SearchResult'],
      (store) => store.dispatch.user.update({ token: 'sample-token' }),
    );
    await screen.findByText('红酒');
    await fireEvent.changeText(field(), '白酒');
    // Not awaited: the handler waits for the held reply.
    void fireEvent(field(), 'submitEditing');
    await slow.asked;
    await fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText(/route:Home/)).toBeTruthy();
    slow.release();
    await waitFor(() => expect(screen.queryByText('红酒')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.queryByText(/route:SearchResult/)).toBeNull();
    expect(screen.getByText(/route:Home/)).toBeTruthy();
  });

  test.each([
    ['a touch, as it lands', ['pressIn']],
    ['a click, which the browser reports only as a press', ['press']],
    ['a whole tap', ['pressIn', 'pressOut', 'press']],
  ])('a chip searches once and opens the results on %s', async (_name, events) => {
    const net = backend();
    await openSearch();
    const chip = await screen.findByText('红酒');
    for (const event of events) await fireEvent(chip, event);
    expect(await screen.findByText(/route:SearchResult/)).toBeTruthy();
    expect(net.sent('POST', SEARCH).map((call) => call.body.itemName)).toEqual(['红酒']);
  });

  test.each([
    ['a click', ['press']],
    ['a whole tap', ['pressIn', 'pressOut', 'press']],
  ])('"删除" asks once on %s', async (_name, events) => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    backend();
    await openSearch();
    await screen.findByText('红酒');
    for (const event of events) await fireEvent(screen.getByText('删除'), event);
    expect(alertSpy.mock.calls.map(([, message]) => message)).toEqual(['确认删除历史搜索记录吗']);
    alertSpy.mockRestore();
  });

  test('deleting asks first; "确定" deletes, empties the chips and the storage, and reloads', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    let deleted = false;
    const net = backend({
      [`POST ${DELETE}`]: () => {
        deleted = true;
        return null;
      },
      [`POST ${HISTORY}`]: () => (deleted ? [] : chips),
      [`POST ${RECORD}`]: () => reply(500, null, '忙'),
    });
    await AsyncStorage.setItem('searchHistory', JSON.stringify(local));
    await openSearch();
    await waitFor(() => expect(net.sent('POST', RECORD)).toHaveLength(1));
    // The record failed, so the chips come from a store the test fills.
    await fireEvent(screen.getByText('删除'), 'pressIn');
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['提示', '确认删除历史搜索记录吗']);
    buttons?.find((b) => b.text === '取消')?.onPress?.();
    expect(net.sent('POST', DELETE)).toHaveLength(0);
    buttons?.find((b) => b.text === '确定')?.onPress?.();
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(net.sent('POST', HISTORY)).toHaveLength(1));
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    alertSpy.mockRestore();
  });

  test('a refused delete keeps the chips and the storage and shows the server message', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    backend({ [`POST ${DELETE}`]: () => reply(500, null, '删除失败了') });
    await openSearch();
    await screen.findByText('红酒');
    await AsyncStorage.setItem('searchHistory', JSON.stringify(local));
    await fireEvent(screen.getByText('删除'), 'pressIn');
    alertSpy.mock.calls[0][2]?.find((b) => b.text === '确定')?.onPress?.();
    expect(await screen.findByText('删除失败了')).toBeTruthy();
    expect(screen.getByText('红酒')).toBeTruthy();
    expect(await AsyncStorage.getItem('searchHistory')).not.toBeNull();
    alertSpy.mockRestore();
  });

  test('a history reply asked for before a deletion is dropped', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const early = heldReply(chips);
    let deleted = false;
    const net = backend({
      [`POST ${HISTORY}`]: () => (deleted ? [] : early.handler()),
      [`POST ${DELETE}`]: () => {
        deleted = true;
        return null;
      },
    });
    await openSearch();
    await waitFor(() => expect(net.sent('POST', HISTORY)).toHaveLength(1));
    await fireEvent(screen.getByText('删除'), 'pressIn');
    alertSpy.mock.calls[0][2]?.find((b) => b.text === '确定')?.onPress?.();
    await waitFor(() => expect(net.sent('POST', HISTORY)).toHaveLength(2));
    early.release();
    await screen.findByText('删除成功');
    await waitFor(() => expect(screen.queryByText('白酒')).toBeNull());
    alertSpy.mockRestore();
  });
});

describe('SearchResult', () => {
  test('shows the goods found; a search in place replaces them and reloads the history', async () => {
    const net = backend();
    const { store } = await openBoth();
    store.dispatch.search.update({ selectLists: found('白酒').records });
    expect(await screen.findByText('白酒好货')).toBeTruthy();
    expect(field().props.value).toBe('白酒');
    // The record's reload below and the results' own load on mount.
    await waitFor(() => expect(net.sent('POST', HISTORY)).toHaveLength(2));
    const before = 2;
    await submit('红酒');
    expect(await screen.findByText('红酒好货')).toBeTruthy();
    expect(screen.queryByText('白酒好货')).toBeNull();
    await waitFor(() => expect(net.sent('POST', HISTORY)).toHaveLength(before + 1));
    expect(field().props.value).toBe('红酒');
    await fireEvent.press(screen.getAllByTestId('goods-card-picture')[0]);
    expect(await screen.findByText(/route:GoodsDetail/)).toBeTruthy();
  });

  test.each([
    ['a refusal shows the server message', reply(500, null, '搜索服务繁忙'), '搜索服务繁忙'],
    ['a lost reply shows the fixed text', NO_REPLY, '网络异常，请稍后重试'],
  ])('%s and none of the goods before, with a retry', async (_, failure, text) => {
    let fail = true;
    backend({ [`POST ${SEARCH}`]: (call: Call) => (fail ? failure : found(call.body.itemName)) });
    const { store } = await openBoth();
    store.dispatch.search.update({ selectLists: found('白酒').records });
    await screen.findByText('白酒好货');
    await submit('红酒');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('白酒好货')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('红酒好货')).toBeTruthy();
  });

  test('only the search submitted last is shown', async () => {
    const slow = heldReply(found('白酒'));
    const net = backend({
      [`POST ${SEARCH}`]: (call: Call) =>
        call.body.itemName === '白酒' ? slow.handler() : found(call.body.itemName),
    });
    await openBoth();
    await fireEvent.changeText(field(), '白酒');
    // Not awaited: the handler waits for the held reply.
    void fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(net.sent('POST', SEARCH)).toHaveLength(1));
    await submit('红酒');
    expect(await screen.findByText('红酒好货')).toBeTruthy();
    slow.release();
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.queryByText('白酒好货')).toBeNull();
  });

  test('a successful empty search shows "暂无数据"; leaving empties the keyword', async () => {
    backend({ [`POST ${SEARCH}`]: () => ({ records: [], total: 0 }) });
    const { store, view } = await openBoth();
    await submit('没有');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(store.getState().search.searchValue).toBe('没有');
    await view.unmount();
    expect(store.getState().search.searchValue).toBe('');
  });
});
