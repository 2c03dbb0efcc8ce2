/**
 * Turns a raw coupon record into the display strings of a card. couponCardFields picks the
 * currency mark and the price suffix from the type and leaves the time text to validity. Both read
 * optional amounts and dates through filled, so null, undefined and an empty string all lead to
 * the same fallback text.
 */
export type CouponRecord = {
  type?: number | null;
  price?: number | string | null;
  minimumConsumption?: number | string | null;
  useTimeType?: number | null;
  effectiveDuration?: number | string | null;
  useBeginDate?: string | null;
  useEndTime?: string | null;
  name?: string | null;
  remark?: string | null;
};

export type CouponCardFields = {
  label: string;
  currency: string;
  price: string;
  subPrice: string;
  timeRange: string;
  mainTitle?: string | null;
  subTitle?: string | null;
};

const DISCOUNT = 3;
const DAYS_AFTER_CLAIM = 2;
const NO_DATE = '暂无数据';

/**
 * Zero counts as filled: filled(0) gives "0", which a plain truthiness test would throw away.
 */
function filled(value: unknown): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : String(value);
}

function validity(coupon: CouponRecord): string {
  // With effectiveDuration 7 this gives "领取后7天内可用". Other types, a missing one included, give a
  // date range in which each end falls back on its own.
  if (coupon.useTimeType === DAYS_AFTER_CLAIM) {
    return `领取后${filled(coupon.effectiveDuration) ?? 0}天内可用`;
  }
  return `${filled(coupon.useBeginDate) ?? NO_DATE}-${filled(coupon.useEndTime) ?? NO_DATE}`;
}

/** The texts of a coupon card, the same for every screen that lists coupons. */
export function couponCardFields(coupon: CouponRecord): CouponCardFields {
  // Type 3 with price 8.5 gives an empty currency and "8.5折"; another type with price 20 gives "¥"
  // and "20".
  const discount = coupon.type === DISCOUNT;
  // A missing amount shows the card's "-", not the word "undefined".
  const price = filled(coupon.price);
  return {
    label: '',
    currency: discount ? '' : '¥',
    price: price === undefined ? '' : `${price}${discount ? '折' : ''}`,
    subPrice: `满${filled(coupon.minimumConsumption) ?? 0}可用`,
    timeRange: validity(coupon),
    mainTitle: coupon.name,
    subTitle: coupon.remark,
  };
}
