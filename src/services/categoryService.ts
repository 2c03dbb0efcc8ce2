import { itemSku, type ItemSkuDto } from '@/services/goodInfoService';
import type { Id } from '@/services/ids';
import { filled, keyed, list, money, num, shaped, text, type Shape } from '@/services/normalise';
import { fetch } from '@/services/utils';

/** The goods fields a category cell reads. */
export type CategoryGoods = {
  id: Id;
  mainGraph?: string;
  stock?: number;
  onShelf?: number;
  isDelete?: number;
  itemType?: number;
  itemName?: string;
  isActivityItem?: unknown;
  activityItemPrice?: number | string;
  price?: number | string;
  itemSkuDtos?: ItemSkuDto[];
};

/** A category of the column, or a sub-category with its goods. */
export type MarketingCategory = { id: Id; marketingName: string; itemDto: CategoryGoods[] };

export type CategoryGoodsQuery = { id: Id; groundType: 2; onShelf: 2 };

const RELATION = '/zuvo-mall/app/marketing/relation';

// Only goods with an id can open the goods detail.
const goods: Shape<CategoryGoods | undefined> = keyed('id', {
  mainGraph: text,
  stock: num,
  onShelf: num,
  isDelete: num,
  itemType: num,
  itemName: text,
  activityItemPrice: money,
  price: money,
  itemSkuDtos: list(itemSku),
});

const category: Shape<MarketingCategory | undefined> = keyed('id', {
  marketingName: filled(text, ''),
  itemDto: filled(list(goods), []),
});

export function selectAllLevelTwo() {
  return shaped(list(category), fetch(`${RELATION}/selectAllLevelTwo`, { body: {} }));
}

export function getList(body: CategoryGoodsQuery) {
  return shaped(list(category), fetch(`${RELATION}/selectItemOne`, { body }));
}
