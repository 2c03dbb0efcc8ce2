/*
 * Answers two questions from the logistics rows held in memory: which parcels an order has, and
 * what the trace of a waybill is. Both handlers go through ownOrder, which matches the signed-in
 * member and brings the order up to date, so someone else's order gets the same answer as one that
 * does not exist.
 */
import { fail, ok, type Ctx, type Route } from '../types';
import { withOrigin } from './goods';
import { ownOrder } from './order';

type TraceEntry = { status: string; time: string; context: string };
type LogisticsPackage = {
  id: number;
  orderId: number;
  logisticsCompany: string | null;
  trackingNumber: string | null;
  items: { itemId: number; mainGraph: string; amount: number }[];
  traces: TraceEntry[];
};

const packages = (ctx: Ctx) => ctx.db.logistics as LogisticsPackage[];

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zuvo-mall/app/order/logistics/select/list',
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.id);
      if (!order) return fail('订单不存在');
      return ok(
        packages(ctx)
          .filter((p) => p.orderId === order.id)
          .map(({ traces: _traces, orderId: _order, ...rest }) => ({
            ...rest,
            items: rest.items.map((item) => ({
              ...item,
              mainGraph: withOrigin(ctx, item.mainGraph),
            })),
          })),
      );
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/logistics/trace/trace',
    handler: (ctx) => {
      // A num that is missing, empty or not a string matches no parcel, so a package whose
      // trackingNumber is still null cannot be picked by accident.
      const num = ctx.body?.num;
      const found = packages(ctx).find(
        (p) => typeof num === 'string' && num !== '' && p.trackingNumber === num,
      );
      // A waybill is traced only for the member whose order it carries.
      if (!found || !ownOrder(ctx, found.orderId)) return fail('暂无物流信息');
      return ok({ num, com: found.logisticsCompany, data: found.traces });
    },
  },
];
