/*
 * Loads the member's coupons when the screen mounts and shows them as three tabs over one store
 * model, myCoupons. Each route names its list, and that name indexes the model's lists, load
 * states and failures alike. A pull or a retry on a page runs the same refresh, which asks for the
 * three lists together. The chosen tab is kept in the model, not in the screen.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TabPager } from '@/components/primitives/TabPager';

import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { CouponListName } from '@/models/myCoupons';

import CouponTabPage from './CouponTabPage';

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
  const coupons = useAppSelector((s) => s.myCoupons);
  // An index that is missing or not a number falls back to 0, the first tab.
  const activeIndex = Number(coupons.activeIndex) || 0;

  const refresh = useCallback(() => {
    void dispatch.myCoupons.refresh();
  }, [dispatch]);
  // refresh returns nothing, so React is given no cleanup; it changes only with dispatch, so the
  // load is not repeated on later renders.
  useEffect(refresh, [refresh]);

  const setIndex = useCallback(
    (index: number) => dispatch.myCoupons.update({ activeIndex: index }),
    [dispatch],
  );

  // Two coupons to be used give "待使用（2）", and the same list after a failure gives "待使用（-）".
  const title = (route: Route) => {
    // A list that failed has no count to show.
    const count = coupons.listStates[route.list] === 'failed' ? '-' : coupons[route.list].length;
    return `${route.label}${count}）`;
  };

  // One flag serves all three pages, so a slow used or expired list does not keep the spinner
  // turning.
  const refreshing = coupons.listStates.selectCouponsList === 'loading';
  const tabs = routes.map((route) => ({ ...route, title: title(route) }));

  return (
    <ScreenRoot title="优惠卷" headerBackground="#fff">
      <TabPager
        testID="coupon-tabs"
        tabs={tabs}
        index={activeIndex}
        onIndexChange={setIndex}
        activeColor={theme.brandBrown}
        barStyle={styles.bar}
        renderPage={(route) => (
          <CouponTabPage
            coupons={coupons[route.list]}
            state={coupons.listStates[route.list]}
            failure={coupons.listFailures[route.list]}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        )}
      />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
});
