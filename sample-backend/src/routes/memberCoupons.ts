import type { Ctx, Route } from '../types';
import { ok } from '../types';

import { couponById, couponView } from './goods';

// A claimed coupon's state: 0 waiting to be used, 1 used, 2 expired.
const UNUSED = 0;
const USED = 1;
const EXPIRED = 2;

type UserCoupon = { id: number; memberId: number; couponId: number; status: number };

export function memberCoupons(ctx: Ctx, status: number) {
  return (ctx.db.coupons.userCoupons as UserCoupon[])
    .filter((u) => u.memberId === ctx.memberId && u.status === status)
    .flatMap((u) => {
      const coupon = couponById(ctx.db, u.couponId);
      return coupon ? [{ ...couponView(coupon), id: u.id, couponId: coupon.id }] : [];
    });
}

/** How many coupons the member can still use, as the personal centre counts them. */
export function unusedCouponCount(ctx: Ctx): number {
  return memberCoupons(ctx, UNUSED).length;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zuvo-mall/app/coupon/user/select/all',
    handler: (ctx) => ok(memberCoupons(ctx, UNUSED)),
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/coupon/user/used/select/all',
    handler: (ctx) => ok(memberCoupons(ctx, USED)),
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/coupon/user/stale/select/all',
    handler: (ctx) => ok(memberCoupons(ctx, EXPIRED)),
  },
];
