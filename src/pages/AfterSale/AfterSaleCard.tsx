/*
 * Draws one after-sales record as a card and reports its button presses upward. The record passes
 * through `afterSaleButtons` and `refundAmount` for what has to be worked out, and through the
 * enum lookups for its texts. A press goes to `onAction` with the button's value and the same
 * record; the card keeps no state and sends no request.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import OutlineButton from '@/components/OutlineButton';
import { theme } from '@/components/theme';
import { afterSalesAuditStatusEnum, afterServiceTypeEnum, labelOf } from '@/pages/Order/orderEnums';
import OrderItemRows from '@/pages/Order/OrderItemRows';
import type { AfterServiceRecord } from '@/services/orderService';

import { afterSaleButtons, refundAmount, type AfterSaleAction } from './afterSaleButtons';

type Props = {
  record: AfterServiceRecord;
  /**
   * Gets the whole record back with the action, so one handler can serve every card in the list.
   */
  onAction: (action: AfterSaleAction, record: AfterServiceRecord) => void;
};

/** One after-sales record: number, type, goods, state with the refund, and its buttons. */
function AfterSaleCard({ record, onAction }: Props) {
  // `afterSaleButtons` returns hidden buttons too, marked by `show`. Filtering first makes
  // `length` and `index` count drawn buttons only: status 4 leaves none, so there is no divider,
  // and a lone button gets no left margin.
  const buttons = afterSaleButtons(record).filter((button) => button.show);
  return (
    <View style={styles.card} testID={`after-sale-${record.id}`}>
      <View style={styles.head}>
        <Text style={styles.code} numberOfLines={1}>
          售后编号：{record.afterServiceCode || '-'}
        </Text>
        <Text style={styles.type}>
          {labelOf(afterServiceTypeEnum, record.afterServiceType) ?? ''}
        </Text>
      </View>
      <OrderItemRows data={record.items} />
      <View style={styles.stateBox}>
        <Text style={styles.state}>{afterSalesAuditStatusEnum(record) ?? ''}</Text>
        <Text style={styles.refund}>
          退款金额：<Text style={styles.currency}>￥</Text>
          <Text style={styles.amount}>{refundAmount(record.items)}</Text>
        </Text>
      </View>
      {buttons.length > 0 && <View style={styles.divider} testID="after-sale-divider" />}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <OutlineButton
            key={button.value}
            label={button.label}
            onPress={() => onAction(button.value, record)}
            buttonStyle={[styles.button, index > 0 && styles.spaced]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `memo` compares the props by identity, so a card skips rendering only while the list passes the
 * same `record` and the same `onAction`.
 */
export default memo(AfterSaleCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  code: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  type: { color: theme.primary_background, fontWeight: 'bold', fontSize: 14, marginLeft: 8 },
  stateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    padding: 10,
    marginTop: 10,
  },
  state: { color: theme.primary_background, fontWeight: 'bold', marginRight: 10 },
  refund: { fontSize: 14 },
  currency: { fontSize: 12 },
  amount: { fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 90 },
  spaced: { marginLeft: 8 },
});
