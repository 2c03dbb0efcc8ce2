/*
 * Renders the screen on a real navigation stack and store against a fake backend, then checks both
 * what is drawn and which requests went out. Each test supplies one handler for the package list
 * and one for traces. Held replies are answered only on release, which lets a test fix the order
 * in which competing answers arrive. Most tests go through open; those that need a seeded store or
 * two stacked screens build the stack themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

import { fakeBackend, heldReply, reply, renderStack, type Handler } from '@test/screens';
import LogisticsScreen from '../LogisticsScreen';

// Stands in for the native clipboard and resolves like it, so copying can be observed as a call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PACKAGES = 'GET /zuvo-mall/app/order/logistics/select/list';
const TRACE = 'POST /zuvo-mall/app/logistics/trace/trace';

/**
 * The default carrier derives from the number: pack('A1') gives 'A1快递'. Defaults replace only
 * undefined, so a package without a carrier must pass null explicitly. The tab captions looked up
 * below, such as 包裹3, are not part of this reply.
 */
const pack = (num: string | null, company: string | null = `${num}快递`, amount = 2) => ({
  id: 900,
  logisticsCompany: company,
  trackingNumber: num,
  items: [{ mainGraph: 'https://cdn.example/g.png', amount }],
});
const trace = (num: string) => ({
  data: [{ status: '运输中', time: '2026-12-29 10:00', context: `${num}离开分拣中心` }],
});

/**
 * The backend is set up before rendering because the screen sends its first request as soon as it
 * mounts.
 */
async function open(packages: Handler, traces: Handler, id = 5004) {
  const net = fakeBackend({ [PACKAGES]: packages, [TRACE]: traces });
  const rendered = await renderStack([
    { name: 'Logistics', component: LogisticsScreen, params: { id } },
  ]);
  return { ...rendered, net };
}

/**
 * Echoes the requested number in the trace text, so the text on screen proves whose trace was
 * asked for. traced lists those numbers in the order they were sent.
 */
const traceOf: Handler = (call) => trace(call.body.num);
const traced = (net: { sent: (m: string, p: string) => { body: { num: string } }[] }) =>
  net.sent('POST', '/zuvo-mall/app/logistics/trace/trace').map((c) => c.body.num);

// The mock is shared by the whole file; without clearing, the first test's copy would break the
// later "not called" check. mockClear drops the calls but keeps the implementation.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

describe('logistics', () => {
  test('one package: no tabs, its goods, carrier, number and trace', async () => {
    const { net } = await open(() => [pack('SF1', '顺丰速运', 3)], traceOf);
    expect(await screen.findByText('SF1离开分拣中心')).toBeTruthy();
    expect(net.sent('GET', '/zuvo-mall/app/order/logistics/select/list')[0].query.get('id')).toBe(
      '5004',
    );
    expect(traced(net)).toEqual(['SF1']);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('x 3')).toBeTruthy();
    expect(screen.getByText('顺丰速运 SF1')).toBeTruthy();
    expect(screen.getByText('运输中')).toBeTruthy();
    await fireEvent.press(screen.getByText('复制'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF1');
  });

  // C3's trace is held back, so the goods line must change from the package list alone, and A1's
  // old trace must give way to the empty box before the new one arrives. B2 is never asked for.
  test('a chosen tab shows its package at once and asks for its own trace', async () => {
    const third = heldReply(trace('C3'));
    const { net } = await open(
      () => [pack('A1'), pack('B2'), pack('C3', '韵达')],
      (call) => (call.body.num === 'C3' ? third.handler() : traceOf(call)),
    );
    await screen.findByText('A1离开分拣中心');
    // The screen sets aria-selected; the host element exposes it as accessibilityState.selected.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    await fireEvent.press(screen.getByText('包裹3'));
    expect(screen.getByText('韵达 C3')).toBeTruthy();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await waitFor(() => expect(traced(net)).toEqual(['A1', 'C3']));
    await act(async () => third.release());
    expect(await screen.findByText('C3离开分拣中心')).toBeTruthy();
  });

  // The caption's style is an array, so flatten is needed to get the colour that finally wins.
  test('the chosen tab is drawn in the accent, the others in black', async () => {
    await open(() => [pack('A1'), pack('B2'), pack('C3')], traceOf);
    await fireEvent.press(await screen.findByText('包裹2'));
    const colours = ['包裹1', '包裹2', '包裹3'].map(
      (title) => StyleSheet.flatten(screen.getByText(title).props.style).color,
    );
    expect(colours).toEqual(['#000', theme.primary_background, '#000']);
  });

  // B2 is answered first and A1 afterwards. Releasing inside act lets the late reply be fully
  // processed before its absence is checked.
  test("a late trace of the tab left behind does not replace the chosen tab's", async () => {
    const first = heldReply(trace('A1'));
    await open(
      () => [pack('A1'), pack('B2')],
      (call) => (call.body.num === 'A1' ? first.handler() : traceOf(call)),
    );
    await screen.findByText('包裹2');
    await fireEvent.press(screen.getByText('包裹2'));
    expect(await screen.findByText('B2离开分拣中心')).toBeTruthy();
    await act(async () => first.release());
    expect(screen.queryByText('A1离开分拣中心')).toBeNull();
    expect(screen.getByText('B2离开分拣中心')).toBeTruthy();
  });

  // Seeds the shared store with three packages and index 2. Were that index kept, routes[2] of the
  // new one-package list would be undefined and neither goods nor number would show.
  test('an opening starts afresh after the third package of another order', async () => {
    fakeBackend({ [PACKAGES]: () => [pack('ONLY')], [TRACE]: traceOf });
    const { store } = await renderStack(
      [{ name: 'Logistics', component: LogisticsScreen, params: { id: 5009 } }],
      [],
      (s) =>
        s.dispatch.logistics.update({
          routes: ['A', 'B', 'C'].map((n, i) => ({ ...pack(n), id: i, title: `包裹${i + 1}` })),
          activeIndex: 2,
          traceInfo: trace('C').data,
        }),
    );
    expect(screen.queryByText('C快递 C')).toBeNull();
    expect(await screen.findByText('ONLY离开分拣中心')).toBeTruthy();
    expect(store.getState().logistics.activeIndex).toBe(0);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Both screens write to the same store slice. Order 2 answers while order 1 is held; the late
  // list must neither replace NEW nor trigger a trace request for OLD1.
  test('the packages of an order opened before are dropped when they come late', async () => {
    const earlier = heldReply([pack('OLD1'), pack('OLD2')]);
    const net = fakeBackend({
      [PACKAGES]: (call) => (call.query.get('id') === '1' ? earlier.handler() : [pack('NEW')]),
      [TRACE]: traceOf,
    });
    const { store } = await renderStack([
      { name: 'Logistics', component: LogisticsScreen, params: { id: 1 } },
      { name: 'LogisticsAgain', component: LogisticsScreen, params: { id: 2 } },
    ]);
    await waitFor(() => expect(traced(net)).toEqual(['NEW']));
    await act(async () => earlier.release());
    expect(store.getState().logistics.routes.map((p) => p.trackingNumber)).toEqual(['NEW']);
    expect(traced(net)).toEqual(['NEW']);
  });

  // With both fields null the line reads "- -", and the copy button stays pressable but does
  // nothing.
  test('a package without carrier or number shows "-" and copies nothing', async () => {
    await open(() => [pack(null, null)], traceOf);
    expect(await screen.findByText('x 2')).toBeTruthy();
    expect(screen.getByText('- -')).toBeTruthy();
    await fireEvent.press(screen.getByText('复制'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The counter is raised before the comparison, so call 1 fails and the retry, call 2, succeeds.
  // The retry must load the trace as well as the packages.
  test('failed packages show the reason and a retry, never an empty trace', async () => {
    let calls = 0;
    await open(() => (++calls === 1 ? reply(500, null, '订单不存在') : [pack('SF9')]), traceOf);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('SF9离开分拣中心')).toBeTruthy();
  });

  // The same number sent twice shows that choosing the active package again is not skipped.
  test('a failed trace shows the reason and a retry that asks again', async () => {
    let calls = 0;
    const { net } = await open(
      () => [pack('SF9')],
      (call) => (++calls === 1 ? reply(500, null, '暂无物流信息') : traceOf(call)),
    );
    expect(await screen.findByText('暂无物流信息')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('SF9离开分拣中心')).toBeTruthy();
    expect(traced(net)).toEqual(['SF9', 'SF9']);
  });

  // The data field is absent, not an empty list. The screen reads traceInfo.length, so the store
  // must still hold an array.
  test('a trace reply without data shows "暂无数据"', async () => {
    await open(
      () => [pack('SF9')],
      () => ({}),
    );
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
