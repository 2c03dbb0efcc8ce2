import { codeIs } from '@/pages/Order/orderEnums';
import type { OrderItem } from '@/pages/Order/types';

/** What a refund gives back: the items' amounts less their coupons, plus the freight for type 1. */
export function getTotalPrice(
  goodsList: OrderItem[] | undefined,
  afterServiceType: unknown,
  freight: unknown,
) {
  let sum = (goodsList ?? []).reduce(
    (total, item) => total + (Number(item.totalPrice) || 0) - (Number(item.couponPrice) || 0),
    0,
  );
  if (codeIs(afterServiceType, 1)) sum += Number(freight) || 0;
  return sum.toFixed(2);
}
