/*
 * Shows one order and carries out its actions. The route's id drives a request, its reply goes
 * into the store's `queryData`, and the screen renders from there only while the ids match. The
 * request runs on every focus, on retry and from the payment countdown. Buttons all lead to one
 * handler, which asks first, pays, navigates, or opens one of the two modals by setting flags in
 * the store.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import ScreenRoot from '@/components/ScreenRoot';
import { alert } from '@/components/primitives/alert';
import { theme } from '@/components/theme';
import { showBanner, showToast } from '@/components/toast';
import { useStore } from 'react-redux';

import LoadFailed from '@/components/LoadFailed';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ORDER_TAB } from '@/models/orderTabs';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import SaleModal from '@/pages/AfterSale/SaleModal';
import ConfirmReceiptModal from '@/pages/Order/ConfirmReceiptModal';
import OrderButtons from '@/pages/Order/OrderButtons';
import OrderItemRows from '@/pages/Order/OrderItemRows';
import {
  columns1,
  columns2,
  orderDetaiButtons,
  payTypeLabel,
  type OrderAction,
} from '@/pages/Order/orderTables';
import { codeIs } from '@/pages/Order/orderEnums';
import { payRequest } from '@/pages/Order/payment';
import type { OrderInfo, OrderItem } from '@/pages/Order/types';
import { useBusyAction } from '@/components/useBusyAction';
import { usePaymentCountdown } from '@/pages/Order/usePaymentCountdown';
import { sameId } from '@/services/ids';
import { selectById } from '@/services/orderService';
import { Icon } from '@/components/primitives/kitParts';
import { Card } from '@/components/primitives/kitLater';
import { useRequest } from '@/components/primitives/hookParts';

import FieldList from './FieldList';
import OrderDetailHeader from './OrderDetailHeader';
import SaleBtns from './SaleBtns';
import { addressLines } from './addressLines';

/**
 * One shared object, so that `order === NO_ORDER` can tell by identity that there is no order to
 * show. A new `{}` on each render would break that test.
 */
const NO_ORDER: OrderInfo = {};

/** One order with its address, goods, prices, details and the actions its status allows. */
export default function OrderDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderDetail'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Gives effects and callbacks the state as it is when they run, not as it was at the render that
  // created them.
  const store = useStore<RootState>();
  const toast = useToast();
  const stored = useAppSelector((s) => s.order.queryData);
  // Only the order of this route is ever shown or acted on, never one opened before it.
  const order: OrderInfo = sameId(stored.id, params.id) ? stored : NO_ORDER;
  // Cleared only by a successful load. During a retry the old text stays here, and the `loading`
  // check keeps it off the screen.
  const [failure, setFailure] = useState<string>();
  const { run: guarded } = useBusyAction();

  // Empties the store of another order's data when the route's id changes. Data of the same order
  // is left alone, so it stays on show while it is fetched again.
  useEffect(() => {
    if (!sameId(store.getState().order.queryData.id, params.id)) {
      dispatch.order.update({ queryData: {} });
    }
  }, [dispatch, store, params.id]);

  const { run: load, loading } = useRequest(selectById, {
    manual: true,
    // Refused replies arrive here too, so the code and the order's id are both checked before
    // anything is stored.
    onSuccess: (res) => {
      if (res?.code === 200 && sameId(res.result?.id, params.id)) {
        setFailure(undefined);
        dispatch.order.update({ queryData: res.result });
        return;
      }
      // A refusal shows the back end's own message. A reply with code 200 but the wrong order, a
      // refusal without a message and no reply at all fall back to the network text. With no reply
      // at all, no banner is shown from here.
      const message = (res?.code !== 200 && res?.message) || NETWORK_ERROR_TEXT;
      setFailure(message);
      // With this order on show a failed reload keeps it and says why; else the failure view does.
      if (res && sameId(store.getState().order.queryData.id, params.id)) showBanner(toast, message);
    },
  });
  // The callback must keep its identity between renders: `useFocusEffect` runs again whenever it
  // changes, so a new function each time would keep reloading while the screen has focus.
  const reload = useCallback(() => load({ id: params.id }), [load, params.id]);
  useFocusEffect(reload);
  const { left, minutes, seconds } = usePaymentCountdown(order.predictEndTime, reload);

  // The tab is set before the list opens, so that the list starts on all orders. `replace` takes
  // this detail off the stack, so going back cannot return to an order just cancelled or deleted.
  const backToList = (text: string) => {
    dispatch.order.update({ activeIndex: ORDER_TAB.all });
    showToast(toast, text);
    navigation.replace('Order');
  };

  // Nothing runs until "确定" is pressed; the action then goes through the same `guarded` runner as
  // payment.
  const confirmThen = (text: string, action: () => Promise<unknown>) =>
    alert('提示', text, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => guarded(action) },
    ]);

  // `item` matters only for `sale`, which concerns one line of goods; the other actions work on
  // the whole order.
  const hanldeEdit = (action: OrderAction | 'sale', item?: OrderItem) => {
    switch (action) {
      case 'cancel':
        return confirmThen('确认取消订单吗?', () =>
          dispatch.order.cancelOrder({
            id: order.id,
            toast,
            // Leaving the screen is handed over as a callback, so the model's action decides when
            // it happens.
            callback: () => backToList('取消成功'),
          }),
        );
      case 'delete':
        return confirmThen('确定要删除订单吗？', () =>
          dispatch.order.deleteOrder({
            id: order.id,
            toast,
            callback: () => backToList('删除成功'),
          }),
        );
      case 'pay':
        // Once the time is up no payment is started. The reload fetches the order's present
        // status, which in turn decides the buttons.
        if (left <= 0) {
          dispatch.order.update({ activeIndex: ORDER_TAB.all });
          showToast(toast, '未按时支付订单');
          return reload();
        }
        return guarded(() => dispatch.goodInfo.wxpay({ ...payRequest(order), navigation }));
      case 'refund':
        // Status 0 opens the sale modal for all the order's goods at once; 1 and 2 go to the
        // after-sales screen, and any other status does nothing.
        if (codeIs(order.afterSaleStatus, 0)) {
          return dispatch.order.update({
            afterSalesVisible: true,
            isRefund: true,
            saleParams: { afterServiceType: 1, goodsList: order.items ?? [], reason: '' },
          });
        }
        if (codeIs(order.afterSaleStatus, 1) || codeIs(order.afterSaleStatus, 2))
          navigation.navigate('AfterSales');
        return;
      case 'sale':
        // The same modal as for a refund, but with a single line and `afterServiceType` 2. A line
        // whose status is not 0 goes to the after-sales screen instead.
        if (item && codeIs(item.afterSaleStatus, 0)) {
          return dispatch.order.update({
            afterSalesVisible: true,
            isRefund: false,
            saleParams: { afterServiceType: 2, goodsList: [item], reason: '' },
          });
        }
        return navigation.navigate('AfterSales');
      case 'confirm':
        // The receipt modal gets a shallow copy of the order through the store, not through props.
        return dispatch.order.update({ confirmVisible: true, confirmData: { ...order } });
      case 'logistics':
        return navigation.navigate('Logistics', { id: Number(order.id) });
      case 'evaluate':
        return navigation.navigate('AddComment', { id: params.id });
    }
  };

  const [line1, line2, line3] = addressLines(order);
  // The two cells that need more than plain text are passed in as renderers. Copying an order
  // without a number puts an empty string on the clipboard, not the word "undefined".
  const infoRows = columns2(order, {
    orderNumber: () => (
      <Text style={{ color: theme.gray300 }}>
        {order.orderNumber}{' '}
        <Text
          style={{ color: theme.primary_background }}
          onPress={() => void Clipboard.setStringAsync(String(order.orderNumber ?? ''))}
        >
          复制
        </Text>
      </Text>
    ),
    payType: () => <Text style={{ color: theme.gray300 }}>{payTypeLabel(order)}</Text>,
  });

  // The failure view needs all three: no order, a failure text and no request running. An order
  // already on show therefore survives a failed reload. The footer with its buttons appears only
  // once there is an order to act on.
  return (
    <ScreenRoot
      loading={loading}
      edges={['right', 'bottom', 'left']}
      renderHeader={<OrderDetailHeader order={order} onBack={() => navigation.goBack()} />}
    >
      {order === NO_ORDER && failure !== undefined && !loading ? (
        <View style={styles.body}>
          <LoadFailed message={failure} onRetry={reload} />
        </View>
      ) : (
        orderBody()
      )}
      {order !== NO_ORDER && (
        <View style={styles.footer}>
          <OrderButtons entries={orderDetaiButtons(order, hanldeEdit, minutes, seconds)} />
        </View>
      )}
      <SaleModal />
      <ConfirmReceiptModal />
    </ScreenRoot>
  );

  // A function declaration is hoisted, so the `return` above can call it. It also runs before the
  // order has arrived, when the order number reads "-". After-sale buttons on the goods rows
  // appear only for order status 3.
  function orderBody() {
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.address}>
            <Icon name="environment" color={theme.gray400} size={18} />
            <View style={styles.addressText}>
              <Text style={styles.bold}>{line1}</Text>
              <Text style={styles.grey}>{line2}</Text>
              <Text style={styles.grey}>{line3}</Text>
            </View>
          </View>
        </Card>
        <Card style={styles.card}>
          <View style={styles.goodsHead}>
            <Text style={[styles.bold, styles.number]} numberOfLines={1}>
              订单编号：{order.orderNumber || '-'}
            </Text>
            <Text style={styles.service}>联系客服</Text>
          </View>
          <OrderItemRows
            data={order.items}
            titleTextProps={{ numberOfLines: 5 }}
            renderDetails={
              codeIs(order.orderStatus, 3)
                ? (item) => <SaleBtns item={item} onPress={(it) => hanldeEdit('sale', it)} />
                : undefined
            }
          />
          <View style={styles.divider} />
          <FieldList columns={columns1(order)} dataSource={order} />
        </Card>
        <Card style={styles.card}>
          <FieldList columns={infoRows} dataSource={order} />
        </Card>
        <View style={styles.footerSpace} />
      </ScrollView>
    );
  }
}

/**
 * The footer lies over the scrolling content at a height of 50; `footerSpace`, 70 high, lets the
 * last card scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'rgba(240,240,240)' },
  content: { padding: 12, gap: 12 },
  card: { padding: 12, borderWidth: 0 },
  address: { flexDirection: 'row', gap: 8 },
  addressText: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold', fontSize: 16 },
  grey: { color: theme.gray300 },
  goodsHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  number: { maxWidth: 280 },
  service: { color: theme.primary_background, fontWeight: 'bold', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginVertical: 24 },
  footerSpace: { height: 70 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: theme.white,
    justifyContent: 'center',
    paddingRight: 12,
  },
});
