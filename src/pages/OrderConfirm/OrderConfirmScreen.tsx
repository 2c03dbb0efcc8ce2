import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { useStore } from 'react-redux';

import { ScreenRoot } from '@/components';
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
  confirmBody,
  isAddressChosen,
  orderTotal,
  orderRefusal,
  submitBody,
  type Checkout,
} from './orderConfirm';

const DRAWERS_CLOSED = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
};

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
  const [remark, setRemark] = useState('');
  // Held from the press of "确认订单" until the submission ends; a paid order replaces this screen.
  const { busy: submitting, run: once } = useBusyAction();
  const locked = useCallback(() => submitting || isPaying(store.getState()), [submitting, store]);
  const address = checkout.currentAddress;
  const addressId = address?.id;

  const updateState = useCallback(
    (fields: Partial<GoodInfoState>) => dispatch.goodInfo.update(fields),
    [dispatch],
  );

  useEffect(() => {
    // A coupon chosen for an earlier order must not carry over to this one.
    updateState({ selectedCoupon: {} });
  }, [updateState]);

  useEffect(() => {
    // The payment report clears the address of the order it leaves; that is no new address.
    if (locked()) return;
    dispatch.goodInfo.newConfirm({
      ...confirmBody(params, store.getState().goodInfo.currentAddress),
      toast,
      navigation,
    });
    // Confirm again only when another address is chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId]);

  useBackKey(locked);

  function onSelectAddress() {
    updateState(DRAWERS_CLOSED);
    setNoteOpen(false);
    navigation.navigate('Address');
  }

  function onPay() {
    if (isPaying(store.getState())) return;
    if (!isAddressChosen(address)) {
      showToast(toast, '请添加收货地址');
      return;
    }
    if ((checkout.orderGoodsList ?? []).some((line) => line.isDelivery === 1)) {
      showToast(toast, '非常抱歉，部分商品该收件地区限售');
      return;
    }
    const refusal = orderRefusal(params, checkout);
    if (refusal) {
      showToast(toast, refusal);
      return;
    }
    void once(() =>
      dispatch.goodInfo.orderSubmit({
        ...submitBody(checkout, address, remark),
        navigation,
        toast,
      }),
    );
  }

  const showLines = !!checkout.shoppingCartVOList && !!checkout.orderGoodsList;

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
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text>
          合计：¥ <Text style={styles.total}>{orderTotal(checkout)}</Text>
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
