/*
 * Draws the panel with the coupon, specification and freight rows of the goods. It holds no state:
 * coupons and the chosen SKU come in as props, and presses go back through the two callbacks, so
 * the parent decides what opens. Activity goods get no coupon row, while the other two rows are
 * always drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import type { CouponDto, ItemDetail } from '@/models/goodInfoTypes';

import type { Choice } from './skuChoice';

type Props = {
  goods: ItemDetail;
  coupons: CouponDto[];
  /**
   * An array stands for nothing chosen yet, which is what the page's reset writes; a choice is an
   * object whose values are the picked entries.
   */
  activeSku: Choice | unknown[];
  onCoupons: () => void;
  onSpecification: () => void;
};

/**
 * Type 3 is a discount rate and all other types are an amount off. With a minimum of 100 and a
 * price of 8, type 3 reads 满100打8折 and the others read 满100减8.
 */
export function couponChipText(coupon: CouponDto): string {
  return coupon.type === 3
    ? `满${coupon.minimumConsumption}打${coupon.price}折`
    : `满${coupon.minimumConsumption}减${coupon.price}`;
}

const Arrow = () => <Icon name="right" size={14} color={theme.gray300} />;

function CouponRow({ coupons, onPress }: { coupons: CouponDto[]; onPress: () => void }) {
  // An empty list gives a plain row that cannot be pressed and has no arrow, so onPress is out of
  // reach here.
  if (!coupons.length) {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>优惠券</Text>
        <Text style={styles.value}>暂无优惠券</Text>
      </View>
    );
  }
  // Chips appear only for coupons with a userReceiveCount above 0, a missing count being taken as
  // 0. If none qualifies, the row stays pressable but shows no chips.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="detail-coupon-row">
      <Text style={styles.title}>优惠券</Text>
      <ScrollView horizontal focusable style={styles.values} showsHorizontalScrollIndicator={false}>
        {coupons
          .filter((coupon) => (coupon.userReceiveCount ?? 0) > 0)
          .map((coupon) => (
            <Text key={String(coupon.id)} style={styles.chip}>
              {couponChipText(coupon)}
            </Text>
          ))}
      </ScrollView>
      <Arrow />
    </Pressable>
  );
}

/** Coupons, the chosen SKU and the freight. */
export default function OptionsPanel({
  goods,
  coupons,
  activeSku,
  onCoupons,
  onSpecification,
}: Props) {
  // Undefined brings up the 请选择规格 prompt. An object is flattened to its entries, each drawn as its
  // own text.
  const chosen = Array.isArray(activeSku) ? undefined : Object.values(activeSku);
  return (
    <View style={styles.panel}>
      {!goods.isActivityItem && <CouponRow coupons={coupons} onPress={onCoupons} />}
      <Pressable style={styles.row} onPress={onSpecification} testID="detail-spec-row">
        <Text style={styles.title}>规格</Text>
        <View style={[styles.values, styles.inline]}>
          {chosen ? (
            chosen.map((entry) => (
              <Text key={entry.id} style={styles.value}>
                {entry.value}
              </Text>
            ))
          ) : (
            <Text style={styles.value}>请选择规格</Text>
          )}
        </View>
        <Arrow />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.title}>运费</Text>
        <Text style={[styles.value, styles.values]}>{goods.templateName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 4, margin: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  title: { fontSize: 15 },
  values: { flex: 1 },
  inline: { flexDirection: 'row', gap: 8 },
  value: { fontSize: 12, color: theme.gray400 },
  chip: {
    backgroundColor: theme.primary_background,
    borderRadius: 5,
    overflow: 'hidden',
    color: theme.white,
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
});
