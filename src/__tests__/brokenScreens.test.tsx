import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answerWith, BROKEN_REPLIES, type BrokenReply } from '@test/brokenReplies';
import { renderStack } from '@test/screens';
import GoodInfo from '@/pages/GoodsDetail/GoodInfo';
import HomeScreen from '@/pages/Home/HomeScreen';
import MyHomeScreen from '@/pages/MyHome/MyHomeScreen';
import OrderListScreen from '@/pages/Order/OrderListScreen';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';
import OrderDetailScreen from '@/pages/OrderDetail/OrderDetailScreen';
import { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';

function GoodsDetail() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

type Case = {
  screen: string;
  route: string;
  component: ComponentType<any>;
  params?: object;
  prepare?: Parameters<typeof renderStack>[2];
  after?: () => Promise<void>;
  /** What the screen shows with nothing loaded. */
  shows: (broken: BrokenReply) => void;
};

const CASES: Case[] = [
  {
    screen: 'Home',
    route: 'Home',
    component: HomeScreen,
    after: () =>
      fireEvent(screen.getByTestId('home-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
      }),
    shows: () => {
      expect(screen.getByTestId('home-page')).toBeTruthy();
      expect(screen.queryByTestId(/^home-category-/)).toBeNull();
    },
  },
  {
    screen: 'goods detail',
    route: 'GoodsDetail',
    component: GoodsDetail,
    params: { id: 1 },
    shows: () => {
      expect(screen.getByTestId('detail-failed')).toBeTruthy();
      expect(screen.queryByText('加入购物车')).toBeNull();
    },
  },
  {
    screen: 'cart',
    route: 'ShoppingCart',
    component: ShoppingCart,
    shows: (broken) => {
      // Only an answered empty list is an empty cart; anything else is a failed load.
      if (broken.name === 'result null') expect(screen.getByText('暂无商品')).toBeTruthy();
      else expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(screen.getByText('¥0.00')).toBeTruthy();
    },
  },
  {
    screen: 'order confirmation',
    route: 'GoodsOrder',
    component: OrderConfirmScreen,
    params: { skuLockVoList: [{ count: 1, skuId: 101 }], cartIds: [7] },
    shows: (broken) => {
      expect(screen.getByText('添加收货地址')).toBeTruthy();
      // Only an answered confirmation shows the order's figures; anything else says it failed.
      if (broken.name === 'result null') expect(screen.getByText('暂无可用的优惠券')).toBeTruthy();
      else expect(screen.getByTestId('load-failure')).toBeTruthy();
    },
  },
  {
    screen: 'order list',
    route: 'Order',
    component: OrderListScreen,
    // Only an answered page is an empty list; anything else is a failed load.
    shows: (broken) =>
      broken.name === 'result null'
        ? expect(screen.getByText('暂无数据')).toBeTruthy()
        : expect(screen.getByTestId('load-failure')).toBeTruthy(),
  },
  {
    screen: 'order detail',
    route: 'OrderDetail',
    component: OrderDetailScreen,
    params: { id: 7 },
    shows: () => {
      expect(screen.getByText('重试')).toBeTruthy();
      expect(screen.queryByText('订单编号')).toBeNull();
    },
  },
  {
    screen: 'personal centre',
    route: 'MyHome',
    component: MyHomeScreen,
    prepare: (store) => store.dispatch.user.update({ userDto: { id: 1001 } }),
    // A signed-in member never reads as a guest: the failure shows with "重试".
    shows: () => {
      expect(screen.getByTestId('load-failure')).toBeTruthy();
      expect(screen.queryByText('游客')).toBeNull();
    },
  },
];

const OTHERS = ['Tab', 'GoodsOrder', 'GoodsDetail', 'Order', 'OrderDetail', 'Address', 'Setting'];

const SETTLE_MS = 50;

// Every request of the screen gets the same broken reply; it shows its empty or failed state.
describe.each(CASES)('$screen', (c) => {
  test.each(BROKEN_REPLIES)('answered by $name', async (broken) => {
    const backend = answerWith(broken);
    const { store } = await renderStack(
      [{ name: c.route, component: c.component, params: c.params }],
      OTHERS.filter((name) => name !== c.route),
      c.prepare,
    );
    await c.after?.();
    await waitFor(() => expect(backend.calls.length).toBeGreaterThan(0), { timeout: 3000 });
    await waitFor(() => expect(store.getState().loading.global).toBe(false), { timeout: 3000 });
    // The last replies land just after the busy flags drop.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    c.shows(broken);
  });
});
