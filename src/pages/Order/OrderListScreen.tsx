import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { TabPager } from '@/components/primitives/TabPager';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useBackKey } from '@/platform/backKey';

import ConfirmReceiptModal from './ConfirmReceiptModal';
import OrderTabPage, { type OrderTab } from './OrderTabPage';

export const orderStatusTabs: OrderTab[] = [
  { key: 0, title: '全部' },
  { key: 1, title: '待付款' },
  { key: 2, title: '待发货' },
  { key: 3, title: '待收货' },
  { key: 4, title: '待评价' },
];

/** The member's orders in five status tabs; the tab comes from the store, set by whoever opens it. */
export default function OrderListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const activeIndex = useAppSelector((s) => Number(s.order.activeIndex) || 0);
  const current = orderStatusTabs[activeIndex] ?? orderStatusTabs[0];

  // The back key does nothing here; screens opened above keep their own back key.
  useBackKey();

  const setIndex = useCallback(
    (index: number) => dispatch.order.update({ activeIndex: index }),
    [dispatch],
  );

  return (
    <ScreenRoot title="全部订单" backFun={() => navigation.push('Tab', { screen: 'MyHome' })}>
      <TabPager
        tabs={orderStatusTabs}
        index={activeIndex}
        onIndexChange={setIndex}
        renderPage={(tab) => <OrderTabPage route={tab} fatherRoute={current} />}
        activeColor={theme.brandBrown}
        barStyle={styles.bar}
        indicatorStyle={styles.indicator}
      />
      <ConfirmReceiptModal />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(240,240,240)', height: 44 },
  indicator: { bottom: 4 },
});
