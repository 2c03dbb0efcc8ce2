/*
 * Draws the goods of the order, followed by the freight and the entry to the buyer's note. It
 * keeps no state: the screen passes the lines in and opens the note drawer when that row is
 * pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AImage } from '@/components';
import { Icon } from '@/components/primitives/kitParts';

import { panelStyle } from './AddressPanel';
import type { CartVO } from '@/models/goodInfoTypes';
import { FreightValue } from './PriceRows';

type Props = {
  /**
   * Undefined while the checkout has no complete lists; the freight and note rows are drawn all
   * the same.
   */
  lines?: CartVO[];
  freight?: number | string;
  onOpenNote: () => void;
};

function OrderLine({ line }: { line: CartVO }) {
  // Only the value 1 rules delivery out, so a missing flag counts as deliverable. It is the same
  // test that makes the screen's onPay refuse the order.
  const deliverable = line.isDelivery !== 1;
  // A restricted line shows "地区限售" in place of its count and hides its price. Attributes are
  // joined into one text: 颜色 with 红 and 尺码 with M give "颜色:红 尺码:M ", and a line without attributes
  // gives an empty one.
  return (
    <View style={styles.line}>
      <AImage uri={line.defaultImage} style={styles.picture} />
      <View style={styles.info}>
        <View style={styles.titleRow}>
          <View style={styles.titleBox}>
            <Text numberOfLines={3} ellipsizeMode="tail">
              {line.title}
            </Text>
            <Text style={styles.attributes}>
              {(line.attributeDtos ?? []).map((a) => `${a.attributeName}:${a.value} `).join('')}
            </Text>
          </View>
          {deliverable ? <Text>x{line.count}</Text> : <Text style={styles.limited}>地区限售</Text>}
        </View>
        {deliverable && <Text style={styles.price}>￥{line.unitPrice}</Text>}
      </View>
    </View>
  );
}

/**
 * The skuId serves as the row key, so it has to be unique among the lines of an order.
 */
export function OrderLines({ lines, freight, onOpenNote }: Props) {
  return (
    <View style={styles.panel}>
      {lines?.map((line) => (
        <OrderLine key={line.skuId} line={line} />
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text>运费</Text>
        <FreightValue freight={freight} />
      </View>
      <TouchableOpacity style={styles.row} onPress={onOpenNote}>
        <Text>买家留言</Text>
        <Icon name="right" size={12} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The info column stretches to the height of the picture, which puts the price at the bottom edge
 * and the title at the top.
 */
const styles = StyleSheet.create({
  panel: { ...panelStyle, gap: 20 },
  line: { flexDirection: 'row', gap: 10 },
  picture: { width: 100, height: 100, borderRadius: 4 },
  info: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', gap: 8 },
  titleBox: { flex: 1, gap: 4 },
  attributes: { color: '#999', fontSize: 12 },
  limited: { color: '#d9001c' },
  price: { color: '#d9001c', textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
