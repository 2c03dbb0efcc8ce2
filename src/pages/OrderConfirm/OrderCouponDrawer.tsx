/*
 * Lets the member pick at most one coupon for the order. A tick changes only the local pending
 * choice, and the confirm button writes it to the store, where the price rows and the submission
 * read it. When a new coupon list arrives, the stored and the pending choice are both worked out
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { Coupon, Radio } from '@/components';
import { couponCardFields } from '@/components/Coupon';
import { theme } from '@/components/theme';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import BottomDrawer, { DrawerButton } from '@/components/BottomDrawer';

import type { CouponDto } from '@/models/goodInfoTypes';

import { couponAfterReply } from './orderConfirm';

/**
 * One shared array keeps the fallback identical between renders. A fresh [] each time would count
 * as a new list and set off the effect below on every render.
 */
const NO_COUPONS: CouponDto[] = [];

export function OrderCouponDrawer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const visible = !!useAppSelector((state) => state.goodInfo.couponOrderVisible);
  const coupons: CouponDto[] =
    useAppSelector((state) => state.goodInfo.couponDtoList) ?? NO_COUPONS;
  const chosen: CouponDto | undefined = useAppSelector((state) => state.goodInfo.selectedCoupon);
  // An empty object stands for no coupon, so the id is what gets tested, not the object.
  const [pending, setPending] = useState<CouponDto>({});
  // Keeps the list of the first render for good; useRef ignores its argument afterwards.
  const openedWith = useRef(coupons);

  // Every confirmation reply brings a new list; the list the screen opened with is an earlier order's.
  useEffect(() => {
    if (coupons === openedWith.current) return;
    // The choice is read from the store so that it need not be a dependency, which would run this
    // again whenever a coupon is confirmed.
    const next = couponAfterReply(coupons, store.getState().goodInfo.selectedCoupon);
    dispatch.goodInfo.update({ selectedCoupon: next });
    setPending(next);
  }, [coupons, dispatch, store]);

  // Opening the drawer starts again from the coupon already chosen.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set while rendering, so React renders again at once with the new values. Recording
  // wasVisible first is what ends the repetition.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && chosen?.id) setPending(chosen);
  }

  const close = () => dispatch.goodInfo.update({ couponOrderVisible: false });
  // Choice and closing go out in one update. Closing by other means leaves the stored coupon as it
  // was.
  const confirm = () =>
    dispatch.goodInfo.update({ selectedCoupon: pending, couponOrderVisible: false });

  // A closed kit modal can linger invisibly over the bottom bar on the web; draw it only while open.
  if (!visible) return null;
  // Pressing the ticked coupon clears the choice. The check on pending.id keeps a coupon without
  // an id from looking ticked when nothing is chosen, since undefined would equal undefined.
  return (
    <BottomDrawer visible heightRatio={0.7} onClose={close}>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.length === 0 ? (
          <Text style={styles.empty}>暂无优惠券</Text>
        ) : (
          coupons.map((coupon) => (
            <Coupon
              key={coupon.id}
              baseCouponObj={couponCardFields(coupon)}
              renderButton={() => (
                <Radio
                  color={theme.white}
                  circleSize={24}
                  checked={!!pending.id && pending.id === coupon.id}
                  onPress={() => setPending(pending.id === coupon.id ? {} : coupon)}
                  accessibilityLabel={`使用${coupon.name ?? '优惠券'}`}
                />
              )}
            />
          ))
        )}
      </ScrollView>
      <DrawerButton label="确认" onPress={confirm} style={styles.footer} />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, padding: 16, paddingBottom: 80 },
  empty: { textAlign: 'center', color: '#666', marginTop: 120 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
