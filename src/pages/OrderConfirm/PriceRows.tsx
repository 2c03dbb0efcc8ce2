/*
 * Lists what makes up the price: goods total, freight, coupon and payment method. The coupon row
 * opens the coupon drawer through the parent and sums up either the chosen coupon or how many can
 * be used.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';

import { panelStyle } from './AddressPanel';
import type { CouponDto } from '@/models/goodInfoTypes';

import { couponRule } from './orderConfirm';

type Props = {
  totalPrice?: number | string;
  freight?: number | string;
  coupons: CouponDto[];
  chosen?: CouponDto;
  onOpenCoupons: () => void;
};

/**
 * Missing or unreadable freight becomes NaN, which is not above 0, so it reads "免邮" just like 0 or
 * "0.00". A value such as "8.5" is shown as it came.
 */
export function FreightValue({ freight }: { freight?: number | string }) {
  return <Text>{Number(freight) > 0 ? `￥${freight}` : '免邮'}</Text>;
}

/**
 * A chosen coupon comes first and shows its rule. An empty object from the drawer has no id and
 * counts as none; then three coupons with available 1, 0 and 1 give "2张可用券".
 */
function couponText(coupons: CouponDto[], chosen?: CouponDto) {
  if (chosen?.id) return couponRule(chosen);
  const usable = coupons.filter((coupon) => coupon.available === 1).length;
  return usable > 0 ? `${usable}张可用券` : '暂无可用的优惠券';
}

/**
 * The total falls back to 0 only when it is null or undefined. The payment method is fixed text,
 * not a choice.
 */
export function PriceRows({ totalPrice, freight, coupons, chosen, onOpenCoupons }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>价格明细</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text>商品总价</Text>
        <Text>{totalPrice ?? 0}</Text>
      </View>
      <View style={styles.row}>
        <Text>运费</Text>
        <FreightValue freight={freight} />
      </View>
      <TouchableOpacity style={styles.row} onPress={onOpenCoupons} testID="order-coupon-row">
        <Text>优惠劵</Text>
        <View style={styles.couponValue}>
          <Text style={styles.red}>{couponText(coupons, chosen)}</Text>
          <Icon name="right" size={12} color="#D9001B" />
        </View>
      </TouchableOpacity>
      <View style={styles.row}>
        <Text>支付方式</Text>
        <Text>微信支付</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...panelStyle, gap: 14 },
  title: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  couponValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  red: { color: '#D9001B' },
});
