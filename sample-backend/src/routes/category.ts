/*
 * Serves the category menu and the goods under one category. Categories hold only goods ids, which
 * are joined with the goods list on each request. Both routes set auth to false.
 */
import { fail, ok, type Route } from '../types';
import { allGoods, goodsCard } from './goods';

type SubCategory = { id: number; marketingName: string; goodsIds: number[] };
type Category = { id: number; marketingName: string; children: SubCategory[] };

const RELATION = '/zuvo-mall/app/marketing/relation';

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${RELATION}/selectAllLevelTwo`,
    auth: false,
    handler: (ctx) =>
      ok((ctx.db.categories as Category[]).map(({ id, marketingName }) => ({ id, marketingName }))),
  },
  {
    method: 'POST',
    path: `${RELATION}/selectItemOne`,
    auth: false,
    handler: (ctx) => {
      const id = Number(ctx.body?.id);
      // A missing or non-numeric id is told apart from a well-formed id that no category has.
      if (!Number.isInteger(id)) return fail('参数错误');
      const category = (ctx.db.categories as Category[]).find((c) => c.id === id);
      if (!category) return fail('分类不存在');
      // Cards follow the order of this list, not of goodsIds, and an id without a matching product
      // gives no card.
      const goods = allGoods(ctx.db);
      return ok(
        category.children.map(({ id: childId, marketingName, goodsIds }) => ({
          id: childId,
          marketingName,
          itemDto: goods.filter((g) => goodsIds.includes(g.id)).map((g) => goodsCard(ctx, g)),
        })),
      );
    },
  },
];
