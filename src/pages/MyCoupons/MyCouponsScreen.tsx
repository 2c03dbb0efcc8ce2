import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CouponListName } from '@/models/myCoupons';

import CouponTabPage from './CouponTabPage';

const INDICATOR_WIDTH = 20;

type Route = { key: string; list: CouponListName; label: string };

// The second and third titles have a blank before the bracket, the first none.
const routes: Route[] = [
  { key: '0', list: 'selectCouponsList', label: '待使用（' },
  { key: '1', list: 'usedCouponsList', label: '已使用 （' },
  { key: '2', list: 'staleCouponsList', label: '已过期 （' },
];

/** The member's coupons in three tabs: to be used, used and expired. */
export default function MyCouponsScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const coupons = useAppSelector((s) => s.myCoupons);
  const activeIndex = Number(coupons.activeIndex) || 0;

  const refresh = useCallback(() => {
    void dispatch.myCoupons.refresh();
  }, [dispatch]);
  useEffect(refresh, [refresh]);

  const setIndex = useCallback(
    (index: number) => dispatch.myCoupons.update({ activeIndex: index }),
    [dispatch],
  );

  const title = (route: Route) => {
    // A list that failed has no count to show.
    const count = coupons.listStates[route.list] === 'failed' ? '-' : coupons[route.list].length;
    return `${route.label}${count}）`;
  };

  const refreshing = coupons.listStates.selectCouponsList === 'loading';
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <CouponTabPage
      coupons={coupons[route.list]}
      state={coupons.listStates[route.list]}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
  const navigationState = useMemo(() => ({ index: activeIndex, routes }), [activeIndex]);
  const cell = width / routes.length;

  return (
    <ScreenRoot title="优惠卷" headerBackground="#fff">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.bar}>
            {routes.map((route, i) => (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === activeIndex }}
                style={styles.cell}
                onPress={() => setIndex(i)}
              >
                <Text style={{ color: i === activeIndex ? theme.brandBrown : '#000' }}>
                  {title(route)}
                </Text>
              </Pressable>
            ))}
            <View
              style={[
                styles.indicator,
                { left: activeIndex * cell + (cell - INDICATOR_WIDTH) / 2 },
              ]}
            />
          </View>
        )}
      />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 4,
    width: INDICATOR_WIDTH,
    height: 2,
    backgroundColor: theme.brandBrown,
  },
});
