/*
 * Works out the price line of the goods and draws it with a share button at the right. goodsPrices
 * picks the SKU list that applies and takes both figures from it, so the price and the struck
 * reference price always rest on the same list. PriceRow only lays out the result and passes the
 * press on.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shareOrigin, SvgIcon } from '@/components/icons';

import type { ItemDetail } from '@/models/goodInfoTypes';

import { activePrice, aPrice, min } from './priceRules';

/** The goods' lowest price and the struck reference price beside it. */
export function goodsPrices(goods: ItemDetail): { price: string; struck?: string } {
  // Activity goods are priced from their activity SKUs alone. If that list is missing the price
  // stays blank; the ordinary SKU prices are not used in its place.
  if (goods.isActivityItem) {
    const list = goods.activityItemSkuDtoList;
    if (!list) return { price: '' };
    const price = min(list);
    return { price, struck: activePrice(price, list) };
  }
  const list = goods.itemSkuDtos;
  // Covers a missing list only. An empty array is truthy and goes on to min.
  if (!list) return { price: '' };
  const price = min(list);
  return { price, struck: aPrice(price, list) };
}

export default function PriceRow({ goods, onShare }: { goods: ItemDetail; onShare?: () => void }) {
  const { price, struck } = goodsPrices(goods);
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID="detail-price">
        {price}
      </Text>
      <Text style={styles.struck}>{struck ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        testID="detail-share"
        style={styles.share}
        onPress={onShare}
      >
        <SvgIcon xml={shareOrigin} size={18} />
        <Text style={styles.shareText}>分享</Text>
      </Pressable>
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
  share: {
    marginLeft: 'auto',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  shareText: { fontSize: 13, color: '#333' },
});
