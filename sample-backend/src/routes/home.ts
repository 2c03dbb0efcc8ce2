import { ok, page, type Route } from '../types';
import { allGoods, goodsCard, withOrigin } from './goods';

type Banner = { id: number; type: number; category: number; path: string; jumpPath?: string };
type MarketingCategory = { id: number; marketingName: string; categoryIds: number[] };

function home(db: Record<string, any>): {
  banners: Banner[];
  marketingCategories: MarketingCategory[];
} {
  return db.home;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-mall/app/banner/select/all',
    handler: (ctx) => {
      const category = Number(ctx.body?.category) || 2;
      const list = home(ctx.db)
        .banners.filter((b) => b.category === category)
        .map(({ category: _category, ...b }) => ({ ...b, path: withOrigin(ctx, b.path) }));
      return ok(list);
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/marketing/relation/selectAllLevelOne',
    handler: (ctx) =>
      ok(home(ctx.db).marketingCategories.map(({ id, marketingName }) => ({ id, marketingName }))),
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/marketing/relation/selectItemTwo',
    handler: (ctx) => {
      const id = Number(ctx.body?.id ?? ctx.query.id);
      const category = home(ctx.db).marketingCategories.find((c) => c.id === id);
      const goods = category
        ? allGoods(ctx.db).filter((g) => category.categoryIds.includes(g.categoryId))
        : [];
      const query = {
        pageNum: String(ctx.body?.pageNum ?? ctx.query.pageNum ?? 1),
        pageSize: String(ctx.body?.pageSize ?? ctx.query.pageSize ?? 10),
      };
      const result = page(goods, query);
      return ok({ ...result, records: result.records.map((g) => goodsCard(ctx, g)) });
    },
  },
];
