/*
 * Draws one flow as a card with the person and details on the left and the amount on the right. It
 * holds no state: the list passes in the finished kind line and the amount, and the rest is read
 * from the flow itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components';
import type { DividendFlow } from '@/services/dividendService';

import { flowTime } from './dividendTables';

/**
 * amount is unknown because it is printed as it comes. Null and undefined leave a bare "+", while
 * 0 still shows as "+0".
 */
type Props = { flow: DividendFlow; kindLine: string; amount: unknown };

/** One dividend flow: who, the inviter, settled or not, its kind line, its time and amount. */
export default function FlowRow({ flow, kindLine, amount }: Props) {
  // Number() lets flowStatus be 1 or "1". Any other value, a missing one included, gets the 未结算
  // badge. A time that cannot be read, such as "soon", shows as "-".
  return (
    <View style={styles.card} testID="flow-row">
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {flow.consumerName ?? ''}
          </Text>
          <Text style={styles.inviter} numberOfLines={1}>
            {`邀请人:${flow.beneficiary ?? ''}`}
          </Text>
          <Badge label={Number(flow.flowStatus) === 1 ? '已结算' : '未结算'} />
        </View>
        <Text style={styles.small} numberOfLines={1}>
          {kindLine}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {flowTime(flow.createTime)}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1}>
        {`+${amount === null || amount === undefined ? '' : String(amount)}`}
      </Text>
    </View>
  );
}

/**
 * The left column takes the width the amount leaves free. In its first line the name shrinks and
 * the inviter stops at 90, so long names are cut instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 10,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  left: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', color: '#000', flexShrink: 1 },
  inviter: { maxWidth: 90, fontSize: 12, color: '#666' },
  small: { fontSize: 12, color: '#999' },
  amount: { maxWidth: 90, fontWeight: 'bold', color: '#000' },
});
