/*
 * Reads the options of rows in the stack table and checks three kinds: no header and no
 * swipe-back, a hidden header with swipe-back kept, and a titled header with a working back
 * button. A row's options may be an object or a function of navigation, so optionsOf settles that
 * first, handing in a fake goBack that the last test counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { stackPageData, type StackPage } from '../routes';

const goBack = jest.fn();

function optionsOf(name: string) {
  // A name that is not in the table leaves page undefined, and reading its options then throws.
  const page = stackPageData.find((row) => row.name === name) as StackPage;
  return typeof page.options === 'function'
    ? page.options({ navigation: { goBack } })
    : page.options;
}

describe('header options', () => {
  test.each(['Tab', 'SignIn', 'GoodsOrder', 'Order', 'Agreement'])(
    '%s shows no navigator header and no swipe-back',
    (name) => {
      const options = optionsOf(name);
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
      // header has to be a function that returns null: if it were absent, the optional call would
      // give undefined, which toBeNull refuses.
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

    // All rows share this mock, so presses from earlier rows are cleared before this one is
    // counted.
    goBack.mockClear();
    const Left = options.headerLeft as (props: object) => ReactElement;
    await render(<Left />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
