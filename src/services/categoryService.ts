import type { Id } from '@/services/ids';
import { fetch, type SkuPrice } from '@/services/utils';

/** The goods fields a category cell reads. */
export type CategoryGoods = {
  id?: Id | null;
  mainGraph?: string | null;
  stock?: number | null;
  onShelf?: number | null;
  isDelete?: number | null;
  itemType?: number | null;
  itemName?: string | null;
  isActivityItem?: unknown;
  activityItemPrice?: number | string | null;
  price?: number | string | null;
  itemSkuDtos?: SkuPrice[] | null;
};

/** A category of the column, or a sub-category with its goods. */
export type MarketingCategory = {
  id: Id;
  marketingName?: string;
  itemDto?: CategoryGoods[] | null;
};

export type CategoryGoodsQuery = { id: Id; groundType: 2; onShelf: 2 };

const RELATION = '/zuvo-mall/app/marketing/relation';

export function selectAllLevelTwo() {
  return fetch<MarketingCategory[]>(`${RELATION}/selectAllLevelTwo`, { body: {} });
}

export function getList(body: CategoryGoodsQuery) {
  return fetch<MarketingCategory[]>(`${RELATION}/selectItemOne`, { body });
}
