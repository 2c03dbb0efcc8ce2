/*
 * Fetches coupons through three GET calls, one for each state. They differ only in their path and
 * share one list shape, so the same card code can read any of the replies.
 */
import { keyed, list, money, num, shaped, text, type Shape } from './normalise';
import { fetch } from './utils';

/**
 * Only the id is required. A reader must allow for every other field being absent, and for amounts
 * that arrive as text.
 */
export type UserCoupon = {
  id: number | string;
  type?: number;
  price?: number | string;
  minimumConsumption?: number | string;
  useTimeType?: number;
  effectiveDuration?: number;
  useBeginDate?: string;
  useEndTime?: string;
  name?: string;
  remark?: string;
};

const userCoupon: Shape<UserCoupon | undefined> = keyed('id', {
  type: num,
  price: money,
  minimumConsumption: money,
  useTimeType: num,
  effectiveDuration: num,
  useBeginDate: text,
  useEndTime: text,
  name: text,
  remark: text,
});

/**
 * Built once as the module loads; a change here reaches all three calls.
 */
const coupons = list(userCoupon);

// The member's own coupons by state; the bearer token names the member.
export function selectCoupons() {
  return shaped(coupons, fetch('/zuvo-mall/app/coupon/user/select/all', { method: 'GET' }));
}

export function usedCoupons() {
  return shaped(coupons, fetch('/zuvo-mall/app/coupon/user/used/select/all', { method: 'GET' }));
}

export function staleCoupons() {
  return shaped(coupons, fetch('/zuvo-mall/app/coupon/user/stale/select/all', { method: 'GET' }));
}
