import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import PlaceholderScreen from '../PlaceholderScreen';
import { placeholderRoutes, stackPageData, type StackPage } from '../routes';
import { tabPageData } from '../TabsScreen';

const ROUTES = [
  'Tab',
  'SignIn',
  'Register',
  'GoodsDetail',
  'GoodsOrder',
  'AllComments',
  'Address',
  'AddAddress',
  'MyCoupons',
  'Setting',
  'Order',
  'OrderDetail',
  'Search',
  'SearchResult',
  'AfterSales',
  'OrderCompletion',
  'AddComment',
  'Logistics',
  'FlashSkill',
  'MyFans',
  'User',
  'DividendDetails',
  'DistributionRights',
  'Posters',
  'ProxyManagement',
  'ProxyDividendDetails',
  'Agreement',
];

const goBack = jest.fn();

function optionsOf(name: string) {
  const page = stackPageData.find((row) => row.name === name) as StackPage;
  return typeof page.options === 'function'
    ? page.options({ navigation: { goBack } })
    : page.options;
}

test('the stack holds the 27 routes in table order', () => {
  expect(stackPageData.map((row) => row.name)).toEqual(ROUTES);
});

test('the tab bar holds the five tabs in order, only "Home" kept mounted', () => {
  expect(tabPageData.map(({ name, label, keepMounted }) => [name, label, keepMounted])).toEqual([
    ['Home', '首页', true],
    ['Classification', '分类', false],
    ['StrictSelection', 'Varnok严选', false],
    ['ShoppingCart', '购物车', false],
    ['MyHome', '个人中心', false],
  ]);
});

describe('header options', () => {
  test.each(['Tab', 'SignIn', 'GoodsOrder', 'Order', 'Agreement'])(
    '%s shows no navigator header and no swipe-back',
    (name) => {
      const options = optionsOf(name);
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
      expect(options.header?.({} as never)).toBeNull();
    },
  );

  test.each(['OrderDetail', 'AddComment'])('%s hides the header but keeps swipe-back', (name) => {
    const options = optionsOf(name);
    expect(options.headerShown).toBe(false);
    expect(options).not.toHaveProperty('gestureEnabled');
  });

  test.each([
    ['GoodsDetail', '商品详情', 'center'],
    ['Setting', '设置', undefined],
    ['Search', '搜索', 'center'],
    ['SearchResult', '搜索结果页', undefined],
    ['AfterSales', '售后', 'center'],
    ['Logistics', '物流', 'center'],
  ])('%s is titled "%s" (alignment %s) with a back button', async (name, title, align) => {
    const options = optionsOf(name);
    expect(options).toMatchObject({ title, gestureEnabled: false });
    expect(options.headerTitleAlign).toBe(align);

    goBack.mockClear();
    const Left = options.headerLeft as (props: object) => ReactElement;
    await render(<Left />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('exactly the routes on the stand-in screen are listed as still to come', () => {
  const onPlaceholder = [...tabPageData, ...stackPageData]
    .filter((row) => row.component === PlaceholderScreen)
    .map((row) => row.name);
  expect([...placeholderRoutes].sort()).toEqual(onPlaceholder.sort());
});
