/*
 * Drives the goods detail page, its SKU drawer and its coupon drawer as rendered screens against a
 * fake back end. A test picks a goods fixture, hands it to backend, opens the page through
 * openDetail or renderStack, and then presses what a user would press. Results are read from three
 * places: the text on screen, the goodInfo store and the requests the fake recorded. The claimed
 * coupons and the cart count live inside each backend call, so tests do not share them.
 */
import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { WINE } from '@test/fixtures';
import {
  fakeBackend,
  heldReply,
  pressTwiceInFlight,
  renderStack,
  reply,
  type Call,
} from '@test/screens';
import { useAppNavigation } from '@/components/navigation';
import { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';

import GoodInfo from '../GoodInfo';

const DETAILS = '/zuvo-mall/app/item/details';
const COUPONS = '/zuvo-mall/app/coupon/select/all';
const CLAIM = '/zuvo-mall/app/coupon/user/create';
const CART_CREATE = '/zuvo-mall/app/shopping/cart/goods/create';
const CART_COUNT = '/zuvo-mall/app/shopping/cart/goods/count';
const NEW_CONFIRM = '/zuvo-mall/app/advance/order/newConfirm';

// The drawers are the kit's portals, drawn by its provider as in the app's root.
function GoodsDetailScreen() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

const attr = (attributeId: number, attributeName: string, value: string) => ({
  attributeId,
  attributeName,
  value,
});

/**
 * The two SKUs share 单瓶装 but differ in size, and 750ml exists only on the SKU with stock 0. So
 * 750ml cannot be picked, while 单瓶装 stays available through SKU 101.
 */
const wine = {
  ...WINE,
  details: '窖藏佳酿',
  itemSkuDtos: [
    {
      skuId: 101,
      attributes: [attr(1, '容量', '500ml'), attr(2, '包装', '单瓶装')],
      stock: 3,
      price: 899,
      membershipPrice: 799,
      referencePrice: 1099,
    },
    {
      skuId: 102,
      attributes: [attr(1, '容量', '750ml'), attr(2, '包装', '单瓶装')],
      stock: 0,
      price: 999,
      membershipPrice: 899,
      referencePrice: 1199,
    },
  ],
};

/**
 * `over` is spread last and only one level deep: a nested object passed in replaces the whole
 * default. Overriding the top-level stock leaves the activity SKU's own stock of 9 untouched.
 */
const flashSale = (over: object = {}) => ({
  ...wine,
  id: 2,
  itemName: '秒杀原浆',
  isActivityItem: true,
  userBuyCount: 2,
  activityDto: {
    id: 9001,
    status: 1,
    activityStartTime: '2026-12-31 10:00:00',
    activityEndTime: '2027-01-02 10:00:00',
    activityItemList: [{ stockTotal: 10 }],
  },
  activityItemSkuDtoList: [
    {
      skuId: 201,
      attributes: [attr(1, '容量', '500ml')],
      stock: 9,
      price: 120,
      activityPrice: 99,
      referencePrice: 150,
    },
  ],
  ...over,
});

type Goods = Record<string, unknown>;

/** `addHeld` keeps the cart's answer back until the test lets it go. */
function backend(
  goods: Goods | ReturnType<typeof reply>,
  coupons: unknown[] = [],
  addHeld?: ReturnType<typeof heldReply>,
) {
  // The list is kept here so that a claim changes what the next coupon request returns, which is
  // how a reload can show the claimed state.
  let held = coupons;
  let count = 0;
  return fakeBackend({
    [`GET ${DETAILS}`]: () => goods,
    [`GET ${COUPONS}`]: () => held,
    [`POST ${CLAIM}`]: (call: Call) => {
      // Raises the received count of the claimed coupon alone: claiming 31 takes it from 0 to 1,
      // which reaches its limitCount of 1.
      held = held.map((c: any) =>
        c.id === call.body.couponId ? { ...c, userReceiveCount: c.userReceiveCount + 1 } : c,
      );
      return null;
    },
    [`POST ${CART_CREATE}`]: async () => {
      // Without addHeld this passes straight on. The count goes up only after the release, so a
      // recount sent earlier would still get the old number.
      await addHeld?.handler();
      count += 1;
      return null;
    },
    [`POST ${CART_COUNT}`]: () => count,
  });
}

/**
 * The default is evaluated on each call, so a test that passes no `net` gets a fresh coupon list
 * and count. The fake is in place before the page renders and sends its first request.
 */
async function openDetail(id: number | string, net = backend(wine)) {
  const rendered = await renderStack(
    [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id } }],
    ['GoodsOrder', 'AllComments', 'Tab'],
  );
  return { ...rendered, net };
}

/**
 * Takes the last match because the page and the drawer can show the same label, as with 立即购买 when
 * the drawer was opened from the SKU row; the drawer's button comes later in the tree.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const choose = (label: string) => press(` ${label} `);

describe('goods detail', () => {
  test('shows the goods of the route with its prices once loaded', async () => {
    await openDetail(1);
    expect(await screen.findByText(/十五年陈酿/)).toBeTruthy();
    // Nothing is chosen yet, and the figures match SKU 101: its membershipPrice of 799 and its
    // referencePrice of 1099.
    expect(screen.getByTestId('detail-price')).toHaveTextContent('¥799');
    expect(screen.getByText('¥1099')).toBeTruthy();
    expect(screen.getByText('全国包邮')).toBeTruthy();
  });

  // Each row gives the override, the notice on the page and the toast of the guard. The last row
  // pins that the two rank the states differently: the notice puts sold out first, the guard puts
  // off the shelf first.
  test.each([
    ['off the shelf', { onShelf: 0 }, '商品已下架', '商品已下架'],
    ['sold out', { stock: 0 }, '商品已售空', '商品已售空'],
    ['deleted', { isDelete: 1 }, '商品已删除', '商品已删除'],
    ['off the shelf and sold out', { onShelf: 0, stock: 0 }, '商品已售空', '商品已下架'],
  ])('%s: the notice and the purchase guard', async (_case, over, notice, toast) => {
    const { store } = await openDetail(1, backend({ ...wine, ...over }));
    expect(await screen.findByTestId('detail-notice')).toHaveTextContent(notice);
    await press('加入购物车');
    // When both texts are equal, the notice already gives one match, so only a count of 2 proves
    // that the toast came. When they differ, the toast is the single match.
    await waitFor(() => expect(screen.getAllByText(toast)).toHaveLength(notice === toast ? 2 : 1));
    expect(store.getState().goodInfo.visible).toBe(false);
  });

  test('flash-sale goods with stock 0 but activity stock left: no notice, the guard still refuses', async () => {
    const { store } = await openDetail(2, backend(flashSale({ stock: 0 })));
    await screen.findByText(/秒杀原浆/);
    expect(screen.queryByTestId('detail-notice')).toBeNull();
    await press('立即购买');
    // findByText accepts exactly one match, so this is the toast alone, with no notice beside it.
    expect(await screen.findByText('商品已售空')).toBeTruthy();
    expect(store.getState().goodInfo.visible).toBe(false);
  });

  test('a flash sale not started yet shows its start and only the SKU row opens the drawer', async () => {
    // The default activityDto is spread again because the override replaces it whole; only the
    // status differs, 0 in place of 1.
    const coming = flashSale({ activityDto: { ...flashSale().activityDto, status: 0 } });
    const { store } = await openDetail(2, backend(coming));
    const start = await screen.findByText('2026-12-31 10:00:00抢');
    // The start time stands where a purchase press might be tried, and pressing it must leave the
    // drawer closed.
    await fireEvent.press(start);
    expect(store.getState().goodInfo.visible).toBe(false);
    await fireEvent.press(screen.getByTestId('detail-spec-row'));
    expect(store.getState().goodInfo).toMatchObject({ visible: true, type: 'nowCart' });
  });

  test('a failed load shows the failure, never the goods seen before', async () => {
    const net = backend(reply(500, null, '商品不存在'));
    const rendered = await renderStack(
      [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 7 } }],
      [],
    );
    // Puts another item's record in the store while the route asks for id 7. Its id is 3, so
    // neither its name nor the purchase button may appear.
    await act(async () => {
      rendered.store.dispatch.goodInfo.update({
        queryInfo: { ...wine, id: 3, itemName: '旧商品' },
      });
    });
    expect(await screen.findByTestId('detail-failed')).toBeTruthy();
    expect(screen.getByText('商品不存在')).toBeTruthy();
    expect(screen.queryByText(/旧商品/)).toBeNull();
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(net.sent('GET', DETAILS)[0].query.get('id')).toBe('7');
  });

  // `second` builds the answer for id 2, while id 1 gets the wine. The middle row answers with
  // status 200 but no goods, which must still count as a failure and must not print 操作成功.
  test.each([
    ['its goods', () => ({ ...wine, id: 2, itemName: '新到原浆' }), /新到原浆/],
    [
      "a reply without goods: the failure, never the reply's own text",
      () => reply(200, null, '操作成功'),
      /商品信息加载失败/,
    ],
    ['a refusal: its message', () => reply(500, null, '商品不存在'), /商品不存在/],
  ])(
    'brought back with another id, the detail loads it and shows %s',
    async (_case, second, shown) => {
      const net = fakeBackend({
        [`GET ${DETAILS}`]: (call: Call) => (call.query.get('id') === '2' ? second() : wine),
      });
      function GoodsCard() {
        const navigation = useAppNavigation();
        return (
          <Pressable onPress={() => navigation.navigate('GoodsDetail', { id: 2 })}>
            <Text>另一件商品</Text>
          </Pressable>
        );
      }
      await renderStack([
        { name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } },
        { name: 'Home', component: GoodsCard },
      ]);
      // The detail is already mounted and asks for id 1 while the Home card can be pressed.
      // Waiting for that request fixes the order checked at the end: 1, then 2.
      await waitFor(() => expect(net.sent('GET', DETAILS)).toHaveLength(1), { timeout: 3000 });
      await fireEvent.press(screen.getByText('另一件商品'));
      expect(await screen.findByText(shown, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.queryByText('操作成功')).toBeNull();
      expect(net.sent('GET', DETAILS).map((c) => c.query.get('id'))).toEqual(['1', '2']);
    },
  );

  // The record held has the route's own id 1, so comparing ids cannot hide it; the failed load
  // itself has to.
  test('a failed load of the goods already held shows the failure, not the old record', async () => {
    backend(reply(500, null, '商品已下架'));
    await renderStack(
      [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } }],
      [],
      (store) => store.dispatch.goodInfo.update({ queryInfo: wine }),
    );
    expect(await screen.findByText('商品已下架', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByText(/十五年陈酿/)).toBeNull();
  });

  test('goods held from before are not shown while another id loads', async () => {
    // The reply stays out until the store holds other goods, however fast the machine.
    const details = heldReply(wine);
    const net = fakeBackend({ [`GET ${DETAILS}`]: details.handler, [`GET ${COUPONS}`]: () => [] });
    const rendered = await renderStack(
      [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } }],
      [],
    );
    // The order matters: wait until the page has asked, put other goods in the store, check that
    // they stay hidden, and only then release the reply.
    await details.asked;
    await act(async () => {
      rendered.store.dispatch.goodInfo.update({
        queryInfo: { ...wine, id: 3, itemName: '旧商品' },
      });
    });
    expect(screen.queryByText(/旧商品/)).toBeNull();
    details.release();
    expect(await screen.findByText(/十五年陈酿/)).toBeTruthy();
    // Coupons are asked for once and for id 1, so the goods with id 3 held in between caused no
    // request of their own.
    await waitFor(() =>
      expect(net.sent('GET', COUPONS).map((c) => c.query.get('id'))).toEqual(['1']),
    );
  });
});

// Covers the moment after a successful load: the store's record changes to id 3 while the route
// still says 1, so the page must hide both the goods and the purchase button.
test('goods of another id that reach the store after the load are never shown under this route', async () => {
  const { store } = await openDetail(1);
  expect(await screen.findByText(/十五年陈酿/)).toBeTruthy();
  await act(async () => {
    store.dispatch.goodInfo.update({ queryInfo: { ...wine, id: 3, itemName: '别的商品' } });
  });
  expect(screen.queryByText(/别的商品/)).toBeNull();
  expect(screen.queryByText('加入购物车')).toBeNull();
});

describe('SKU drawer', () => {
  // Opened by one of the two purchase buttons, the drawer offers a single 确定; opened from the SKU
  // row for these goods, it offers both actions. The quantity title is awaited as the sign that it
  // is open.
  async function openDrawer(mode: '加入购物车' | '立即购买' | 'spec', net = backend(wine)) {
    const opened = await openDetail(1, net);
    await screen.findByText(/十五年陈酿/);
    if (mode === 'spec') await fireEvent.press(screen.getByTestId('detail-spec-row'));
    else await press(mode);
    await screen.findByText('购买数量');
    return opened;
  }

  test('an option without stock cannot be chosen, and later groups wait for a first choice', async () => {
    const { store } = await openDrawer('spec');
    // 单瓶装 is in the second group, which is disabled until something is chosen, so this press
    // changes nothing and activeSku keeps its initial empty array.
    await choose('单瓶装');
    expect(store.getState().goodInfo.activeSku).toEqual([]);
    // 750ml belongs only to SKU 102, whose stock is 0, so this press is ignored too.
    await choose('750ml');
    expect(store.getState().goodInfo.activeSku).toEqual([]);
    await choose('500ml');
    await choose('单瓶装');
    // The keys are the group names, and the ids are those of the picked entries, not the
    // attributeId values 1 and 2 of the fixture.
    expect(store.getState().goodInfo.activeSku).toEqual({
      容量: { id: 0, value: '500ml' },
      包装: { id: 1, value: '单瓶装' },
    });
    expect(screen.getByTestId('sku-price')).toHaveTextContent('¥799');
    expect(screen.getByText('限购5件')).toBeTruthy();
  });

  test('an incomplete choice is refused with "请选择规格"', async () => {
    const { net } = await openDrawer('spec');
    // Only one of the two groups gets a value, so no SKU is settled and the press must end at the
    // refusal.
    await choose('500ml');
    await press('立即购买');
    expect(await screen.findByText('请选择规格')).toBeTruthy();
    expect(net.sent('POST', CART_CREATE)).toHaveLength(0);
  });

  test('"加入购物车" sends the chosen SKU once, then closes the drawer and recounts the cart', async () => {
    const added = heldReply();
    const { net, store } = await openDrawer('加入购物车', backend(wine, [], added));
    await choose('500ml');
    await choose('单瓶装');
    // Both presses fall while the reply to the first is held back, so the single body expected
    // below shows that the second sent nothing.
    await pressTwiceInFlight(screen.getAllByText('确定').at(-1)!, added);
    expect(await screen.findByText('添加成功')).toBeTruthy();
    await waitFor(() => expect(store.getState().goodInfo.visible).toBe(false));
    expect(net.sent('POST', CART_CREATE).map((c) => c.body)).toEqual([
      {
        mainGraph: 'https://pic.example/main.png',
        goodsName: '十五年陈酿',
        goodsId: 1,
        goodsDetails: '窖藏佳酿',
        goodsAmount: 1,
        goodsSpecification: 101,
        goodsUnitPrice: '799',
        goodsPrice: '799',
      },
    ]);
    // The fake raised its count once, so 1 here shows both that the recount ran and that it ran
    // after the add.
    await waitFor(() => expect(store.getState().shoppingCart.cartCount).toBe(1));
  });

  test('"立即购买" opens the order confirmation with the chosen SKU and quantity', async () => {
    await openDrawer('立即购买');
    await choose('500ml');
    await choose('单瓶装');
    // The stepper steps when the finger lifts.
    await fireEvent.press(screen.getByLabelText('increase'));
    await press('确定');
    // The destination prints its name and params as text. One increase took the quantity from 1 to
    // 2, and 500ml with 单瓶装 is SKU 101.
    expect(
      await screen.findByText('route:GoodsOrder {"skuLockVoList":[{"count":2,"skuId":101}]}'),
    ).toBeTruthy();
  });
});

test('"确定" of buy-now pressed twice confirms the order once', async () => {
  const net = backend(wine);
  // Mounts the actual confirmation screen, because the request counted below is sent only once
  // that screen is reached.
  const { store } = await renderStack(
    [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } }],
    [{ name: 'GoodsOrder', component: OrderConfirmScreen }],
  );
  await screen.findByText(/十五年陈酿/, {}, { timeout: 3000 });
  await press('立即购买');
  await screen.findByText('购买数量');
  await choose('500ml');
  await choose('单瓶装');
  // The node is looked up once, so both presses hit the same button even if the first one has
  // already started the navigation.
  const confirm = screen.getAllByText('确定').at(-1)!;
  await fireEvent.press(confirm);
  await fireEvent.press(confirm);
  await waitFor(() => expect(net.sent('POST', NEW_CONFIRM)).toHaveLength(1), { timeout: 3000 });
  // Both presses come before either request is sent: once the store is idle, all were sent.
  await waitFor(() => expect(store.getState().loading.global).toBe(false), { timeout: 3000 });
  // Checked again once idle, because the earlier wait would already pass on the first of two
  // requests.
  expect(net.sent('POST', NEW_CONFIRM)).toHaveLength(1);
});

describe('coupon claim drawer', () => {
  // Coupon 31 has been received 0 times out of 1 and can be claimed; coupon 32 has been received 2
  // times out of 2 and is used up from the start.
  const coupons = [
    {
      id: 31,
      name: '满减券',
      type: 1,
      price: 20,
      minimumConsumption: 199,
      limitCount: 1,
      userReceiveCount: 0,
    },
    {
      id: 32,
      name: '折扣券',
      type: 3,
      price: 8,
      minimumConsumption: 100,
      limitCount: 2,
      userReceiveCount: 2,
    },
  ];

  test('a used-up coupon reads "已领取"; a claim reloads the list and marks the coupon', async () => {
    const net = backend(wine, coupons);
    const { store } = await openDetail(1, net);
    // The wording follows the type: type 3 with price 8 and a minimum of 100 reads 满100打8折, while
    // type 1 with price 20 and a minimum of 199 reads 满199减20.
    expect(await screen.findByText('满100打8折')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-coupon-row'));
    expect(store.getState().goodInfo.couponVisible).toBe(true);
    expect(screen.getAllByText('已领取')).toHaveLength(1);
    await press('立即领取');
    expect(await screen.findByText('领取成功')).toBeTruthy();
    // The count goes from 1 to 2 because the reloaded list has coupon 31 at its limit as well.
    await waitFor(() => expect(screen.getAllByText('已领取')).toHaveLength(2));
    expect(screen.getByText('满199减20')).toBeTruthy();
    expect(net.sent('POST', CLAIM).map((c) => c.body)).toEqual([{ couponId: 31 }]);
    expect(screen.queryByText('立即领取')).toBeNull();
  });
});
