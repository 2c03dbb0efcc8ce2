/*
 * Draws goods as small cards with a picture, a one-line name and one or two prices. The prices are
 * worked out from the SKU list by the shared helpers during rendering; the component holds no
 * state and sends no requests.
 */
import { StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import { aPrice, min, type SkuPrice } from '@/services/utils';

/**
 * Records may have gaps: without an itemName the text is a single space, and without an id the key
 * is "undefined-0", where the index still keeps cards apart.
 */
export type SelectionGoods = {
  id?: unknown;
  mainGraph?: string;
  itemName?: string;
  itemSkuDtos?: SkuPrice[];
};

/** The area's goods, three to a row; the cards are for looking, not pressing. */
export default function SelectionGoodsGrid({ list }: { list: SelectionGoods[] }) {
  return (
    <View style={styles.grid}>
      {list.map((goods, index) => {
        // The lowest price must come first, as the struck one is derived from it. Membership price
        // 9 with reference price 12 shows ¥9 and a struck ¥12.
        const lowest = min(goods.itemSkuDtos);
        const struck = aPrice(lowest, goods.itemSkuDtos);
        return (
          <View key={`${String(goods.id)}-${index}`} style={styles.card} testID="selection-goods">
            <AImage uri={goods.mainGraph} resizeMode="cover" style={styles.picture} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {` ${goods.itemName ?? ''}`}
            </Text>
            <View style={styles.prices}>
              <Text style={styles.price}>{lowest}</Text>
              {struck && <Text style={styles.struck}>{struck}</Text>}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cards of 30% leave 10% for the gaps. With space-between, a last row of two cards puts them
 * at opposite edges.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  card: {
    width: '30%',
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    marginBottom: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 80, borderRadius: 4 },
  name: { fontWeight: 'bold', fontSize: 8, color: '#000' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#D9001B', fontSize: 8 },
  struck: { marginLeft: 2, color: '#7F7F7F', fontSize: 8, textDecorationLine: 'line-through' },
});
