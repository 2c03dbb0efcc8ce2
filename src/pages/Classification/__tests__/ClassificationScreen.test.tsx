/*
 * Runs the classification tab on a faked backend that answers the column request and, by category
 * id, the goods request. The tests cover what cells show, chip scrolling and its offsets, replies
 * arriving out of order, and failures with their retry. Held replies let a test press something
 * while a request is still out, and a seeded store stands for an earlier visit. Lists of sent
 * requests show that no extra load took place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  renderStack,
  reply,
  type Call,
  type Handler,
} from '@test/screens';
import ClassificationScreen from '../ClassificationScreen';

const COLUMN = '/zuvo-mall/app/marketing/relation/selectAllLevelTwo';
const GOODS = '/zuvo-mall/app/marketing/relation/selectItemOne';

const categories = [
  { id: 1, marketingName: '白酒' },
  { id: 2, marketingName: '葡萄酒' },
  { id: 3, marketingName: '新品' },
];

/**
 * The three prices differ, so a test can tell which one a cell shows: the struck price is the
 * referencePrice of 120.
 */
const sku = { skuId: 1, price: 100, membershipPrice: 90, referencePrice: 120 };
/**
 * Goods in stock and on the shelf at price 100; extra is spread last and overrides any of this.
 */
const goods = (id: number, extra: object = {}) => ({
  id,
  itemName: `商品${id}`,
  mainGraph: 'https://pic.example/g.png',
  stock: 5,
  onShelf: 1,
  isDelete: 0,
  itemType: 1,
  price: 100,
  itemSkuDtos: [sku],
  ...extra,
});

/**
 * Keyed by category id. Category 1 has sections of 2, 1 and 1 goods, which the offsets below are
 * computed from, and category 3 answers with an empty list.
 */
const subCategories: Record<number, unknown> = {
  1: [
    { id: 11, marketingName: '酱香', itemDto: [goods(101), goods(102, { stock: 0, onShelf: 0 })] },
    { id: 12, marketingName: '浓香', itemDto: [goods(103, { price: 0, itemType: 2 })] },
    {
      id: 13,
      marketingName: '清香',
      itemDto: [goods(104, { isActivityItem: true, activityItemPrice: 66, itemSkuDtos: null })],
    },
  ],
  2: [{ id: 21, marketingName: '干红', itemDto: [goods(201)] }],
  3: [],
};

/**
 * Overrides are spread last, so a handler for the same route replaces the default one.
 */
function backend(overrides: Record<string, Handler> = {}) {
  return fakeBackend({
    [`POST ${COLUMN}`]: () => categories,
    [`POST ${GOODS}`]: (call: Call) => subCategories[call.body.id],
    ...overrides,
  });
}

async function openTab() {
  const rendered = await renderStack(
    [{ name: 'Classification', component: ClassificationScreen }],
    ['GoodsDetail'],
  );
  return rendered;
}

/**
 * Rows are tabs and chips are radios, so a category and a sub-category cannot be mistaken for each
 * other in a query.
 */
const categoryRow = (label: string) => screen.getByRole('tab', { name: label });
const chip = (label: string) => screen.getByRole('radio', { name: label });

describe('Classification tab', () => {
  test('loads the column, then the first category; cells show pill, tag and prices', async () => {
    const net = backend();
    await openTab();
    expect(await screen.findByText('商品101')).toBeTruthy();
    // Exactly one goods request, for the first category: nobody has pressed anything yet.
    expect(net.sent('POST', GOODS).map((c) => c.body)).toEqual([
      { id: 1, groundType: 2, onShelf: 2 },
    ]);
    expect(categoryRow('白酒')).toBeSelected();
    expect(chip('酱香')).toBeChecked();

    const soldOut = screen.getByTestId('category-goods-102');
    // Goods 102 is both out of stock and off the shelf; the sold-out label wins and the other must
    // not appear beside it.
    expect(within(soldOut).getByText('已售空')).toBeTruthy();
    expect(within(soldOut).queryByText('已下架')).toBeNull();
    const free = screen.getByTestId('category-goods-103');
    // A price of 0 is written out with decimals, while 100 further down stays as it is.
    expect(within(free).getByText('¥0.00')).toBeTruthy();
    expect(within(free).getByText('严选')).toBeTruthy();
    const flash = screen.getByTestId('category-goods-104');
    // The activity price of 66 replaces the normal 100, and the null SKUs leave no struck price.
    expect(within(flash).getByText('¥66')).toBeTruthy();
    expect(within(flash).queryByText('¥120')).toBeNull();
    const plain = screen.getByTestId('category-goods-101');
    expect(within(plain).getByText('自营')).toBeTruthy();
    expect(within(plain).getByText('¥100')).toBeTruthy();
    expect(within(plain).getByText('¥120')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A cell with a pill must still open the detail, and with its own id.
    await fireEvent.press(soldOut);
    expect(await screen.findByText('route:GoodsDetail {"id":102}')).toBeTruthy();
  });

  test('a chip scrolls its section, title first, to the top of the list', async () => {
    backend();
    // The spy still calls the real method. It sits on the shared prototype, so it is restored at
    // the end of the test.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await openTab();
    await screen.findByText('商品101');
    await fireEvent.press(chip('清香'));
    // '清香' is the third chip, hence section 2.
    expect(scroll).toHaveBeenLastCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset: 0 });
    expect(chip('清香')).toBeChecked();
    scroll.mockRestore();
  });

  test('the list knows where every section starts, whatever the goods before it', async () => {
    backend();
    await openTab();
    await screen.findByText('商品101');
    const list = screen.getByTestId('category-sections');
    // Called with the list's own sections, as the list itself would do it.
    const layout = (index: number) => list.props.getItemLayout(list.props.data, index);
    // Sections flatten as title, item, footer: the third title is flat index 6, after two
    // titles of 30 and the 2 + 1 goods cells of 100 above it.
    expect(layout(6)).toEqual({ index: 6, length: 30, offset: 360 });
    // The goods of the third section start right under its title, 360 + 30 = 390, and are one cell
    // high.
    expect(layout(7)).toEqual({ index: 7, length: 100, offset: 390 });
  });

  test('only the category pressed last fills the right side, whatever order replies come in', async () => {
    const slow = heldReply(subCategories[2]);
    const net = backend({
      // Opening the tab sent the first goods request and pressing '葡萄酒' sends the second, so this
      // condition holds back that one alone. The handler may use net because it runs after the
      // assignment.
      [`POST ${GOODS}`]: (call: Call) =>
        call.body.id === 2 && net.sent('POST', GOODS).length === 2
          ? slow.handler()
          : subCategories[call.body.id],
    });
    await openTab();
    await screen.findByText('商品101');
    await fireEvent.press(categoryRow('葡萄酒'));
    await fireEvent.press(categoryRow('白酒'));
    // The requests are for 1, then 2, then 1 again, and the second is still held.
    await waitFor(() => expect(net.sent('POST', GOODS)).toHaveLength(3));
    await screen.findByText('商品101');
    // Released after the newer reply is on the page, so a missing ticket check would let goods 201
    // replace it.
    slow.release();
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    expect(screen.queryByText('商品201')).toBeNull();
    expect(categoryRow('白酒')).toBeSelected();
  });

  test('pressing the chosen category again reloads it and resets the chip to the first', async () => {
    const net = backend();
    await openTab();
    await screen.findByText('商品101');
    // Moves the choice away from the first chip; otherwise the reset checked below could not be
    // seen.
    await fireEvent.press(chip('清香'));
    await fireEvent.press(categoryRow('白酒'));
    await waitFor(() => expect(net.sent('POST', GOODS)).toHaveLength(2));
    await waitFor(() => expect(chip('酱香')).toBeChecked());
  });

  test('while the column is out on a first visit, no category or chip is listed', async () => {
    const column = heldReply(categories);
    // The column reply is held, so the checks below see the page between opening and first data.
    backend({ [`POST ${COLUMN}`]: column.handler });
    await openTab();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    column.release();
    expect(await screen.findByText('商品101')).toBeTruthy();
    expect(categoryRow('白酒')).toBeSelected();
  });

  test('a category pressed before the column reply stays chosen', async () => {
    const column = heldReply(categories);
    // With the column held, the rows to press must come from the store, which is seeded below as
    // if by an earlier visit.
    const net = backend({ [`POST ${COLUMN}`]: column.handler });
    const { store } = await renderStack(
      [{ name: 'Classification', component: ClassificationScreen }],
      ['GoodsDetail'],
      (made) =>
        made.dispatch.classification.update({
          categoriesList: categories.map((c) => ({ label: c.marketingName, value: c.id })),
        }),
    );
    await fireEvent.press(categoryRow('葡萄酒'));
    expect(await screen.findByText('商品201')).toBeTruthy();
    column.release();
    await waitFor(() => expect(net.sent('POST', COLUMN)).toHaveLength(1));
    await waitFor(() => expect(store.getState().classification.categoriesList).toHaveLength(3));
    // A single request, for category 2: the late column reply must not load the first category
    // over the pressed one.
    expect(net.sent('POST', GOODS).map((c) => c.body.id)).toEqual([2]);
    expect(categoryRow('葡萄酒')).toBeSelected();
  });

  test('no sub-categories shows "暂无数据" and none of the goods before', async () => {
    backend();
    await openTab();
    await screen.findByText('商品101');
    // Its answer is an empty list with a success code, so the page must show emptiness and not a
    // failure.
    await fireEvent.press(categoryRow('新品'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('商品101')).toBeNull();
    expect(screen.queryByRole('radio', { name: '酱香' })).toBeNull();
  });

  test('a failed column on a later visit shows the failure and a retry, nothing of the visit before', async () => {
    let fail = true;
    const net = backend({
      [`POST ${COLUMN}`]: () => (fail ? reply(500, null, '分类服务维护中') : categories),
    });
    // Column, chosen category, chips and goods are all seeded, so each of the absences checked
    // below proves that something was cleared.
    await renderStack(
      [{ name: 'Classification', component: ClassificationScreen }],
      ['GoodsDetail'],
      (made) =>
        made.dispatch.classification.update({
          categoriesList: categories.map((c) => ({ label: c.marketingName, value: c.id })),
          categoriesActive: 1,
          options: [{ label: '酱香', value: 11 }],
          optionsValue: 11,
          dataSource: [{ label: '酱香', value: 11, data: [goods(101) as any] }],
        }),
    );
    const failed = await screen.findByTestId('load-failure');
    expect(within(failed).getByText('分类服务维护中')).toBeTruthy();
    expect(screen.queryByText('商品101')).toBeNull();
    expect(screen.queryByRole('tab', { name: '白酒' })).toBeNull();
    expect(screen.queryByRole('radio', { name: '酱香' })).toBeNull();
    fail = false;
    await fireEvent.press(within(failed).getByText('重试'));
    expect(await screen.findByText('商品101')).toBeTruthy();
    expect(categoryRow('白酒')).toBeSelected();
    // One request on mount and one from the retry.
    expect(net.sent('POST', COLUMN)).toHaveLength(2);
  });

  // A lost reply brings no message of its own, so the page falls back to its fixed text.
  test.each([
    ['a refusal shows the server message', reply(500, null, '分类已停用'), '分类已停用'],
    ['a lost reply shows the fixed text', NO_REPLY, '网络异常，请稍后重试'],
  ])('%s in place of the goods, with a retry', async (_, failure, text) => {
    // Starts false so that category 1 loads first and leaves goods on the page for the failure to
    // clear.
    let fail = false;
    const net = backend({
      [`POST ${GOODS}`]: (call: Call) => (fail ? failure : subCategories[call.body.id]),
    });
    await openTab();
    await screen.findByText('商品101');
    fail = true;
    await fireEvent.press(categoryRow('葡萄酒'));
    const failed = await screen.findByTestId('load-failure');
    expect(within(failed).getByText(text)).toBeTruthy();
    expect(screen.queryByText('商品101')).toBeNull();
    // The list is empty after a failure too, but the failure takes the place of the empty text.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The pressed category stays chosen although its goods failed, and it is the one the retry
    // asks for.
    expect(categoryRow('葡萄酒')).toBeSelected();
    fail = false;
    await fireEvent.press(within(failed).getByText('重试'));
    expect(await screen.findByText('商品201')).toBeTruthy();
    expect(net.sent('POST', GOODS).at(-1)?.body.id).toBe(2);
  });
});
