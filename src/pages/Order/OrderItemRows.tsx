/*
 * Draws the goods of an order as rows of picture, name, attributes, source tag and quantity, with
 * a gap between rows but none after the last. Callers can add content under a row through
 * renderDetails and adjust the name's text through titleTextProps.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { AImage, Tag } from '@/components';
import { theme } from '@/components/theme';
import { sourceLabel } from '@/models/goodsSource';

import type { OrderItem } from './types';

/**
 * Null or missing data draws no rows. titleTextProps is spread after the defaults, so a style or
 * numberOfLines given there replaces the default instead of merging with it.
 */
type Props = {
  data?: OrderItem[] | null;
  renderDetails?: (item: OrderItem) => ReactNode;
  titleTextProps?: TextProps;
};

/**
 * Each attribute becomes name:value plus a space, and the pieces are joined with nothing between
 * them, so a non-empty result ends in a space. A missing half becomes a dash: a value of 5 without
 * a name gives "-:5 ".
 */
export function specText(item: OrderItem): string {
  return (item.attributes ?? [])
    .map((a) => `${a.attributeName ?? '-'}:${a.value ?? '-'} `)
    .join('');
}

/** The goods of an order, one row each, with an optional extra under every row. */
export default function OrderItemRows({ data, renderDetails, titleTextProps }: Props) {
  const items = data ?? [];
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={String(item.id)}>
          <View style={styles.row}>
            <View style={styles.left}>
              <AImage uri={item.mainGraph} style={styles.picture} />
              <View style={styles.info}>
                <Text
                  style={styles.name}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  {...titleTextProps}
                >
                  {item.itemName}
                </Text>
                <Text style={styles.spec}>{specText(item)}</Text>
                <View style={styles.tagRow}>
                  <Tag label={sourceLabel(item.itemType)} color={theme.primary_background} />
                </View>
              </View>
            </View>
            <Text>x{item.amount}</Text>
          </View>
          {renderDetails?.(item)}
          {index < items.length - 1 && <View style={styles.gap} testID="order-item-gap" />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', flex: 1 },
  picture: { width: 85, height: 85, borderRadius: 10 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16 },
  spec: { color: theme.gray300 },
  tagRow: { flexDirection: 'row' },
  gap: { height: 12 },
});
