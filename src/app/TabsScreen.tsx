import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fl, gwc, SvgIcon, sy, user, yx } from '@/components/icons';
import { guarded } from '@/components/ErrorBoundary';
import { theme } from '@/components/theme';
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

/**
 * Renders the screen only while its tab is the selected one, so every visit builds it afresh. A
 * stack screen opened over the tab bar leaves it mounted: only choosing another tab unmounts it.
 */
function mountedWhileSelected(Screen: ComponentType<object>): ComponentType<object> {
  function WhileSelected(props: object) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Screen {...props} /> : null;
  }
  WhileSelected.displayName = `WhileSelected(${Screen.displayName ?? Screen.name})`;
  return WhileSelected;
}

const Tabs = createBottomTabNavigator<TabParamList>();

/** A tab bar over the given pages; the tab labels and icons are drawn by the app. */
export function TabBar({ pages }: { pages: TabPage[] }) {
  const screens = useMemo(
    () =>
      pages.map((page) => ({
        ...page,
        screen: guarded(page.keepMounted ? page.component : mountedWhileSelected(page.component)),
      })),
    [pages],
  );
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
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
  return <TabBar pages={tabPageData} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
  focused: { color: theme.primary_background },
  idle: { color: '#000' },
});
