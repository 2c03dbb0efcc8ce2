import { randomBytes } from 'node:crypto';

import { nextId, type Db } from '../db';
import { fail, ok, page, type Ctx, type Route } from '../types';

import { removeLines } from './cart';
import {
  allGoods,
  couponAppliesTo,
  couponById,
  couponView,
  dateTime,
  findSku,
  goodsCard,
  isOnSale,
  money,
  parseTime,
  runningActivity,
  unitPrice,
  unusedUserCoupons,
  userCouponById,
  withOrigin,
  type Coupon,
  type Goods,
  type Sku,
  type UserCoupon,
} from './goods';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const PAY_WITHIN = 15 * MINUTE;
const AUTO_RECEIPT_AFTER = 7 * DAY;

// Freight by province code: free near the warehouse, more for remote provinces.
const FREE_FREIGHT_PROVINCES = ['310000', '320000', '330000', '340000'];
const REMOTE_PROVINCES = ['150000', '460000', '540000', '620000', '630000', '640000', '650000'];
const FREIGHT = 10;
const REMOTE_FREIGHT = 20;

const REMARK_MAX = 200;

export const ORDER_STATUS = {
  waitPay: 1,
  waitShip: 2,
  waitReceive: 3,
  completed: 4,
  refunded: 6,
  cancelled: -2,
} as const;

type AfterService = {
  id: number;
  afterServiceCode: string;
  afterServiceType: number;
  status: number;
  reason: string;
  returnOrderNumber: string | null;
  itemIds: number[];
  createTime: string;
};

export type OrderRecord = Record<string, any> & {
  id: number;
  memberId: number;
  orderNumber: string;
  orderStatus: number;
  orderPrice: number;
  items: Record<string, any>[];
  afterServices: AfterService[];
};

type LineRequest = { skuId: number; count: number };

type Confirmation = {
  memberId: number;
  lines: LineRequest[];
  activityId?: number;
  used: boolean;
};

type PricedLine = LineRequest & { goods: Goods; sku: Sku; unitPrice: number; isDelivery: number };

const prepared = new WeakSet<Db>();

/** Deadlines in the sample orders are set relative to the moment the data is (re)loaded. */
export function allOrders(db: Db): OrderRecord[] {
  const orders = db.orders as OrderRecord[];
  if (prepared.has(db)) return orders;
  prepared.add(db);
  const now = Date.now();
  for (const order of orders) {
    if (order.orderStatus === ORDER_STATUS.waitPay)
      order.predictEndTime = dateTime(now + PAY_WITHIN);
    if (order.orderStatus === ORDER_STATUS.waitReceive && order.autoConfirmReceipt)
      order.autoConfirmReceipt = dateTime(now + AUTO_RECEIPT_AFTER);
  }
  return orders;
}

/** Puts back what an unpaid order held: stock and the coupon it used. */
function releaseOrder(db: Db, order: OrderRecord) {
  for (const item of order.items) {
    const found = findSku(db, item.itemId);
    if (!found) continue;
    found.sku.stock += item.amount;
    found.goods.stock += item.amount;
  }
  const coupon = order.userCouponId ? userCouponById(db, order.userCouponId) : undefined;
  if (coupon) coupon.status = 0;
}

/** An unpaid order past its deadline is closed before anything reads it. */
function closeExpired(db: Db, order: OrderRecord) {
  if (order.orderStatus !== ORDER_STATUS.waitPay || !order.predictEndTime) return;
  if (parseTime(order.predictEndTime) > Date.now()) return;
  order.orderStatus = ORDER_STATUS.cancelled;
  releaseOrder(db, order);
}

export function ownOrder(ctx: Ctx, id: unknown): OrderRecord | undefined {
  const order = allOrders(ctx.db).find((o) => o.id === Number(id) && o.memberId === ctx.memberId);
  if (order) closeExpired(ctx.db, order);
  return order;
}

function ownOrders(ctx: Ctx): OrderRecord[] {
  const orders = allOrders(ctx.db).filter((o) => o.memberId === ctx.memberId && !o.deleted);
  orders.forEach((o) => closeExpired(ctx.db, o));
  return orders.sort((a, b) => parseTime(b.createTime) - parseTime(a.createTime));
}

export function orderView(ctx: Ctx, order: OrderRecord) {
  const { memberId: _member, afterServices: _records, deleted: _deleted, ...rest } = order;
  return {
    ...rest,
    items: order.items.map((item) => ({ ...item, mainGraph: withOrigin(ctx, item.mainGraph) })),
  };
}

export function freightFor(provinceCode: unknown): number {
  const code = String(provinceCode ?? '');
  if (!code) return 0;
  if (FREE_FREIGHT_PROVINCES.includes(code)) return 0;
  return REMOTE_PROVINCES.includes(code) ? REMOTE_FREIGHT : FREIGHT;
}

function readLines(list: unknown): LineRequest[] | string {
  if (!Array.isArray(list) || !list.length) return '请选择商品';
  const lines: LineRequest[] = [];
  for (const entry of list) {
    const skuId = Number(entry?.skuId);
    const count = Number(entry?.count);
    if (!Number.isInteger(count) || count < 1) return '数量错误';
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
    if (activityId !== undefined && !activity) return '秒杀活动未开始或已结束';
    const stock = activity
      ? (goods.activityItemSkuDtoList?.find((s) => s.skuId === sku.skuId)?.stock ?? 0)
      : sku.stock;
    if (line.count > stock) return `${goods.itemName}库存不足`;
    if (goods.userBuyCount > 0 && line.count > goods.userBuyCount)
      return `${goods.itemName}限购${goods.userBuyCount}件`;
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

const lineTotal = (line: PricedLine) => money(line.unitPrice * line.count);
const sum = (values: number[]) => money(values.reduce((a, b) => a + b, 0));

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
  const base = sum(lines.filter((l) => couponAppliesTo(coupon, l.goods)).map(lineTotal));
  if (!base || base < coupon.minimumConsumption) return 0;
  return coupon.type === 3 ? money(base * (1 - coupon.price / 10)) : Math.min(coupon.price, base);
}

/** The member's coupons for these lines; a flash sale takes none. */
function couponsFor(db: Db, memberId: number, lines: PricedLine[], flashSale: boolean) {
  const now = Date.now();
  const list = unusedUserCoupons(db, memberId).flatMap((userCoupon) => {
    const coupon = couponById(db, userCoupon.couponId);
    if (!coupon || !couponUsable(coupon, userCoupon, now)) return [];
    const couponPrice = flashSale ? 0 : discountOf(coupon, lines);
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

function confirm(ctx: Ctx) {
  const body = ctx.body ?? {};
  const lines = readLines(body.skuLockVoList);
  if (typeof lines === 'string') return fail(lines);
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
    if (i === weights.length - 1) return money(left);
    const part = total ? money((amount * w) / total) : 0;
    left = money(left - part);
    return part;
  });
}

let orderSequence = 0;

function orderNumber(now: number) {
  orderSequence = (orderSequence + 1) % 10000;
  return `ZV${dateTime(now).replace(/\D/g, '')}${String(orderSequence).padStart(4, '0')}`;
}

function submit(ctx: Ctx) {
  const body = ctx.body ?? {};
  const confirmation = confirmations(ctx.db)[String(body.orderToken ?? '')];
  if (!confirmation || confirmation.memberId !== ctx.memberId)
    return fail('订单已失效，请重新确认订单');
  if (confirmation.used) return fail('订单已提交，请勿重复提交');
  const address = ownAddresses(ctx).find((a) => a.id === Number(body.receivingAddressId));
  if (!address) return fail('请选择收货地址');
  const { activityId } = confirmation;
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
    if (!discountOf(coupon, priced)) return fail('未达到优惠券使用门槛');
  }

  const now = Date.now();
  const groups = groupLines(priced);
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
    const orderFreight = index === 0 ? freight : 0;
    const couponPrice = discounts[index];
    const id = nextId(orders);
    const itemShares = share(couponPrice, group.map(lineTotal));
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

  for (const line of priced) {
    line.sku.stock -= line.count;
    line.goods.stock -= line.count;
    if (activityId === undefined) continue;
    const flash = line.goods.activityItemSkuDtoList?.find((s) => s.skuId === line.skuId);
    if (flash) flash.stock -= line.count;
    line.goods.volume = (line.goods.volume ?? 0) + line.count;
    const entry = line.goods.activityDto?.activityItemList?.[0];
    if (entry) entry.stockTotal = Math.max(0, Number(entry.stockTotal) - line.count);
  }
  if (userCoupon) userCoupon.status = 1;
  if (Array.isArray(body.cartIds)) removeLines(ctx, body.cartIds.map(Number));
  confirmation.used = true;

  return ok({
    orderNos: created.map((o) => o.orderNumber),
    orderIds: created.map((o) => o.id),
    payPrices: created.map((o) => o.orderPrice),
  });
}

const LIST_STATUSES: Record<number, number[]> = {
  1: [ORDER_STATUS.waitPay],
  2: [ORDER_STATUS.waitShip],
  3: [ORDER_STATUS.waitReceive],
  4: [ORDER_STATUS.completed],
};

const hasUnevaluated = (order: OrderRecord) => order.items.some((item) => !item.evaluateStatus);

/** After-sales records that are still being handled. */
const OPEN_AFTER_SALES = [-1, 1, 3];

function afterServiceView(ctx: Ctx, order: OrderRecord, record: AfterService) {
  return {
    ...record,
    orderId: order.id,
    orderNumber: order.orderNumber,
    items: order.items
      .filter((item) => record.itemIds.includes(item.id))
      .map((item) => ({ ...item, mainGraph: withOrigin(ctx, item.mainGraph) })),
  };
}

function ownAfterServices(ctx: Ctx): { order: OrderRecord; record: AfterService }[] {
  return ownOrders(ctx)
    .flatMap((order) => order.afterServices.map((record) => ({ order, record })))
    .sort((a, b) => parseTime(b.record.createTime) - parseTime(a.record.createTime));
}

function serviceApply(ctx: Ctx) {
  const body = ctx.body ?? {};
  const order = ownOrder(ctx, body.orderId ?? body.id);
  if (!order || order.deleted || order.orderNumber !== body.orderNumber) return fail('订单不存在');
  const type = Number(body.afterServiceType);
  if (![1, 2, 3].includes(type)) return fail('请选择售后类型');
  const shipped = [ORDER_STATUS.waitReceive, ORDER_STATUS.completed] as number[];
  if (type === 1 && order.orderStatus !== ORDER_STATUS.waitShip)
    return fail('订单已发货，请选择退货退款');
  if (type !== 1 && !shipped.includes(order.orderStatus)) return fail('订单未发货，请选择仅退款');
  const itemIds: number[] = Array.isArray(body.itemIds) ? body.itemIds.map(Number) : [];
  const items = order.items.filter((item) => itemIds.includes(item.id));
  if (!items.length || items.length !== new Set(itemIds).size) return fail('请选择售后商品');
  if (items.some((item) => item.afterSaleStatus)) return fail('商品已申请售后');
  const allRecords = allOrders(ctx.db).flatMap((o) => o.afterServices);
  const now = Date.now();
  order.afterServices.push({
    id: nextId(allRecords),
    afterServiceCode: `SH${dateTime(now).replace(/\D/g, '')}`,
    afterServiceType: type,
    status: -1,
    reason: String(body.reason ?? '').slice(0, REMARK_MAX),
    returnOrderNumber: null,
    itemIds: items.map((item) => item.id),
    createTime: dateTime(now),
  });
  items.forEach((item) => (item.afterSaleStatus = 1));
  order.afterSaleStatus = 1;
  return ok(null, '申请成功');
}

const ORDER = '/zuvo-mall/app/order/info';
const AFTER_SALES = '/zuvo-mall/app/after/service/record';

export const routes: Route[] = [
  { method: 'POST', path: '/zuvo-mall/app/advance/order/newConfirm', handler: confirm },
  { method: 'POST', path: '/zuvo-mall/app/advance/order/confirm', handler: confirm },
  { method: 'POST', path: '/zuvo-mall/app/advance/order/submit', handler: submit },
  {
    method: 'POST',
    path: `${ORDER}/select/list`,
    handler: (ctx) => {
      const statuses = LIST_STATUSES[Number(ctx.body?.orderStatus)];
      const rows = ownOrders(ctx).filter((o) => !statuses || statuses.includes(o.orderStatus));
      const result = page(rows, ctx.query);
      return ok({ ...result, records: result.records.map((o) => orderView(ctx, o)) });
    },
  },
  {
    method: 'POST',
    path: `${ORDER}/selectPrimaryKey`,
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.body?.id);
      return order && !order.deleted ? ok(orderView(ctx, order)) : fail('订单不存在');
    },
  },
  {
    method: 'DELETE',
    path: `${ORDER}/delete`,
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.id);
      if (!order || order.deleted) return fail('订单不存在');
      const deletable = [4, 6, 7, -2];
      if (!deletable.includes(order.orderStatus)) return fail('当前订单状态不可删除');
      order.deleted = true;
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: `${ORDER}/cancel`,
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.id);
      if (!order || order.deleted) return fail('订单不存在');
      if (order.orderStatus !== ORDER_STATUS.waitPay) return fail('当前订单状态不可取消');
      order.orderStatus = ORDER_STATUS.cancelled;
      releaseOrder(ctx.db, order);
      return ok(null, '取消成功');
    },
  },
  {
    method: 'GET',
    path: `${ORDER}/confirm/receipt`,
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.id);
      if (!order || order.deleted) return fail('订单不存在');
      if (order.orderStatus !== ORDER_STATUS.waitReceive || order.logisticsStatus !== 1)
        return fail('当前订单状态不可确认收货');
      order.orderStatus = ORDER_STATUS.completed;
      order.receivingDate = dateTime(Date.now());
      return ok(null, '确认收货成功');
    },
  },
  {
    method: 'GET',
    path: `${ORDER}/status/math/statis`,
    handler: (ctx) => {
      const orders = ownOrders(ctx);
      const count = (status: number) => orders.filter((o) => o.orderStatus === status).length;
      return ok({
        waitPayCount: count(ORDER_STATUS.waitPay),
        inTheStockCount: count(ORDER_STATUS.waitShip),
        waitForReceivingCount: count(ORDER_STATUS.waitReceive),
        completedCount: orders.filter(
          (o) => o.orderStatus === ORDER_STATUS.completed && hasUnevaluated(o),
        ).length,
        afterServiceCount: ownAfterServices(ctx).filter(({ record }) =>
          OPEN_AFTER_SALES.includes(record.status),
        ).length,
      });
    },
  },
  { method: 'POST', path: `${AFTER_SALES}/after/service/apply`, handler: serviceApply },
  {
    method: 'POST',
    path: `${AFTER_SALES}/after/service/record/service/new/page`,
    handler: (ctx) => {
      const result = page(ownAfterServices(ctx), ctx.query);
      return ok({
        ...result,
        records: result.records.map(({ order, record }) => afterServiceView(ctx, order, record)),
      });
    },
  },
  {
    method: 'POST',
    path: `${AFTER_SALES}/cancel`,
    handler: (ctx) => {
      const found = ownAfterServices(ctx).find(({ record }) => record.id === Number(ctx.body?.id));
      if (!found) return fail('售后记录不存在');
      const { order, record } = found;
      if (![-1, 1].includes(record.status)) return fail('当前售后状态不可撤销');
      record.status = 6;
      order.items
        .filter((item) => record.itemIds.includes(item.id))
        .forEach((item) => (item.afterSaleStatus = 0));
      order.afterSaleStatus = 3;
      return ok(null, '撤销成功');
    },
  },
  {
    method: 'POST',
    path: `${AFTER_SALES}/bind/return/order/number`,
    handler: (ctx) => {
      const waybill = String(ctx.body?.returnOrderNumber ?? '').trim();
      if (!/^[A-Za-z0-9]{6,30}$/.test(waybill)) return fail('请填写正确的快递单号');
      const awaiting = ownAfterServices(ctx).filter(
        ({ record }) => record.status === 1 && record.afterServiceType === 2,
      );
      const found =
        ctx.body?.id === undefined
          ? awaiting.find(({ record }) => !record.returnOrderNumber)
          : awaiting.find(({ record }) => record.id === Number(ctx.body.id));
      if (!found) return fail('没有待填写单号的售后');
      found.record.returnOrderNumber = waybill;
      return ok(null, '提交成功');
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/marketing/relation/selectItemTopTen',
    handler: (ctx) => {
      const pageSize = Math.max(1, Number(ctx.query.pageSize) || 10);
      const pageNum = Math.max(1, Number(ctx.query.pageNum) || 1);
      const ranked = allGoods(ctx.db)
        .filter(isOnSale)
        .sort((a, b) => (b.volume ?? 0) - (a.volume ?? 0) || a.id - b.id)
        .slice(0, 10);
      return ok(
        ranked.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((g) => goodsCard(ctx, g)),
      );
    },
  },
];
