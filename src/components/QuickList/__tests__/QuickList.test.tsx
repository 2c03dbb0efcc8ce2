import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import QuickList, { type FetchParams, type QuickListHandle } from '..';

type Row = { id: number; name: string };

const PAGE_SIZE = 10;

function rowsOf(page: number, total: number): Row[] {
  const start = (page - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - start));
  return Array.from({ length: count }, (_, i) => ({
    id: start + i + 1,
    name: `row ${start + i + 1}`,
  }));
}

/** A back end holding `total` rows; pages listed in `failing` answer with an error. */
function service(total: number, failing: number[] = []) {
  return jest.fn(async ({ page }: FetchParams) =>
    failing.includes(page)
      ? { code: 500, message: 'boom', result: null }
      : { code: 200, message: '', result: { records: rowsOf(page, total), total } },
  );
}

async function show(
  onFetch: (params: FetchParams) => unknown,
  ref = createRef<QuickListHandle<Row>>(),
) {
  // The toast host is up before any list, as in the app.
  await render(<ToastProvider>{null}</ToastProvider>);
  await screen.rerender(
    <ToastProvider>
      <QuickList<Row>
        ref={ref}
        testID="list"
        initialNumToRender={50}
        uncontrolled
        onFetch={onFetch}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </ToastProvider>,
  );
  await settle();
  return ref;
}

// Lets pending replies land and their updates draw.
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function endReached(afterMs = 1001) {
  await settle(afterMs);
  await fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
}

async function pullDown() {
  const list = screen.getByTestId('list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await settle();
}

// The toast fades in; it is on screen before its animation has run.
function toast(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

function pagesAsked(onFetch: jest.Mock) {
  return onFetch.mock.calls.map(([params]) => params.page);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging by total and page size', () => {
  test('loads page 1 on show, then one page per accepted end report until the last', async () => {
    const onFetch = service(25);
    await show(onFetch);
    expect(onFetch).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(screen.queryByText('—已到底部—')).toBeNull();

    await endReached();
    expect(screen.getByText('row 20')).toBeTruthy();
    expect(screen.queryByText('—已到底部—')).toBeNull();

    await endReached();
    expect(screen.getByText('row 25')).toBeTruthy();
    expect(screen.getByText('—已到底部—')).toBeTruthy();

    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
  });

  test('asks at most once per 1000 ms; a report that came too soon is answered when the gap ends', async () => {
    const onFetch = service(50);
    await show(onFetch);
    await endReached(500);
    expect(pagesAsked(onFetch)).toEqual([1]);
    await settle(600);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await endReached(0);
    await endReached(0);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await settle(1001);
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
  });

  test.each([
    [10, '—已到底部—', false],
    [0, '暂无数据', false],
    [11, 'row 10', true],
  ])('total %d after the first load: shows %s, asks for more: %s', async (total, text, more) => {
    const onFetch = service(total);
    await show(onFetch);
    expect(screen.getByText(text)).toBeTruthy();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual(more ? [1, 2] : [1]);
  });
});

describe('failed pages', () => {
  test('a failed first load says so and offers "重试", never the empty view', async () => {
    const failing = [1];
    const onFetch = service(30, failing);
    await show(onFetch);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/获取失败/);
    expect(screen.queryByText('暂无数据')).toBeNull();
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(pagesAsked(onFetch)).toEqual([1, 1]);
  });

  test('a failed page 2 of 3 is asked again on the next end report, so no rows go missing', async () => {
    const failing = [2];
    const onFetch = service(30, failing);
    await show(onFetch);
    await endReached();
    expect(toast('获取失败')).toBeTruthy();
    expect(screen.queryByText('—已到底部—')).toBeNull();
    failing.pop();
    await endReached();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 2, 3]);
    expect(screen.getAllByText('row 15')).toHaveLength(1);
    expect(screen.getByText('row 30')).toBeTruthy();
  });

  test('a failed reload of page 1 keeps the rows and the page they belong to', async () => {
    const failing: number[] = [];
    const onFetch = service(30, failing);
    await show(onFetch);
    await endReached();
    failing.push(1);
    await pullDown();
    expect(toast('获取失败')).toBeTruthy();
    expect(screen.getByText('row 20')).toBeTruthy();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 1, 3]);
    expect(screen.getAllByText('row 15')).toHaveLength(1);
  });
});

describe('reloading page 1', () => {
  test('a pull-down replaces the rows with a fresh page 1', async () => {
    const onFetch = service(30);
    await show(onFetch);
    await endReached();
    await pullDown();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 1]);
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(screen.queryByText('row 11')).toBeNull();
  });

  test('a page that lands after a newer reload is dropped', async () => {
    const replies: ((value: unknown) => void)[] = [];
    const onFetch = jest.fn(
      ({ page }: FetchParams) =>
        new Promise((resolve) =>
          replies.push(() =>
            resolve({ code: 200, message: '', result: { records: rowsOf(page, 30), total: 30 } }),
          ),
        ),
    );
    const ref = await show(onFetch);
    await act(async () => replies.shift()!(undefined));
    await endReached();
    let reload: Promise<void> | undefined;
    await act(async () => {
      reload = ref.current!.executeRefreshAction();
    });
    // The refresh answers first, then the older page 2.
    await act(async () => replies.pop()!(undefined));
    await act(async () => replies.pop()!(undefined));
    await act(async () => reload);
    expect(screen.queryByText('row 11')).toBeNull();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 1, 2]);
    await act(async () => replies.pop()!(undefined));
    expect(screen.getAllByText('row 11')).toHaveLength(1);
  });

  test('extra parameters stay for later pages until a call without them clears them', async () => {
    const onFetch = service(30);
    const ref = await show(onFetch);
    await act(() => ref.current!.executeRefreshAction({ sort: 2 }));
    await endReached();
    expect(onFetch).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, sort: 2 });
    await act(() => ref.current!.executeRefreshAction());
    expect(onFetch).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
  });
});

describe('caller-held rows', () => {
  function Held(props: { total?: number; rows: Row[]; mount?: boolean; onFetch: jest.Mock }) {
    return (
      <QuickList<Row>
        testID="list"
        dataSource={props.rows}
        total={props.total}
        mountLimitFetch={props.mount}
        onFetch={props.onFetch}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    );
  }

  test('asks the caller for pages with isRefresh and draws the rows it passes back', async () => {
    const onFetch = jest.fn();
    await render(<Held rows={rowsOf(1, 20)} total={20} onFetch={onFetch} />);
    await act(async () => {});
    expect(onFetch).toHaveBeenCalledWith({ page: 1, isRefresh: true, pageSize: 10 });
    await endReached();
    expect(onFetch).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, isRefresh: false });
    await screen.rerender(
      <Held rows={[...rowsOf(1, 20), ...rowsOf(2, 20)]} total={20} onFetch={onFetch} />,
    );
    expect(screen.getByText('—已到底部—')).toBeTruthy();
  });

  test('a list held back by mountLimitFetch asks for nothing until it turns true', async () => {
    const onFetch = jest.fn();
    await render(<Held rows={[]} mount={false} onFetch={onFetch} />);
    await act(async () => {});
    expect(onFetch).not.toHaveBeenCalled();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await screen.rerender(<Held rows={[]} mount onFetch={onFetch} />);
    await act(async () => {});
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
