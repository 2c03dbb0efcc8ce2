/*
 * Looks up the selection data at two levels: agents by their level, and areas by their parentId.
 * Both routes refuse a value that does not convert to an integer, while an integer that matches
 * nothing gives an empty list.
 */
import { fail, ok, type Ctx, type Route } from '../types';
import { withOrigin } from './goods';

type Agent = { id: number; level: number; shopName: string };
type Area = {
  id: number;
  parentId: number;
  areaId: string;
  shopName: string;
  videos: string;
  goodsIds: number[];
};

const AREA = '/zuvo-user/app/agent/select/area';

const selection = (ctx: Ctx) => ctx.db.selection as { agents: Agent[]; areas: Area[] };

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${AREA}/selectAreaClassAagent`,
    handler: (ctx) => {
      // A numeric string such as "2" converts and passes; a missing value becomes NaN and is
      // refused.
      const level = Number(ctx.body?.level);
      if (!Number.isInteger(level)) return fail('参数错误');
      return ok(selection(ctx).agents.filter((a) => a.level === level));
    },
  },
  {
    method: 'POST',
    path: `${AREA}/selectAreaClassBagent`,
    handler: (ctx) => {
      const id = Number(ctx.body?.id);
      if (!Number.isInteger(id)) return fail('参数错误');
      // videos is one comma-separated string, so it is split, mapped through withOrigin piece by
      // piece and joined again. Empty pieces are dropped: "a.mp4,,b.mp4" gives two addresses.
      return ok(
        selection(ctx)
          .areas.filter((a) => a.parentId === id)
          .map(({ parentId: _parent, goodsIds: _goods, ...area }) => ({
            ...area,
            videos: area.videos
              .split(',')
              .filter(Boolean)
              .map((v) => withOrigin(ctx, v))
              .join(','),
          })),
      );
    },
  },
];
