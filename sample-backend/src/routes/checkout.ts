/*
 * Turns chosen SKUs into orders in two steps. Confirming prices the lines and keeps them under a
 * random token; submitting takes that token, prices the same lines again for the chosen address,
 * applies at most one coupon and writes one order per shipping group. Stock, coupon, cart and
 * token change only after the checks have passed, so a refused submit leaves them alone and the
 * same token can be tried again.
 */
import { randomBytes } from 'node:crypto';

import { nextId, type Db } from '../db';
import { fail, ok, type Ctx, type Route } from '../types';

import { removeLines } from './cart';
import {
  couponAppliesTo,
  couponById,
  couponView,
  dateTime,
  findSku,
  isOnSale,
  money,
  parseTime,
  runningActivity,
  unitPrice,
  unusedUserCoupons,
  withOrigin,
  type Coupon,
  type Goods,
  type Sku,
  type UserCoupon,
} from './goods';
import { allOrders, ORDER_STATUS, REMARK_MAX, type OrderRecord } from './order';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Sets the predictEndTime written on a new order.
 */
const PAY_WITHIN = 15 * MINUTE;

// Freight by province code: free near the warehouse, more for remote provinces.
const FREE_FREIGHT_PROVINCES = ['310000', '320000', '330000', '340000'];
const REMOTE_PROVINCES = ['150000', '460000', '540000', '620000', '630000', '640000', '650000'];
const FREIGHT = 10;
const REMOTE_FREIGHT = 20;

type LineRequest = { skuId: number; count: number };

type Confirmation = {
  memberId: number;
  /**
   * Kept without prices, so submit has to price them again.
   */
  lines: LineRequest[];
  activityId?: number;
  /**
   * Set as the last change of a successful submit; it stops one token from creating orders twice.
   */
  used: boolean;
};

/**
 * An isDelivery of 1 means the line can NOT be delivered to the province, and 0 that it can.
 * Submit lowers stock through goods and sku, so they have to be the stored objects, not copies.
 */
type PricedLine = LineRequest & { goods: Goods; sku: Sku; unitPrice: number; isDelivery: number };

/**
 * No code yet gives 0, so a confirmation without an address shows no freight. Otherwise '310000'
 * costs 0, '540000' costs 20, and a code in neither list costs 10.
 */
export function freightFor(provinceCode: unknown): number {
  const code = String(provinceCode ?? '');
  if (!code) return 0;
  if (FREE_FREIGHT_PROVINCES.includes(code)) return 0;
  return REMOTE_PROVINCES.includes(code) ? REMOTE_FREIGHT : FREIGHT;
}

/**
 * Returns the lines, or a message when the list is unusable; callers tell the two apart with
 * typeof.
 */
function readLines(list: unknown): LineRequest[] | string {
  if (!Array.isArray(list) || !list.length) return '请选择商品';
  const lines: LineRequest[] = [];
  for (const entry of list) {
    const skuId = Number(entry?.skuId);
    const count = Number(entry?.count);
    if (!Number.isInteger(count) || count < 1) return '数量错误';
    // Merges repeats of a SKU so that stock and purchase limits see the full quantity: entries of
    // 2 and 3 become one line of 5.
    const known = lines.find((l) => l.skuId === skuId);
    if (known) known.count += count;
    else lines.push({ skuId, count });
  }
  return lines;
}

/** Prices every line from this server's own SKU data, never from what the app sends. */
function priceLines(
  db: Db,
  lines: LineRequest[],
  activityId: number | undefined,
  provinceCode: unknown,
): PricedLine[] | string {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const found = findSku(db, line.skuId);
    if (!found) return '商品不存在';
    const { goods, sku } = found;
    if (!isOnSale(goods)) return `${goods.itemName}已下架`;
    const activity = activityId !== undefined ? runningActivity(goods, activityId) : undefined;
    // With an activity id, every line has to belong to that running activity; a single one outside
    // it fails the whole request.
    if (activityId !== undefined && !activity) return '秒杀活动未开始或已结束';
    // A flash sale is limited by its own stock, and a SKU absent from the activity's list counts
    // as 0.
    const stock = activity
      ? (goods.activityItemSkuDtoList?.find((s) => s.skuId === sku.skuId)?.stock ?? 0)
      : sku.stock;
    if (line.count > stock) return `${goods.itemName}库存不足`;
    if (goods.userBuyCount > 0 && line.count > goods.userBuyCount)
      return `${goods.itemName}限购${goods.userBuyCount}件`;
    // An undeliverable line is flagged, not refused, so confirm can still show it; submit is what
    // turns it down.
    const undeliverable: string[] = goods.undeliverableProvinceCodes ?? [];
    priced.push({
      ...line,
      goods,
      sku,
      unitPrice: unitPrice(goods, sku, activityId),
      isDelivery: undeliverable.includes(String(provinceCode ?? '')) ? 1 : 0,
    });
  }
  return priced;
}

/**
 * Rounded per line before summing, so the total equals the sum of the line amounts.
 */
const lineTotal = (line: PricedLine) => money(line.unitPrice * line.count);
const sum = (values: number[]) => money(values.reduce((a, b) => a + b, 0));

/**
 * With useTimeType 2 the time runs from receipt: received on Monday at 10:00 with a duration of 3,
 * the coupon lapses on Thursday at 10:00. Other coupons follow calendar dates, including the whole
 * last day, and a missing date leaves that side open.
 */
function couponUsable(coupon: Coupon, userCoupon: UserCoupon, now: number): boolean {
  if (coupon.useTimeType === 2) {
    return now < parseTime(userCoupon.receiveTime) + (coupon.effectiveDuration ?? 0) * DAY;
  }
  const begins = coupon.useBeginDate ? parseTime(`${coupon.useBeginDate} 00:00:00`) : 0;
  const ends = coupon.useEndTime ? parseTime(`${coupon.useEndTime} 23:59:59`) : Infinity;
  return begins <= now && now <= ends;
}

/** What a coupon takes off these lines, or 0 when it does not apply to them. */
function discountOf(coupon: Coupon, lines: PricedLine[]): number {
  // Only lines the coupon applies to count towards its minimum, not the whole purchase.
  const base = sum(lines.filter((l) => couponAppliesTo(coupon, l.goods)).map(lineTotal));
  if (!base || base < coupon.minimumConsumption) return 0;
  // For type 3 the price is the tenths still to pay: 8.5 on a base of 100 takes off 15. Other
  // types take off a fixed amount, capped at the base so that the result can't go below zero.
  return coupon.type === 3 ? money(base * (1 - coupon.price / 10)) : Math.min(coupon.price, base);
}

/** The member's coupons for these lines; a flash sale takes none. */
function couponsFor(db: Db, memberId: number, lines: PricedLine[], flashSale: boolean) {
  const now = Date.now();
  // Coupons outside their period are dropped, while those that give nothing on these lines stay in
  // the list with available 0.
  const list = unusedUserCoupons(db, memberId).flatMap((userCoupon) => {
    const coupon = couponById(db, userCoupon.couponId);
    if (!coupon || !couponUsable(coupon, userCoupon, now)) return [];
    const couponPrice = flashSale ? 0 : discountOf(coupon, lines);
    // The id is set after the spread so that it is the member's own coupon record, which submit
    // looks up as userCouponId.
    return [
      {
        ...couponView(coupon),
        id: userCoupon.id,
        available: couponPrice > 0 ? 1 : 0,
        selected: 0,
        couponPrice,
      },
    ];
  });
  // Preselects the available coupon with the largest discount; on a tie the earlier one stays.
  const best = list.reduce<(typeof list)[number] | undefined>(
    (top, c) => (c.available && (!top || c.couponPrice > top.couponPrice) ? c : top),
    undefined,
  );
  if (best) best.selected = 1;
  return list;
}

/** Orders are split by who ships them: own-sale goods and curated goods. */
function groupLines(lines: PricedLine[]): PricedLine[][] {
  const groups = new Map<number, PricedLine[]>();
  for (const line of lines) {
    const key = line.goods.itemType === 1 ? 1 : 2;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  // Sorted by key, so own-sale goods come first whatever the order of the lines. Submit charges
  // freight to the first group.
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

function cartVO(ctx: Ctx, line: PricedLine, activityId?: number) {
  return {
    skuId: line.skuId,
    defaultImage: withOrigin(ctx, line.sku.imageUrl || line.goods.mainGraph),
    title: line.goods.itemName,
    attributeDtos: line.sku.attributes,
    count: line.count,
    unitPrice: line.unitPrice,
    isDelivery: line.isDelivery,
    ...(activityId !== undefined && { activityId }),
  };
}

function ownAddresses(ctx: Ctx): Record<string, any>[] {
  return ((ctx.db.addresses ?? []) as Record<string, any>[]).filter(
    (a) => a.memberId === ctx.memberId,
  );
}

function confirmations(db: Db): Record<string, Confirmation> {
  db.confirmations ??= {};
  return db.confirmations;
}

/**
 * Nothing is reserved here: stock stays as it is, which is why submit checks it again.
 */
function confirm(ctx: Ctx) {
  const body = ctx.body ?? {};
  const lines = readLines(body.skuLockVoList);
  if (typeof lines === 'string') return fail(lines);
  // Undefined has to stay undefined, because the later code takes any other value as a flash sale.
  const activityId = body.activityId === undefined ? undefined : Number(body.activityId);
  const priced = priceLines(ctx.db, lines, activityId, body.provinceCode);
  if (typeof priced === 'string') return fail(priced);
  const orderToken = randomBytes(12).toString('hex');
  confirmations(ctx.db)[orderToken] = { memberId: ctx.memberId, lines, activityId, used: false };
  return ok({
    addresses: ownAddresses(ctx).map(({ memberId: _member, ...address }) => address),
    shoppingCartVOList: groupLines(priced).map((group) => ({
      skuId: group[0].skuId,
      cartVOList: group.map((line) => cartVO(ctx, line)),
    })),
    orderToken,
    couponDtoList: couponsFor(ctx.db, ctx.memberId, priced, activityId !== undefined),
    totalPrice: sum(priced.map(lineTotal)),
    freight: freightFor(body.provinceCode),
  });
}

/** Splits an amount over groups in proportion to their weights, to the cent. */
function share(amount: number, weights: number[]): number[] {
  const total = sum(weights);
  let left = amount;
  return weights.map((w, i) => {
    // The last group takes what is left, so the parts add up exactly: 10 over weights 1, 1, 1
    // gives 3.33, 3.33 and 3.34.
    if (i === weights.length - 1) return money(left);
    // Weights that sum to 0 would otherwise divide by zero.
    const part = total ? money((amount * w) / total) : 0;
    left = money(left - part);
    return part;
  });
}

let orderSequence = 0;

function orderNumber(now: number) {
  // Orders from one submit share the same time, so this counter keeps their numbers apart. It is
  // padded to four digits and returns to 0 after 9999.
  orderSequence = (orderSequence + 1) % 10000;
  return `ZV${dateTime(now).replace(/\D/g, '')}${String(orderSequence).padStart(4, '0')}`;
}

function submit(ctx: Ctx) {
  const body = ctx.body ?? {};
  const confirmation = confirmations(ctx.db)[String(body.orderToken ?? '')];
  // Another member's token gets the same answer as an unknown one.
  if (!confirmation || confirmation.memberId !== ctx.memberId)
    return fail('订单已失效，请重新确认订单');
  if (confirmation.used) return fail('订单已提交，请勿重复提交');
  const address = ownAddresses(ctx).find((a) => a.id === Number(body.receivingAddressId));
  if (!address) return fail('请选择收货地址');
  const { activityId } = confirmation;
  // Stock, prices or the province may differ from those at confirmation, so nothing from that
  // earlier answer is reused except the lines.
  const priced = priceLines(ctx.db, confirmation.lines, activityId, address.provinceCode);
  if (typeof priced === 'string') return fail(priced);
  if (priced.some((line) => line.isDelivery === 1)) return fail('非常抱歉，部分商品该收件地区限售');

  let userCoupon: UserCoupon | undefined;
  let coupon: Coupon | undefined;
  if (body.userCouponId !== undefined && body.userCouponId !== null) {
    if (activityId !== undefined) return fail('秒杀商品不可使用优惠券');
    userCoupon = unusedUserCoupons(ctx.db, ctx.memberId).find(
      (u) => u.id === Number(body.userCouponId),
    );
    coupon = userCoupon && couponById(ctx.db, userCoupon.couponId);
    if (!userCoupon || !coupon || !couponUsable(coupon, userCoupon, Date.now()))
      return fail('优惠券不可用');
    // A coupon that would take nothing off is refused rather than spent.
    if (!discountOf(coupon, priced)) return fail('未达到优惠券使用门槛');
  }

  const now = Date.now();
  const groups = groupLines(priced);
  // Weighted by the lines the coupon covers: a discount of 10 over covered totals of 60 and 40
  // gives 6 and 4, and a group with no covered line bears none of it.
  const discounts = coupon
    ? share(
        discountOf(coupon, priced),
        groups.map((g) => sum(g.filter((l) => couponAppliesTo(coupon, l.goods)).map(lineTotal))),
      )
    : groups.map(() => 0);
  const freight = freightFor(address.provinceCode);
  const orders = allOrders(ctx.db);
  const created = groups.map((group, index) => {
    const totalPrice = sum(group.map(lineTotal));
    // Freight is charged once per submit, on the first order.
    const orderFreight = index === 0 ? freight : 0;
    const couponPrice = discounts[index];
    // Works within the loop because each record is pushed before the next id is taken.
    const id = nextId(orders);
    const itemShares = share(couponPrice, group.map(lineTotal));
    // Product and address details are copied in, so later edits to either leave the order as it
    // was placed. orderPrice is goods less coupon plus freight: 100 - 15 + 10 = 95. userCouponId
    // goes only on orders that carry part of the discount.
    const record: OrderRecord = {
      id,
      memberId: ctx.memberId,
      orderNumber: orderNumber(now),
      orderStatus: ORDER_STATUS.waitPay,
      refundStatus: 0,
      afterSaleStatus: 0,
      logisticsStatus: 0,
      closed: false,
      predictEndTime: dateTime(now + PAY_WITHIN),
      autoConfirmReceipt: null,
      orderPrice: money(totalPrice - couponPrice + orderFreight),
      payPrice: 0,
      totalPrice,
      freight: orderFreight,
      couponPrice,
      remark: String(body.remark ?? '').slice(0, REMARK_MAX),
      payType: 1,
      paymentOrderNumber: null,
      createTime: dateTime(now),
      payDate: null,
      receivingDate: null,
      address: [address.province, address.city, address.area, address.addressDetails].join(' '),
      consignee: address.consignee,
      phone: address.phone,
      provinceCode: address.provinceCode,
      ...(activityId !== undefined && { activityId }),
      ...(couponPrice && userCoupon && { userCouponId: userCoupon.id }),
      items: group.map((line, i) => ({
        id: id * 10 + i + 1,
        itemId: line.skuId,
        goodsId: line.goods.id,
        itemName: line.goods.itemName,
        mainGraph: line.sku.imageUrl || line.goods.mainGraph,
        attributes: line.sku.attributes.map(({ attributeName, value }) => ({
          attributeName,
          value,
        })),
        itemType: line.goods.itemType,
        amount: line.count,
        unitPrice: line.unitPrice,
        totalPrice: lineTotal(line),
        couponPrice: itemShares[i],
        evaluateStatus: null,
        afterSaleStatus: 0,
      })),
      afterServices: [],
    };
    orders.push(record);
    return record;
  });

  // Stock goes down when the order is placed, not when it is paid. Doing this after the checks on
  // all lines means a refusal never leaves some of them deducted.
  for (const line of priced) {
    line.sku.stock -= line.count;
    line.goods.stock -= line.count;
    if (activityId === undefined) continue;
    // A flash sale lowers the activity's stock as well as the ordinary stock above, and raises the
    // product's volume.
    const flash = line.goods.activityItemSkuDtoList?.find((s) => s.skuId === line.skuId);
    if (flash) flash.stock -= line.count;
    line.goods.volume = (line.goods.volume ?? 0) + line.count;
    const entry = line.goods.activityDto?.activityItemList?.[0];
    if (entry) entry.stockTotal = Math.max(0, Number(entry.stockTotal) - line.count);
  }
  if (userCoupon) userCoupon.status = 1;
  // Optional, as a purchase need not come from the cart; removeLines skips ids that are not this
  // member's.
  if (Array.isArray(body.cartIds)) removeLines(ctx, body.cartIds.map(Number));
  confirmation.used = true;

  return ok({
    orderNos: created.map((o) => o.orderNumber),
    orderIds: created.map((o) => o.id),
    payPrices: created.map((o) => o.orderPrice),
  });
}

/**
 * Both confirm paths run the same handler, and a token from either can be submitted.
 */
export const routes: Route[] = [
  { method: 'POST', path: '/zuvo-mall/app/advance/order/newConfirm', handler: confirm },
  { method: 'POST', path: '/zuvo-mall/app/advance/order/confirm', handler: confirm },
  { method: 'POST', path: '/zuvo-mall/app/advance/order/submit', handler: submit },
];
