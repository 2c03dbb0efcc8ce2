/** Why goods cannot be bought; every screen that refuses or marks goods asks this one rule. */
export type Unavailable = 'soldOut' | 'offShelf' | 'deleted';

export type SaleFields = {
  stock?: number | null;
  onShelf?: number | null;
  isDelete?: number | null;
};

const HOLDS: Record<Unavailable, (goods: SaleFields) => boolean> = {
  soldOut: (goods) => goods.stock === 0,
  offShelf: (goods) => goods.onShelf === 0,
  deleted: (goods) => goods.isDelete === 1,
};

/** Goods cards, the cart and the detail's notice name a sold-out state first. */
export const SOLD_OUT_FIRST: readonly Unavailable[] = ['soldOut', 'offShelf', 'deleted'];
/** The detail's purchase buttons and drawer actions name an off-shelf state first. */
export const OFF_SHELF_FIRST: readonly Unavailable[] = ['offShelf', 'soldOut', 'deleted'];

export const UNAVAILABLE_TEXT: Record<Unavailable, string> = {
  soldOut: '已售空',
  offShelf: '已下架',
  deleted: '已删除',
};

/** The first reason, in the given order, that holds for the goods; nothing when they are for sale. */
export function whyUnavailable(
  goods: SaleFields,
  order: readonly Unavailable[] = SOLD_OUT_FIRST,
): Unavailable | undefined {
  return order.find((reason) => HOLDS[reason](goods));
}

/** The pill text of a goods card or cart line, or nothing for goods on sale. */
export function unavailableLabel(goods: SaleFields): string | undefined {
  const reason = whyUnavailable(goods);
  return reason && UNAVAILABLE_TEXT[reason];
}
