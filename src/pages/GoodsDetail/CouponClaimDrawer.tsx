/*
 * Lists the coupons of the goods on display in a bottom drawer and lets the member claim them.
 * Visibility, the coupons and the running claim are all read from the store, so opening and
 * closing go through the goodInfo model and not through props. A tap passes the guards in claim
 * and then runs the model's receiveCoupon, which is given the toast to report with.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { Coupon } from '@/components';
import { couponCardFields } from '@/components/Coupon';
import { theme } from '@/components/theme';
import type { CouponDto } from '@/models/goodInfoTypes';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useBusyAction } from '@/components/useBusyAction';

import BottomDrawer, { DrawerButton } from '@/components/BottomDrawer';

/**
 * One shared array, so the fallback is the same object on each render without a list.
 */
const NO_COUPONS: CouponDto[] = [];
/**
 * Sets the drawer's height and also places the empty text a quarter of the way down it: on a
 * window 800 high, 800 * 0.7 * 0.25 = 140.
 */
const DRAWER_RATIO = 0.7;

/** Claimed as often as a member may: an equality test, as the server counts it. */
export const isUsedUp = (coupon: CouponDto) => coupon.userReceiveCount === coupon.limitCount;

/** The goods' coupons, each with its claim button. */
export default function CouponClaimDrawer() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const visible = !!useAppSelector((state) => state.goodInfo.couponVisible);
  const coupons = (useAppSelector((state) => state.goodInfo.couponsList) ??
    NO_COUPONS) as CouponDto[];
  const claiming = !!useAppSelector((state) => state.loading.effects.goodInfo?.receiveCoupon);
  // The busy flag comes a render late: a second tap in the same tick must not claim again.
  const { run: once } = useBusyAction();

  // Serves both the drawer's own onClose and the button in the footer.
  const close = () => dispatch.goodInfo.update({ couponVisible: false });
  const claim = (coupon: CouponDto) => {
    const couponId = coupon.id;
    // The store's flag stops taps during a claim already known to be running, while once covers
    // the gap before that flag is rendered. A coupon without an id cannot be claimed; an id of 0
    // would pass, as just undefined is refused.
    if (claiming || couponId === undefined) return;
    void once(() => dispatch.goodInfo.receiveCoupon({ couponId, toast }));
  };

  return (
    <BottomDrawer visible={visible} heightRatio={DRAWER_RATIO} onClose={close}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {coupons.length === 0 ? (
          <Text style={[styles.empty, { marginTop: height * DRAWER_RATIO * 0.25 }]}>
            暂无优惠券
          </Text>
        ) : (
          coupons.map((coupon) => {
            // With a limit of 2, one claim keeps the button live, and the second disables it and
            // changes its label.
            const usedUp = isUsedUp(coupon);
            return (
              <View key={String(coupon.id)} style={styles.card}>
                <Coupon
                  value={usedUp}
                  baseCouponObj={{ ...coupon, ...couponCardFields(coupon) }}
                  renderButton={() => (
                    <Pressable
                      accessibilityRole="button"
                      aria-disabled={usedUp}
                      disabled={usedUp}
                      onPress={() => claim(coupon)}
                      style={styles.claim}
                    >
                      <Text style={styles.claimText}>{usedUp ? '已领取' : '立即领取'}</Text>
                    </Pressable>
                  )}
                />
              </View>
            );
          })
        )}
      </ScrollView>
      <View style={styles.footer}>
        <DrawerButton label="关闭" onPress={close} />
      </View>
    </BottomDrawer>
  );
}

/**
 * The list takes the height the footer leaves, so the coupons scroll while the close button stays
 * in view.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 12, gap: 10 },
  empty: { textAlign: 'center', color: theme.gray400 },
  card: { borderRadius: 4, overflow: 'hidden' },
  claim: {
    width: 80,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 6,
  },
  claimText: { color: '#f40', fontSize: 13 },
  footer: { backgroundColor: '#FFFFFF', padding: 12 },
});
