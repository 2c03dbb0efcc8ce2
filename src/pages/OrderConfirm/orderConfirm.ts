import type { RootStackParamList } from '@/components/navigation';
import type { CouponDto, GoodInfoState, ReceivingAddress } from '@/models/goodInfoTypes';
import { possibleQuantity } from '@/services/quantity';
import { hasId } from '@/services/ids';

export type OrderRouteParams = RootStackParamList['GoodsOrder'];

/** The part of the checkout state that the confirmation screen reads. */
export type Checkout = Partial<
  Pick<
    GoodInfoState,
    | 'currentAddress'
    | 'shoppingCartVOList'
    | 'orderGoodsList'
    | 'orderToken'
    | 'couponDtoList'
    | 'selectedCoupon'
    | 'totalPrice'
    | 'freight'
  >
> & { queryInfo?: Pick<GoodInfoState['queryInfo'], 'id'> };

/** What kind of order the route opened: from the cart (`cartIds`) or at once, perhaps a flash sale. */
export type OrderKind = Pick<OrderRouteParams, 'activityId' | 'cartIds'>;

/** What an earlier order left in the model; the chosen address stays, as the member chose it. */
export const CLEAN_CHECKOUT: Partial<GoodInfoState> = {
  orderToken: '',
  shoppingCartVOList: [],
  orderGoodsList: [],
  couponDtoList: [],
  selectedCoupon: {},
  totalPrice: 0,
  freight: 0,
  cartIds: [],
  activityId: undefined,
};

/** An address counts only with an id and an area code, so freight and limits apply to it. */
export function isAddressChosen(address?: ReceivingAddress): address is ReceivingAddress {
  return !!address?.id && !!address.areaCode;
}

/** The route parameters, with the area codes of an address that has an id. */
export function confirmBody(params: OrderRouteParams, address?: ReceivingAddress) {
  if (!address?.id) return { ...params };
  const { areaCode, cityCode, provinceCode } = address;
  return { ...params, areaCode, cityCode, provinceCode };
}

/** A purchase at once that carries a flash sale's activity; an order from the cart never is. */
export function isFlashSale(order: OrderKind): boolean {
  return !order.cartIds?.length && hasId(order.activityId);
}

function cents(value: unknown): number {
  return Math.round((Number(value) || 0) * 100);
}

/** The chosen coupon, while this order still offers it; a flash sale takes none. */
function appliedCoupon(checkout: Checkout, order: OrderKind): CouponDto | undefined {
  const coupon = checkout.selectedCoupon;
  if (isFlashSale(order) || !coupon?.id) return undefined;
  return (checkout.couponDtoList ?? []).some((c) => c.id === coupon.id) ? coupon : undefined;
}

/** The amount payable, with two decimals. */
export function orderTotal(checkout: Checkout, order: OrderKind): string {
  const off = cents(appliedCoupon(checkout, order)?.couponPrice);
  return ((cents(checkout.totalPrice) - off + cents(checkout.freight)) / 100).toFixed(2);
}

/**
 * Why this order may not be submitted as it stands: a quantity the member cannot order, or an
 * amount payable below zero, which no payment can settle.
 */
export function orderRefusal(params: OrderRouteParams, checkout: Checkout): string | undefined {
  const counts = (params.skuLockVoList ?? []).map((line) => line.count);
  if (!counts.length || counts.some((count) => possibleQuantity(count) === undefined)) {
    return '商品数量有误';
  }
  if (Number(orderTotal(checkout, params)) < 0) return '订单金额有误，请重新确认';
  return undefined;
}

export function couponRule(coupon: CouponDto): string {
  // A figure the reply left out shows as "-", never as "undefined".
  const least = coupon.minimumConsumption ?? '-';
  const price = coupon.price ?? '-';
  return coupon.type === 3 ? `满${least}打${price}折` : `满${least}减${price}`;
}

/**
 * After a confirmation reply the chosen coupon stays only while the new list still holds it
 * (taken fresh from that list); otherwise the back end's preselection, or none.
 */
export function couponAfterReply(list: CouponDto[], chosen?: CouponDto): CouponDto {
  const kept = !!chosen?.id && list.find((coupon) => coupon.id === chosen.id);
  return kept || list.find((coupon) => coupon.selected === 1) || {};
}

export function submitBody(
  checkout: Checkout,
  order: OrderKind,
  address: ReceivingAddress,
  remark: string,
) {
  const flashSale = isFlashSale(order);
  const { activityId } = order;
  const groups = checkout.shoppingCartVOList ?? [];
  const coupon = appliedCoupon(checkout, order);
  const fromCart = !!order.cartIds?.length;
  return {
    orderToken: checkout.orderToken,
    receivingAddressId: address.id,
    skuId: groups.map((group) => group.skuId),
    totalPrice: orderTotal(checkout, order),
    realName: address.consignee,
    areaCode: address.areaCode,
    cityCode: address.cityCode,
    provinceCode: address.provinceCode,
    status: 0,
    remark,
    shoppingCartVOList: flashSale
      ? groups.map((group) => ({
          ...group,
          cartVOList: (group.cartVOList ?? []).map((line) => ({ ...line, activityId })),
        }))
      : groups,
    ...(fromCart ? {} : { id: checkout.queryInfo?.id }),
    freight: checkout.freight,
    ...(coupon ? { userCouponId: coupon.id } : {}),
    ...(fromCart ? { cartIds: order.cartIds } : {}),
    ...(flashSale ? { activityId } : {}),
  };
}
