import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { TabPager } from '@/components/primitives/TabPager';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ORDER_TABS } from '@/models/orderTabs';
import { useBackKey } from '@/platform/backKey';

import ConfirmReceiptModal from './ConfirmReceiptModal';
import OrderTabPage from './OrderTabPage';

/** The member's orders in five status tabs; the tab comes from the store, set by whoever opens it. */
export default function OrderListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const activeIndex = useAppSelector((s) => Number(s.order.activeIndex) || 0);
  const current = ORDER_TABS[activeIndex] ?? ORDER_TABS[0];

  // The back key does nothing here; screens opened above keep their own back key.
  useBackKey();

  const setIndex = useCallback(
    (index: number) => dispatch.order.update({ activeIndex: index }),
    [dispatch],
  );

  return (
    <ScreenRoot title="全部订单" backFun={() => navigation.push('Tab', { screen: 'MyHome' })}>
      <TabPager
        tabs={ORDER_TABS}
        index={activeIndex}
        onIndexChange={setIndex}
        renderPage={(tab) => <OrderTabPage route={tab} fatherRoute={current} />}
        activeColor={theme.brandBrown}
        barStyle={styles.bar}
      />
      <ConfirmReceiptModal />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(240,240,240)' },
});
