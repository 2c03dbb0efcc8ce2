/*
 * Runs the checkout from confirmation to submission. On opening it cleans the shared goodInfo
 * state, then sends a confirmation built from the route params and the current address; the
 * panels, the total and the coupon drawer draw from that store. Another address brings another
 * confirmation. A press of the pay button submits only if the latest confirmation succeeded and
 * the address, delivery and order checks all pass, and leaving is held back while a submission or
 * payment runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { useStore } from 'react-redux';

import { ScreenRoot } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { Button } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import type { RootState } from '@/models';
import type { GoodInfoState } from '@/models/goodInfoTypes';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useBackKey } from '@/platform/backKey';

import { AddressPanel } from './AddressPanel';
import { OrderCouponDrawer } from './OrderCouponDrawer';
import { OrderLines } from './OrderLines';
import { OrderNoteDrawer } from './OrderNoteDrawer';
import { PriceRows } from './PriceRows';
import {
  CLEAN_CHECKOUT,
  confirmBody,
  isAddressChosen,
  orderTotal,
  orderRefusal,
  submitBody,
  type Checkout,
} from './orderConfirm';

/**
 * The drawer flags kept in the store. The note drawer is not among them: its flag is local to the
 * screen and has to be closed separately.
 */
const DRAWERS_CLOSED = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
};

// "确认订单" before this screen's last confirmation has succeeded: the order is asked for again.
const CONFIRM_FAILED = '订单信息获取失败，请稍后重试';

/**
 * Either effect counts, so the time between handing in the order and finishing the payment is
 * covered. Before any effect is recorded the answer is false.
 */
function isPaying(state: RootState): boolean {
  const effects = state.loading.effects.goodInfo;
  return !!(effects?.orderSubmit || effects?.wxpay);
}

export function OrderConfirmScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'GoodsOrder'>>().params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const checkout: Checkout = useAppSelector((state) => state.goodInfo);
  const loading = useAppSelector((state) => state.loading.global);
  const [noteOpen, setNoteOpen] = useState(false);
  // Held by the screen because the submission needs it after the note drawer has closed.
  const [remark, setRemark] = useState('');
  // Why this screen's last confirmation failed: shown in place of the order's figures.
  const [confirmFailure, setConfirmFailure] = useState<string>();
  // Held from the press of "确认订单" until the submission ends; a paid order replaces this screen.
  const { busy: submitting, run: once } = useBusyAction();
  // The store is read at the moment of the call and not from the last render, so a payment that
  // has just begun already locks the screen.
  const locked = useCallback(() => submitting || isPaying(store.getState()), [submitting, store]);
  const address = checkout.currentAddress;
  const addressId = address?.id;

  const updateState = useCallback(
    (fields: Partial<GoodInfoState>) => dispatch.goodInfo.update(fields),
    [dispatch],
  );

  // This screen's confirmations: the last one sent, and the last one that succeeded.
  const confirmations = useRef({ sent: 0, succeeded: 0 });
  // Each call takes the next number, and only the newest may set or clear the failure. If run 1
  // fails after run 2 was sent, its message is ignored. If run 1 succeeds then, succeeded becomes
  // 1 while sent is 2, so onPay still refuses to submit figures that may belong to the former
  // address.
  const confirm = useCallback(() => {
    const run = ++confirmations.current.sent;
    void dispatch.goodInfo
      .newConfirm({
        ...confirmBody(params, store.getState().goodInfo.currentAddress),
        toast,
        navigation,
      })
      .then(({ failure }) => {
        if (!failure) confirmations.current.succeeded = run;
        if (run === confirmations.current.sent) setConfirmFailure(failure);
      });
  }, [dispatch, params, store, toast, navigation]);

  // Effects run in the order they are declared, so this one must stay above the confirming effect.
  // Below it, the cleaning would come after confirm had already read the store.
  useEffect(() => {
    // Nothing of an earlier order (its token, lines, coupons, cart ids) may reach this one.
    updateState(CLEAN_CHECKOUT);
  }, [updateState]);

  // Also runs on opening, with or without an address, so the figures are asked for before the
  // member has chosen one.
  useEffect(() => {
    // The payment report clears the address of the order it leaves; that is no new address.
    if (locked()) return;
    confirm();
    // Confirm again only when another address is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId]);

  // The back key gets the same test as the header's back arrow, so both follow one lock.
  useBackKey(locked);

  // Both kinds of drawer are closed before leaving, so none is still open when the member returns
  // from the address page.
  function onSelectAddress() {
    updateState(DRAWERS_CLOSED);
    setNoteOpen(false);
    navigation.navigate('Address');
  }

  // The checks run from the state of the order to its content, and the first that fails ends the
  // press with its own message. A press during a running payment is dropped silently.
  function onPay() {
    if (isPaying(store.getState())) return;
    const { sent, succeeded } = confirmations.current;
    // The test for 0 is needed because both counters start there: with no confirmation sent yet, 0
    // would equal 0 and pass. With run 1 still under way, 1 against 0 is refused and a new
    // confirmation goes out.
    if (succeeded === 0 || succeeded !== sent) {
      showToast(toast, CONFIRM_FAILED);
      confirm();
      return;
    }
    if (!isAddressChosen(address)) {
      showToast(toast, '请添加收货地址');
      return;
    }
    // The value 1 marks a line that cannot be delivered to this address. A single such line stops
    // the whole order.
    if ((checkout.orderGoodsList ?? []).some((line) => line.isDelivery === 1)) {
      showToast(toast, '非常抱歉，部分商品该收件地区限售');
      return;
    }
    const refusal = orderRefusal(params, checkout);
    if (refusal) {
      showToast(toast, refusal);
      return;
    }
    // The promise is returned to once, which needs it to know when the submission has ended and
    // the lock can go.
    void once(() =>
      dispatch.goodInfo.orderSubmit({
        ...submitBody(checkout, params, address, remark),
        navigation,
        toast,
      }),
    );
  }

  // Until both lists are there, OrderLines gets no lines and draws only its freight and note rows.
  const showLines = !!checkout.shoppingCartVOList && !!checkout.orderGoodsList;

  // After a failed confirmation the total shows a dash, yet the button stays usable: pressing it
  // confirms again, just as the retry does.
  return (
    <ScreenRoot
      title="确认订单"
      headerBackground="#fff"
      loading={loading}
      backFun={() => {
        if (!locked()) navigation.goBack();
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AddressPanel address={address} onPress={onSelectAddress} />
        {confirmFailure ? (
          <LoadFailed message={confirmFailure} onRetry={confirm} />
        ) : (
          <>
            <OrderLines
              lines={showLines ? checkout.orderGoodsList : undefined}
              freight={checkout.freight}
              onOpenNote={() => setNoteOpen(true)}
            />
            <PriceRows
              totalPrice={checkout.totalPrice}
              freight={checkout.freight}
              coupons={checkout.couponDtoList ?? []}
              chosen={checkout.selectedCoupon}
              onOpenCoupons={() => updateState({ couponOrderVisible: true })}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text>
          合计：¥{' '}
          <Text style={styles.total}>{confirmFailure ? '-' : orderTotal(checkout, params)}</Text>
        </Text>
        <Button
          type="primary"
          onPress={onPay}
          style={styles.submit}
          styles={{ primaryRawText: styles.submitText }}
        >
          确认订单
        </Button>
      </View>
      <OrderNoteDrawer
        visible={noteOpen}
        remark={remark}
        onChange={setRemark}
        onClose={() => setNoteOpen(false)}
      />
      <OrderCouponDrawer />
    </ScreenRoot>
  );
}

/**
 * The bar lies over the scrolling content, so the bottom padding of 100 keeps the last row clear
 * of it.
 */
const styles = StyleSheet.create({
  content: { gap: 20, padding: 20, paddingBottom: 100 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fff',
  },
  total: { color: '#d9001c' },
  submitText: { fontWeight: 'bold' },
  submit: {
    width: 150,
    borderRadius: 18,
    backgroundColor: theme.primary_background,
    borderColor: theme.primary_background,
  },
});
