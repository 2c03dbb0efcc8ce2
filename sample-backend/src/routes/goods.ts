import { nextId, type Db } from '../db';
import { fail, ok, type Ctx, type Route } from '../types';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export type Sku = {
  skuId: number;
  attributes: { attributeId: number; attributeName: string; value: string }[];
  stock: number;
  imageUrl: string;
  price: number;
  membershipPrice: number;
  referencePrice: number;
  activityPrice: number;
};

/** A flash-sale SKU: priced by `activityPrice`, with no member price of its own. */
export type FlashSku = Omit<Sku, 'membershipPrice'>;

export type Goods = Record<string, any> & {
  id: number;
  categoryId: number;
  itemName: string;
  itemType: number;
  onShelf: number;
  isDelete: number;
  itemSkuDtos: Sku[];
  activityItemSkuDtoList?: FlashSku[];
};

export type Coupon = Record<string, any> & {
  id: number;
  type: number;
  price: number;
  minimumConsumption: number;
  limitCount: number;
  categoryIds?: number[];
};

export type UserCoupon = {
  id: number;
  memberId: number;
  couponId: number;
  status: number;
  receiveTime: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text, the form the app shows and parses. */
export function dateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export const parseTime = (text: string) => new Date(text.replace(' ', 'T')).getTime();

export const money = (n: number) => Math.round(n * 100) / 100;

const prepared = new WeakSet<Db>();

/**
 * Flash-sale times are set relative to the moment the data is (re)loaded, so the running
 * sale is always running and the coming one always ahead.
 */
function prepare(db: Db): Db {
  if (prepared.has(db)) return db;
  prepared.add(db);
  const now = Date.now();
  for (const goods of db.goods as Goods[]) {
    const activity = goods.activityDto;
    if (!activity) continue;
    const running = activity.status !== 0;
    activity.activityStartTime = dateTime(running ? now - 2 * HOUR : now + 2 * HOUR);
    activity.activityEndTime = dateTime(now + (running ? 22 : 26) * HOUR);
  }
  return db;
}

export function allGoods(db: Db): Goods[] {
  return prepare(db).goods as Goods[];
}

export function goodsById(db: Db, id: unknown): Goods | undefined {
  return allGoods(db).find((g) => g.id === Number(id));
}

export function findSku(db: Db, skuId: unknown): { goods: Goods; sku: Sku } | undefined {
  for (const goods of allGoods(db)) {
    const sku = goods.itemSkuDtos.find((s) => s.skuId === Number(skuId));
    if (sku) return { goods, sku };
  }
  return undefined;
}

export function isOnSale(goods: Goods): boolean {
  return goods.onShelf !== 0 && goods.isDelete !== 1;
}

/** The running flash sale of a goods item with the given activity id, if any. */
export function runningActivity(goods: Goods, activityId: unknown) {
  const activity = goods.activityDto;
  if (!goods.isActivityItem || !activity || activity.id !== Number(activityId)) return undefined;
  const now = Date.now();
  const running =
    parseTime(activity.activityStartTime) <= now && now < parseTime(activity.activityEndTime);
  return running ? activity : undefined;
}

/** The price a member pays for one piece: the flash-sale price while its sale runs. */
export function unitPrice(goods: Goods, sku: Sku, activityId?: unknown): number {
  if (activityId !== undefined && runningActivity(goods, activityId)) {
    const flash = goods.activityItemSkuDtoList?.find((s) => s.skuId === sku.skuId);
    if (flash?.activityPrice) return flash.activityPrice;
  }
  return sku.membershipPrice;
}

/** Pictures are stored as paths of this server's assets; the app gets full addresses. */
export function withOrigin(ctx: Ctx, url: unknown): unknown {
  return typeof url === 'string' && url.startsWith('/') ? `${ctx.origin}${url}` : url;
}

function skuView<T extends FlashSku>(ctx: Ctx, sku: T): T {
  return { ...sku, imageUrl: withOrigin(ctx, sku.imageUrl) as string };
}

/** The goods entry of the lists (home categories, top ten, search …). */
export function goodsCard(ctx: Ctx, goods: Goods) {
  const { id, itemName, stock, onShelf, isDelete, itemType, savedPrice, price } = goods;
  return {
    id,
    itemName,
    mainGraph: withOrigin(ctx, goods.mainGraph),
    stock,
    onShelf,
    isDelete,
    itemType,
    savedPrice,
    isActivityItem: goods.isActivityItem,
    activityItemPrice: goods.activityItemPrice,
    price,
    itemSkuDtos: goods.itemSkuDtos.map((s) => skuView(ctx, s)),
  };
}

export function goodsDetail(ctx: Ctx, goods: Goods) {
  const { undeliverableProvinceCodes: _codes, categoryId: _category, ...rest } = goods;
  const activity = goods.activityDto;
  const now = Date.now();
  return {
    ...rest,
    mainGraph: withOrigin(ctx, goods.mainGraph),
    mainGraphs: (goods.mainGraphs ?? []).map((p: { path: string }) => ({
      path: withOrigin(ctx, p.path),
    })),
    itemImageDtoList: (goods.itemImageDtoList ?? []).map((p: { path: string }) => ({
      path: withOrigin(ctx, p.path),
    })),
    itemSkuDtos: goods.itemSkuDtos.map((s) => skuView(ctx, s)),
    ...(goods.activityItemSkuDtoList && {
      activityItemSkuDtoList: goods.activityItemSkuDtoList.map((s) => skuView(ctx, s)),
    }),
    ...(activity && {
      activityDto: {
        ...activity,
        status: parseTime(activity.activityStartTime) <= now ? 1 : 0,
      },
    }),
  };
}

function couponData(db: Db): { coupons: Coupon[]; userCoupons: UserCoupon[] } {
  return db.coupons;
}

export function couponAppliesTo(coupon: Coupon, goods: Goods): boolean {
  return !coupon.categoryIds?.length || coupon.categoryIds.includes(goods.categoryId);
}

export function couponById(db: Db, id: number): Coupon | undefined {
  return couponData(db).coupons.find((c) => c.id === id);
}

/** The member's claimed coupons that are not used yet. */
export function unusedUserCoupons(db: Db, memberId: number): UserCoupon[] {
  return couponData(db).userCoupons.filter((u) => u.memberId === memberId && u.status === 0);
}

export function userCouponById(db: Db, id: unknown): UserCoupon | undefined {
  return couponData(db).userCoupons.find((u) => u.id === Number(id));
}

/** What a member sees of a coupon; `rules` (who may use it) stay on the server. */
export function couponView(coupon: Coupon) {
  const { categoryIds: _categories, ...rest } = coupon;
  return rest;
}

function received(db: Db, memberId: number, couponId: number): number {
  return couponData(db).userCoupons.filter(
    (u) => u.memberId === memberId && u.couponId === couponId,
  ).length;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zuvo-mall/app/item/details',
    handler: (ctx) => {
      const goods = goodsById(ctx.db, ctx.query.id);
      return goods ? ok(goodsDetail(ctx, goods)) : fail('商品不存在');
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/coupon/select/all',
    handler: (ctx) => {
      const goods = goodsById(ctx.db, ctx.query.id);
      if (!goods) return fail('商品不存在');
      const list = couponData(ctx.db)
        .coupons.filter((c) => couponAppliesTo(c, goods))
        .map((c) => ({ ...couponView(c), userReceiveCount: received(ctx.db, ctx.memberId, c.id) }));
      return ok(list);
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/coupon/user/create',
    handler: (ctx) => {
      const coupon = couponById(ctx.db, Number(ctx.body?.couponId));
      if (!coupon) return fail('优惠券不存在');
      if (received(ctx.db, ctx.memberId, coupon.id) >= coupon.limitCount)
        return fail('已达领取上限');
      const { userCoupons } = couponData(ctx.db);
      userCoupons.push({
        id: nextId(userCoupons),
        memberId: ctx.memberId,
        couponId: coupon.id,
        status: 0,
        receiveTime: dateTime(Date.now()),
      });
      return ok(null, '领取成功');
    },
  },
  {
    method: 'GET',
    path: '/zuvo-user/wx/login/miniprogramByItemCode/:itemId',
    handler: (ctx) =>
      goodsById(ctx.db, ctx.params.itemId)
        ? ok(withOrigin(ctx, '/assets/goods/mini-program-code.png'))
        : fail('商品不存在'),
  },
];
