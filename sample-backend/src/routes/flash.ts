import { fail, ok, page, type Ctx, type Route } from '../types';
import { allGoods, parseTime, withOrigin, type Goods } from './goods';

type Activity = {
  id: number;
  activityName: string;
  status: number;
  activityStartTime: string;
  activityEndTime: string;
  activityItemList: { itemId: number; stockTotal: number }[];
};

const NOT_STARTED = 0;
const ON_SALE = 1;
const ENDED = 2;

function statusOf(activity: Activity): number {
  const now = Date.now();
  if (now < parseTime(activity.activityStartTime)) return NOT_STARTED;
  return now < parseTime(activity.activityEndTime) ? ON_SALE : ENDED;
}

/** The goods of one activity; the activity itself is held by each of its goods. */
function activityGoods(ctx: Ctx, activityId: number): { goods: Goods; activity: Activity }[] {
  return allGoods(ctx.db)
    .filter((g) => g.isActivityItem && g.activityDto?.id === activityId && g.isDelete !== 1)
    .map((goods) => ({ goods, activity: goods.activityDto as Activity }));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-mall/app/activity/item/select/page/list',
    auth: false,
    handler: (ctx) => {
      const activityId = Number(ctx.body?.activityId);
      if (!Number.isInteger(activityId)) return fail('活动不存在');
      const rows = activityGoods(ctx, activityId).map(({ goods, activity }) => ({
        id: activity.id * 1000 + goods.id,
        activityId: activity.id,
        activityItemId: goods.id,
        itemName: goods.itemName,
        mainGraph: withOrigin(ctx, goods.mainGraph),
        activityStatus: statusOf(activity),
        activityStartTime: activity.activityStartTime,
        stockTotal: activity.activityItemList.find((i) => i.itemId === goods.id)?.stockTotal ?? 0,
        activityItemPrice: goods.activityItemPrice,
        price: goods.price,
      }));
      return ok(page(rows, ctx.query));
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/activity/details',
    auth: false,
    handler: (ctx) => {
      const listed = activityGoods(ctx, Number(ctx.query.id));
      if (!listed.length) return fail('活动不存在');
      const { activityItemList: _items, ...activity } = listed[0].activity;
      return ok({
        ...activity,
        activityStatus: statusOf(listed[0].activity),
        itemCount: listed.length,
      });
    },
  },
];
