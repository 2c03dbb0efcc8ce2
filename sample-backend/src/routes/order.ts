/*
 * Holds the rules for reading and changing orders, and the routes built on them, along with a
 * top-ten goods list. Order handlers reach records through ownOrder or ownOrders, which limit them
 * to the signed-in member and run bringUpToDate before a status is looked at. The records are the
 * live objects in the db, so a handler changes state by assigning to them, and orderView makes the
 * copy that is sent out.
 */
import { type Db } from '../db';
import { advance } from '../fulfilment';
import { fail, ok, page, type Ctx, type Route } from '../types';

import {
  allGoods,
  dateTime,
  findSku,
  goodsCard,
  isOnSale,
  parseTime,
  userCouponById,
  withOrigin,
} from './goods';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const PAY_WITHIN = 15 * MINUTE;
const AUTO_RECEIPT_AFTER = 7 * DAY;

/** The longest note or reason a member may send. */
export const REMARK_MAX = 200;

export const ORDER_STATUS = {
  waitPay: 1,
  waitShip: 2,
  waitReceive: 3,
  completed: 4,
  refunded: 6,
  cancelled: -2,
} as const;

export type AfterService = {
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

/**
 * Remembers which Db objects have had their deadlines set. The key is the object itself, so a
 * newly loaded db is prepared again, and a discarded one can be garbage collected.
 */
const prepared = new WeakSet<Db>();

/**
 * Deadlines in the sample orders are set relative to the moment the data is (re)loaded; the
 * unpaid ones among them stay payable while the server runs.
 */
export function allOrders(db: Db): OrderRecord[] {
  const orders = db.orders as OrderRecord[];
  if (prepared.has(db)) return orders;
  // Marked on the first call, so the loop runs once per db. An order added later keeps its own
  // deadline and does not get renewsDeadline here.
  prepared.add(db);
  const now = Date.now();
  for (const order of orders) {
    if (order.orderStatus === ORDER_STATUS.waitPay) {
      order.predictEndTime = dateTime(now + PAY_WITHIN);
      order.renewsDeadline = true;
    }
    // Only an order that already carries a receipt deadline gets a fresh one; the others stay
    // without.
    if (order.orderStatus === ORDER_STATUS.waitReceive && order.autoConfirmReceipt)
      order.autoConfirmReceipt = dateTime(now + AUTO_RECEIPT_AFTER);
  }
  return orders;
}

/** Puts back what an unpaid order held: stock and the coupon it used. */
function releaseOrder(db: Db, order: OrderRecord) {
  for (const item of order.items) {
    const found = findSku(db, item.itemId);
    // An item whose SKU is not found is skipped, and the remaining items still go back.
    if (!found) continue;
    // Stock is counted on the SKU and on the goods as a whole, so both rise by the same amount.
    found.sku.stock += item.amount;
    found.goods.stock += item.amount;
  }
  const coupon = order.userCouponId ? userCouponById(db, order.userCouponId) : undefined;
  // Status 0 puts the coupon back among those the member can still use.
  if (coupon) coupon.status = 0;
}

/**
 * Before anything reads an order: an unpaid one past its deadline is closed (a sample one gets
 * a new deadline instead), and a new member's order takes the steps that are due.
 */
function bringUpToDate(db: Db, order: OrderRecord) {
  // The due steps come first, so the checks below see the status they leave behind.
  advance(db, order);
  if (order.orderStatus !== ORDER_STATUS.waitPay || !order.predictEndTime) return;
  const now = Date.now();
  // A deadline still ahead leaves the order alone; one equal to now counts as passed.
  if (parseTime(order.predictEndTime) > now) return;
  if (order.renewsDeadline) {
    order.predictEndTime = dateTime(now + PAY_WITHIN);
    return;
  }
  // Once the status is no longer waitPay, a later read returns early above, so the stock and the
  // coupon are given back just once.
  order.orderStatus = ORDER_STATUS.cancelled;
  releaseOrder(db, order);
}

/**
 * The id may arrive as a string from the query, hence the conversion; a missing one becomes NaN
 * and matches nothing. Deleted orders are still returned, so a caller that must hide them has to
 * check order.deleted itself.
 */
export function ownOrder(ctx: Ctx, id: unknown): OrderRecord | undefined {
  const order = allOrders(ctx.db).find((o) => o.id === Number(id) && o.memberId === ctx.memberId);
  if (order) bringUpToDate(ctx.db, order);
  return order;
}

/**
 * Unlike ownOrder, this leaves deleted orders out. The filter makes a new array, so sorting newest
 * first does not reorder db.orders.
 */
export function ownOrders(ctx: Ctx): OrderRecord[] {
  const orders = allOrders(ctx.db).filter((o) => o.memberId === ctx.memberId && !o.deleted);
  orders.forEach((o) => bringUpToDate(ctx.db, o));
  return orders.sort((a, b) => parseTime(b.createTime) - parseTime(a.createTime));
}

/**
 * Drops the fields meant for the server alone and builds new item objects, so the stored order
 * keeps its image paths as they were.
 */
export function orderView(ctx: Ctx, order: OrderRecord) {
  const {
    memberId: _member,
    afterServices: _records,
    deleted: _deleted,
    renewsDeadline: _renews,
    ...rest
  } = order;
  return {
    ...rest,
    items: order.items.map((item) => ({ ...item, mainGraph: withOrigin(ctx, item.mainGraph) })),
  };
}

/**
 * A number without an entry here, or a missing one, makes the list handler skip the status filter.
 * Cancelled and refunded orders have no entry, so they turn up only in that unfiltered list.
 */
const LIST_STATUSES: Record<number, number[]> = {
  1: [ORDER_STATUS.waitPay],
  2: [ORDER_STATUS.waitShip],
  3: [ORDER_STATUS.waitReceive],
  4: [ORDER_STATUS.completed],
};

const hasUnevaluated = (order: OrderRecord) => order.items.some((item) => !item.evaluateStatus);

/** After-sales records that are still being handled. */
const OPEN_AFTER_SALES = [-1, 1, 3];

/**
 * Pairs each record with its order and sorts newest first across all of the member's orders.
 * Records of a deleted order drop out, because ownOrders leaves that order out.
 */
export function ownAfterServices(ctx: Ctx): { order: OrderRecord; record: AfterService }[] {
  return ownOrders(ctx)
    .flatMap((order) => order.afterServices.map((record) => ({ order, record })))
    .sort((a, b) => parseTime(b.record.createTime) - parseTime(a.record.createTime));
}

const ORDER = '/zuvo-mall/app/order/info';

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${ORDER}/select/list`,
    handler: (ctx) => {
      const statuses = LIST_STATUSES[Number(ctx.body?.orderStatus)];
      const rows = ownOrders(ctx).filter((o) => !statuses || statuses.includes(o.orderStatus));
      // Paging comes before orderView, so only the orders on the requested page are copied.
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
      // Orders still waiting for payment, shipping or receipt are not in this list and are
      // refused.
      const deletable = [4, 6, 7, -2];
      if (!deletable.includes(order.orderStatus)) return fail('当前订单状态不可删除');
      // The record stays in db.orders; the flag is what hides it from ownOrders and from the
      // handlers that check it.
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
      // ownOrder may just have closed an overdue order. This check then refuses the cancel, which
      // keeps its stock from being released a second time.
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
      // completedCount takes only completed orders with an item left to evaluate, so it can be
      // lower than the completed list is long. afterServiceCount counts records, so one order can
      // add several.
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
  {
    method: 'POST',
    path: '/zuvo-mall/app/marketing/relation/selectItemTopTen',
    handler: (ctx) => {
      // A missing, zero or non-numeric value falls back to the default, and a negative one is
      // raised to 1.
      const pageSize = Math.max(1, Number(ctx.query.pageSize) || 10);
      const pageNum = Math.max(1, Number(ctx.query.pageNum) || 1);
      // The ranking is cut to ten before it is paged: with pageSize 4, page 3 slices 8 to 12 and
      // gets the last two. Equal volumes are ordered by the lower id, which keeps pages stable.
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
