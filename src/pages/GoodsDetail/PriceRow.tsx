import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '@/models/goodInfoTypes';

import { activePrice, aPrice, min } from './priceRules';

/** The goods' lowest price and the struck reference price beside it. */
export function goodsPrices(goods: ItemDetail): { price: string; struck?: string } {
  if (goods.isActivityItem) {
    const list = goods.activityItemSkuDtoList;
    if (!list) return { price: '' };
    const price = min(list);
    return { price, struck: activePrice(price, list) };
  }
  const list = goods.itemSkuDtos;
  if (!list) return { price: '' };
  const price = min(list);
  return { price, struck: aPrice(price, list) };
}

export default function PriceRow({ goods }: { goods: ItemDetail }) {
  const { price, struck } = goodsPrices(goods);
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID="detail-price">
        {price}
      </Text>
      <Text style={styles.struck}>{struck ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  price: { color: '#d9001c', fontSize: 24 },
  struck: { color: '#7f7f7f', fontSize: 15, textDecorationLine: 'line-through' },
});
