import { goodsCard, type GoodsCard } from '@/services/goodInfoService';
import type { Id } from '@/services/ids';
import { filled, keyed, list, shaped, text, type Shape } from '@/services/normalise';
import { fetch } from '@/services/utils';

/** The goods of a category cell are goods cards. */
export type CategoryGoods = GoodsCard;

/** A category of the column, or a sub-category with its goods. */
export type MarketingCategory = { id: Id; marketingName: string; itemDto: CategoryGoods[] };

export type CategoryGoodsQuery = { id: Id; groundType: 2; onShelf: 2 };

const RELATION = '/zuvo-mall/app/marketing/relation';

const category: Shape<MarketingCategory | undefined> = keyed('id', {
  marketingName: filled(text, ''),
  itemDto: filled(list(goodsCard), []),
});

export function selectAllLevelTwo() {
  return shaped(list(category), fetch(`${RELATION}/selectAllLevelTwo`, { body: {} }));
}

export function getList(body: CategoryGoodsQuery) {
  return shaped(list(category), fetch(`${RELATION}/selectItemOne`, { body }));
}
