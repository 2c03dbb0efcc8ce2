/*
 * Keeps members' carts: listing, counting, adding, changing quantity, removing, and a last check
 * before checkout. A line stores the SKU id, the quantity and the price when added; names,
 * pictures, stock and current prices are looked up on each read. Adding and changing quantity
 * share one limit check, and settlement runs it again beside a price comparison to find lines that
 * have changed. Checkout calls removeLines once its orders are created.
 */
import { nextId, type Db } from '../db';
import { fail, ok, type Ctx, type Route } from '../types';

import { dateTime, findSku, isOnSale, withOrigin, type Goods, type Sku } from './goods';

const CART = '/zuvo-mall/app/shopping/cart/goods';

export type CartRecord = {
  id: number;
  memberId: number;
  goodsId: number;
  /**
   * Holds the SKU id: create stores sku.skuId here, and findSku looks the line up by it.
   */
  goodsSpecification: number;
  goodsAmount: number;
  /** The member price when the line was put in the cart; settlement reports a change. */
  addPrice: number;
  createTime: string;
};

function carts(db: Db): CartRecord[] {
  return db.carts;
}

/**
 * Filters into a new array of the same line objects. Changing a line's fields is therefore
 * lasting, but removing one has to go through removeLines.
 */
export function ownLines(ctx: Ctx): CartRecord[] {
  return carts(ctx.db).filter((line) => line.memberId === ctx.memberId);
}

/** Removes the member's lines with the given ids; returns how many went. */
export function removeLines(ctx: Ctx, ids: number[]): number {
  const before = carts(ctx.db).length;
  // Swaps in a new array instead of editing the old one, so code must call carts(db) again
  // afterwards rather than keep an earlier reference. Ids of other members' lines are ignored.
  ctx.db.carts = carts(ctx.db).filter(
    (line) => line.memberId !== ctx.memberId || !ids.includes(line.id),
  );
  return before - carts(ctx.db).length;
}

/**
 * A line whose SKU can't be found is still shown, so that the member can remove it: blank name,
 * stock 0, off the shelf, marked deleted, and priced at addPrice.
 */
function lineView(ctx: Ctx, line: CartRecord) {
  const found = findSku(ctx.db, line.goodsSpecification);
  const goods = found?.goods;
  const sku = found?.sku;
  return {
    id: line.id,
    goodsId: line.goodsId,
    goodsName: goods?.itemName ?? '',
    goodsSpecification: line.goodsSpecification,
    goodsSpecificationDetail: sku?.attributes.map((a) => a.value).join(' ') ?? '',
    goodsUnitPrice: sku?.membershipPrice ?? line.addPrice,
    goodsAmount: line.goodsAmount,
    mainGraph: withOrigin(ctx, sku?.imageUrl || goods?.mainGraph),
    itemType: goods?.itemType,
    stock: sku?.stock ?? 0,
    onShelf: goods?.onShelf ?? 0,
    isDelete: goods?.isDelete ?? 1,
  };
}

/**
 * Callers convert with Number first, so "2" passes, while NaN, 0, negatives and 1.5 do not.
 */
const isCount = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1;

/** Why this quantity of a SKU cannot be held in the cart, or nothing when it can. */
function amountProblem(goods: Goods, sku: Sku, amount: number): string | undefined {
  if (!isOnSale(goods)) return '商品已下架';
  if (amount > sku.stock) return '库存不足';
  // A userBuyCount of 0 means no limit; with a limit of 2, an amount of 3 is refused.
  if (goods.userBuyCount > 0 && amount > goods.userBuyCount) return `限购${goods.userBuyCount}件`;
  return undefined;
}

function hasChanged(ctx: Ctx, line: CartRecord): boolean {
  const found = findSku(ctx.db, line.goodsSpecification);
  if (!found) return true;
  const { goods, sku } = found;
  // A lower price counts as a change just as a higher one does: added at 20 and now 18, the line
  // is reported.
  return sku.membershipPrice !== line.addPrice || !!amountProblem(goods, sku, line.goodsAmount);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${CART}/select/all`,
    handler: (ctx) => ok(ownLines(ctx).map((line) => lineView(ctx, line))),
  },
  {
    method: 'POST',
    path: `${CART}/count`,
    handler: (ctx) => ok(ownLines(ctx).length),
  },
  {
    method: 'POST',
    path: `${CART}/create`,
    handler: (ctx) => {
      const { goodsId, goodsSpecification, goodsAmount } = ctx.body ?? {};
      const amount = Number(goodsAmount);
      const found = findSku(ctx.db, goodsSpecification);
      // The SKU decides the product; the goodsId sent along must agree with it.
      if (!found || found.goods.id !== Number(goodsId)) return fail('商品不存在');
      if (!isCount(amount)) return fail('数量错误');
      const { goods, sku } = found;
      const line = ownLines(ctx).find((l) => l.goodsSpecification === sku.skuId);
      // The limits apply to the combined quantity: with 2 in the cart, adding 3 is checked as 5.
      const total = (line?.goodsAmount ?? 0) + amount;
      const problem = amountProblem(goods, sku, total);
      if (problem) return fail(problem);
      if (line) {
        line.goodsAmount = total;
        // Adding again accepts today's price for the whole line, so settlement no longer reports
        // the earlier difference.
        line.addPrice = sku.membershipPrice;
      } else {
        carts(ctx.db).push({
          id: nextId(carts(ctx.db)),
          memberId: ctx.memberId,
          goodsId: goods.id,
          goodsSpecification: sku.skuId,
          goodsAmount: amount,
          addPrice: sku.membershipPrice,
          createTime: dateTime(Date.now()),
        });
      }
      return ok(null, '添加成功');
    },
  },
  {
    method: 'POST',
    path: `${CART}/addition/and/subtraction`,
    handler: (ctx) => {
      const amount = Number(ctx.body?.amount);
      const line = ownLines(ctx).find((l) => l.id === Number(ctx.body?.shoppingCartGoodsId));
      if (!line) return fail('购物车商品不存在');
      if (!isCount(amount)) return fail('数量不能小于1');
      const found = findSku(ctx.db, line.goodsSpecification);
      if (!found) return fail('商品不存在');
      const problem = amountProblem(found.goods, found.sku, amount);
      if (problem) return fail(problem);
      // Replaces the quantity instead of adding to it. addPrice stays as it was, so a price change
      // is still reported at settlement.
      line.goodsAmount = amount;
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: `${CART}/delete`,
    handler: (ctx) => {
      const ids = String(ctx.query.ids ?? '')
        .split(',')
        .map(Number)
        .filter(Number.isInteger);
      return removeLines(ctx, ids) ? ok(null, '删除成功') : fail('购物车商品不存在');
    },
  },
  {
    method: 'DELETE',
    path: `${CART}/clear`,
    handler: (ctx) => {
      // The count is ignored, so clearing an empty cart also succeeds.
      removeLines(
        ctx,
        ownLines(ctx).map((line) => line.id),
      );
      return ok(null, '清空成功');
    },
  },
  {
    method: 'POST',
    path: `${CART}/settlement`,
    handler: (ctx) => {
      if (!Array.isArray(ctx.body) || !ctx.body.length) return fail('请选择商品');
      const own = ownLines(ctx);
      const lines: CartRecord[] = [];
      // One id that is not in the member's cart fails the whole request, before any line is
      // compared.
      for (const entry of ctx.body) {
        const line = own.find((l) => l.id === Number(entry?.shoppingCartGoodsId));
        if (!line) return fail('购物车商品不存在');
        lines.push(line);
      }
      // Returns only the changed lines; an empty list means the selection still stands as it was
      // added.
      return ok(lines.filter((line) => hasChanged(ctx, line)).map((line) => lineView(ctx, line)));
    },
  },
];
