/*
 * Renders one order as a pressable card and turns presses into navigation, store updates or
 * requests. The countdown hook supplies the time left, which feeds both the pay button's label and
 * the check made when that button is pressed. orderListButtons decides which buttons show and
 * hands the chosen action back to hanldeEdit, the one switch behind the card and its buttons. The
 * refresh callback serves the countdown's end, a finished delete and an overdue payment, so each
 * of them reloads the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useAppDispatch } from '@/models/hooks';

import OrderButtons from './OrderButtons';
import OrderItemRows from './OrderItemRows';
import { codeIs, labelOf, orderStatusEnum } from './orderEnums';
import { orderListButtons, type OrderAction } from './orderTables';
import { payRequest } from './payment';
import type { ListedOrder, OrderInfo } from './types';
import { useBusyAction } from '@/components/useBusyAction';
import { usePaymentCountdown } from './usePaymentCountdown';

type Props = { item: ListedOrder; refresh: () => void };

function statusLabel(order: OrderInfo) {
  // Both codes must match: status -2 with refundStatus 2 reads 已退款, while -2 with another refund
  // code falls through to the table's 已取消.
  if (codeIs(order.orderStatus, -2) && codeIs(order.refundStatus, 2)) return '已退款';
  return labelOf(orderStatusEnum, order.orderStatus) ?? '';
}

/** One order of the order list: number, status, goods, amount and the buttons its status allows. */
function ListItem({ item, refresh }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { run } = useBusyAction();
  const { left, minutes, seconds } = usePaymentCountdown(item.predictEndTime, refresh);

  // Status -2 counts as unpaid even after a refund, so such an order with orderPrice 20 reads 应付款
  // ￥20. Other statuses show payPrice, and a missing price shows as 0.
  const unpaid = codeIs(item.orderStatus, 1) || codeIs(item.orderStatus, -2);
  const amount = unpaid ? `应付款 ￥${item.orderPrice ?? 0}` : `实付款 ￥${item.payPrice ?? 0}`;

  const hanldeEdit = (action: OrderAction | 'goDetails') => {
    switch (action) {
      case 'goDetails':
        return navigation.navigate('OrderDetail', { id: item.id });
      case 'delete':
        return alert('提示', '确定要删除订单吗？', [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            onPress: () =>
              run(() =>
                dispatch.order.deleteOrder({
                  id: item.id,
                  toast,
                  // The message and the reload wait in this callback, so they run when deleteOrder
                  // calls it and not at the press.
                  callback: () => {
                    showToast(toast, '删除成功');
                    refresh();
                  },
                }),
              ),
          },
        ]);
      case 'confirm':
        // Nothing is confirmed here: a copy of the order goes into the store along with the flag.
        return dispatch.order.update({ confirmVisible: true, confirmData: { ...item } });
      case 'evaluate':
        return navigation.navigate('AddComment', { id: item.id });
      case 'logistics':
        return navigation.navigate('Logistics', { id: Number(item.id) });
      case 'pay':
        // The pay button stays visible at 0:00 while the status is still 1, so the time is checked
        // again at the press.
        if (left <= 0) {
          showToast(toast, '未按时支付订单');
          return refresh();
        }
        return run(() => dispatch.goodInfo.wxpay({ ...payRequest(item), navigation }));
    }
  };

  return (
    <Pressable style={styles.card} onPress={() => hanldeEdit('goDetails')}>
      <View style={styles.head}>
        <Text style={styles.number}>订单编号：{item.orderNumber}</Text>
        <Text style={styles.status}>{statusLabel(item)}</Text>
      </View>
      <OrderItemRows data={item.items} />
      <View style={styles.divider} />
      <Text style={styles.amount}>{amount}</Text>
      <OrderButtons entries={orderListButtons(item, hanldeEdit, minutes, seconds)} />
    </Pressable>
  );
}

/**
 * memo skips a render while item and refresh keep their identity, so callers need a stable
 * refresh, as OrderTabPage gets from useCallback.
 */
export default memo(ListItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  number: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  status: { color: theme.primary_background, fontWeight: 'bold', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 12 },
  amount: { fontWeight: 'bold', textAlign: 'right', marginBottom: 12 },
});
