import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useNavigationState,
  useRoute,
  type NavigationHelpers,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  Activity,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text } from 'react-native';

import { fl, gwc, SvgIcon, sy, user, yx } from '@/components/icons';
import { guarded } from '@/components/ErrorBoundary';
import { FirstContentProvider } from '@/components/firstContent';
import { whenIdle } from '@/components/primitives/idle';
import { preloadIcon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import type { Dispatch } from '@/models';
import { useAppDispatch } from '@/models/hooks';
import HomeScreen from '@/pages/Home/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { TabName, TabParamList } from '@/components/navigation';

const ClassificationScreen = lazyScreen('ClassificationScreen');
const StrictSelectionScreen = lazyScreen('StrictSelectionScreen');
const ShoppingCart = lazyScreen('ShoppingCart');
const MyHomeScreen = lazyScreen('MyHomeScreen');

export type TabPage = {
  name: TabName;
  component: ComponentType<object>;
  label: string;
  icon: (focused: boolean) => string;
  /** Kept mounted with its state when another tab is chosen; the others start afresh. */
  keepMounted: boolean;
};

/** The five tabs, in the order the tab bar shows them. */
export const tabPageData: TabPage[] = [
  { name: 'Home', component: HomeScreen, label: '首页', icon: sy, keepMounted: true },
  {
    name: 'Classification',
    component: ClassificationScreen,
    label: '分类',
    icon: fl,
    keepMounted: false,
  },
  {
    name: 'StrictSelection',
    component: StrictSelectionScreen,
    label: 'Varnok严选',
    icon: yx,
    keepMounted: false,
  },
  { name: 'ShoppingCart', component: ShoppingCart, label: '购物车', icon: gwc, keepMounted: false },
  { name: 'MyHome', component: MyHomeScreen, label: '个人中心', icon: user, keepMounted: false },
];

/** A tab drawn ahead of its first visit, and what that drawing needs loaded first. */
export type AheadOfVisit = {
  name: TabName;
  /** Requests asked as soon as the tab bar is up: they only wait on the network. */
  asks?: () => Promise<unknown>;
  /** What its drawing needs loaded. */
  needs: () => Promise<unknown>;
};

// The later screens' code, with the kit's icons and their fonts: the cart draws one, and an icon
// whose fonts are not in yet would hold the drawing of its tab.
const laterCode = () => Promise.all([lazyScreen.preload(), preloadIcon()]).then(([later]) => later);

/**
 * The tabs drawn ahead, in this order: the one whose first visit costs the most over a later
 * one first. The cart's rows come first; the category column stands before its data and gains
 * the least.
 */
export function aheadOfVisits(dispatch: Dispatch): AheadOfVisit[] {
  return [
    {
      name: 'ShoppingCart',
      // It opens on its lines, as on a later visit, and reloads them as every visit does. Asked
      // with Home's own requests, they are in before the later code, so nothing holds its drawing.
      asks: () => dispatch.shoppingCart.preloadLines(),
      needs: laterCode,
    },
    { name: 'MyHome', needs: laterCode },
    { name: 'StrictSelection', needs: laterCode },
    { name: 'Classification', needs: laterCode },
  ];
}

/**
 * Renders the screen only while its tab is the selected one, so every visit builds it afresh. A
 * stack screen opened over the tab bar leaves it mounted: only choosing another tab unmounts it.
 * A tab drawn ahead of its first visit stays hidden, its effects (and so its requests) waiting
 * until it is chosen; once left, it is gone like any other.
 */
function mountedWhileSelected(Screen: ComponentType<object>): ComponentType<object> {
  // Shown after being drawn ahead, the screen draws again only for what changed meanwhile.
  const Kept = memo(Screen);
  function WhileSelected(props: object) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    const ahead = useNavigationState((state) =>
      (state as TabNavigationState<TabParamList>).preloadedRouteKeys.includes(key),
    );
    const [visited, setVisited] = useState(false);
    if (selected && !visited) setVisited(true);
    if (!selected && (visited || !ahead)) return null;
    return (
      <Activity mode={selected ? 'visible' : 'hidden'}>
        <Kept {...props} />
      </Activity>
    );
  }
  WhileSelected.displayName = `WhileSelected(${Screen.displayName ?? Screen.name})`;
  return WhileSelected;
}

type TabNavigation = NavigationHelpers<TabParamList>;

/**
 * Asks each tab's requests once the tab bar is up; once the first screen's content is drawn,
 * loads the later code and the icon fonts and draws the tabs ahead, each when the app is idle.
 * Once only, and nothing after the tab bar has gone.
 */
function AheadOfVisits({
  ahead,
  navigation,
  children,
}: {
  ahead: AheadOfVisit[];
  navigation: TabNavigation;
  children: ReactNode;
}) {
  const started = useRef(false);
  const gone = useRef(false);
  const cancel = useRef<() => void>(undefined);
  const asked = useRef<(Promise<unknown> | undefined)[]>(undefined);
  const ask = useCallback(() => (asked.current ??= ahead.map((tab) => tab.asks?.())), [ahead]);
  useEffect(() => void ask(), [ask]);
  const onFirstContent = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const idle = () => new Promise<void>((resolve) => (cancel.current = whenIdle(resolve)));
    // The later code waits for the first content: asked with the tab bar, its download shared a
    // slow line with Home's first pictures (Lighthouse's largest paint, the banner, came at 3.4
    // instead of 1.1 s in three of four runs). The fonts too: their style rules would be added in
    // the middle of Home's first draw. Each tab waits for an idle moment of its own.
    void laterCode().then(
      (later) =>
        later.drawAhead({
          ahead,
          requests: ask(),
          idle,
          gone: () => gone.current,
          draw: (name) => navigation.preload(name),
        }),
      // The later code failing to load leaves every tab to its visit.
      () => undefined,
    );
  }, [ahead, ask, navigation]);
  useEffect(
    () => () => {
      gone.current = true;
      cancel.current?.();
    },
    [],
  );
  return <FirstContentProvider value={onFirstContent}>{children}</FirstContentProvider>;
}

const Tabs = createBottomTabNavigator<TabParamList>();

type TabBarProps = {
  pages: TabPage[];
  /** Tabs drawn ahead of their first visits, once the first tab's content is in. */
  ahead?: AheadOfVisit[];
};

/** A tab bar over the given pages; the tab labels and icons are drawn by the app. */
export function TabBar({ pages, ahead = [] }: TabBarProps) {
  const screens = useMemo(
    () =>
      pages.map((page) => ({
        ...page,
        screen: guarded(page.keepMounted ? page.component : mountedWhileSelected(page.component)),
      })),
    [pages],
  );
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      layout={({ children, navigation }) => (
        <AheadOfVisits ahead={ahead} navigation={navigation}>
          {children}
        </AheadOfVisits>
      )}
    >
      {screens.map((page) => (
        <Tabs.Screen
          key={page.name}
          name={page.name}
          component={page.screen}
          options={{
            title: page.label,
            tabBarLabel: ({ focused }) => (
              <Text style={[styles.label, focused ? styles.focused : styles.idle]}>
                {page.label}
              </Text>
            ),
            tabBarIcon: ({ focused }) => <SvgIcon xml={page.icon(focused)} size={20} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default function TabsScreen() {
  const dispatch = useAppDispatch();
  const ahead = useMemo(() => aheadOfVisits(dispatch), [dispatch]);
  return <TabBar pages={tabPageData} ahead={ahead} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  focused: { color: theme.primary_background },
  idle: { color: '#000' },
});
