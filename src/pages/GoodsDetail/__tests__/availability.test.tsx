/*
 * Renders the goods page against a fake backend and checks when flash-sale goods count as sold
 * out. Each case feeds an activity object into the details answer, presses "立即购买", then looks at
 * the notice on screen and at the goodInfo part of the store. The goods keep a stock of 5
 * throughout the flash-sale cases, so a sold-out result there can come from the activity stock
 * alone.
 */
import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WINE } from '@test/fixtures';
import { fakeBackend, renderStack } from '@test/screens';

import GoodInfo from '../GoodInfo';

const DETAILS = 'GET /zuvo-mall/app/item/details';

function GoodsDetailScreen() {
  return (
    <KitProvider>
      <GoodInfo />
    </KitProvider>
  );
}

const ACTIVITY = {
  id: 9001,
  status: 1,
  activityStartTime: '2026-12-31 10:00:00',
  activityEndTime: '2027-01-02 10:00:00',
};

/** Flash-sale goods with stock of their own; the activity decides whether any is left. */
const flashSale = (activityDto: object | undefined) => ({
  ...WINE,
  itemName: '秒杀原浆',
  isActivityItem: true,
  stock: 5,
  activityDto,
});

/**
 * The backend answer is set before the render, and the press waits until the goods name is on
 * screen, because the button acts on loaded goods.
 */
async function openFlashSale(activityDto: object | undefined) {
  fakeBackend({ [DETAILS]: () => flashSale(activityDto) });
  const rendered = await renderStack(
    [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } }],
    ['GoodsOrder'],
  );
  await screen.findByText(/秒杀原浆/);
  await fireEvent.press(screen.getByText('立即购买'));
  return rendered;
}

describe('flash-sale goods are sold out by their activity stock', () => {
  test.each([
    ['a stock of 0', [{ stockTotal: 0 }]],
    ['a stock of "0"', [{ stockTotal: '0' }]],
  ])('%s: the notice, and "立即购买" refuses', async (_case, activityItemList) => {
    const { store } = await openFlashSale({ ...ACTIVITY, activityItemList });
    expect(screen.getByTestId('detail-notice')).toHaveTextContent('商品已售空');
    // The notice is one match; the other follows from the refused press, so the count is awaited.
    await waitFor(() => expect(screen.getAllByText('商品已售空')).toHaveLength(2));
    expect(store.getState().goodInfo.visible).toBe(false);
  });

  // Only a stock that is there and equal to 0 sells the goods out; a missing entry, field, list or
  // activity falls back to leaving them on sale.
  test.each([
    ['stock left', { ...ACTIVITY, activityItemList: [{ stockTotal: 3 }] }],
    ['an entry without a stock', { ...ACTIVITY, activityItemList: [{}] }],
    ['an empty list', { ...ACTIVITY, activityItemList: [] }],
    ['no list', ACTIVITY],
    ['no activity', undefined],
  ])('%s: no notice, and "立即购买" opens the drawer', async (_case, activityDto) => {
    const { store } = await openFlashSale(activityDto);
    expect(screen.queryByTestId('detail-notice')).toBeNull();
    expect(store.getState().goodInfo).toMatchObject({ visible: true, type: 'nowCart' });
  });
});

// The activity stock counts only together with isActivityItem, so the same 0 that blocks a flash
// sale changes nothing here.
test('goods out of a flash sale ignore an activity stock of 0', async () => {
  fakeBackend({
    [DETAILS]: () => ({
      ...WINE,
      activityDto: { ...ACTIVITY, activityItemList: [{ stockTotal: 0 }] },
    }),
  });
  const { store } = await renderStack(
    [{ name: 'GoodsDetail', component: GoodsDetailScreen, params: { id: 1 } }],
    ['GoodsOrder'],
  );
  await screen.findByText(/十五年陈酿/);
  expect(screen.queryByTestId('detail-notice')).toBeNull();
  await fireEvent.press(screen.getByText('立即购买'));
  expect(store.getState().goodInfo).toMatchObject({ visible: true, type: 'nowCart' });
});
