/*
 * Draws the bar pinned to the bottom of the cart: the select-all radio, the count and sum of the
 * selection, and the settle button. It holds no state and works nothing out; the cart screen
 * passes in finished values and takes both presses back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import Radio from '@/components/Radio';
import { Button } from '@/components/primitives/kitParts';

type Props = {
  allSelected: boolean;
  /**
   * Counts usable selected lines, not pieces: a line of 2 bottles and a line of 1 show as 2.
   */
  count: number;
  total: string;
  /**
   * While true the button both spins and refuses presses.
   */
  settling: boolean;
  onToggleAll: () => void;
  onSettle: () => void;
};

export function CartFooter({ allSelected, count, total, settling, onToggleAll, onSettle }: Props) {
  return (
    <View style={styles.footer}>
      <Radio checked={allSelected} onPress={onToggleAll}>
        全选
      </Radio>
      <View style={styles.right}>
        <View style={styles.sums}>
          <Text style={styles.line}>
            <Text style={styles.grey}>已选{count}件</Text>
            <Text style={styles.small}> 合计：</Text>
            <Text style={styles.total}>¥{total}</Text>
          </Text>
          <Text style={styles.grey}>不含运费</Text>
        </View>
        <Button
          size="small"
          type="primary"
          loading={settling}
          disabled={settling}
          onPress={onSettle}
          style={styles.button}
        >
          结算
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer is taken out of the layout and lies over the list, so the list must keep free space
 * at its end, more than the 50 used here.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sums: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  grey: { color: '#999', fontSize: 12 },
  small: { fontSize: 12 },
  total: { color: '#d9001c', fontWeight: 'bold', fontSize: 18 },
  button: {
    width: 70,
    height: 30,
    borderRadius: 20,
    backgroundColor: '#b54c25',
    borderColor: '#b54c25',
  },
});
