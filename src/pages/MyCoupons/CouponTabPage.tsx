/*
 * Draws one of three bodies from the load state: a failure with retry, an empty box, or the coupon
 * cards. It holds no data itself; retry and pull both call the parent's onRefresh, and the parent
 * hands back new props.
 */
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Coupon } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import { couponCardFields } from '@/components/Coupon';
import EmptyBox from '@/components/QuickList/EmptyBox';
import type { LoadState } from '@/models/loadState';
import type { UserCoupon } from '@/services/userCouponService';

const MAIN = { width: '70%' } as const;

// These coupons are only shown: the card's button slot stays empty.
const noButton = () => <View />;

type Props = {
  coupons: UserCoupon[];
  state: LoadState;
  /** Why the list failed, when it did. */
  failure?: string;
  /**
   * The spinner follows this prop alone, so the parent must set it back to false when loading
   * ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** One tab's coupons, with pull-to-refresh reloading every tab. */
export default function CouponTabPage({ coupons, state, failure, refreshing, onRefresh }: Props) {
  const { height } = useWindowDimensions();
  // An empty list counts as empty only once loaded; before that the last branch maps nothing and
  // the page stays blank. On a window 800 high, the 0.3 margin is 240.
  let body;
  if (state === 'failed')
    body = <LoadFailed message={failure} onRetry={onRefresh} style={{ marginTop: height * 0.3 }} />;
  else if (state === 'loaded' && coupons.length === 0)
    body = (
      <View style={{ marginTop: height * 0.3 }}>
        <EmptyBox />
      </View>
    );
  else
    body = coupons.map((coupon) => (
      <View key={String(coupon.id)} style={styles.card}>
        <Coupon
          baseCouponObj={couponCardFields(coupon)}
          couponMainBaseStyle={MAIN}
          renderButton={noButton}
        />
      </View>
    ));
  return (
    <ScrollView
      testID="coupon-tab-page"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 100 },
  card: { marginBottom: 12 },
});
