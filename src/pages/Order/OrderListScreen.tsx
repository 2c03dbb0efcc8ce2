import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppNavigation } from '@/components/navigation';
import ScreenRoot from '@/components/ScreenRoot';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import ConfirmReceiptModal from './ConfirmReceiptModal';
import OrderTabPage, { type OrderTab } from './OrderTabPage';

export const orderStatusTabs: OrderTab[] = [
  { key: 0, title: '全部' },
  { key: 1, title: '待付款' },
  { key: 2, title: '待发货' },
  { key: 3, title: '待收货' },
  { key: 4, title: '待评价' },
];

const ACCENT = 'rgba(168,82,48,1)';
const INDICATOR_WIDTH = 20;

type Route = { key: string; title: string; tab: OrderTab };
const routes: Route[] = orderStatusTabs.map((tab) => ({
  key: String(tab.key),
  title: tab.title,
  tab,
}));

function TabBar({
  index,
  width,
  onPick,
}: {
  index: number;
  width: number;
  onPick: (i: number) => void;
}) {
  const cell = width / routes.length;
  return (
    <View style={styles.bar}>
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={styles.cell}
          onPress={() => onPick(i)}
          accessibilityRole="tab"
        >
          <Text style={{ color: i === index ? ACCENT : '#000' }}>{route.title}</Text>
        </Pressable>
      ))}
      <View style={[styles.indicator, { left: index * cell + (cell - INDICATOR_WIDTH) / 2 }]} />
    </View>
  );
}

/** The member's orders in five status tabs; the tab comes from the store, set by whoever opens it. */
export default function OrderListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const activeIndex = useAppSelector((s) => Number(s.order.activeIndex) || 0);
  const current = orderStatusTabs[activeIndex] ?? orderStatusTabs[0];

  // The back key does nothing here; screens opened above keep their own back key.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const setIndex = useCallback(
    (index: number) => dispatch.order.update({ activeIndex: index }),
    [dispatch],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => (
      <OrderTabPage route={route.tab} fatherRoute={current} />
    ),
    [current],
  );
  const navigationState = useMemo(() => ({ index: activeIndex, routes }), [activeIndex]);

  return (
    <ScreenRoot title="全部订单" backFun={() => navigation.push('Tab', { screen: 'MyHome' })}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => <TabBar index={activeIndex} width={width} onPick={setIndex} />}
      />
      <ConfirmReceiptModal />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'rgba(240,240,240)', height: 44 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 4,
    width: INDICATOR_WIDTH,
    height: 2,
    backgroundColor: ACCENT,
  },
});
