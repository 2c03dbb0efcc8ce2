/*
 * Mounts the category tabs over a fake back end and checks how the pressed tab, the stored index
 * and the goods requests hang together. `open` puts three routes and an index into the store
 * through the set-up callback of `renderStack`. The `asked` it returns lists the category ids
 * requested so far, in order, which shows what was loaded and also what was not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, renderStack, type Call } from '@test/screens';
import HomeCategoryTabs from '../HomeCategoryTabs';

const GOODS = '/zuvo-mall/app/marketing/relation/selectItemTwo';

const routes = [
  { key: 1, title: '精选推荐' },
  { key: 2, title: '白酒' },
  { key: 3, title: '葡萄酒' },
];

async function open(activeIndex = 0) {
  const net = fakeBackend({
    // The reply is built from the id in the request: category 2 gets one item with id 200 and the
    // name 商品2, so the text on screen tells whose reply was drawn.
    [`POST ${GOODS}`]: ({ body }: Call) => ({
      records: [
        {
          id: body.id * 100,
          itemName: `商品${body.id}`,
          mainGraph: 'https://pic.example/g.png',
          stock: 5,
          onShelf: 1,
          isDelete: 0,
          itemType: 1,
          itemSkuDtos: [{ price: 100, membershipPrice: 90, referencePrice: 120 }],
        },
      ],
      total: 1,
    }),
  });
  const { store } = await renderStack(
    [{ name: 'Home', component: HomeCategoryTabs }],
    ['GoodsDetail'],
    (created) => created.dispatch.home.update({ routes, activeIndex }),
  );
  const asked = () => net.sent('POST', GOODS).map((call) => call.body.id);
  return { store, asked };
}

describe('Home category tabs', () => {
  test('every category has a tab and a page; only the chosen one loads', async () => {
    // Index 1 is the second route, whose key is 2. The request carries the key, hence `[2]` below.
    const { asked } = await open(1);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('白酒');
    // Pages beside the chosen one count as hidden, and without `includeHiddenElements` the query
    // could pass them over.
    routes.forEach((route) =>
      expect(
        screen.getByTestId(`home-category-${route.key}`, { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    expect(await screen.findByText('商品2', { exact: false })).toBeTruthy();
    expect(asked()).toEqual([2]);
  });

  test('pressing a tab stores it and loads its page', async () => {
    const { store, asked } = await open();
    await waitFor(() => expect(asked()).toEqual([1]));
    await fireEvent.press(screen.getByText('葡萄酒'));
    expect(store.getState().home.activeIndex).toBe(2);
    expect(await screen.findByText('商品3', { exact: false })).toBeTruthy();
    // Going from the first tab to the third must not load the second on the way.
    await waitFor(() => expect(asked()).toEqual([1, 3]));
  });

  test('swiping the pages to the second one selects its tab', async () => {
    const { store } = await open();
    // With a reported width of 400, the offset of 400 below is exactly one page, so index 1.
    await fireEvent(screen.getByTestId('home-category-tabs'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    await fireEvent(screen.getByTestId('home-category-tabs-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(store.getState().home.activeIndex).toBe(1);
  });
});
