import type { Db } from './db';
import { dateTime, parseTime } from './routes/goods';
import { ORDER_STATUS, type AfterService, type OrderRecord } from './routes/order';

const DAY = 24 * 60 * 60_000;
const AUTO_RECEIPT_AFTER = 7 * DAY;

const AFTER_SALE_PENDING = -1;
const AFTER_SALE_APPROVED = 1;
// The order's own after-sales state: 0 none, 1 under way, 2 done, 3 closed.
const AFTER_SALES_UNDER_WAY = 1;
const AFTER_SALES_DONE = 2;

/** How long each step of a new member's order takes: shipping, each leg, an after-sales review. */
export const DEFAULT_STEP_MS = 20_000;

/** The road of a parcel, one leg a step; the last leg is the signature. */
const LEGS = [
  { status: '已揽收', context: '【贵州省】顺丰速运 已收取快件' },
  { status: '运输中', context: '【贵州省】快件已从 贵阳转运中心 发出' },
  { status: '派送中', context: '【上海市】快递员正在为您派件，电话：13900000001' },
  { status: '已签收', context: '【上海市】您的快件已签收，签收人：本人' },
];

type Parcel = {
  id: number;
  orderId: number;
  logisticsCompany: string;
  trackingNumber: string;
  items: { itemId: number; mainGraph: string; amount: number }[];
  traces: { status: string; time: string; context: string }[];
  shippedAt?: number;
};

const stepMs = (db: Db) => Number(db.settings?.stepMs ?? DEFAULT_STEP_MS);

function joinedBySignIn(db: Db, memberId: number): boolean {
  return !!db.members.find((m: { id: number }) => m.id === memberId)?.joinedBySignIn;
}

/** The trace as far as the parcel has come by now, newest first. */
function grow(db: Db, parcel: Parcel, now: number): number {
  const shippedAt = parcel.shippedAt ?? now;
  const reached = Math.min(LEGS.length, Math.floor((now - shippedAt) / stepMs(db)) + 1);
  parcel.traces = LEGS.slice(0, reached)
    .map((leg, i) => ({ ...leg, time: dateTime(shippedAt + i * stepMs(db)) }))
    .reverse();
  return reached;
}

function ship(db: Db, order: OrderRecord, shippedAt: number) {
  const parcels = db.logistics as Parcel[];
  parcels.push({
    id: parcels.reduce((max, p) => Math.max(max, p.id), 0) + 1,
    orderId: order.id,
    logisticsCompany: '顺丰速运',
    trackingNumber: `SF${order.orderNumber.replace(/\D/g, '').slice(-12)}`,
    items: order.items.map((item) => ({
      itemId: item.itemId,
      mainGraph: item.mainGraph,
      amount: item.amount,
    })),
    traces: [],
    shippedAt,
  });
  order.orderStatus = ORDER_STATUS.waitReceive;
  order.logisticsStatus = 0;
  order.autoConfirmReceipt = dateTime(shippedAt + AUTO_RECEIPT_AFTER);
}

/** A refund under way or granted keeps the order from shipping; a withdrawn one does not. */
function refundHeld(order: OrderRecord): boolean {
  return [AFTER_SALES_UNDER_WAY, AFTER_SALES_DONE].includes(Number(order.afterSaleStatus));
}

function review(db: Db, record: AfterService, now: number) {
  if (record.status !== AFTER_SALE_PENDING) return;
  if (now >= parseTime(record.createTime) + stepMs(db)) record.status = AFTER_SALE_APPROVED;
}

/**
 * Moves a new member's order on as a shop would, each step one `stepMs` after the last: a paid
 * order ships, its parcel's trace grows to the signature, and an after-sales request is approved.
 * Done when the order is read, so no timer outlives the server.
 */
export function advance(db: Db, order: OrderRecord) {
  if (!joinedBySignIn(db, order.memberId)) return;
  const now = Date.now();
  if (order.orderStatus === ORDER_STATUS.waitShip && order.payDate && !refundHeld(order)) {
    const shipsAt = parseTime(order.payDate) + stepMs(db);
    if (now >= shipsAt) ship(db, order, shipsAt);
  }
  for (const parcel of db.logistics as Parcel[]) {
    if (parcel.orderId !== order.id || parcel.shippedAt === undefined) continue;
    if (grow(db, parcel, now) === LEGS.length) order.logisticsStatus = 1;
  }
  order.afterServices.forEach((record) => review(db, record, now));
}
