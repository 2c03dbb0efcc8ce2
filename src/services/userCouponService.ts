import type { Envelope } from './types';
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

// The member's own coupons by state; the bearer token names the member.
export function selectCoupons(): Promise<Envelope<UserCoupon[]> | undefined> {
  return fetch<UserCoupon[]>('/zuvo-mall/app/coupon/user/select/all', { method: 'GET' });
}

export function usedCoupons(): Promise<Envelope<UserCoupon[]> | undefined> {
  return fetch<UserCoupon[]>('/zuvo-mall/app/coupon/user/used/select/all', { method: 'GET' });
}

export function staleCoupons(): Promise<Envelope<UserCoupon[]> | undefined> {
  return fetch<UserCoupon[]>('/zuvo-mall/app/coupon/user/stale/select/all', { method: 'GET' });
}
