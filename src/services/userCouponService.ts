import { keyed, list, money, num, shaped, text, type Shape } from './normalise';
import { fetch } from './utils';

export type UserCoupon = {
  id: number | string;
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

const userCoupon: Shape<UserCoupon | undefined> = keyed('id', {
  type: num,
  price: money,
  minimumConsumption: money,
  useTimeType: num,
  effectiveDuration: money,
  useBeginDate: text,
  useEndTime: text,
  name: text,
  remark: text,
});

// The member's own coupons by state; the bearer token names the member.
export function selectCoupons() {
  return shaped(
    list(userCoupon),
    fetch('/zuvo-mall/app/coupon/user/select/all', { method: 'GET' }),
  );
}

export function usedCoupons() {
  return shaped(
    list(userCoupon),
    fetch('/zuvo-mall/app/coupon/user/used/select/all', { method: 'GET' }),
  );
}

export function staleCoupons() {
  return shaped(
    list(userCoupon),
    fetch('/zuvo-mall/app/coupon/user/stale/select/all', { method: 'GET' }),
  );
}
