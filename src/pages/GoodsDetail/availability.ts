import type { ItemDetail } from '@/models/goodInfoTypes';

const is = (value: unknown, n: number) =>
  value !== undefined && value !== null && value !== '' && Number(value) === n;

/** The flash sale's own stock; a missing list, entry or field means stock is left. */
export function activityStock(goods: ItemDetail): number | undefined {
  const entry = goods.activityDto?.activityItemList?.[0];
  if (!entry || !('stockTotal' in entry)) return undefined;
  const { stockTotal } = entry;
  return stockTotal === null || stockTotal === '' ? 0 : Number(stockTotal);
}

const activitySoldOut = (goods: ItemDetail) => !!goods.isActivityItem && activityStock(goods) === 0;

export function isUnavailable(goods: ItemDetail): boolean {
  return (
    is(goods.onShelf, 0) ||
    (is(goods.stock, 0) && !goods.isActivityItem) ||
    is(goods.isDelete, 1) ||
    activitySoldOut(goods)
  );
}

/** The notice over the bottom bar of unavailable goods. */
export function unavailableNotice(goods: ItemDetail): string | undefined {
  if (!isUnavailable(goods)) return undefined;
  if ((!goods.isActivityItem && is(goods.stock, 0)) || activitySoldOut(goods)) return '商品已售空';
  if (is(goods.onShelf, 0)) return '商品已下架';
  return '商品已删除';
}

/** Why a purchase button opens nothing, if it does not. */
export function purchaseRefusal(goods: ItemDetail): string | undefined {
  if (is(goods.onShelf, 0)) return '商品已下架';
  if (is(goods.stock, 0)) return '商品已售空';
  if (activitySoldOut(goods)) return '商品已售空';
  if (is(goods.isDelete, 1)) return '商品已删除';
  return undefined;
}

/** The first checks both drawer actions make. */
export function saleRefusal(goods: ItemDetail): string | undefined {
  if (is(goods.onShelf, 0)) return '商品已下架';
  if (is(goods.stock, 0)) return '商品已售空';
  if (is(goods.isDelete, 1)) return '商品已删除';
  return undefined;
}
