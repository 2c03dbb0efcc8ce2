/*
 * Leads the user through an after-sales request in a popup of two steps. The whole state sits in
 * the store's `order` part: `afterSalesVisible` opens the popup, `isRefund` picks the step and
 * `saleParams` collects the type, goods and reason. The first step sets the type, the second shows
 * the amount from `getTotalPrice`, takes the reason and dispatches `serviceApply`. Closing writes
 * `REST` back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { ButtonGroup } from '@/components';
import { useAppNavigation } from '@/components/navigation';
import { Button } from '@/components/primitives/kitParts';
import { Modal } from '@/components/primitives/kitLater';
import TextField from '@/components/TextField';
import { theme } from '@/components/theme';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { codeIs } from '@/pages/Order/orderEnums';
import OrderItemRows from '@/pages/Order/OrderItemRows';
import type { OrderInfo, OrderItem } from '@/pages/Order/types';

import { getTotalPrice } from './refundAmount';

/**
 * Every field is optional, because the store may hold no parameters yet; the rendering below has
 * to cope with each one missing.
 */
type SaleParams = { afterServiceType?: number; goodsList?: OrderItem[]; reason?: string };

/**
 * The values are the codes that `codeIs` and `getTotalPrice` compare. Type 1, the one that adds
 * the freight, is not offered here.
 */
const TYPE_OPTIONS = [
  { label: '退货退款', value: 2 },
  { label: '仅退款', value: 3 },
];
/**
 * Written to the store when the popup is dismissed. With `isRefund` false again the popup is back
 * at its type step, and the goods and the reason are emptied.
 */
const REST = {
  afterSalesVisible: false,
  isRefund: false,
  saleParams: { goodsList: [], reason: '' },
};

/** The after-sales request sheet of the order detail: the type step, then the refund step. */
export default function SaleModal() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const toast = useToast();
  const visible = useAppSelector((s) => Boolean(s.order.afterSalesVisible));
  const isRefund = useAppSelector((s) => Boolean(s.order.isRefund));
  const saleParams = useAppSelector((s) => (s.order.saleParams ?? {}) as SaleParams);
  const order = useAppSelector((s) => (s.order.queryData ?? {}) as OrderInfo);
  const busy = useAppSelector((s) => Boolean(s.order.orderRefundLoading));
  // The busy flag comes a render late: a second tap in the same tick must not apply again.
  const { run: once } = useBusyAction();
  // Read here: the kit draws the sheet's content outside this screen's providers.
  const insets = useSafeAreaInsets();

  // Spreads the current parameters under the change, so typing a reason keeps the chosen type and
  // the goods.
  const setParams = (change: SaleParams) =>
    dispatch.order.update({ saleParams: { ...saleParams, ...change } });
  const submit = () => {
    // Covers a request already known to the store; `once` covers the gap before that flag has
    // reached this render.
    if (busy) return;
    // No form values are passed along, since type, goods and reason already sit in `saleParams`.
    void once(() => dispatch.order.serviceApply({ toast, navigation }));
  };

  // The steps share one popup. Inside it only "下一步" leads on, and the way back is to close it. The
  // amount follows the chosen type: goods of 100 less a coupon of 10, plus goods of 50, show
  // 140.00 for type 2 or 3, whatever the freight.
  return (
    <Modal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable
      onClose={() => dispatch.order.update(REST)}
    >
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
        {isRefund ? (
          <>
            <Text style={styles.title}>
              {codeIs(saleParams.afterServiceType, 2) ? '退货退款' : '仅退款'}
            </Text>
            <Text style={styles.label}>
              退款金额：
              <Text style={styles.amount}>
                ¥ {getTotalPrice(saleParams.goodsList, saleParams.afterServiceType, order.freight)}
              </Text>
            </Text>
            <Text style={styles.label}>退款原因:</Text>
            <TextField
              style={styles.reason}
              multiline
              maxLength={200}
              placeholder="请先和客服协商一致"
              value={saleParams.reason ?? ''}
              onChangeText={(reason) => setParams({ reason })}
            />
            <Button
              type="primary"
              loading={busy}
              disabled={busy}
              style={styles.button}
              onPress={submit}
            >
              申请退款
            </Button>
          </>
        ) : (
          <>
            <Text style={styles.title}>申请售后</Text>
            <Text style={styles.label}>售后类型：</Text>
            <ButtonGroup
              options={TYPE_OPTIONS}
              value={saleParams.afterServiceType}
              onChange={(value) => setParams({ afterServiceType: Number(value) })}
            />
            <OrderItemRows data={saleParams.goodsList} />
            <Button
              type="primary"
              style={styles.button}
              onPress={() => dispatch.order.update({ isRefund: true })}
            >
              下一步
            </Button>
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12, backgroundColor: theme.white },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  label: { fontWeight: 'bold' },
  amount: { color: 'red' },
  reason: { height: 100, backgroundColor: '#f3f3f3', padding: 8, textAlignVertical: 'top' },
  button: { backgroundColor: theme.primary_background, borderColor: theme.primary_background },
});
