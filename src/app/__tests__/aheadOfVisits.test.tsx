/*
 * Checks how the tab bar draws the later tabs hidden before their first visit, and when their code
 * and requests go out. The first group renders TabBar with probe screens that record draws and
 * effects in two mocks, and with needs the test resolves, holds or rejects, so the moment of a
 * draw can be pinned. The second calls drawAhead directly with a counted idle function, and the
 * last uses the real later tabs over a fake backend and counts requests by path. Pressing "load
 * goods" puts Home's first content on the screen, so it has to come before any drawing is
 * expected.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFirstContentShown } from '@/components/firstContent';
import { createStore } from '@/models';
import { WINE_LINE } from '@test/fixtures';
import { fakeBackend, heldReply, inTurn, TestProviders } from '@test/screens';

import { drawAhead } from '../drawAhead';
import { lazyScreen } from '../lazyScreen';
import { aheadOfVisits, TabBar, tabPageData, type AheadOfVisit, type TabPage } from '../TabsScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name that would not be ready yet.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/** Each draw of a tab's screen, and each run of its effects, by the tab's name. */
const drawn = jest.fn<void, [string]>();
const mounted = jest.fn<void, [string]>();

/**
 * Turns recorded calls into a count per tab: two calls for Home and one for MyHome give { Home: 2,
 * MyHome: 1 }. A tab never recorded has no key, so the tests expect undefined or {} for it, not 0.
 */
const byName = (calls: [string][]) =>
  calls.reduce<Record<string, number>>((counts, [name]) => {
    counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  }, {});
const draws = () => byName(drawn.mock.calls);
const mounts = () => byName(mounted.mock.calls);

/** A tab that counts its draws and mounts and keeps a press counter, which a fresh build resets. */
function Probe() {
  const { name } = useRoute();
  const [presses, setPresses] = useState(0);
  drawn(name);
  // The draw is recorded during render and the mount from an effect, which is how a tab drawn but
  // still hidden is told from one that was opened. The mock returns undefined, so React is given
  // no clean-up to run.
  useEffect(() => mounted(name), [name]);
  return <Text onPress={() => setPresses((n) => n + 1)}>{`${name}:${presses}`}</Text>;
}

/**
 * Each card calls the hook, so a press that adds two of them also checks that repeated reports
 * start nothing more.
 */
function GoodsCard() {
  useFirstContentShown();
  return <Text>goods card</Text>;
}

/** Home, whose goods cards come when the test presses for them, two at a time. */
function HomeProbe() {
  const [cards, setCards] = useState(0);
  return (
    <Pressable onPress={() => setCards((n) => n + 2)}>
      <Text>load goods</Text>
      {Array.from({ length: cards }, (_, i) => (
        <GoodsCard key={i} />
      ))}
    </Pressable>
  );
}

/**
 * Only Home's component is swapped. The other pages keep the one they came with: a probe in
 * probePages, the real screen in the last group.
 */
const withHome = (pages: TabPage[]) =>
  pages.map((page) => (page.name === 'Home' ? { ...page, component: HomeProbe } : page));

const probePages = withHome(tabPageData.map((page) => ({ ...page, component: Probe })));

const LATER_TABS = ['Classification', 'StrictSelection', 'ShoppingCart', 'MyHome'] as const;

const readyNeeds = (): AheadOfVisit[] =>
  LATER_TABS.map((name) => ({ name, needs: jest.fn(() => Promise.resolve()) }));

/** Every later tab's needs ready at once, but those of the named tab. */
const needsBut = (name: string, needs: () => Promise<unknown>) =>
  readyNeeds().map((tab) => (tab.name === name ? { ...tab, needs } : tab));

/** Needs that come in when the test lets them. */
function heldNeeds() {
  // A promise runs its executor at once, so release holds the real resolver before heldNeeds
  // returns. Each call of needs gets the same promise, and act flushes the updates that its
  // release sets off.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { needs: () => held, release: () => act(async () => release()) };
}

/**
 * A test that needs a signed-in member passes its own prepared store; without one, each call
 * starts from a fresh store.
 */
async function renderTabs(pages: TabPage[], ahead: AheadOfVisit[], store = createStore()) {
  const view = await render(
    <TestProviders store={store}>
      <NavigationContainer>
        <TabBar pages={pages} ahead={ahead} />
      </NavigationContainer>
    </TestProviders>,
  );
  return { store, view };
}

// Long enough for every idle moment the tab bar waits for, with nothing else to do.
const IDLE_MS = 400;
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, IDLE_MS)));

const showGoods = () => fireEvent.press(screen.getByText('load goods'));
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

// The mocks live as long as the module, so calls left from one test would add to the next one's
// counts.
beforeEach(() => {
  drawn.mockClear();
  mounted.mockClear();
});

describe('tabs drawn ahead of their first visits', () => {
  test('nothing loads before Home shows its goods; after it, each tab once, its effects held', async () => {
    const ahead = readyNeeds();
    await renderTabs(probePages, ahead);
    await idle();
    ahead.forEach((tab) => expect(tab.needs).not.toHaveBeenCalled());
    // HomeProbe does not record its draws, so an empty record means that no later tab was drawn,
    // not that nothing rendered.
    expect(draws()).toEqual({});

    await showGoods();
    await waitFor(() => expect(Object.keys(draws()).sort()).toEqual([...LATER_TABS].sort()));
    // Drawn, hidden: no effect has run and none of them is on the screen.
    expect(mounts()).toEqual({});
    LATER_TABS.forEach((name) => expect(screen.queryByText(`${name}:0`)).toBeNull());

    // More goods cards, and Home drawn again, start nothing more.
    await showGoods();
    await idle();
    ahead.forEach((tab) => expect(tab.needs).toHaveBeenCalledTimes(1));
    // The wait above has already seen all four names, so this check cannot pass on an empty list.
    expect(Object.values(draws()).every((count) => count === 1)).toBe(true);
  });

  test('a tab drawn ahead shows on its first press and runs its effects then; left, it is gone', async () => {
    await renderTabs(probePages, readyNeeds());
    await showGoods();
    await waitFor(() => expect(draws().ShoppingCart).toBe(1));

    await pressTab('购物车');
    // Raises the counter to 1. Finding 0 again after the tab was left shows a new build, not the
    // screen that was drawn ahead and opened once.
    await fireEvent.press(screen.getByText('ShoppingCart:0'));
    expect(screen.getByText('ShoppingCart:1')).toBeTruthy();
    expect(mounts().ShoppingCart).toBe(1);

    await pressTab('首页');
    expect(screen.queryByText(/^ShoppingCart:/)).toBeNull();
    await pressTab('购物车');
    expect(screen.getByText('ShoppingCart:0')).toBeTruthy();
    expect(mounts().ShoppingCart).toBe(2);
  });

  test('a tab whose needs fail to load is not drawn ahead; its press draws it as always', async () => {
    await renderTabs(
      probePages,
      needsBut('MyHome', () => Promise.reject(new Error('offline'))),
    );
    await showGoods();
    // The cart stands before MyHome in the list, so its draw shows that the pass got going in
    // spite of the rejected needs; the idle wait then gives MyHome the time it would have needed.
    await waitFor(() => expect(draws().ShoppingCart).toBe(1));
    await idle();
    expect(draws().MyHome).toBeUndefined();

    await pressTab('个人中心');
    expect(screen.getByText('MyHome:0')).toBeTruthy();
    expect(mounts().MyHome).toBe(1);
  });

  test('a tab visited before it could be drawn ahead is not kept once left', async () => {
    const cart = heldNeeds();
    await renderTabs(probePages, needsBut('ShoppingCart', cart.needs));
    await showGoods();
    await pressTab('购物车');
    await fireEvent.press(screen.getByText('ShoppingCart:0'));
    // Its needs come in while it is shown.
    await cart.release();
    // The cart's name was recorded by its visit, so reaching four names means that the other three
    // tabs have been drawn ahead meanwhile.
    await waitFor(() => expect(Object.keys(draws())).toHaveLength(LATER_TABS.length));
    await idle();
    await pressTab('首页');

    await pressTab('购物车');
    expect(screen.getByText('ShoppingCart:0')).toBeTruthy();
    // One mount for each visit. The needs that came in during the first visit must not turn the
    // cart into a tab that is kept.
    expect(mounts().ShoppingCart).toBe(2);
  });

  test('the tabs are drawn in their order, each once its own needs are in', async () => {
    const first = heldNeeds();
    await renderTabs(probePages, needsBut(LATER_TABS[0], first.needs));
    await showGoods();
    await idle();
    // The other three tabs have their needs but stand later in the list, so the one held tab keeps
    // all four back.
    expect(draws()).toEqual({});

    await first.release();
    await waitFor(() => expect(Object.keys(draws())).toHaveLength(LATER_TABS.length));
  });

  test("a tab's requests go out as the tab bar comes up; it is drawn once they and its needs are in", async () => {
    const lines = heldNeeds();
    const asks = jest.fn(lines.needs);
    // Only the cart gets asks, and it is held, while the needs of all the tabs resolve at once.
    // That way the two conditions for drawing the cart can be seen apart.
    const ahead = readyNeeds().map((tab) => (tab.name === 'ShoppingCart' ? { ...tab, asks } : tab));
    await renderTabs(probePages, ahead);
    expect(asks).toHaveBeenCalledTimes(1);
    ahead.forEach((tab) => expect(tab.needs).not.toHaveBeenCalled());

    await showGoods();
    await idle();
    // Home has its goods and the cart's needs are in, so the unanswered asks promise is what still
    // keeps it undrawn.
    expect(draws().ShoppingCart).toBeUndefined();
    await lines.release();
    await waitFor(() => expect(draws().ShoppingCart).toBe(1));
    expect(asks).toHaveBeenCalledTimes(1);
  });

  test('the later code loads once Home shows its goods, not with the tab bar; the tabs are drawn once the app falls idle', async () => {
    // A spy without an implementation of its own still calls the real preload, so the call is
    // counted and the loading goes on as usual.
    const loadLater = jest.spyOn(lazyScreen, 'preload');
    const ahead = readyNeeds();
    await renderTabs(probePages, ahead);
    await idle();
    // Home's first pictures have the line to themselves.
    expect(loadLater).not.toHaveBeenCalled();
    ahead.forEach((tab) => expect(tab.needs).not.toHaveBeenCalled());
    expect(draws()).toEqual({});

    await showGoods();
    // Read straight after the press, before an idle moment has passed: the code load has started
    // and no tab is drawn yet, which shows them as two separate steps.
    expect(loadLater).toHaveBeenCalledTimes(1);
    expect(draws()).toEqual({});
    await waitFor(() => expect(Object.keys(draws()).sort()).toEqual([...LATER_TABS].sort()));
    loadLater.mockRestore();
  });
});

describe('drawing the tabs ahead', () => {
  test.each([
    ['with the tab bar up, draws every tab in their order', Infinity, [...LATER_TABS]],
    ['a tab bar gone at the second idle moment draws nothing more', 1, [LATER_TABS[0]]],
  ])('each tab at an idle moment of its own: %s', async (_name, idlesWhileUp, expected) => {
    const drawnTabs: string[] = [];
    let idles = 0;
    await drawAhead({
      ahead: LATER_TABS.map((name) => ({ name, needs: () => Promise.resolve() })),
      requests: [],
      idle: async () => void (idles += 1),
      // With a limit of 1, the first idle moment gives 1 > 1, which is false, so Classification is
      // drawn; the second gives 2 > 1, so the pass ends before StrictSelection.
      gone: () => idles > idlesWhileUp,
      draw: (name) => drawnTabs.push(name),
    });
    expect(drawnTabs).toEqual(expected);
    // One idle moment for each tab drawn, plus the one at which the tab bar is found gone: min(4,
    // Infinity) is 4 in the first row and min(4, 2) is 2 in the second.
    expect(idles).toBe(Math.min(LATER_TABS.length, idlesWhileUp + 1));
  });
});

describe('the real tabs drawn ahead', () => {
  const LIST = '/zuvo-mall/app/shopping/cart/goods/select/all';
  const MEMBER_CALLS = [
    '/zuvo-user/wx/login/selectUserInfo',
    '/zuvo-mall/app/order/info/status/math/statis',
    '/zuvo-user/wx/login/agent/check',
  ];
  const CATEGORY_COLUMN = '/zuvo-mall/app/marketing/relation/selectAllLevelTwo';
  // Differs from WINE_LINE in id and name, so the reloaded list can be told on the screen from the
  // one asked ahead.
  const RELOADED = { ...WINE_LINE, id: 2, goodsName: '光瓶酒', goodsSpecification: 401 };

  jest.setTimeout(30_000);
  // Loading the later screens' code is not what is tested: on a busy machine that first load
  // alone can outlast a wait below.
  beforeAll(() => import('../laterScreens'), 60_000);

  test('each asks for nothing until pressed; the cart opens on its lines and reloads them', async () => {
    const reload = heldReply([WINE_LINE, RELOADED]);
    // The first cart request is answered at once with one line. The second is held until the test
    // releases it, which leaves time to look at the cart between the two answers.
    const backend = fakeBackend({ [`GET ${LIST}`]: inTurn([WINE_LINE], reload.handler) });
    const sent = (path: string) => backend.calls.filter((call) => call.path === path).length;
    const store = createStore();
    // The member is signed in before the render because the cart's lines are asked for as the tab
    // bar comes up.
    store.dispatch.user.update({ token: 't', userDto: { id: 1001 } });
    await renderTabs(withHome(tabPageData), aheadOfVisits(store.dispatch), store);
    // The cart's lines once, asked ahead with Home's own requests.
    await waitFor(() => expect(sent(LIST)).toBe(1), { timeout: 5000 });

    await showGoods();
    // Past every tab's drawing and any request it could have asked for: the other tabs ask for
    // nothing before their visits.
    for (let i = 0; i < 4; i += 1) await idle();
    expect(sent(LIST)).toBe(1);
    [...MEMBER_CALLS, CATEGORY_COLUMN].forEach((path) => expect(sent(path)).toBe(0));
    expect(screen.queryByText('十五年陈酿')).toBeNull();

    // Its lines at once, and the reload every visit makes; its answer is what stays.
    await pressTab('购物车');
    // getByText does not wait, so the line has to be there right after the press, from the answer
    // that came in ahead, while the reload is still held.
    expect(screen.getByText('十五年陈酿')).toBeTruthy();
    // Waits until the reload has reached the backend; counting earlier could miss a request that
    // is still on its way.
    await reload.asked;
    expect(sent(LIST)).toBe(2);
    await act(async () => reload.release());
    expect(await screen.findByText('光瓶酒')).toBeTruthy();

    await pressTab('个人中心');
    await waitFor(() => MEMBER_CALLS.forEach((path) => expect(sent(path)).toBe(1)));
    await pressTab('分类');
    await waitFor(() => expect(sent(CATEGORY_COLUMN)).toBe(1));
    // Still two after visits to two other tabs: neither leaving the cart nor opening those sends
    // for its lines again.
    expect(sent(LIST)).toBe(2);
  });
});
