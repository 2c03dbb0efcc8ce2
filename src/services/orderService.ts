/*
 * Covers the member's orders and after-sales records: listing, reading, cancelling, confirming
 * receipt, applying for service, and a list of top goods. Reading calls shape their rows, while
 * calls that change something drop the result and leave only the envelope's code and message to
 * judge by. Order lists and the single order share one set of fields and differ in whether an id
 * is required. Paged calls put page number and size into the address through pageQuery and send
 * what remains as the body.
 */
import { hasId, type Id } from '@/services/ids';
import {
  bool,
  shaped,
  id,
  ignored,
  keyed,
  list,
  money,
  num,
  page,
  record,
  text,
  type Shape,
} from '@/services/normalise';
import { fetch } from '@/services/utils';

export type OrderItem = {
  id: Id;
  itemId?: Id;
  itemName?: string;
  mainGraph?: string;
  attributes?: { attributeName?: string; value?: string }[] | null;
  itemType?: number;
  amount?: number;
  totalPrice?: number | string;
  couponPrice?: number | string;
  evaluateStatus?: number | null;
  afterSaleStatus?: number | null;
};

/**
 * id is optional here because a single order is returned even without one; rows of the order list
 * have it guaranteed by listedOrder.
 */
export type OrderInfo = {
  id?: Id;
  orderNumber?: string;
  orderStatus?: number;
  refundStatus?: number;
  afterSaleStatus?: number | null;
  logisticsStatus?: number;
  /**
   * Comes as a boolean or a number, so test it for truth rather than comparing it with true.
   */
  closed?: boolean | number | null;
  predictEndTime?: string | null;
  autoConfirmReceipt?: string | null;
  orderPrice?: number | string;
  payPrice?: number | string;
  totalPrice?: number | string;
  freight?: number | string;
  couponPrice?: number | string;
  remark?: string;
  payType?: number;
  paymentOrderNumber?: string;
  createTime?: string;
  payDate?: string;
  address?: string;
  consignee?: string;
  phone?: string;
  items?: OrderItem[] | null;
};

export type OrderStatistics = {
  waitPayCount?: number;
  inTheStockCount?: number;
  waitForReceivingCount?: number;
  completedCount?: number;
  afterServiceCount?: number;
};

const attributeRow = record({ attributeName: text, value: text });

/** A SKU attribute of an ordered item; a row with neither name nor value says nothing. */
const orderAttribute: Shape<{ attributeName?: string; value?: string } | undefined> = (value) => {
  // The fields are checked first, so a wrong kind counts as absent: { attributeName: null, value:
  // {} } is dropped, while { value: "Red" } stays. An empty text still counts as present.
  const row = attributeRow(value);
  return row && (row.attributeName !== undefined || row.value !== undefined) ? row : undefined;
};

/**
 * An item without an id is dropped, but its order stays.
 */
const orderItem: Shape<OrderItem | undefined> = keyed('id', {
  itemId: id,
  itemName: text,
  mainGraph: text,
  attributes: list(orderAttribute),
  itemType: num,
  amount: num,
  totalPrice: money,
  couponPrice: money,
  evaluateStatus: num,
  afterSaleStatus: num,
});

/**
 * Leaves id out so that each user can add its own rule: orderInfo lets it be missing, listedOrder
 * demands it. A field added here reaches both.
 */
const orderFields = {
  orderNumber: text,
  orderStatus: num,
  refundStatus: num,
  afterSaleStatus: num,
  logisticsStatus: num,
  // Boolean is tried first, and ?? moves on only when that gives undefined, so false stays false.
  // With || it would fall through to num and be lost. 1 and "1" both give 1.
  closed: (value: unknown) => bool(value) ?? num(value),
  predictEndTime: text,
  autoConfirmReceipt: text,
  orderPrice: money,
  payPrice: money,
  totalPrice: money,
  freight: money,
  couponPrice: money,
  remark: text,
  payType: num,
  paymentOrderNumber: text,
  createTime: text,
  payDate: text,
  address: text,
  consignee: text,
  phone: text,
  items: list(orderItem),
};

const orderInfo: Shape<OrderInfo | undefined> = record({ id, ...orderFields });

/** An order of a list: one without an id cannot be opened or acted on. */
const listedOrder: Shape<(OrderInfo & { id: Id }) | undefined> = keyed('id', orderFields);

/**
 * Counts left out by the server stay missing rather than 0, so a reader needs its own fallback.
 */
const orderStatistics: Shape<OrderStatistics | undefined> = record({
  waitPayCount: num,
  inTheStockCount: num,
  waitForReceivingCount: num,
  completedCount: num,
  afterServiceCount: num,
});

type PageQuery = { pageNum: number; pageSize: number };

const ORDER = '/zuvo-mall/app/order/info';
const AFTER_SALES = '/zuvo-mall/app/after/service/record';

export type ServiceApplyBody = {
  reason?: string;
  afterServiceType?: number;
  orderNumber?: string;
  id?: Id;
  orderId?: Id;
  itemIds: number[];
};

/**
 * Returns the pairs without a leading "?", which each caller writes itself.
 */
function pageQuery({ pageNum, pageSize }: PageQuery) {
  return `pageNum=${encodeURIComponent(pageNum)}&pageSize=${encodeURIComponent(pageSize)}`;
}

/**
 * A row without an id is dropped after the server has counted it, so total can be larger than the
 * number of rows received. Do not take a short page as proof that the list has ended.
 */
export function selectByPage({ pageNum, pageSize, ...body }: PageQuery & { orderStatus?: number }) {
  return shaped(
    page(listedOrder),
    fetch(`${ORDER}/select/list?${pageQuery({ pageNum, pageSize })}`, {
      method: 'POST',
      body,
    }),
  );
}

/**
 * Unlike the list call, this keeps an order whose id is missing; only a result that is not a
 * record becomes undefined.
 */
export function selectById(body: { id?: Id }) {
  return shaped(orderInfo, fetch(`${ORDER}/selectPrimaryKey`, { method: 'POST', body }));
}

export function deleteOrder(id: Id) {
  return shaped(
    ignored,
    fetch(`${ORDER}/delete?id=${encodeURIComponent(id)}`, { method: 'DELETE' }),
  );
}

/**
 * Goes out as a GET although it changes the order, so it must not be treated as a harmless read
 * that can be repeated or fetched ahead.
 */
export function cancelOrder(id: Id) {
  return shaped(ignored, fetch(`${ORDER}/cancel?id=${encodeURIComponent(id)}`, { method: 'GET' }));
}

/**
 * An unusable id leaves the data empty instead of sending "undefined" or "NaN" as an id.
 */
export function receiptOrder({ id }: { id?: Id }) {
  return shaped(
    ignored,
    fetch(`${ORDER}/confirm/receipt`, {
      method: 'GET',
      formdataBody: hasId(id) ? { id } : {},
    }),
  );
}

export function getOrderStatis() {
  return shaped(orderStatistics, fetch(`${ORDER}/status/math/statis`, { method: 'GET' }));
}

export function serviceApply(body: ServiceApplyBody) {
  return shaped(ignored, fetch(`${AFTER_SALES}/after/service/apply`, { method: 'POST', body }));
}

/** One after-sales record of the member, with the order items it concerns. */
export type AfterServiceRecord = {
  id: Id;
  afterServiceCode?: string | null;
  afterServiceType?: number | null;
  status?: number;
  returnOrderNumber?: string | null;
  /**
   * Null appears in the type only: the shape makes a null list [], and a list the server left out
   * stays missing.
   */
  items?: AfterServiceItem[] | null;
};

export type AfterServiceItem = {
  id: Id;
  itemName?: string;
  mainGraph?: string;
  attributes?: { attributeName?: string; value?: string }[] | null;
  itemType?: number;
  amount?: number;
  totalPrice?: number | string;
};

/**
 * Uses the same attribute rule as order items, so rows with neither name nor value are dropped
 * here too.
 */
const afterServiceItem: Shape<AfterServiceItem | undefined> = keyed('id', {
  itemName: text,
  mainGraph: text,
  attributes: list(orderAttribute),
  itemType: num,
  amount: num,
  totalPrice: money,
});

const afterServiceRecord: Shape<AfterServiceRecord | undefined> = keyed('id', {
  afterServiceCode: text,
  afterServiceType: num,
  status: num,
  returnOrderNumber: text,
  items: list(afterServiceItem),
});

/**
 * With nothing but paging given, the body is an empty object.
 */
export function selectBySalesPage({ pageNum, pageSize, ...body }: PageQuery) {
  return shaped(
    page(afterServiceRecord),
    fetch(
      `${AFTER_SALES}/after/service/record/service/new/page?${pageQuery({ pageNum, pageSize })}`,
      { method: 'POST', body },
    ),
  );
}

export function cancelSales(body: { id: Id; orderId: Id }) {
  return shaped(ignored, fetch(`${AFTER_SALES}/cancel`, { method: 'POST', body }));
}

/**
 * Accepts further fields beside the return number and sends them all unchanged, so pass only what
 * the request should carry.
 */
export function bindReturnOrderNumber(
  body: { returnOrderNumber: string } & Record<string, unknown>,
) {
  return shaped(
    ignored,
    fetch(`${AFTER_SALES}/bind/return/order/number`, { method: 'POST', body }),
  );
}

/** A recommended goods record, drawn by the goods card. */
export type TopGoods = {
  id: Id;
  itemName?: string;
  mainGraph?: string;
  itemType?: number;
  stock?: number;
  onShelf?: number;
  isDelete?: number;
  savedPrice?: number | string;
  isActivityItem?: unknown;
  activityItemPrice?: number | string;
  price?: number | string;
  /**
   * These rows are not keyed: a SKU without a skuId is kept here, whereas the goods card shape
   * drops it. Only the three prices are checked.
   */
  itemSkuDtos?: {
    price?: number | string;
    membershipPrice?: number | string;
    referencePrice?: number | string;
  }[];
};

// The top goods come as a plain list, not a page.
const topGoods: Shape<TopGoods | undefined> = keyed('id', {
  itemName: text,
  mainGraph: text,
  itemType: num,
  stock: num,
  onShelf: num,
  isDelete: num,
  savedPrice: money,
  // A boolean stays as it is and a number or numeric text becomes a number; any other kind is
  // removed.
  isActivityItem: (value: unknown) => bool(value) ?? num(value),
  activityItemPrice: money,
  price: money,
  itemSkuDtos: list(record({ price: money, membershipPrice: money, referencePrice: money })),
});

/**
 * Paging goes into the address, yet the result is a bare list: there is no total to tell whether
 * more goods follow, and a result that is not a list gives [].
 */
export function selectItemTopTenPage({ pageNum, pageSize }: PageQuery) {
  return shaped(
    list(topGoods),
    fetch(
      `/zuvo-mall/app/marketing/relation/selectItemTopTen?${pageQuery({ pageNum, pageSize })}`,
      {
        method: 'POST',
        body: {},
      },
    ),
  );
}
