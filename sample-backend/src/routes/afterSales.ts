/*
 * Lets a member apply for after-sales service, page through the requests, withdraw one and enter a
 * return waybill. Each record lives in its order's afterServices, while the order and its items
 * carry states of their own, so applying and withdrawing must change all three together. Approval
 * comes from fulfilment.ts, which turns status -1 into 1; a waybill is accepted only from then on.
 */
import { nextId } from '../db';
import { fail, ok, page, type Ctx, type Route } from '../types';

import { dateTime, withOrigin } from './goods';
import {
  allOrders,
  ORDER_STATUS,
  ownAfterServices,
  ownOrder,
  REMARK_MAX,
  type AfterService,
  type OrderRecord,
} from './order';

/**
 * A record stores item ids only, so the items are joined from the order on each read. They are
 * copied before the origin is added, which keeps the stored mainGraph unchanged.
 */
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

function serviceApply(ctx: Ctx) {
  const body = ctx.body ?? {};
  const order = ownOrder(ctx, body.orderId ?? body.id);
  // The id and the order number must both match; a deleted order counts as missing.
  if (!order || order.deleted || order.orderNumber !== body.orderNumber) return fail('订单不存在');
  const type = Number(body.afterServiceType);
  if (![1, 2, 3].includes(type)) return fail('请选择售后类型');
  const shipped = [ORDER_STATUS.waitReceive, ORDER_STATUS.completed] as number[];
  // Type 1 is a refund without a return and needs an order still waiting to ship. The other two
  // types need one that has shipped or completed.
  if (type === 1 && order.orderStatus !== ORDER_STATUS.waitShip)
    return fail('订单已发货，请选择退货退款');
  if (type !== 1 && !shipped.includes(order.orderStatus)) return fail('订单未发货，请选择仅退款');
  const itemIds: number[] = Array.isArray(body.itemIds) ? body.itemIds.map(Number) : [];
  const items = order.items.filter((item) => itemIds.includes(item.id));
  // Unknown ids make the counts differ: with only item 11 in the order, [11, 99] finds one item
  // for two ids and fails, while [11, 11] collapses to one and passes. An empty or absent list
  // fails too.
  if (!items.length || items.length !== new Set(itemIds).size) return fail('请选择售后商品');
  if (items.some((item) => item.afterSaleStatus)) return fail('商品已申请售后');
  // Ids are numbered across the orders of all members, because cancel and the waybill route find a
  // record by its id alone.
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
  // State 1 makes refundHeld in fulfilment.ts keep a paid order from shipping.
  order.afterSaleStatus = 1;
  return ok(null, '申请成功');
}

const AFTER_SALES = '/zuvo-mall/app/after/service/record';

export const routes: Route[] = [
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
      // Only a pending (-1) or approved (1) request can be withdrawn. Status 6 is in neither
      // group, so a second cancel is refused.
      if (![-1, 1].includes(record.status)) return fail('当前售后状态不可撤销');
      record.status = 6;
      // Back at 0, these items pass the check in serviceApply and can be applied for again.
      order.items
        .filter((item) => record.itemIds.includes(item.id))
        .forEach((item) => (item.afterSaleStatus = 0));
      // State 3 is not held by refundHeld, so a paid order still waiting to ship can move on.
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
      // Without an id, the first approved return lacking a waybill is taken. With an id, a waybill
      // entered earlier can be replaced.
      const found =
        ctx.body?.id === undefined
          ? awaiting.find(({ record }) => !record.returnOrderNumber)
          : awaiting.find(({ record }) => record.id === Number(ctx.body.id));
      if (!found) return fail('没有待填写单号的售后');
      found.record.returnOrderNumber = waybill;
      return ok(null, '提交成功');
    },
  },
];
