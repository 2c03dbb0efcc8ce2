/*
 * Renders one goods card inside a real stack navigator and checks its texts and its way to the
 * detail screen. Each table case changes a few fields of the available goods and lists the texts
 * that must or must not appear. The press tests then tell the picture, which navigates, from the
 * name, which does not.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import GoodList, { type GoodsCard } from '..';

/**
 * The first SKU is lower in every column, so ordinary goods are expected to show ¥99 with ¥150
 * struck through.
 */
const skus = [
  { price: 120, membershipPrice: 99, referencePrice: 150 },
  { price: 200, membershipPrice: 180, referencePrice: 220 },
];

/**
 * The baseline has stock, is on the shelf and is not deleted, so each case has to state only what
 * differs.
 */
const available: GoodsCard = {
  id: 7,
  itemName: '十年陈酿',
  mainGraph: 'https://img.example/7.png',
  stock: 5,
  onShelf: 1,
  isDelete: 0,
  itemType: 1,
  itemSkuDtos: skus,
};

const Stack = createNativeStackNavigator();

/**
 * Prints the id it was opened with, so a text match proves both the move and its parameter.
 */
function Detail({ route }: { route: { params?: { id?: unknown } } }) {
  return <Text>detail {String(route.params?.id)}</Text>;
}

/**
 * The card calls the navigation hook, so it needs a navigator around it, and GoodsDetail must be
 * registered for the press to land.
 */
async function showCard(item: GoodsCard) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Grid">{() => <GoodList item={item} />}</Stack.Screen>
        <Stack.Screen name="GoodsDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('availability pill', () => {
  // The first two rows meet two conditions at once and so fix the order: sold out wins over off
  // the shelf, which wins over deleted.
  test.each<[string, Partial<GoodsCard>, string | null]>([
    ['sold out and off the shelf', { stock: 0, onShelf: 0 }, '已售空'],
    ['off the shelf and deleted', { onShelf: 0, isDelete: 1 }, '已下架'],
    ['deleted', { isDelete: 1 }, '已删除'],
    ['available', {}, null],
  ])('%s', async (_case, change, pill) => {
    await showCard({ ...available, ...change });
    // All three labels are checked in each case, so a second pill would fail too. With null none
    // may appear.
    for (const text of ['已售空', '已下架', '已删除']) {
      if (text === pill) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('tag, saving and price', () => {
  // The ¥88 rows show that only the boolean true makes an activity item; 1 does not. In the last
  // row "¥0" must come from min itself, as the card's own fallback reads "¥0.00".
  test.each<[string, Partial<GoodsCard>, string[], string[]]>([
    [
      'self-run goods with a saving',
      { savedPrice: 12.5 },
      ['自营', '自购省', '¥12.5', '¥99', '¥150'],
      [],
    ],
    [
      'selection goods without a saving',
      { itemType: 2, savedPrice: 0 },
      ['严选'],
      ['自营', '自购省'],
    ],
    [
      'flash sale keeps the struck reference price',
      { isActivityItem: true, activityItemPrice: 88 },
      ['¥88', '¥150'],
      ['¥99'],
    ],
    [
      'isActivityItem 1 is ordinary goods',
      { isActivityItem: 1, activityItemPrice: 88 },
      ['¥99'],
      ['¥88'],
    ],
    ['SKUs all at price 0', { itemSkuDtos: [{ price: 0, membershipPrice: 5 }] }, ['¥0.00'], []],
    ['no SKUs', { itemSkuDtos: undefined, savedPrice: '' }, ['¥0'], ['¥150', '自购省']],
  ])('%s', async (_case, change, present, absent) => {
    await showCard({ ...available, ...change });
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('opening the goods detail', () => {
  test('the picture opens "GoodsDetail" with the goods id; the name does not', async () => {
    await showCard(available);
    await fireEvent.press(screen.getByText('十年陈酿'));
    // Checked before the picture is pressed, so the detail text found later can only come from the
    // picture.
    expect(screen.queryByText('detail 7')).toBeNull();
    await fireEvent.press(screen.getByTestId('goods-card-picture'));
    // The new screen is drawn after the press, so the test waits for it.
    expect(await screen.findByText('detail 7')).toBeTruthy();
  });

  // Without the guard on the id, the detail screen would open and read "detail undefined".
  test('a card without an id stays put', async () => {
    await showCard({ ...available, id: undefined });
    await fireEvent.press(screen.getByTestId('goods-card-picture'));
    expect(screen.queryByText(/^detail/)).toBeNull();
  });
});
