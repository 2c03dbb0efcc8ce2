/*
 * Exercises the paged list through what a member sees and what the back end is asked. Helpers
 * mount the list, feed it the layout, size and scroll events a device would send, and advance a
 * faked clock, since the list spaces its page requests by time. The mock's recorded pages then
 * show which requests were made and in what order. Most groups use a list that holds its own rows;
 * the last one passes the rows in from the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import QuickList, { type FetchParams, type QuickListHandle, type QuickListProps } from '..';

// The stock stand-in draws nothing of its props; this one shows whether the spinner turns.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () =>
  require('@test/fakes/refreshControl'),
);

type Row = { id: number; name: string };

/**
 * Matches the `pageSize` the list is seen to send when given none, so the made-up pages line up
 * with its requests.
 */
const PAGE_SIZE = 10;

/**
 * Cuts one page out of `total` rows numbered from 1. With 25 rows, page 3 starts at 20 and gets 5,
 * ids 21 to 25; page 4 would come to -5 and is held at 0, an empty page.
 */
function rowsOf(page: number, total: number): Row[] {
  const start = (page - 1) * PAGE_SIZE;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - start));
  return Array.from({ length: count }, (_, i) => ({
    id: start + i + 1,
    name: `row ${start + i + 1}`,
  }));
}

/** A back end holding `total` rows; pages listed in `failing` answer with an error. */
function service(total: number, failing: number[] = [], pageOf = (page: number) => page) {
  // A failure is a normal reply with code 500, not a rejected promise. `failing` is read at each
  // call, so a test can empty its array later to let the retry succeed. `pageOf` lets the back end
  // answer with another page than the one asked.
  return jest.fn(async ({ page }: FetchParams) =>
    failing.includes(page)
      ? { code: 500, message: '服务繁忙', result: null }
      : { code: 200, message: '', result: { records: rowsOf(pageOf(page), total), total } },
  );
}

/**
 * Mounts and then settles, so an `onFetch` that answers at once has its page 1 drawn on return.
 * With 50 rows in the first drawing, the tests' pages appear without any layout or scrolling.
 */
async function show(
  onFetch: (params: FetchParams) => unknown,
  ref = createRef<QuickListHandle<Row>>(),
  emptyView?: () => ReactElement,
  onLayout?: () => void,
  initialNumToRender = 50,
) {
  await mount({
    ref,
    onFetch,
    initialNumToRender,
    ...(emptyView && { emptyView }),
    ...(onLayout && { onLayout }),
  });
  await settle();
  return ref;
}

/** A self-loading list of rows, drawn once the toast host is up, as in the app. */
async function mount(props: Partial<QuickListProps<Row>> & Pick<QuickListProps<Row>, 'onFetch'>) {
  await render(<ToastProvider>{null}</ToastProvider>);
  await screen.rerender(
    <ToastProvider>
      <QuickList<Row>
        testID="list"
        initialNumToRender={50}
        uncontrolled
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        {...props}
      />
    </ToastProvider>,
  );
}

// Lets pending replies land and their updates draw.
async function settle(ms = 0) {
  // Even 0 ms is of use: the async advance also runs promise callbacks, which is where replies
  // land.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits first, then reports the end. The default of 1001 ms steps just past the gap of 1000 the
 * list keeps between pages; a shorter wait tests a report that comes too early.
 */
async function endReached(afterMs = 1001) {
  await settle(afterMs);
  await fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
}

async function pullDown() {
  const list = screen.getByTestId('list');
  // Calls the handler straight from the list's prop. The block returns nothing, so `act` does not
  // wait on whatever the handler gives back.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await settle();
}

// The toast fades in; it is on screen before its animation has run.
function toast(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

// The list is VISIBLE high; the platform measures what its rows take.
const VISIBLE = 500;

async function layOut() {
  await fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
  });
}

/** Reports the content length of the rows drawn, each `rowHeight` high. */
async function measureRows(rowHeight: number) {
  // Counts the rows really on screen, so the reported length is the one a device would give at
  // this moment, even when the list holds more rows than it has drawn.
  const drawn = screen.queryAllByText(/^row \d+$/).length;
  await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, drawn * rowHeight);
  await settle();
}

/**
 * Sends offset, content and visible height together; the end is reached when `y` plus 500 equals
 * `content`. The stamp comes from the faked clock, so it moves on with `settle`.
 */
async function scrollTo(y: number, content: number) {
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
    timeStamp: Date.now(),
  });
  await settle();
}

function pagesAsked(onFetch: jest.Mock) {
  return onFetch.mock.calls.map(([params]) => params.page);
}

// The spinner the list draws in its scroll view.
function spinning() {
  // Looks for the drawn spinner rather than the list's prop, since the turning state may reach the
  // spinner without passing through that prop. With no spinner found the answer is false.
  const spinner = screen
    .getByTestId('list')
    .children.find((child) => typeof child !== 'string' && child.type === 'RCTRefreshControl');
  return typeof spinner === 'object' && spinner.props.refreshing;
}

// Faked before each mount, so the gap between pages is counted on the same clock that the tests
// advance.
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

    // Page 3 brought rows 21 to 25 and completed the total, so this further report must ask for
    // nothing.
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
  });

  test('accepts at most one end report per 1000 ms, counted from the start', async () => {
    const onFetch = service(50);
    await show(onFetch);
    // At 500 ms, counted from the first load, the report is too early.
    await endReached(500);
    expect(pagesAsked(onFetch)).toEqual([1]);
    // Now 1100 ms have passed since the start, so page 2 is asked and a new gap begins.
    await endReached(600);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    // These come 0 and 900 ms after page 2 and are both refused; the next comes 1100 ms after it
    // and is accepted.
    await endReached(0);
    await endReached(900);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await endReached(200);
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
  });

  // The edges of the page count: 10 rows are exactly one full page, 0 gives the empty view, and 11
  // needs a second page for a single row.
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

describe('the position decides when the next page is due', () => {
  test('rows shorter than the list bring the next page, one a second, until they fill it', async () => {
    const onFetch = service(50);
    await show(onFetch);
    await layOut();
    await measureRows(20);
    // 10 rows of 20 leave the list mostly empty: no report comes, the list asks by itself.
    await settle(1001);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    // 20 rows of 20 make 400, still short of 500, but the gap since page 2 has not passed, so the
    // request waits for the next second.
    await measureRows(20);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await settle(1001);
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
    // 30 rows of 20 fill the 500 of the list: the next page waits for the member.
    await measureRows(20);
    await settle(5000);
    expect(pagesAsked(onFetch)).toEqual([1, 2, 3]);
    expect(screen.getByText('row 30')).toBeTruthy();
  });

  test('a length measured for fewer rows is not taken for the rows now held', async () => {
    const backEnd = service(50);
    // Each reply takes a while, so the list draws its busy state in between.
    const onFetch = jest.fn(async (params: FetchParams) => {
      // The delay puts each reply in a later frame than its request, so a new page is drawn
      // separately from the moment it was asked for.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return backEnd(params);
    });
    await show(onFetch);
    await settle(100);
    await layOut();
    // 10 rows of 20 give 200, so more rows are due once the gap ends.
    await measureRows(20);
    // Page 2 is asked when the first second ends, and its reply comes in a later frame.
    await settle(950);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await settle(100);
    // Page 2 is drawn, but its length is not yet measured.
    await settle(3000);
    // The only known length is still the 200 of the first 10 rows. Taking it for all 20 would ask
    // for page 3 although the rows may already fill the list.
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    // 20 rows of 100 make 2000, well past 500, so the true length asks for nothing either.
    await measureRows(100);
    await settle(3000);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
  });

  test('a length measured before the last row is drawn is not taken for the rows held', async () => {
    const onFetch = service(50);
    // The list draws its first two rows, the rest once it has been laid out.
    await show(onFetch, undefined, undefined, undefined, 2);
    expect(screen.queryAllByText(/^row \d+$/)).toHaveLength(2);
    // Only two rows are drawn yet, so this reports 200 for a list that holds ten.
    await measureRows(100);
    await layOut();
    await settle(3000);
    expect(screen.queryAllByText(/^row \d+$/)).toHaveLength(10);
    // Two rows of 100 would leave most of the 500 empty; the ten drawn since fill it.
    expect(pagesAsked(onFetch)).toEqual([1]);
    // With all ten drawn the length is 1000, which fills the list and leaves page 2 to scrolling.
    await measureRows(100);
    await settle(3000);
    expect(pagesAsked(onFetch)).toEqual([1]);
  });

  test('an end report from while the list was empty is dropped once page 1 fills it', async () => {
    const onFetch = service(50);
    await show(onFetch);
    await layOut();
    // Comes inside the first gap and before any length is known, so it cannot be answered at once.
    // The 1000 of rows measured next put the end out of sight, and the old report must not bring
    // page 2 later.
    await fireEvent(screen.getByTestId('list'), 'endReached');
    await measureRows(100);
    await settle(3000);
    expect(pagesAsked(onFetch)).toEqual([1]);
    // The member scrolls to the end of the 1000 of rows.
    await scrollTo(500, 1000);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
  });

  test('a report held back is answered when the gap ends if the member is still at the end', async () => {
    const onFetch = service(50);
    await show(onFetch);
    await layOut();
    await measureRows(100);
    // The lower edge stands at 460 + 500 = 960, which is 40 short of the end and near enough to
    // count as being there.
    await scrollTo(460, 1000);
    await fireEvent(screen.getByTestId('list'), 'endReached');
    await settle();
    expect(pagesAsked(onFetch)).toEqual([1]);
    // No new event is sent: the held report alone must bring page 2 when the gap ends.
    await settle(1001);
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
  });

  test('a back end that answers every page with page 1 shows each row once and stops', async () => {
    // The total of 34 promises four pages, but page 2 repeats rows 1 to 10. A page that adds no
    // new key has to end the paging, or the list would go on asking for ever.
    const onFetch = service(34, [], () => 1);
    await show(onFetch);
    await endReached();
    await endReached();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    expect(screen.getAllByText('row 1')).toHaveLength(1);
    expect(screen.getByText('—已到底部—')).toBeTruthy();
  });
});

describe('failed pages', () => {
  test.each([
    ['the built-in empty view', undefined],
    ["the caller's empty view", () => <Text>没有记录</Text>],
  ])('a failed first load shows its reason and "重试" in place of %s', async (_name, emptyView) => {
    // The same array is handed to `service`, so popping it below turns the next answer for page 1
    // into a success.
    const failing = [1];
    const onFetch = service(30, failing);
    await show(onFetch, undefined, emptyView);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/服务繁忙/);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('没有记录')).toBeNull();
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    // The retry asks page 1 again rather than moving on to page 2.
    expect(pagesAsked(onFetch)).toEqual([1, 1]);
  });

  test('a failed page 2 keeps page 1 and offers "重试" at the end, which asks page 2 again', async () => {
    const failing = [2];
    const onFetch = service(30, failing);
    await show(onFetch);
    await endReached();
    expect(toast('获取失败')).toBeTruthy();
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/服务繁忙/);
    // Further end reports leave the failed page to the member.
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await endReached();
    // The retried page 2 appears twice, and page 3 follows only after it succeeded. No page is
    // skipped by the failure.
    expect(pagesAsked(onFetch)).toEqual([1, 2, 2, 3]);
    expect(screen.getAllByText('row 15')).toHaveLength(1);
    expect(screen.getByText('row 30')).toBeTruthy();
  });

  test('a failed reload of page 1 drops the rows of the request before', async () => {
    const failing: number[] = [];
    const onFetch = service(30, failing);
    await show(onFetch);
    await endReached();
    // Page 1 starts to fail only now, after two pages have been loaded, so there are rows that
    // could wrongly stay behind.
    failing.push(1);
    await pullDown();
    expect(toast('获取失败')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/服务繁忙/);
    // An end report on the failed list asks for nothing; only the retry does.
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 1]);
    failing.pop();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('row 10')).toBeTruthy();
    // The retry starts over with page 1 alone, so rows 11 to 20 from before the reload do not come
    // back.
    expect(screen.queryByText('row 11')).toBeNull();
  });
});

describe('reloading page 1', () => {
  test('the spinner turns while page 1 loads, on show and on a pull-down', async () => {
    // Each request leaves its resolver here, so the test decides when a reply lands and can look
    // at the list while it loads.
    const replies: (() => void)[] = [];
    const onFetch = jest.fn(
      () =>
        new Promise((resolve) =>
          replies.push(() =>
            resolve({ code: 200, message: '', result: { records: rowsOf(1, 5), total: 5 } }),
          ),
        ),
    );
    await show(onFetch);
    expect(spinning()).toBe(true);
    await act(async () => replies.shift()!());
    expect(spinning()).toBe(false);
    await act(async () => {
      screen.getByTestId('list').props.refreshControl.props.onRefresh();
    });
    expect(spinning()).toBe(true);
    // The old rows and their end mark stay in place during a reload; 5 of 5 rows were already
    // held.
    expect(screen.getByText('—已到底部—')).toBeTruthy();
    await act(async () => replies.shift()!());
    expect(spinning()).toBe(false);
  });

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
    // Taking from the front answers the oldest request, taking from the back the newest, which is
    // how the replies are made to land out of order.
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
    // The promise is kept, not returned: `act` would otherwise wait for a reply that the test
    // sends only afterwards.
    await act(async () => {
      reload = ref.current!.executeRefreshAction();
    });
    // The refresh answers first, then the older page 2.
    await act(async () => replies.pop()!(undefined));
    await act(async () => replies.pop()!(undefined));
    await act(async () => reload);
    expect(screen.queryByText('row 11')).toBeNull();
    // The dropped page must not count as loaded: the list asks for page 2 anew, and row 11 then
    // appears once.
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2, 1, 2]);
    await act(async () => replies.pop()!(undefined));
    expect(screen.getAllByText('row 11')).toHaveLength(1);
  });

  test('extra parameters stay for later pages until a call without them clears them', async () => {
    const onFetch = service(30);
    const ref = await show(onFetch);
    // Here `act` gets the promise back and waits for the reload, as this back end answers by
    // itself.
    await act(() => ref.current!.executeRefreshAction({ sort: 2 }));
    await endReached();
    expect(onFetch).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, sort: 2 });
    // The call without parameters replaces the earlier set instead of adding to it, so `sort` is
    // gone from the request.
    await act(() => ref.current!.executeRefreshAction());
    expect(onFetch).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
  });
});

describe('a page 1 already in hand', () => {
  // Gives its reply directly, not as a promise, so the list can draw page 1 without waiting.
  const inHand = (reply: unknown) => jest.fn((_params: FetchParams) => reply);
  const page1 = { code: 200, message: '', result: { records: rowsOf(1, 25), total: 25 } };

  async function showInHand(
    onFetch: (params: FetchParams) => unknown,
    firstInHand: (params: FetchParams) => unknown,
    mountLimitFetch = true,
    ref = createRef<QuickListHandle<Row>>(),
  ) {
    // Does not settle, unlike `show`, so a test can look at the list as it was first drawn.
    await mount({ ref, onFetch, firstInHand, mountLimitFetch });
    return ref;
  }

  test('is drawn with the list, no spinner and no ask; later pages and a pull-down ask', async () => {
    const onFetch = service(25);
    const firstInHand = inHand(page1);
    await showInHand(onFetch, firstInHand);
    expect(firstInHand).toHaveBeenCalledWith({ page: 1, pageSize: 10 });
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(spinning()).toBe(false);
    await settle();
    // Checked after settling, so a request sent a little later than the first drawing would be
    // caught too.
    expect(onFetch).not.toHaveBeenCalled();

    await endReached();
    expect(screen.getByText('row 20')).toBeTruthy();
    await pullDown();
    // Page 1 is absent at the front because it was in hand; the 1 at the end is the pull-down,
    // which asks the back end and does not use the reply in hand again.
    expect(pagesAsked(onFetch)).toEqual([2, 1]);
    expect(screen.queryByText('row 11')).toBeNull();
    expect(firstInHand).toHaveBeenCalledTimes(1);
  });

  test('a further page that lands after a reload belongs to the old list and is dropped', async () => {
    const replies: (() => void)[] = [];
    const onFetch = jest.fn(
      ({ page }: FetchParams) =>
        new Promise((resolve) =>
          replies.push(() =>
            resolve({ code: 200, message: '', result: { records: rowsOf(page, 30), total: 30 } }),
          ),
        ),
    );
    // The total is raised to 30 to agree with the replies of `onFetch`.
    const ref = await showInHand(
      onFetch,
      inHand({ ...page1, result: { ...page1.result, total: 30 } }),
    );
    await endReached();
    let reload: Promise<void> | undefined;
    await act(async () => {
      reload = ref.current!.executeRefreshAction();
    });
    // The reload's page 1 answers first, then the page 2 asked before it.
    await act(async () => replies.pop()!());
    await act(async () => replies.pop()!());
    await act(async () => reload);
    expect(pagesAsked(onFetch)).toEqual([2, 1]);
    expect(screen.queryByText('row 11')).toBeNull();
  });

  test('a failed one shows its reason and "重试", which asks page 1', async () => {
    const onFetch = service(25);
    // A failure in hand is treated like a failed request, with the same reason, toast and retry,
    // though the back end has not been asked yet.
    await showInHand(onFetch, inHand({ code: 500, message: '服务繁忙', result: null }));
    await settle();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/服务繁忙/);
    expect(toast('获取失败')).toBeTruthy();
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(pagesAsked(onFetch)).toEqual([1]);
  });

  // An undefined reply means nothing is in hand, so page 1 is asked as usual. A list held back
  // must not even look: the last check expects one call for `[1]` and none for `[]`.
  test.each([
    ['nothing is in hand', true, [1]],
    ['the list is held back', false, []],
  ])('when %s, the list asks as it always does', async (_name, mountLimitFetch, asked) => {
    const onFetch = service(25);
    const firstInHand = inHand(undefined);
    await showInHand(onFetch, firstInHand, mountLimitFetch);
    await settle();
    expect(pagesAsked(onFetch)).toEqual(asked);
    expect(firstInHand).toHaveBeenCalledTimes(asked.length);
  });
});

describe('the empty view', () => {
  test("is laid out as the list's own: its layout reaches its own handler and the list's", async () => {
    const own = jest.fn();
    const list = jest.fn();
    await show(service(0), undefined, () => <View testID="none" onLayout={own} />, list);
    // Sent to the empty view itself, whose own handler must not be displaced by the one the list
    // attaches.
    await fireEvent(screen.getByTestId('none'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
    });
    expect(own).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(1);
  });
});

describe('caller-held rows', () => {
  // Stands in for a screen that stores the rows itself: the list is not `uncontrolled`, and new
  // rows reach it only when the test draws again with them.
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
    // An empty `act` lets the work started by mounting finish before the checks.
    await act(async () => {});
    expect(onFetch).toHaveBeenCalledWith({ page: 1, isRefresh: true, pageSize: 10 });
    await endReached();
    expect(onFetch).toHaveBeenLastCalledWith({ page: 2, pageSize: 10, isRefresh: false });
    // The caller joins the pages itself and passes the whole list, not just the new page; 20 of 20
    // rows then end the paging.
    await screen.rerender(
      <Held rows={[...rowsOf(1, 20), ...rowsOf(2, 20)]} total={20} onFetch={onFetch} />,
    );
    expect(screen.getByText('—已到底部—')).toBeTruthy();
  });

  test("repeated rows are drawn once, and a caller's page with nothing new ends the paging", async () => {
    const onFetch = jest.fn();
    const page1 = rowsOf(1, 34);
    await render(<Held rows={page1} total={34} onFetch={onFetch} />);
    await act(async () => {});
    await endReached();
    // The caller has added a page that repeats the ten keys it held. The list has to notice that
    // nothing new came, though 20 rows were passed and 34 are promised.
    await screen.rerender(<Held rows={[...page1, ...page1]} total={34} onFetch={onFetch} />);
    expect(screen.getAllByText('row 1')).toHaveLength(1);
    expect(screen.getByText('—已到底部—')).toBeTruthy();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
  });

  test('a page the caller could not store offers "重试" at the end, which asks it again', async () => {
    // Resolves to false for page 2, which is how a caller tells the list that a page was not
    // stored. No server message comes with it, so the block shows the general reason.
    const onFetch = jest.fn(async ({ page }: FetchParams) => page === 1);
    await render(<Held rows={rowsOf(1, 20)} total={20} onFetch={onFetch} />);
    await act(async () => {});
    await endReached();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(/获取失败/);
    expect(screen.getByText('row 10')).toBeTruthy();
    await endReached();
    expect(pagesAsked(onFetch)).toEqual([1, 2]);
    await fireEvent.press(screen.getByText('重试'));
    await settle();
    // The end report after the failure added no request; the second 2 comes from the retry.
    expect(pagesAsked(onFetch)).toEqual([1, 2, 2]);
  });

  test('a list held back by mountLimitFetch asks for nothing until it turns true', async () => {
    const onFetch = jest.fn();
    await render(<Held rows={[]} mount={false} onFetch={onFetch} />);
    await act(async () => {});
    expect(onFetch).not.toHaveBeenCalled();
    // Nothing has been asked yet, so the list must not claim to be empty. The empty view appears
    // only once the fetch has been let through and has brought no rows.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await screen.rerender(<Held rows={[]} mount onFetch={onFetch} />);
    await act(async () => {});
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
