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

type ListedActivity = {
  id: number;
  activityStartTime: string;
  activityEndTime: string;
  items: { itemId: number; stockTotal: number; activityItemPrice: number }[];
};

/** Activities kept apart from the goods: shown in the flash-sale list only. */
function listedRows(ctx: Ctx, activityId: number) {
  const activity = (ctx.db.flashSales.activities as ListedActivity[]).find(
    (a) => a.id === activityId,
  );
  if (!activity) return [];
  const status = statusOf(activity as unknown as Activity);
  return activity.items.flatMap(({ itemId, stockTotal, activityItemPrice }) => {
    const goods = allGoods(ctx.db).find((g) => g.id === itemId && g.isDelete !== 1);
    if (!goods) return [];
    return [
      {
        id: activity.id * 1000 + goods.id,
        activityId: activity.id,
        activityItemId: goods.id,
        itemName: goods.itemName,
        mainGraph: withOrigin(ctx, goods.mainGraph),
        activityStatus: status,
        activityStartTime: activity.activityStartTime,
        stockTotal,
        activityItemPrice,
        price: goods.price,
      },
    ];
  });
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
      return ok(page([...rows, ...listedRows(ctx, activityId)], ctx.query));
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/activity/details',
    auth: false,
    handler: (ctx) => {
      const found = activityGoods(ctx, Number(ctx.query.id))[0];
      if (!found) return fail('活动不存在');
      const { activityItemList, ...activity } = found.activity;
      return ok({
        ...activity,
        activityStatus: statusOf(found.activity),
        itemCount: activityItemList.length,
      });
    },
  },
];
