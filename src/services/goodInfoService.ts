/*
 * Holds the types, shapes and requests for goods, coupons, the order confirmation, its submission
 * and payment. Each request hands its pending reply to shaped, which waits for it and rebuilds
 * only the result inside the envelope. Small shapes are nested in larger ones, so a change to the
 * SKU or coupon shape reaches every reply that contains it. Several shapes are exported for use by
 * other services, the category and home lists among them.
 */
import type { Id } from '@/services/ids';
import {
  always,
  any,
  bool,
  shaped,
  id,
  ignored,
  keyed,
  list,
  money,
  num,
  record,
  text,
  type Shape,
} from '@/services/normalise';
import { fetch } from '@/services/utils';

export type SkuAttribute = { attributeId?: Id; attributeName?: string; value?: string };

/**
 * Prices may be numbers or numeric text, since the money shape keeps what the server wrote: "9.90"
 * stays "9.90". Convert before calculating with them.
 */
export type ItemSkuDto = {
  skuId: Id;
  attributes?: (SkuAttribute & { imageUrl?: string })[] | null;
  stock?: number;
  imageUrl?: string;
  price?: number | string;
  membershipPrice?: number | string;
  referencePrice?: number | string;
  activityPrice?: number | string;
};

export type ActivityDto = {
  id?: Id;
  status?: number;
  activityStartTime?: string;
  activityEndTime?: string;
  activityItemList?: { stockTotal?: number | string }[];
};

/**
 * Only the types allow null for the lists here: the shape turns a null list into [], while one the
 * server leaves out stays missing.
 */
export type ItemDetail = {
  id?: Id;
  itemName?: string;
  details?: string;
  itemType?: number;
  mainGraph?: string;
  mainGraphs?: { path?: string }[] | null;
  itemVideo?: string;
  itemImageDtoList?: { path?: string }[] | null;
  templateName?: string;
  onShelf?: number;
  stock?: number;
  isDelete?: number;
  price?: number | string;
  volume?: number;
  userBuyCount?: number;
  isActivityItem?: boolean;
  activityDto?: ActivityDto;
  itemSkuDtos?: ItemSkuDto[] | null;
  activityItemSkuDtoList?: ItemSkuDto[] | null;
};

export type CouponDto = {
  id?: Id;
  name?: string;
  remark?: string;
  type?: number;
  price?: number | string;
  minimumConsumption?: number | string;
  useTimeType?: number;
  effectiveDuration?: number;
  useBeginDate?: string;
  useEndTime?: string;
  userReceiveCount?: number;
  limitCount?: number;
  available?: number;
  selected?: number;
  couponPrice?: number | string;
};

export type ReceivingAddress = {
  id?: Id;
  consignee?: string;
  phone?: string;
  province?: string;
  provinceCode?: Id;
  city?: string;
  cityCode?: Id;
  area?: string;
  areaCode?: Id;
  addressDetails?: string;
  isDefault?: number | null;
};

export type CartVO = {
  skuId: Id;
  defaultImage?: string;
  title?: string;
  attributeDtos?: SkuAttribute[];
  count?: number;
  unitPrice?: number | string;
  isDelivery?: number;
  activityId?: Id;
};

export type ShoppingCartVO = { skuId: Id; cartVOList?: CartVO[] };

export type ConfirmResult = {
  addresses?: ReceivingAddress[] | null;
  shoppingCartVOList?: ShoppingCartVO[] | null;
  orderToken?: string;
  couponDtoList?: CouponDto[] | null;
  totalPrice?: number;
  freight?: number;
};

export type SubmitResult = {
  orderNos?: string[] | null;
  orderIds?: Id[] | null;
  payPrices?: (number | string)[] | null;
};

export type SkuLockVo = { count: number; skuId: Id };

export type PayRequest = {
  orderNo?: string;
  orderId?: Id;
  gatewayId: number;
  gatewayCode: string;
  gatewayTerminal: number;
  paymentAmount?: number | string;
  tradeType: number;
};

/**
 * Takes a { path } record, unlike the shape of the same name in normalise, which takes the address
 * itself.
 */
const picture = record({ path: text });

const skuAttribute = record({
  attributeId: id,
  attributeName: text,
  value: text,
  imageUrl: text,
});

/**
 * A SKU without a usable skuId is dropped from whichever list holds it, so its readers can rely on
 * the id being there.
 */
export const itemSku: Shape<ItemSkuDto | undefined> = keyed('skuId', {
  attributes: list(skuAttribute),
  stock: num,
  imageUrl: text,
  price: money,
  membershipPrice: money,
  referencePrice: money,
  activityPrice: money,
});

/** A goods card of a list (Home, categories); only a card with an id can open its goods. */
export type GoodsCard = {
  id: Id;
  mainGraph?: string;
  stock?: number;
  onShelf?: number;
  isDelete?: number;
  itemType?: number;
  itemName?: string;
  savedPrice?: number | string;
  /**
   * Typed unknown because goodsCard has no shape for it: the value passes through as the server
   * sent it, where itemDetail keeps only a real boolean.
   */
  isActivityItem?: unknown;
  activityItemPrice?: number | string;
  price?: number | string;
  itemSkuDtos?: ItemSkuDto[];
};

/**
 * Declared after itemSku because list(itemSku) is evaluated when the module loads; the order of
 * these constants matters throughout.
 */
export const goodsCard: Shape<GoodsCard | undefined> = keyed('id', {
  mainGraph: text,
  stock: num,
  onShelf: num,
  isDelete: num,
  itemType: num,
  itemName: text,
  savedPrice: money,
  activityItemPrice: money,
  price: money,
  itemSkuDtos: list(itemSku),
});

const activity: Shape<ActivityDto | undefined> = record({
  id,
  status: num,
  activityStartTime: text,
  activityEndTime: text,
  activityItemList: list(record({ stockTotal: money })),
});

/**
 * Uses record rather than keyed, so details without an id are still returned, and callers must
 * allow for a missing id.
 */
export const itemDetail: Shape<ItemDetail | undefined> = record({
  id,
  itemName: text,
  details: text,
  itemType: num,
  mainGraph: text,
  mainGraphs: list(picture),
  itemVideo: text,
  itemImageDtoList: list(picture),
  templateName: text,
  onShelf: num,
  stock: num,
  isDelete: num,
  price: money,
  volume: num,
  userBuyCount: num,
  isActivityItem: bool,
  activityDto: activity,
  itemSkuDtos: list(itemSku),
  activityItemSkuDtoList: list(itemSku),
});

/**
 * Coupons are not dropped for lacking an id. Amounts keep their server text, whereas counts and
 * codes become numbers: "3" turns into 3.
 */
export const coupon: Shape<CouponDto | undefined> = record({
  id,
  name: text,
  remark: text,
  type: num,
  price: money,
  minimumConsumption: money,
  useTimeType: num,
  effectiveDuration: num,
  useBeginDate: text,
  useEndTime: text,
  userReceiveCount: num,
  limitCount: num,
  available: num,
  selected: num,
  couponPrice: money,
});

/**
 * The area codes use the id shape, which leaves text as text, so a code such as "010000" keeps its
 * leading zero; num would make it 10000.
 */
export const receivingAddress: Shape<ReceivingAddress | undefined> = record({
  id,
  consignee: text,
  phone: text,
  province: text,
  provinceCode: id,
  city: text,
  cityCode: id,
  area: text,
  areaCode: id,
  addressDetails: text,
  isDefault: num,
});

/**
 * A line is dropped without its own skuId, even when the group around it is kept.
 */
const cartVO: Shape<CartVO | undefined> = keyed('skuId', {
  defaultImage: text,
  title: text,
  attributeDtos: list(skuAttribute),
  count: num,
  unitPrice: money,
  isDelivery: num,
  activityId: id,
});

/**
 * Checked at two levels: a group without a skuId goes together with its lines, and a kept group
 * loses only its bad lines. totalPrice and freight are read with num, so "12.50" arrives as the
 * number 12.5, ready for calculation but without its last digit.
 */
const confirmResult: Shape<ConfirmResult | undefined> = record({
  addresses: list(receivingAddress),
  shoppingCartVOList: list<ShoppingCartVO>(keyed('skuId', { cartVOList: list(cartVO) })),
  orderToken: text,
  couponDtoList: list(coupon),
  totalPrice: num,
  freight: num,
});

/**
 * Each entry is checked by itself: an order number 1001 becomes "1001", an order id keeps its
 * type, and a null entry is removed.
 */
const submitResult: Shape<SubmitResult | undefined> = record({
  orderNos: list(text),
  orderIds: list(id),
  payPrices: list(money),
});

/**
 * The id may be any text, so it is encoded; a "&" or "#" in it would otherwise change the address.
 */
export function infoDetails(goodsId: Id) {
  return shaped(
    itemDetail,
    fetch(`/zuvo-mall/app/item/details?id=${encodeURIComponent(goodsId)}`, {
      method: 'GET',
    }),
  );
}

export function selectCoupons(goodsId: Id) {
  return shaped(
    list(coupon),
    fetch(`/zuvo-mall/app/coupon/select/all?id=${encodeURIComponent(goodsId)}`, {
      method: 'GET',
    }),
  );
}

export function receiveCoupon(body: { couponId: Id }) {
  return shaped(ignored, fetch('/zuvo-mall/app/coupon/user/create', { method: 'POST', body }));
}

/**
 * The result is a single text rather than a record; anything that is neither text nor a finite
 * number comes back as undefined.
 */
export function miniprogramcode({ itemId }: { itemId: Id }) {
  return shaped(
    text,
    fetch(`/zuvo-user/wx/login/miniprogramByItemCode/${encodeURIComponent(itemId)}`, {
      method: 'GET',
    }),
  );
}

export function orderConfirm(body: object) {
  return shaped(
    confirmResult,
    fetch('/zuvo-mall/app/advance/order/confirm', { method: 'POST', body }),
  );
}

/**
 * Shares confirmResult with orderConfirm, so a caller can read either reply the same way.
 */
export function newConfirm(body: object) {
  return shaped(
    confirmResult,
    fetch('/zuvo-mall/app/advance/order/newConfirm', { method: 'POST', body }),
  );
}

/**
 * A result that is not a record becomes {}, so its fields can be read directly. The envelope
 * itself can still be undefined when no proper reply came, and code still has to be checked.
 */
export function orderSubmit(body: object) {
  return shaped(
    always(submitResult, () => ({})),
    fetch('/zuvo-mall/app/advance/order/submit', { method: 'POST', body }),
  );
}

/**
 * The result is handed on unread, with null turned into undefined, so its shape is for the caller
 * to check.
 */
export function wxpay(body: PayRequest) {
  return shaped(any, fetch('/zuvo-mall/payment/result/notify/testPay', { method: 'POST', body }));
}
