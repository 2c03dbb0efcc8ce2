/*
 * Draws one cart line as a card that swipes open to a delete button, with a radio, a picture, the
 * goods' texts and a quantity stepper. It keeps no state: the line and its selection come in as
 * props, and each press hands the line back to the cart screen, which changes the model. Whether
 * the goods can still be bought decides which of the controls work.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import AImage from '@/components/AImage';
import Radio from '@/components/Radio';
import Stepper from '@/components/Stepper';
import Tag from '@/components/Tag';
import { SwipeAction } from '@/components/primitives/kitSwipeAction';
import { theme } from '@/components/theme';

import { unavailableLabel } from '@/models/goodsAvailability';
import type { CartLine } from '@/models/shoppingCart';

import { filterAndDisabledGoods, lineQuantity } from './cartLines';
import { quantityCap } from '@/services/quantity';
import { sourceLabel } from '@/models/goodsSource';

/**
 * Handlers take the line as an argument, so the screen can give the same functions to every row. A
 * closure made per row would be a new prop at each draw and defeat the memo.
 */
type Props = {
  line: CartLine;
  selected: boolean;
  onSwipeRow: (line: CartLine, row: Swipeable | null) => void;
  onToggle: (line: CartLine) => void;
  /**
   * Gets the stepper's value as a number; the screen still checks it against the stock and drops a
   * value that changes nothing.
   */
  onAmountChange: (line: CartLine, amount: number) => void;
  onDelete: (line: CartLine) => void;
  onOpenGoods: (line: CartLine) => void;
};

const DELETE_COLOUR = '#FF6B6B';

/** One cart line; memoised, so changing one line redraws that line alone. */
export const CartLineItem = memo(function CartLineItem({
  line,
  selected,
  onSwipeRow,
  onToggle,
  onAmountChange,
  onDelete,
  onOpenGoods,
}: Props) {
  // An unusable line shows an unchecked, disabled radio even when select-all has put it in the
  // selection, and its stepper is locked. Its picture still opens the goods and the swipe still
  // deletes it.
  const unusable = filterAndDisabledGoods(line);
  // The screen checks a new amount with this same function, so the stepper's limit and the
  // accepted amount agree.
  const cap = quantityCap(line.stock);
  // The ref is a new function at each draw, so React calls it with null and then with the row
  // again; the receiver must accept null.
  return (
    <SwipeAction
      ref={(row) => onSwipeRow(line, row)}
      right={[
        {
          text: '删除',
          backgroundColor: DELETE_COLOUR,
          color: theme.white,
          // Deletes at once, with no question asked; the swipe is the only step before it.
          onPress: () => onDelete(line),
        },
      ]}
      styles={{ actionButton: styles.deleteAction }}
    >
      <View style={styles.card} testID="cart-line">
        <Radio
          checked={!unusable && selected}
          disabled={unusable}
          onPress={() => onToggle(line)}
          accessibilityLabel={`选择${line.goodsName}`}
        />
        <TouchableOpacity
          onPress={() => onOpenGoods(line)}
          style={styles.picture}
          testID="cart-line-picture"
        >
          <AImage uri={line.mainGraph} style={styles.picture} />
          {unusable && (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{unavailableLabel(line)}</Text>
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {line.goodsName}
          </Text>
          <Text style={styles.sku} numberOfLines={1}>
            {line.goodsSpecificationDetail}
          </Text>
          <Tag label={sourceLabel(line.itemType)} color={theme.brandBrown} style={styles.tag} />
          <View style={styles.priceRow}>
            <Text style={styles.price}>￥{line.goodsUnitPrice}</Text>
            <Stepper
              size="small"
              width={30}
              value={lineQuantity(line)}
              min={1}
              max={cap}
              disabledInput
              disabled={unusable}
              onChange={(value) => onAmountChange(line, Number(value))}
            />
          </View>
        </View>
      </View>
    </SwipeAction>
  );
});

const styles = StyleSheet.create({
  deleteAction: { width: 250 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    gap: 10,
  },
  picture: { width: 90, height: 90 },
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    top: 34,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
  },
  pillText: { color: '#fff', fontSize: 12 },
  info: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
  sku: { fontSize: 14, color: '#999' },
  tag: { alignSelf: 'flex-start' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#d9001c', fontWeight: 'bold', fontSize: 18 },
});
