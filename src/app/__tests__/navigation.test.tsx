/*
 * Tests the navigation helper and the tab bar on a real native stack with the real page tables,
 * using Probe in place of the screens. After each render a probe stores its helper in handles
 * under its route name; run picks one of them to act as that screen, and the result is read from
 * the container ref. The mounts record and the press counter on the screen tell a screen that was
 * kept from one built again. Both records start empty in each test, so a screen has to be rendered
 * before run can act from it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from '@/components/navigation';
import { stackPageData } from '../routes';
import { TabBar, tabPageData, type TabPage } from '../TabsScreen';

/** The latest navigation helper of each route, and how often each route was mounted. */
let handles: Record<string, AppNavigation>;
let mounts: Record<string, number>;

/** A screen that counts its mounts and keeps a press counter, so a fresh build shows 0 again. */
function Probe() {
  const { name } = useRoute();
  const navigation = useAppNavigation();
  const [presses, setPresses] = useState(0);
  // Without a dependency list this runs after each render, so the entry stays current. Two copies
  // of one route share a key, and the copy rendered last is the one run acts through.
  useEffect(() => {
    handles[name] = navigation;
  });
  // A mounted route keeps its name, so this runs once per mount; a press, which only draws the
  // probe again, does not raise the count.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <Text onPress={() => setPresses((n) => n + 1)}>{`${name}:${presses}`}</Text>;
}

// The real tab table (order, labels, which tab stays mounted) with probes in place of the screens.
const probeTabs: TabPage[] = tabPageData.map((page) => ({ ...page, component: Probe }));

/**
 * Declared at module level so that it stays the same component type; one created during a render
 * would be a new type each time, and React would build the tabs again.
 */
function ProbeTabs() {
  return <TabBar pages={probeTabs} />;
}

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

async function renderApp() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false }}>
        {stackPageData.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.name === 'Tab' ? ProbeTabs : Probe}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function stack(): NavigationState {
  return ref.getRootState() as NavigationState;
}

function stackNames() {
  return stack().routes.map((route) => route.name);
}

/** The selected tab of the "Tab" route at the given stack position. */
function selectedTab(position: number) {
  // A "Tab" route has no nested state until its tab navigator has rendered, hence the undefined
  // result.
  const tabs = stack().routes[position].state as NavigationState | undefined;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}

/**
 * The route named by from must have been rendered already. Inside the tab bar that is a tab such
 * as "Home", not "Tab", because ProbeTabs stores no helper.
 */
async function run(action: (navigation: AppNavigation) => void, from: string) {
  await act(async () => action(handles[from]));
}

beforeEach(() => {
  handles = {};
  mounts = {};
});

afterEach(() => jest.restoreAllMocks());

describe('opening routes', () => {
  test.each(['Home', 'Classification', 'StrictSelection', 'ShoppingCart', 'MyHome'] as const)(
    'the tab "%s" opened from a goods detail brings "Tab" back on it and drops the detail',
    async (tab) => {
      await renderApp();
      // Moves off Home first, so that in the "Home" row landing on Home is a real change of tab
      // and not the one the stack started with.
      await run((n) => n.navigate('Classification'), 'Home');
      await run((n) => n.navigate('GoodsDetail', { id: 7 }), 'Classification');
      expect(stackNames()).toEqual(['Tab', 'GoodsDetail']);

      await run((n) => n.navigate(tab), 'GoodsDetail');
      expect(stackNames()).toEqual(['Tab']);
      expect(selectedTab(0)).toBe(tab);
    },
  );

  test('navigate returns to a route already in the stack with the new params', async () => {
    await renderApp();
    await run((n) => n.navigate('GoodsDetail', { id: 1 }), 'Home');
    await run((n) => n.navigate('AllComments', { id: 1 }), 'GoodsDetail');
    // The stack is Tab, GoodsDetail, AllComments at this point. The existing detail is brought
    // back with id 2 in place of 1, and AllComments above it is dropped.
    await run((n) => n.navigate('GoodsDetail', { id: 2 }), 'AllComments');
    expect(stackNames()).toEqual(['Tab', 'GoodsDetail']);
    expect(stack().routes[1].params).toEqual({ id: 2 });
  });

  test('push adds a copy even when the route is on top', async () => {
    await renderApp();
    await run((n) => n.push('GoodsDetail', { id: 1 }), 'Home');
    // The same route name and a call from the route itself: where navigate would reuse the detail,
    // push has to leave both copies in the stack.
    await run((n) => n.push('GoodsDetail', { id: 2 }), 'GoodsDetail');
    expect(stackNames()).toEqual(['Tab', 'GoodsDetail', 'GoodsDetail']);
  });

  test('pushing "Tab" with a screen selects that tab on a new copy and keeps the old one', async () => {
    await renderApp();
    await run((n) => n.navigate('Classification'), 'Home');
    await run((n) => n.navigate('Order'), 'Classification');
    await run((n) => n.push('Tab', { screen: 'MyHome' }), 'Order');
    expect(stackNames()).toEqual(['Tab', 'Order', 'Tab']);
    // Each "Tab" route owns its nested state, so position 2 opens on MyHome while position 0 still
    // has the Classification chosen before the push.
    expect(selectedTab(2)).toBe('MyHome');
    expect(selectedTab(0)).toBe('Classification');

    // A tab name now reaches the topmost "Tab".
    await run((n) => n.navigate('Home'), 'MyHome');
    expect(stackNames()).toEqual(['Tab', 'Order', 'Tab']);
    expect(selectedTab(2)).toBe('Home');
  });

  test('sign-in and log-out start a fresh stack: one route, the screens below unmounted', async () => {
    await renderApp();
    await run((n) => n.navigate('Order'), 'Home');
    await run((n) => n.reset('SignIn'), 'Order');
    expect(stackNames()).toEqual(['SignIn']);
    expect(screen.queryByText(/^Order:/)).toBeNull();

    await run((n) => n.reset('Tab'), 'SignIn');
    expect(stackNames()).toEqual(['Tab']);
    // This record is never counted down, so 1 means that Order was not built again when the new
    // "Tab" stack came up.
    expect(mounts.Order).toBe(1);
  });

  test('replace swaps the top route', async () => {
    await renderApp();
    await run((n) => n.navigate('GoodsOrder', { skuLockVoList: [{ count: 1, skuId: 3 }] }), 'Home');
    await run((n) => n.replace('Order'), 'GoodsOrder');
    expect(stackNames()).toEqual(['Tab', 'Order']);
  });

  test('inside the tab bar a tab name only changes the tab, and getState is the stack', async () => {
    await renderApp();
    // Home's helper belongs to a screen inside the tab navigator, so the name is settled there and
    // the stack keeps its single route.
    await run((n) => n.navigate('ShoppingCart'), 'Home');
    expect(stackNames()).toEqual(['Tab']);
    expect(selectedTab(0)).toBe('ShoppingCart');
    // The probe sits in the tab navigator, yet its helper reports the stack around it; code that
    // looks for a route below can therefore ask from a tab as well.
    expect(handles.ShoppingCart.getState()?.type).toBe('stack');
  });
});

test('the Android back key pops one route', async () => {
  // Listeners are kept in the order they subscribed. pressBack works on a copy, because reverse
  // changes an array in place and a listener may unsubscribe while it is being called.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // The position is looked up at removal time, since earlier removals shift the entries behind
    // them.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Like the platform: the latest listener first, until one handles the key.
  const pressBack = () => act(async () => void [...listeners].reverse().some((l) => l()));

  await renderApp();
  await run((n) => n.navigate('GoodsDetail', { id: 1 }), 'Home');
  await run((n) => n.push('AllComments', { id: 1 }), 'GoodsDetail');
  // Two routes lie above "Tab" here, so a key press that popped more than one would already show
  // in the first check.
  await pressBack();
  expect(stackNames()).toEqual(['Tab', 'GoodsDetail']);
  await pressBack();
  expect(stackNames()).toEqual(['Tab']);
});

describe('tab bar', () => {
  async function pressTab(label: string) {
    await fireEvent.press(screen.getByText(label));
  }

  test('"Home" keeps its state; the other tabs are built afresh on every visit', async () => {
    // No stack here: the tab bar is the root navigator, so nothing but its own labels changes the
    // screen.
    await render(
      <NavigationContainer>
        <ProbeTabs />
      </NavigationContainer>,
    );
    // Leaves Home at 1, a value that must still be there at the end. Classification is raised to 1
    // as well, but has to come back at 0.
    await fireEvent.press(screen.getByText('Home:0'));
    await pressTab('分类');
    await fireEvent.press(screen.getByText('Classification:0'));
    expect(screen.getByText('Classification:1')).toBeTruthy();

    await pressTab('购物车');
    expect(screen.queryByText(/^Classification:/)).toBeNull();
    await pressTab('分类');
    expect(screen.getByText('Classification:0')).toBeTruthy();

    await pressTab('首页');
    expect(screen.getByText('Home:1')).toBeTruthy();
    expect(screen.queryByText(/^(Classification|ShoppingCart):/)).toBeNull();
    // Home was mounted once and stayed, Classification once for each of its two visits, the cart
    // for its single one. The two tabs never opened have no key at all.
    expect(mounts).toEqual({ Home: 1, Classification: 2, ShoppingCart: 1 });
  });

  test('a screen opened over the tab bar and closed again leaves the tab as it was', async () => {
    await renderApp();
    await pressTab('个人中心');
    await fireEvent.press(screen.getByText('MyHome:0'));
    for (const route of ['Setting', 'Order', 'Address']) {
      // The cast only gives the typed call one route name to check; at run time each of the three
      // names is passed.
      await act(() => handles.MyHome.navigate(route as 'Setting'));
      expect(screen.getByText(`${route}:0`)).toBeTruthy();
      // goBack comes from the opened screen's own helper, so that screen is closed and MyHome
      // uncovered before the next one opens.
      await act(() => handles[route].goBack());
    }
    expect(screen.getByText('MyHome:1')).toBeTruthy();
    expect(mounts.MyHome).toBe(1);
    // Choosing another tab does what the covering screens did not: it unmounts MyHome, so the
    // counter returns to 0 and the mount count rises to 2.
    await pressTab('首页');
    await pressTab('个人中心');
    expect(screen.getByText('MyHome:0')).toBeTruthy();
    expect(mounts.MyHome).toBe(2);
  });
});
