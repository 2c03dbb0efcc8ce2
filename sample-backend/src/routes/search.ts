/*
 * Filters the goods list by keyword and area, and keeps the members' recent search keywords in
 * db.searchHistory. The list is open to guests and works out the member from the token itself,
 * while the history routes rely on ctx.memberId. New keywords from the list and from the record
 * route both go through remember, which replaces repeats and trims the member's rows.
 */
import { nextId } from '../db';
import { fail, ok, page, type Ctx, type Route } from '../types';
import { allGoods, dateTime, goodsCard } from './goods';

type HistoryRow = { id: number; memberId: number; keyword: string; searchTime: string };
type Area = { areaId: string; goodsIds: number[] };

const HISTORY = '/zuvo-user/app/searchHistory/recent';
const MAX_KEYWORD = 50;
const KEPT_PER_MEMBER = 50;

const history = (ctx: Ctx) => ctx.db.searchHistory as HistoryRow[];

/** The goods list is open to guests; a signed-in member's searches also go into their history. */
function signedInMember(ctx: Ctx): number {
  // The server leaves ctx.memberId at 0 on a route with auth set to false, so the token has to be
  // looked up here.
  const token = String(ctx.req.headers.authorization ?? '').replace(/^Bearer /, '');
  // 0 stands for a guest and, being falsy, stops the caller from recording the search.
  return ctx.db.tokens[token] ?? 0;
}

/** A repeated keyword moves to the top; a member keeps only their latest searches. */
function remember(ctx: Ctx, memberId: number, keyword: string, searchTime: string) {
  // Only this member's row with exactly the same keyword goes, so "Tea" and "tea" stay two
  // entries.
  const rows = history(ctx).filter((r) => !(r.memberId === memberId && r.keyword === keyword));
  rows.push({ id: nextId(history(ctx)), memberId, keyword, searchTime });
  // Times are compared as text, which gives the order in time when the strings share one
  // year-first format.
  const own = rows
    .filter((r) => r.memberId === memberId)
    .sort((a, b) => b.searchTime.localeCompare(a.searchTime));
  // With 51 rows the oldest one lands here. The set holds the row objects themselves, so other
  // members' rows are untouched.
  const dropped = new Set(own.slice(KEPT_PER_MEMBER));
  ctx.db.searchHistory = rows.filter((r) => !dropped.has(r));
}

const now = () => dateTime(Date.now());

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-mall/app/item/select/page/list',
    auth: false,
    handler: (ctx) => {
      const { itemName, provenance, flag } = ctx.body ?? {};
      // Lower case serves the matching only; the history gets the trimmed keyword in the member's
      // own spelling.
      const keyword = typeof itemName === 'string' ? itemName.trim().toLowerCase() : '';
      let goods = allGoods(ctx.db).filter((g) => g.isDelete !== 1);
      if (keyword) goods = goods.filter((g) => g.itemName.toLowerCase().includes(keyword));
      if (provenance !== undefined) {
        const area = (ctx.db.selection.areas as Area[]).find(
          (a) => Number(a.areaId) === Number(provenance),
        );
        // An unknown area gives an empty set and so an empty list, whereas leaving provenance out
        // skips this filter.
        const ids = new Set(area?.goodsIds ?? []);
        goods = goods.filter((g) => ids.has(g.id));
      }
      const memberId = signedInMember(ctx);
      if (flag === true && keyword && memberId) remember(ctx, memberId, itemName.trim(), now());
      return ok(
        page(
          goods.map((g) => goodsCard(ctx, g)),
          ctx.query,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: `${HISTORY}/getHistory`,
    handler: (ctx) =>
      ok(
        history(ctx)
          .filter((row) => row.memberId === ctx.memberId)
          .sort((a, b) => b.searchTime.localeCompare(a.searchTime))
          .map(({ id, keyword }) => ({ id, keyword })),
      ),
  },
  {
    method: 'POST',
    path: `${HISTORY}/delete`,
    handler: (ctx) => {
      // Clears the member's whole history by replacing the array; nothing from the request body is
      // used.
      ctx.db.searchHistory = history(ctx).filter((row) => row.memberId !== ctx.memberId);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: `${HISTORY}/record`,
    handler: (ctx) => {
      const entries = (ctx.body as { recentEntities?: unknown } | null)?.recentEntities;
      if (!Array.isArray(entries)) return fail('参数错误');
      for (const entry of entries) {
        const keyword = typeof entry?.keyword === 'string' ? entry.keyword.trim() : '';
        // An unusable entry is skipped, so it does not fail the rest of the batch.
        if (!keyword || keyword.length > MAX_KEYWORD) continue;
        // A time sent with the entry is kept, so a search made earlier takes its place by that
        // time.
        const searchTime = typeof entry.searchTime === 'string' ? entry.searchTime : now();
        remember(ctx, ctx.memberId, keyword, searchTime);
      }
      return ok(null);
    },
  },
];
